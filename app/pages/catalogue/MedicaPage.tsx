/*
 * Hosts the catalogue tabs under a search box. The page keeps the type of the shown tab, which the
 * search box passes on to the search page, and a count per tab that goes down as `shownCount`.
 * Raising a count is how a tab is told to load again, so the page itself requests nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { SearchEntryBox } from '../../components/search/SearchEntryBox';
import { TabbedPager } from '../../components/TabbedPager';
import { BasePage, type BasePageProps } from '../BasePage';
import { Tools } from '../../utils/Tools';
import CatalogueTab from './CatalogueTab';
import { CATALOGUE_TABS } from './catalogueTabs';

interface State {
  /** The catalogue type of the tab shown. */
  selectIndex: 1 | 2;
  /** How often each tab has become the shown one. */
  shownCounts: [number, number];
}

const LABELS = CATALOGUE_TABS.map(t => t.label);

/** The catalogue of instruments and medicines: a search box and one tab per catalogue. */
export class MedicaPage extends BasePage<BasePageProps, State> {
  /**
   * Counts start at 0 because each tab loads once on mounting without being told.
   */
  state: State = { selectIndex: 1, shownCounts: [0, 0] };

  private readonly onTab = (position: number) => {
    // A position without a catalogue changes nothing.
    const tab = CATALOGUE_TABS[position];
    if (!tab) {
      return;
    }
    this.setState(s => {
      // Copied, so the previous state is not altered. From [0, 0], choosing position 1 gives [0,
      // 1]: only that tab sees its count change and reloads.
      const shownCounts: [number, number] = [...s.shownCounts];
      shownCounts[position] = (shownCounts[position] ?? 0) + 1;
      return { selectIndex: tab.type, shownCounts };
    });
  };

  render() {
    return (
      <View style={styles.screen}>
        <FBNavigatorBar
          titleView={
            <SearchEntryBox
              text="请输入搜索关键词"
              onPress={() => Tools.navigateTo('InstruAndMedic', { type: this.state.selectIndex })}
            />
          }
        />
        <TabbedPager
          titles={LABELS}
          swipeEnabled={false}
          onChangeTab={this.onTab}
          testID="catalogue-tabs"
        >
          {CATALOGUE_TABS.map((member, position) => (
            <View key={member.label} style={styles.page}>
              <CatalogueTab member={member} shownCount={this.state.shownCounts[position] ?? 0} />
            </View>
          ))}
        </TabbedPager>
      </View>
    );
  }
}

export default MedicaPage;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1 },
});

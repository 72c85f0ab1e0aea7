import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { SearchEntryBox } from '../../components/search/SearchEntryBox';
import { SegmentedBar } from '../../components/SegmentedBar';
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
  state: State = { selectIndex: 1, shownCounts: [0, 0] };

  private readonly onTab = (position: number) => {
    const tab = CATALOGUE_TABS[position];
    if (!tab) {
      return;
    }
    this.setState(s => {
      const shownCounts: [number, number] = [...s.shownCounts];
      shownCounts[position] = (shownCounts[position] ?? 0) + 1;
      return { selectIndex: tab.type, shownCounts };
    });
  };

  render() {
    const shown = this.state.selectIndex - 1;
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
        <SegmentedBar
          titles={LABELS}
          index={shown}
          onChange={this.onTab}
          activeColor="#5F5ECF"
          style={styles.tabBar}
          testID="catalogue-tabs"
        />
        <View style={styles.pages}>
          {CATALOGUE_TABS.map((member, position) => (
            <View
              key={member.label}
              style={[styles.page, position === shown ? null : styles.hidden]}
            >
              <CatalogueTab member={member} shownCount={this.state.shownCounts[position] ?? 0} />
            </View>
          ))}
        </View>
      </View>
    );
  }
}

export default MedicaPage;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  tabBar: { flexGrow: 0, height: 44 },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});

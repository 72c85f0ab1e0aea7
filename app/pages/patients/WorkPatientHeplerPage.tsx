/*
 * Puts the own and the assisted patient lists into two tabs under one title bar. The page keeps
 * the current tab number, which the title bar asks for as its search mode.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TabbedPager } from '../../components/TabbedPager';
import { BasePage, type BasePageProps } from '../BasePage';
import AssistedPatientList from './AssistedPatientList';
import { MyPatientList } from './MyPatientList';
import { PatientTitleBar } from './PatientTitleBar';

/**
 * The order must match the pager's children, since the tab index doubles as the search mode: 0
 * own, 1 assisted.
 */
const TABS = ['患者管理', '协助管理'] as const;

/** The patient container of a doctor who assists others: own and assisted patients. */
class WorkPatientHeplerPage extends BasePage<BasePageProps, { tab: number }> {
  state = { tab: 0 };

  private changeTab = (tab: number) => this.setState({ tab });

  /**
   * A function rather than a number, so the tab is read when it is asked for.
   */
  private searchMode = () => this.state.tab;

  render() {
    return (
      <View style={styles.page}>
        <PatientTitleBar searchMode={this.searchMode} />
        <TabbedPager
          titles={TABS}
          scrollingBar
          swipeEnabled={false}
          onChangeTab={this.changeTab}
          style={styles.pager}
        >
          <MyPatientList />
          <AssistedPatientList />
        </TabbedPager>
      </View>
    );
  }
}

export default WorkPatientHeplerPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  pager: { flex: 1 },
});

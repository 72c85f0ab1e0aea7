/*
 * Shows an assistant's share of the doctor team's income, grouped by year with one line per month.
 * The list's fetch dispatches an effect, and the result comes back through the store as the years
 * prop, which feeds both the list rows and the summary card on top. Server values pass through the
 * shape helpers before they are drawn.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { FetchSuccess } from '../../components/listview/ListView';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { asRecord, asRecordList, stringOf } from '../../utils/shapes';
import { BasePage, type BasePageProps } from '../BasePage';
import { EarningsBar } from './parts/EarningsBar';
import { EarningsList } from './parts/EarningsList';
import { goBackWith } from './parts/handBack';
import { SummaryCard } from './parts/SummaryCard';
import { TeamLine } from './parts/TeamLine';
import { YearGroup, yearStyles } from './parts/YearGroup';

type Row = Record<string, unknown>;

interface Props extends BasePageProps {
  dispatch: Dispatch;
  years: unknown[];
  doctorName: unknown;
  dateRange: unknown;
}

/** An assistant's amounts from its doctor team's distribution, month by month. */
class AssistantRevenueRatePage extends BasePage<Props> {
  /**
   * The page number is ignored because the whole list arrives in one request, matching
   * pagination={false}. The years are read inside the callback, after the effect has finished;
   * taking them before the dispatch would hand the list the old value.
   */
  private readonly onFetch = (_page: number, success: FetchSuccess) => {
    runEffect(this.props.dispatch, {
      type: 'my/assistantIncomeDistributionList',
      payload: {},
    }).then(() => success(this.props.years));
  };

  /**
   * A year without a usable month list draws its heading with no lines. The index in the key keeps
   * two entries for the same month apart: month 3 at positions 0 and 1 gives "3-0" and "3-1".
   */
  private readonly renderItem = ({ item }: { item: Row }) => (
    <YearGroup year={stringOf(item.year)}>
      {(asRecordList(item.incomeDistribution) ?? []).map((month, i) => (
        <View key={`${stringOf(month.month)}-${i}`} style={yearStyles.line}>
          <View style={yearStyles.lineText}>
            <Text style={styles.label}>收益金额</Text>
            <Text style={styles.when}>{`${stringOf(month.year)}年${stringOf(month.month)}月`}</Text>
          </View>
          <Text style={styles.amount}>{`¥${stringOf(month.incomeAmount)}`}</Text>
        </View>
      ))}
    </YearGroup>
  );

  render() {
    // The card takes the first month of the first year, so the order of the list decides which
    // amount is shown. With no years loaded the optional chaining yields undefined, and an amount
    // that comes out empty is shown as 0.00.
    const firstYear = asRecord(this.props.years[0]);
    const firstMonth = asRecordList(firstYear?.incomeDistribution)?.[0];
    const amount = stringOf(firstMonth?.incomeAmount);
    return (
      <View style={styles.screen}>
        <EarningsBar title="团队收益分配" onBack={() => goBackWith(this.routeData)} />
        <SummaryCard
          caption={`统计周期 ${stringOf(this.props.dateRange)}`}
          amount={amount === '' ? '0.00' : amount}
          label="本月收益(元)"
        />
        <TeamLine text={`${stringOf(this.props.doctorName)}医生团队`} />
        <EarningsList<Row>
          onFetch={this.onFetch}
          renderItem={this.renderItem}
          pagination={false}
          emptyText="暂无数据"
          testID="assistant-shares"
          // Its rows hold no control: the list itself takes the focus to scroll by keys.
          focusable
        />
      </View>
    );
  }
}

/**
 * The page rerenders when one of these three values changes, which is how the summary card gets
 * its amount after the fetch.
 */
function mapState(state: RootState) {
  return {
    years: state.my.assistantIncomeDistributionList,
    doctorName: state.my.teamDoctorName,
    dateRange: state.my.assistantIncomeDateRange,
  };
}

export default connect(mapState)(AssistantRevenueRatePage);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  label: { fontSize: 15, fontWeight: '600', color: '#333333' },
  when: { marginTop: 4, fontSize: 12, color: '#999999' },
  amount: { fontSize: 16, color: '#333333' },
});

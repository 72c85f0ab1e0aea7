import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { ListView, type FetchSuccess } from '../../components/listview/ListView';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { asRecord, asRecordList, stringOf } from '../../utils/shapes';
import { BasePage, type BasePageProps } from '../BasePage';
import { VIOLET } from './parts/DialogCard';
import { EarningsBar } from './parts/EarningsBar';
import { EmptyPicture } from './parts/EmptyPicture';
import { goBackWith } from './parts/handBack';

type Row = Record<string, unknown>;

const TEAM_ICON = require('../../../imgs/home/team_wu.png');

interface Props extends BasePageProps {
  dispatch: Dispatch;
  years: unknown[];
  doctorName: unknown;
  dateRange: unknown;
}

/** An assistant's amounts from its doctor team's distribution, month by month. */
class AssistantRevenueRatePage extends BasePage<Props> {
  private readonly onFetch = (_page: number, success: FetchSuccess) => {
    runEffect(this.props.dispatch, {
      type: 'my/assistantIncomeDistributionList',
      payload: {},
    }).then(() => success(this.props.years));
  };

  private readonly renderItem = ({ item }: { item: Row }) => (
    <View>
      <Text style={styles.year}>{`${stringOf(item.year)}年`}</Text>
      <View style={styles.card}>
        {(asRecordList(item.incomeDistribution) ?? []).map((month, i) => (
          <View key={`${stringOf(month.month)}-${i}`} style={styles.line}>
            <View style={styles.lineText}>
              <Text style={styles.label}>收益金额</Text>
              <Text style={styles.when}>
                {`${stringOf(month.year)}年${stringOf(month.month)}月`}
              </Text>
            </View>
            <Text style={styles.amount}>{`¥${stringOf(month.incomeAmount)}`}</Text>
          </View>
        ))}
      </View>
    </View>
  );

  private readonly emptyView = () => <EmptyPicture text="暂无数据" />;

  render() {
    const firstYear = asRecord(this.props.years[0]);
    const firstMonth = asRecordList(firstYear?.incomeDistribution)?.[0];
    const amount = stringOf(firstMonth?.incomeAmount);
    return (
      <View style={styles.screen}>
        <EarningsBar title="团队收益分配" onBack={() => goBackWith(this.routeData)} />
        <View style={styles.summary}>
          <Text style={styles.period}>{`统计周期 ${stringOf(this.props.dateRange)}`}</Text>
          <Text style={styles.total}>{amount === '' ? '0.00' : amount}</Text>
          <Text style={styles.totalLabel}>本月收益(元)</Text>
        </View>
        <View style={styles.team}>
          <Image source={TEAM_ICON} style={styles.teamIcon} />
          <Text style={styles.teamText}>{`${stringOf(this.props.doctorName)}医生团队`}</Text>
        </View>
        <ListView<Row>
          separatorHeight={0}
          onFetch={this.onFetch}
          renderItem={this.renderItem}
          refreshable
          pagination={false}
          emptyView={this.emptyView}
          style={styles.list}
          testID="assistant-shares"
          // Its rows hold no control: the list itself takes the focus to scroll by keys.
          focusable
        />
      </View>
    );
  }
}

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
  summary: {
    margin: 15,
    padding: 16,
    borderRadius: 12,
    backgroundColor: VIOLET,
    alignItems: 'center',
  },
  period: { fontSize: 12, color: '#E6E3FA' },
  total: { marginTop: 6, fontSize: 30, fontWeight: '700', color: '#FFFFFF' },
  totalLabel: { marginTop: 4, fontSize: 12, color: '#E6E3FA' },
  team: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
  teamIcon: { width: 18, height: 18, marginRight: 6 },
  teamText: { fontSize: 15, fontWeight: '600', color: '#333333' },
  list: { flex: 1 },
  year: { marginHorizontal: 15, marginTop: 12, fontSize: 15, fontWeight: '600', color: '#333333' },
  card: { marginHorizontal: 15, marginTop: 8, borderRadius: 12, backgroundColor: '#FFFFFF' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  lineText: { flex: 1 },
  label: { fontSize: 15, fontWeight: '600', color: '#333333' },
  when: { marginTop: 4, fontSize: 12, color: '#999999' },
  amount: { fontSize: 16, color: '#333333' },
});

import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { ListView, type FetchFailure, type FetchSuccess } from '../../components/listview/ListView';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { asRecord, asRecordList, listOf, stringOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';
import { VIOLET } from './parts/DialogCard';
import { EarningsBar } from './parts/EarningsBar';
import { EmptyPicture } from './parts/EmptyPicture';
import { goBackWith } from './parts/handBack';
import { twoDigitMonth } from './revenue/months';
import { StatusTag } from './revenue/StatusTag';

type Row = Record<string, unknown>;

interface Props extends BasePageProps {
  dispatch: Dispatch;
  incomeList: unknown[];
}

interface State {
  /** The first statement of the list's first page. */
  first: Row | undefined;
}

/** The monthly revenue statements by year, under a card of the newest one. */
class MyRevenueManagementPage extends BasePage<Props, State> {
  state: State = { first: undefined };

  private readonly onFetch = (page: number, success: FetchSuccess, failure: FetchFailure) => {
    runEffect(this.props.dispatch, { type: 'my/incomeList', payload: { page, limit: 10 } }).then(
      done => {
        if (done !== true) {
          failure();
          return;
        }
        const groups = this.props.incomeList;
        if (page === 1) {
          const first = asRecordList(asRecord(groups[0])?.content)?.[0];
          this.setState({ first });
        }
        success(groups);
      },
    );
  };

  private readonly monthClick = (statement: Row) => {
    Tools.navigateTo('MyMonthRevenuePage', {
      year: stringOf(statement.year),
      month: twoDigitMonth(statement.month),
      sh_refresh: () => undefined,
    });
  };

  private readonly renderItem = ({ item }: { item: Row }) => (
    <View>
      <Text style={styles.year}>{`${stringOf(item.year)}年`}</Text>
      <View style={styles.card}>
        {(asRecordList(item.content) ?? []).map((statement, i) => {
          const status = stringOf(statement.status);
          return (
            <Pressable
              key={`${stringOf(statement.month)}-${i}`}
              accessibilityRole="button"
              style={styles.line}
              onPress={() => this.monthClick(statement)}
            >
              <View style={styles.lineText}>
                <View style={styles.lineHead}>
                  <Text style={styles.month}>{`${stringOf(statement.month)}月对账单`}</Text>
                  <StatusTag text={status} look={status === '待结款' ? 'violet' : 'grey'} />
                </View>
                <Text style={styles.period}>
                  {`${stringOf(statement.start_time)}-${stringOf(statement.end_time)}`}
                </Text>
              </View>
              <Text style={styles.income}>{`¥${stringOf(statement.totalIncome)}`}</Text>
              <Text style={styles.arrow}>›</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );

  private renderSummary() {
    const first = this.state.first;
    if (!first) {
      return null;
    }
    const credited = stringOf(first.totalAccount);
    return (
      <View style={styles.summary}>
        <Text style={styles.summaryDate}>{`${stringOf(first.month)}月10日`}</Text>
        <Text style={styles.summaryAmount}>{credited === '' ? '0.00' : credited}</Text>
        <Text style={styles.summaryLabel}>总计到账(元)</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.detail}
          onPress={() => this.monthClick(first)}
        >
          <Text style={styles.detailText}>查看详情</Text>
        </Pressable>
      </View>
    );
  }

  private readonly emptyView = () => <EmptyPicture text="暂无数据" />;

  render() {
    return (
      <View style={styles.screen}>
        <EarningsBar title="收益管理" onBack={() => goBackWith(this.routeData)} />
        {this.renderSummary()}
        <ListView<Row>
          separatorHeight={0}
          onFetch={this.onFetch}
          renderItem={this.renderItem}
          pageLimit={10}
          refreshable
          emptyView={this.emptyView}
          style={styles.list}
          testID="statement-list"
        />
      </View>
    );
  }
}

function mapState(state: RootState) {
  return { incomeList: listOf(state.my.incomeList) };
}

export default connect(mapState)(MyRevenueManagementPage);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  summary: {
    margin: 15,
    padding: 16,
    borderRadius: 12,
    backgroundColor: VIOLET,
    alignItems: 'center',
  },
  summaryDate: { fontSize: 13, color: '#E6E3FA' },
  summaryAmount: { marginTop: 6, fontSize: 30, fontWeight: '700', color: '#FFFFFF' },
  summaryLabel: { marginTop: 4, fontSize: 12, color: '#E6E3FA' },
  detail: {
    marginTop: 12,
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
  },
  detailText: { fontSize: 13, color: VIOLET },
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
  lineHead: { flexDirection: 'row', alignItems: 'center' },
  month: { fontSize: 15, color: '#333333' },
  period: { marginTop: 4, fontSize: 12, color: '#999999' },
  income: { fontSize: 15, color: '#333333' },
  arrow: { marginLeft: 6, fontSize: 18, color: '#BBBBBB' },
});

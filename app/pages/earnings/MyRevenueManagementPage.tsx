/*
 * Shows revenue statements grouped by year, with a summary card above them for the first statement
 * of the first page. The list asks for pages through onFetch, which takes the year groups from the
 * store, picks out the card's statement when page 1 arrives and hands the groups on. Rows and card
 * share monthClick, which opens the month's page.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { FetchFailure, FetchSuccess } from '../../components/listview/ListView';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { asRecord, asRecordList, listOf, stringOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';
import { EarningsBar } from './parts/EarningsBar';
import { EarningsList } from './parts/EarningsList';
import { goBackWith } from './parts/handBack';
import { SummaryCard } from './parts/SummaryCard';
import { YearGroup, yearStyles } from './parts/YearGroup';
import { twoDigitMonth } from './revenue/months';
import { StatusTag } from './revenue/StatusTag';

/**
 * Serves for two levels: a year group, whose content holds the statements, and a single statement
 * inside it.
 */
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
        // Only page 1 sets the card, because later pages bring further groups and must not replace
        // it. A refresh loads page 1 again and so renews it. If the first group or its content is
        // missing, the result is undefined and the card disappears.
        if (page === 1) {
          const first = asRecordList(asRecord(groups[0])?.content)?.[0];
          this.setState({ first });
        }
        success(groups);
      },
    );
  };

  /**
   * The year is taken from the statement itself, not from the group around it, because the summary
   * card has no group at hand.
   */
  private readonly monthClick = (statement: Row) => {
    Tools.navigateTo('MyMonthRevenuePage', {
      year: stringOf(statement.year),
      month: twoDigitMonth(statement.month),
      // Does nothing, so this page reloads nothing through the callback.
      sh_refresh: () => undefined,
    });
  };

  /**
   * One list item is a whole year, so the page limit of 10 counts year groups as the list sees
   * them, not months. Content that is not a list of records gives a year without lines.
   */
  private readonly renderItem = ({ item }: { item: Row }) => (
    <YearGroup year={stringOf(item.year)}>
      {(asRecordList(item.content) ?? []).map((statement, i) => {
        // The status text is shown as received and also picks the colour: exactly '待结款' is violet,
        // any other value grey. The index in the key keeps two statements of one month apart, as
        // in 3-0 and 3-1.
        const status = stringOf(statement.status);
        return (
          <Pressable
            key={`${stringOf(statement.month)}-${i}`}
            accessibilityRole="button"
            style={yearStyles.line}
            onPress={() => this.monthClick(statement)}
          >
            <View style={yearStyles.lineText}>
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
    </YearGroup>
  );

  /**
   * The card shows totalAccount, while the rows show totalIncome, so the two amounts for one month
   * may differ. The day in the caption is fixed: month 3 reads 3月10日. An empty amount becomes
   * 0.00, and any other text is shown unchanged.
   */
  private renderSummary() {
    const first = this.state.first;
    if (!first) {
      return null;
    }
    const credited = stringOf(first.totalAccount);
    return (
      <SummaryCard
        caption={`${stringOf(first.month)}月10日`}
        captionStyle={styles.summaryDate}
        amount={credited === '' ? '0.00' : credited}
        label="总计到账(元)"
        action={{ title: '查看详情', onPress: () => this.monthClick(first) }}
      />
    );
  }

  render() {
    return (
      <View style={styles.screen}>
        <EarningsBar title="收益管理" onBack={() => goBackWith(this.routeData)} />
        {this.renderSummary()}
        <EarningsList<Row>
          onFetch={this.onFetch}
          renderItem={this.renderItem}
          pageLimit={10}
          emptyText="暂无数据"
          testID="statement-list"
        />
      </View>
    );
  }
}

/**
 * onFetch indexes the groups and passes them on as an array, so the store's value goes through
 * listOf first.
 */
function mapState(state: RootState) {
  return { incomeList: listOf(state.my.incomeList) };
}

export default connect(mapState)(MyRevenueManagementPage);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  summaryDate: { fontSize: 13 },
  lineHead: { flexDirection: 'row', alignItems: 'center' },
  month: { fontSize: 15, color: '#333333' },
  period: { marginTop: 4, fontSize: 12, color: '#999999' },
  income: { fontSize: 15, color: '#333333' },
  arrow: { marginLeft: 6, fontSize: 18, color: '#BBBBBB' },
});

/*
 * Shows the bill of the month given by the route and lets another month be picked. selectMonth is
 * the month wanted and billMonth the one last answered; the totals appear when the two agree and
 * as dashes otherwise. EarningsList calls onFetch, which runs my/incomeBillList, notes the
 * answered month and hands the model's orders to the list. Picking a month changes the state first
 * and refreshes the list after that.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { AlertPopView } from '../../components/AlertPopView/AlertPopView';
import { FailedDetailScreen, NO_DATA_TEXT } from '../../components/FailedDetail';
import type { FetchFailure, FetchSuccess, ListView } from '../../components/listview/ListView';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { asRecord, stringOf } from '../../utils/shapes';
import { BasePage, type BasePageProps } from '../BasePage';
import { contactCustomerService } from '../my/myTabServices';
import { VIOLET } from './parts/DialogCard';
import { EarningsBar } from './parts/EarningsBar';
import { EarningsList } from './parts/EarningsList';
import { goBackWith } from './parts/handBack';
import { MonthPicker } from './parts/MonthPicker';
import { monthStart, monthTitle, routeMonth, splitMonth } from './revenue/months';
import { StatusTag } from './revenue/StatusTag';

type Row = Record<string, unknown>;

interface Props extends BasePageProps {
  dispatch: Dispatch;
  /**
   * Left unknown here; renderSummary narrows it, so an absent bill ends in empty fields and not in
   * an error.
   */
  incomeBillInfo: unknown;
  incomeBillList: unknown[];
}

interface State {
  /** The shown month: the year, "-" and the month. */
  selectMonth: string;
  /** The month whose bill the totals show; none until one is answered. */
  billMonth?: string;
  /**
   * Shows the dialog that asks before customer service is contacted.
   */
  isShowWeiXinPop: boolean;
  isPickerShown: boolean;
}

/**
 * A status without an entry here gets the grey look in renderItem.
 */
const STATUS_LOOK: Record<string, 'teal' | 'violet'> = { 服务中: 'teal', 已结款: 'violet' };

/**
 * The caller adds the ¥ sign to the value, since the order number and the time go through here as
 * well.
 */
function Value({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.valueRow}>
      <Text style={styles.valueLabel}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One month's bill: totals, period and one line per order, with a month picker. */
class MyMonthRevenuePage extends BasePage<Props, State> {
  private readonly listView = React.createRef<ListView<Row>>();

  /**
   * The route's month is the starting point; later picks change the state and not the route.
   * billMonth stays unset, so the totals begin as dashes. When the route has no month the joined
   * text is unusable, but render then returns before the list is mounted, and nothing is fetched
   * with it.
   */
  constructor(props: Props) {
    super(props);
    this.state = {
      selectMonth: `${stringOf(this.routeData.year)}-${stringOf(this.routeData.month)}`,
      isShowWeiXinPop: false,
      isPickerShown: false,
    };
  }

  private readonly onFetch = (_page: number, success: FetchSuccess, failure: FetchFailure) => {
    // Kept from before the wait, as the month can change meanwhile. If May was asked for and June
    // is picked before the answer, billMonth becomes May, differs from selectMonth, and the totals
    // stay dashed.
    const asked = this.state.selectMonth;
    // The request takes a single date, which monthStart makes from the two parts.
    const { year, month } = splitMonth(asked);
    runEffect(this.props.dispatch, {
      type: 'my/incomeBillList',
      payload: { date: monthStart(year, month) },
    }).then(done => {
      // Anything but true counts as a failure. billMonth keeps its value, so a newly picked month
      // that fails shows dashes, while a failed refresh of the month already answered keeps its
      // totals.
      if (done !== true) {
        failure();
        return;
      }
      this.setState({ billMonth: asked });
      // Read from the props after the effect is done, because the orders reach this screen through
      // the model and not through the promise.
      success(this.props.incomeBillList);
    });
  };

  private readonly pick = (year: number, month: string) => {
    // The refresh waits for setState's callback: onFetch reads selectMonth from the state and
    // could otherwise ask for the former month again.
    this.setState({ selectMonth: `${year}-${month}`, isPickerShown: false }, () =>
      this.listView.current?.refresh(),
    );
  };

  /**
   * The dialog is closed first, so it does not stay up while customer service is contacted.
   */
  private readonly confirmDispute = () => {
    this.setState({ isShowWeiXinPop: false });
    contactCustomerService();
  };

  private readonly renderItem = ({ item }: { item: Row }) => {
    // The status text decides two things: the look of the tag, and whether the refund line is
    // drawn, which happens for 已退款 alone. That status has no entry in STATUS_LOOK, so its tag is
    // grey.
    const status = stringOf(item.billStatus);
    return (
      <View style={styles.line}>
        <View style={styles.lineHead}>
          <Text style={styles.service}>{stringOf(item.serviceName)}</Text>
          <StatusTag text={status} look={STATUS_LOOK[status] ?? 'grey'} />
          <Text style={styles.settle}>{`+${stringOf(item.settleIncome)}`}</Text>
        </View>
        <Text style={styles.paid}>{`支付时间：${stringOf(item.payTimeTxt)}`}</Text>
        <View style={styles.separator} />
        <Value label="订单号" value={stringOf(item.orderNo)} />
        <Value label="下单时间" value={stringOf(item.orderTimeTxt)} />
        <Value label="订单金额" value={`¥${stringOf(item.orderAmount)}`} />
        {status === '已退款' ? (
          <Value label="退款金额" value={`¥${stringOf(item.refundAmount)}`} />
        ) : null}
      </View>
    );
  };

  private renderSummary() {
    // Another month's totals (the model keeps the last bill answered) are not this month's.
    const known = this.state.billMonth === this.state.selectMonth;
    // Ends in an object in each case: a month not known, or a bill that is no record, gives an
    // empty one, so the fields below can be read without further checks.
    const bill = (known && asRecord(this.props.incomeBillInfo)) || {};
    // Keeps "no income" apart from "not known yet": in a known month 120 gives ¥120 and an empty
    // value gives ¥0, while an unknown month gives ¥--.
    const total = (value: unknown) => (known ? `¥${stringOf(value) || '0'}` : '¥--');
    return (
      <View style={styles.summary}>
        <View style={styles.totals}>
          <View style={styles.total}>
            <Text style={styles.totalLabel}>总计收益(元)</Text>
            <Text style={styles.totalValue}>{total(bill.totalIncome)}</Text>
          </View>
          <View style={styles.total}>
            <Text style={styles.totalLabel}>总计到账(元)</Text>
            <Text style={styles.totalValue}>{total(bill.totalAccount)}</Text>
          </View>
        </View>
        <Text style={styles.period}>
          {known
            ? `统计时间：${stringOf(bill.start_time)}-${stringOf(bill.end_time)}`
            : '统计时间：--'}
        </Text>
      </View>
    );
  }

  render() {
    // Opened without its month: nothing to ask for.
    if (!routeMonth(this.routeData.year, this.routeData.month)) {
      // The check looks at the route and not at selectMonth, whose "-" is there even when both
      // parts are empty.
      return <FailedDetailScreen title="收益管理" message={NO_DATA_TEXT} />;
    }
    // The title takes the two texts as they are, while MonthPicker is given numbers, so a month of
    // "05" reaches it as 5.
    const { year, month } = splitMonth(this.state.selectMonth);
    return (
      <View style={styles.screen}>
        <EarningsBar title="收益管理" onBack={() => goBackWith(this.routeData)} />
        <Pressable
          accessibilityRole="button"
          style={styles.monthRow}
          onPress={() => this.setState({ isPickerShown: true })}
        >
          <Text style={styles.monthText}>{monthTitle(year, month)}</Text>
          <Text style={styles.down}>▾</Text>
        </Pressable>
        {this.renderSummary()}
        <EarningsList<Row>
          listRef={this.listView}
          onFetch={this.onFetch}
          query={this.state.selectMonth}
          renderItem={this.renderItem}
          pagination={false}
          emptyText="暂无数据"
          testID="bill-list"
          // Its rows hold no control: the list itself takes the focus to scroll by keys.
          focusable
        />
        <Pressable
          accessibilityRole="button"
          style={styles.dispute}
          onPress={() => this.setState({ isShowWeiXinPop: true })}
        >
          <Text style={styles.disputeText}>对账单存在异议</Text>
        </Pressable>
        <AlertPopView
          show={this.state.isShowWeiXinPop}
          content="对账单存在异议"
          title="联系官方客服"
          contentstyle
          cancelBtnText="取消"
          okBtnText="确认"
          cancelBtnCallback={() => this.setState({ isShowWeiXinPop: false })}
          okBtnCallback={this.confirmDispute}
          closeModal={() => this.setState({ isShowWeiXinPop: false })}
        />
        <MonthPicker
          visible={this.state.isPickerShown}
          year={Number(year)}
          month={Number(month)}
          onDone={this.pick}
          onCancel={() => this.setState({ isPickerShown: false })}
        />
      </View>
    );
  }
}

/**
 * Both values are passed on by reference, so connect redraws the screen when the model replaces
 * one of them.
 */
function mapState(state: RootState) {
  return { incomeBillInfo: state.my.incomeBillInfo, incomeBillList: state.my.incomeBillList };
}

export default connect(mapState)(MyMonthRevenuePage);

/**
 * The automatic left margin of settle takes up the free space of its row and so pushes the amount
 * to the right edge. The flex of total gives each of the two sums half of the summary's width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  monthRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 12 },
  monthText: { fontSize: 16, fontWeight: '600', color: '#333333' },
  down: { marginLeft: 4, fontSize: 14, color: '#666666' },
  summary: { margin: 15, padding: 16, borderRadius: 12, backgroundColor: VIOLET },
  totals: { flexDirection: 'row' },
  total: { flex: 1, alignItems: 'center' },
  totalLabel: { fontSize: 12, color: '#E6E3FA' },
  totalValue: { marginTop: 6, fontSize: 22, fontWeight: '700', color: '#FFFFFF' },
  period: { marginTop: 12, fontSize: 12, color: '#E6E3FA', textAlign: 'center' },
  line: {
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  lineHead: { flexDirection: 'row', alignItems: 'center' },
  service: { fontSize: 15, fontWeight: '600', color: '#333333' },
  settle: { marginLeft: 'auto', fontSize: 16, color: '#F43F5E' },
  paid: { marginTop: 6, fontSize: 12, color: '#999999' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: 10 },
  valueRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  valueLabel: { fontSize: 13, color: '#999999' },
  value: { fontSize: 13, color: '#333333' },
  dispute: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  disputeText: { fontSize: 15, color: VIOLET },
});

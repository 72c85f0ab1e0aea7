/*
 * Loads one month's income distribution into the redux model, draws it as a table and writes share
 * changes and the confirmation back. The chosen month lives in the state and the bill in the
 * model; billFor ties them together, so a bill held for another month reads as empty. Bulk edits
 * go straight into the model's rows, with savedRows as the way back, whereas a single member's
 * edit stays in currentItem until it is saved. All writes pass through send, which reloads the
 * month after a success and keeps a failure in one text.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { AlertPopView } from '../../components/AlertPopView/AlertPopView';
import { FailedDetail } from '../../components/FailedDetail';
import { WarningIcon } from '../../components/KitIcons';
import { LoadingView } from '../../components/LoadingView';
import { anyRunning } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { runEffectTelling } from '../../models/loadOutcome';
import { billMonthOf } from '../../models/my/earnings';
import { ownRecord } from '../../models/ownRecord';
import { Toast } from '../../platform/overlay';
import { asRecord, asRecordList, numberOf, stringOf } from '../../utils/shapes';
import { conver } from '../../utils/tools/time';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';
import { headSource } from './orders/OrderCard';
import { avatarUrl } from './orders/orderTexts';
import { VIOLET } from './parts/DialogCard';
import { EarningsBar } from './parts/EarningsBar';
import { goBackWith } from './parts/handBack';
import { MonthPicker } from './parts/MonthPicker';
import { PillButton } from './parts/PillButton';
import { SummaryCard } from './parts/SummaryCard';
import { TeamLine } from './parts/TeamLine';
import { WideButton } from './parts/WideButton';
import { monthTitle, previousMonth, splitMonth } from './revenue/months';
import { BulkShareSheet, MemberShareDialog, WriteFailure } from './revenue/ShareEditors';
import {
  amountShown,
  copyWithShare,
  memberMax,
  shareList,
  shareOf,
  typedShare,
  withMemberCopy,
  withMemberShare,
  type ShareRow,
} from './revenue/shares';

/**
 * record, rows and billFor come from mapState and may belong to a month shown earlier, so the
 * class reads them through its own getters of the same purpose and not directly from the props.
 */
interface Props extends BasePageProps {
  dispatch: Dispatch;
  record: Record<string, unknown>;
  rows: ShareRow[];
  /** The month ("year-month") whose bill `record` and `rows` are. */
  billFor: string;
  loading: boolean;
}

interface State {
  /**
   * Year and month joined by "-". It changes as soon as a month is picked, before that month's
   * bill has come.
   */
  selectMonth: string;
  isShowRateBottom: boolean;
  /**
   * A draft copy of the row being edited, undefined while no member is edited. It reaches the
   * model's rows after a successful save.
   */
  currentItem: ShareRow | undefined;
  /**
   * Shows the dialog that asks before the bill is confirmed.
   */
  isInvoicePop: boolean;
  /**
   * Shows the month picker.
   */
  isDateOfBirthPop: boolean;
  /** Why the shown month's bill did not come; undefined while it loads or once it came. */
  failedText: string | undefined;
  /** Why the last change of the shares or the confirmation was not saved. */
  writeFailedText: string | undefined;
}

/**
 * Each text also serves as the React key of its line in render, so no two may be equal.
 */
const NOTE_LINES = [
  '团队成员的预估收益将按照收益占比设置的比例进行自动分配。',
  '次月1号-5号系统生成上月收益分配账单，领队医生需对账单进行确认并可对团队成员的收益金额进行手动修改。超时将自动确认，确认后收益金额无法修改。',
];

/** A doctor team's revenue of one month, its members' shares and the leader's confirmation. */
class DoctorRevenueRatePage extends BasePage<Props, State> {
  /** The shares as they were when the bulk sheet opened: dismissing the sheet puts them back. */
  private savedRows: ShareRow[] | undefined;

  /**
   * Starts on the current month by the device's clock. getMonth counts from 0, so in March it
   * gives 2, and the added 1 makes it 3 before conver gets it.
   */
  constructor(props: Props) {
    super(props);
    const now = new Date();
    this.state = {
      selectMonth: `${now.getFullYear()}-${conver(now.getMonth() + 1)}`,
      isShowRateBottom: false,
      currentItem: undefined,
      isInvoicePop: false,
      isDateOfBirthPop: false,
      failedText: undefined,
      writeFailedText: undefined,
    };
  }

  /**
   * Asks for the starting month; months picked later are asked for by pickMonth.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.getRevenueList();
  }

  /** Whether the model holds the bill of the shown month (not one of a month shown before). */
  private get holdsBill(): boolean {
    return this.props.billFor === this.shownMonth;
  }

  /** The shown month's bill, empty while it is not held. */
  private get record(): Record<string, unknown> {
    return ownRecord(this.props.record, this.props.billFor, this.shownMonth, NO_RECORD);
  }

  /**
   * Guarded by the month just as record is, so the table, the share limits and the rows that are
   * sent cannot mix two months.
   */
  private get rows(): ShareRow[] {
    return ownRecord(this.props.rows, this.props.billFor, this.shownMonth, NO_ROWS);
  }

  /**
   * The picked month in the form billMonthOf gives, which is the form billFor is compared in. Use
   * this getter for such comparisons and not selectMonth.
   */
  private get shownMonth(): string {
    return billMonthOf(splitMonth(this.state.selectMonth));
  }

  /**
   * An amount that numberOf cannot give counts as 0, which also brings up the warning in
   * renderSummary.
   */
  private get allRevenue(): number {
    return numberOf(this.record.allRevenue) ?? 0;
  }

  /**
   * The flag must be exactly true, so an absent flag or the empty record of a bill not held leaves
   * the shares locked.
   */
  private get canEdit(): boolean {
    return this.record.isCanEditRate === true;
  }

  /**
   * Runs the load for the selected month. The bill itself arrives through the props, so this
   * method keeps just the failure text. It is a bound field because FailedDetail also gets it as
   * its retry.
   */
  private readonly getRevenueList = async (): Promise<void> => {
    const asked = this.state.selectMonth;
    this.setState({ failedText: undefined });
    const { failedText } = await this.whileOpen(
      runEffectTelling(this.props.dispatch, {
        type: 'my/incomeDistributionList',
        payload: splitMonth(asked),
      }),
    );
    // If May is asked for and June is picked before May fails, asked is no longer the selected
    // month, and May's failure is not shown under June.
    if (failedText !== undefined && this.state.selectMonth === asked) {
      this.setState({ failedText });
    }
  };

  /** The rows changed on the device replace those the model holds. */
  private storeRows(rows: ShareRow[]): void {
    // billFor is left alone, since the rows still belong to the held month. The array must be
    // another one than the current list, because rowsOf keeps its result per array and would not
    // see a change made in place.
    this.props.dispatch({ type: 'my/updateState', payload: { incomeDistributionList: rows } });
  }

  /**
   * Sends the shares; after a success loads the month again and completes with true, after a
   * refusal notes why and completes with false, so what was typed stays where it was.
   */
  private async send(
    type: 'my/updateIncome' | 'my/confirmIncomeDistribution',
    rows: ShareRow[],
  ): Promise<boolean> {
    // The earlier failure is cleared first, so a text on screen belongs to the latest attempt.
    this.setState({ writeFailedText: undefined });
    const { failedText } = await this.whileOpen(
      runEffectTelling(this.props.dispatch, { type, payload: shareList(rows) }),
    );
    if (failedText !== undefined) {
      this.setState({ writeFailedText: failedText });
      return false;
    }
    // Not awaited: the caller can close its editor while the reload runs. Should the reload fail,
    // the text goes to failedText, because the write itself has succeeded.
    this.getRevenueList();
    return true;
  }

  private readonly settingRateClick = () => {
    // Without this check the empty record would make canEdit false, and the toast would speak of a
    // bill that has not come yet.
    if (!this.holdsBill) {
      return;
    }
    if (!this.canEdit) {
      Toast.show('暂不可修改，您可在次月1-5号进行修改');
      return;
    }
    if (this.record.isEditedRate === true) {
      // Taken before any typing, because handleRateInputChange stores each accepted change in the
      // model. It keeps the array itself and not a copy, so rows have to be replaced, not altered
      // in place.
      this.savedRows = this.rows;
      this.setState({ isShowRateBottom: true, writeFailedText: undefined });
    }
  };

  /** The sheet's close mark: what was typed in it is dropped. */
  private readonly dismissRateSheet = () => {
    // sureRateClick clears savedRows after a successful save, so old shares cannot be put back
    // over saved ones.
    if (this.savedRows) {
      this.storeRows(this.savedRows);
      this.savedRows = undefined;
    }
    this.setState({ isShowRateBottom: false, writeFailedText: undefined });
  };

  /**
   * The text can be turned down twice: by typedShare, when it gives no value, and by
   * withMemberShare, when it gives no rows. In both cases nothing is stored and the sheet is still
   * given the former rows.
   */
  private readonly handleRateInputChange = (index: number, text: string) => {
    const value = typedShare(text);
    const rows =
      value === undefined ? undefined : withMemberShare(this.rows, index, value, this.allRevenue);
    if (rows) {
      this.storeRows(rows);
    }
  };

  private readonly sureRateClick = async () => {
    // After a failure the sheet stays open and savedRows is kept, so the user can try again or
    // still go back to the old shares.
    if (await this.send('my/updateIncome', this.rows)) {
      this.savedRows = undefined;
      this.setState({ isShowRateBottom: false });
    }
  };

  private settingPersonRate(row: ShareRow): void {
    // The spread makes a new object, so stepping and typing in the dialog do not touch the row in
    // the model.
    this.setState({ currentItem: { ...row }, writeFailedText: undefined });
  }

  /**
   * The three editing handlers below change the draft through this method. Each change replaces
   * currentItem with a new row, and without a draft nothing happens.
   */
  private setCopyShare(share: number): void {
    const copy = this.state.currentItem;
    if (copy) {
      this.setState({ currentItem: copyWithShare(copy, share, this.allRevenue) });
    }
  }

  /**
   * Steps down by one and stops at 0: a share of 1 becomes 0, and a further press changes nothing.
   */
  private readonly subtractPersonalRate = () => {
    const share = shareOf(this.state.currentItem);
    if (share > 0) {
      this.setCopyShare(share - 1);
    }
  };

  /**
   * The limit is worked out anew from the rows and the draft at each press. With a limit of 40, a
   * share of 39 becomes 40 and the next press is ignored.
   */
  private readonly addPersonalRate = () => {
    const copy = this.state.currentItem;
    if (copy && shareOf(copy) < memberMax(this.rows, copy)) {
      this.setCopyShare(shareOf(copy) + 1);
    }
  };

  private readonly handlePersonalRateInputChange = (text: string) => {
    const copy = this.state.currentItem;
    // Drops whatever is not a digit: "3a5" gives 35, "-5" gives 5, and an emptied field gives 0
    // where parseInt would give NaN. A value above the member's limit is then ignored, not cut
    // down to it, so the draft keeps its former share.
    const digits = text.replace(/\D/g, '');
    const value = digits === '' ? 0 : parseInt(digits, 10);
    if (copy && value <= memberMax(this.rows, copy)) {
      this.setCopyShare(value);
    }
  };

  private readonly surePersonalRateClick = async () => {
    const copy = this.state.currentItem;
    if (!copy) {
      return;
    }
    // The draft is merged into a separate list for sending while the model still holds the old
    // rows. A refused save therefore leaves the table as it was and the draft in the dialog.
    const rows = withMemberCopy(this.rows, copy, this.allRevenue);
    if (await this.send('my/updateIncome', rows)) {
      // send has started the reload without waiting for it; storing the rows here lets the table
      // show the saved share in the meantime.
      this.storeRows(rows);
      this.setState({ currentItem: undefined });
    }
  };

  /**
   * The dialog closes whatever the outcome. With no editor open, a failure then shows on the page,
   * just above the bottom button.
   */
  private readonly goSureBillRevenueClick = async () => {
    await this.send('my/confirmIncomeDistribution', this.rows);
    this.setState({ isInvoicePop: false });
  };

  /**
   * Starts from the bill's own year and month, not from selectMonth, and opens the month that
   * previousMonth gives. Its button is drawn by renderSummary, which requires a held bill, so both
   * fields come from the shown month. The sh_refresh handed over does nothing when called.
   */
  private readonly monthClick = () => {
    const { year, month } = previousMonth(this.record.year, this.record.month);
    Tools.navigateTo('MyMonthRevenuePage', { year, month, sh_refresh: () => undefined });
  };

  private readonly pickMonth = (year: number, month: string) => {
    // The load waits for setState's callback, because getRevenueList reads selectMonth from the
    // state and could otherwise still ask for the former month.
    this.setState({ selectMonth: `${year}-${month}`, isDateOfBirthPop: false }, () =>
      this.getRevenueList(),
    );
  };

  private readonly hideDatePicker = () => this.setState({ isDateOfBirthPop: false });

  /**
   * The first row gets no change button even while editing is allowed. The index is part of each
   * key, so rows with equal or missing ids still have distinct keys.
   */
  private renderTable() {
    const edit = this.canEdit;
    // Keeps the columns at the full width in both forms: 40% for the name plus three of 20% with
    // the button column, or plus two of 30% without it.
    const side = edit ? styles.narrow : styles.wide;
    return (
      <View style={styles.table}>
        <View style={styles.tableRow}>
          <Text style={[styles.head, styles.nameColumn]}>团队姓名</Text>
          <Text style={[styles.head, side]}>收益占比</Text>
          <Text style={[styles.head, side]}>预估收益</Text>
          {edit ? <View style={styles.narrow} /> : null}
        </View>
        {this.rows.map((row, i) => (
          <View key={`${stringOf(row._id)}-${i}`} style={styles.tableRow}>
            <View style={[styles.nameColumn, styles.person]}>
              <Image source={headSource(avatarUrl(row))} style={styles.avatar} />
              <View style={styles.personText}>
                <Text style={styles.cell} numberOfLines={1}>
                  {stringOf(row.hcpName)}
                </Text>
                {row.sort === 0 ? <Text style={styles.leader}>领队医生</Text> : null}
              </View>
            </View>
            <Text style={[styles.cell, side]}>{`${shareOf(row)}%`}</Text>
            <Text style={[styles.cell, side, row.isAmountUpdated === true && styles.updated]}>
              {`¥${amountShown(row.incomeAmount)}`}
            </Text>
            {edit ? (
              <View style={styles.narrow}>
                {i > 0 ? (
                  <PillButton
                    title="修改"
                    light
                    accessibilityLabel={`修改 ${stringOf(row.hcpName)}`}
                    style={styles.change}
                    textStyle={styles.changeText}
                    onPress={() => this.settingPersonRate(row)}
                  />
                ) : null}
              </View>
            ) : null}
          </View>
        ))}
      </View>
    );
  }

  /** The month's figures over the team line; nothing while the month's bill is not held. */
  private renderSummary() {
    if (!this.holdsBill) {
      return null;
    }
    // The warning's test is written as a negation, so it covers 0, negative amounts and NaN alike.
    return (
      <>
        {!(this.allRevenue > 0) ? (
          <View style={styles.warning}>
            <WarningIcon size={16} />
            <Text style={styles.warningText}>本期收益不满足分配条件！</Text>
          </View>
        ) : null}
        <SummaryCard
          caption={`统计周期 ${stringOf(this.record.dateRange)}`}
          amount={stringOf(this.record.allRevenue)}
          label="本期收益(元)"
          action={{ title: '收益详情', onPress: this.monthClick }}
        />
      </>
    );
  }

  /** The table and the confirmation of the month's bill, or why it did not come. */
  private renderBill() {
    // The held bill is checked first, so when a reload after a save fails, the table stays on
    // screen and is not replaced by the failure.
    if (this.holdsBill) {
      return this.renderTable();
    }
    const { failedText } = this.state;
    return failedText === undefined ? null : (
      <FailedDetail message={failedText} onRetry={this.getRevenueList} />
    );
  }

  render() {
    const rows = this.rows;
    // One failure text serves the sheet, the dialog and the page. While an editor is open the text
    // belongs inside it, so the page leaves out its own copy.
    const editing = this.state.isShowRateBottom || this.state.currentItem !== undefined;
    const { year, month } = splitMonth(this.state.selectMonth);
    // An empty list has no first row to take a name from, so the title then goes without name and
    // count.
    const team =
      rows.length > 0 ? `${stringOf(rows[0]?.hcpName)}医生团队（${rows.length}）` : '医生团队';
    return (
      <View style={styles.screen}>
        <EarningsBar
          title="团队收益分配"
          onBack={() => goBackWith(this.routeData)}
          right={{ title: '收益设置', onPress: this.settingRateClick }}
        />
        <ScrollView contentContainerStyle={styles.column}>
          {this.renderSummary()}
          <TeamLine text={team}>
            <Pressable
              accessibilityRole="button"
              style={styles.monthButton}
              onPress={() => this.setState({ isDateOfBirthPop: true })}
            >
              <Text style={styles.monthText}>{`${monthTitle(year, month)} ▾`}</Text>
            </Pressable>
          </TeamLine>
          {this.renderBill()}
          <View style={styles.note}>
            {NOTE_LINES.map(line => (
              <Text key={line} style={styles.noteText}>
                {line}
              </Text>
            ))}
          </View>
        </ScrollView>
        {this.holdsBill ? (
          <>
            {editing ? null : <WriteFailure text={this.state.writeFailedText} />}
            <WideButton
              title={this.canEdit ? '确认账单' : '账单已确认'}
              style={[styles.bottom, !this.canEdit && styles.confirmed]}
              onPress={() =>
                this.canEdit && this.setState({ isInvoicePop: true, writeFailedText: undefined })
              }
            />
          </>
        ) : null}
        <BulkShareSheet
          visible={this.state.isShowRateBottom}
          rows={rows}
          onChange={this.handleRateInputChange}
          onConfirm={this.sureRateClick}
          onClose={this.dismissRateSheet}
          failedText={this.state.isShowRateBottom ? this.state.writeFailedText : undefined}
        />
        <MemberShareDialog
          copy={this.state.currentItem}
          allRevenue={this.allRevenue}
          onMinus={this.subtractPersonalRate}
          onPlus={this.addPersonalRate}
          onType={this.handlePersonalRateInputChange}
          onCancel={() => this.setState({ currentItem: undefined, writeFailedText: undefined })}
          onConfirm={this.surePersonalRateClick}
          failedText={this.state.writeFailedText}
        />
        <AlertPopView
          show={this.state.isInvoicePop}
          content="账单确认"
          title="确认后团队成员收益将无法修改"
          contentstyle
          cancelBtnText="取消"
          okBtnText="确认"
          cancelBtnCallback={() => this.setState({ isInvoicePop: false })}
          okBtnCallback={this.goSureBillRevenueClick}
          closeModal={() => this.setState({ isInvoicePop: false })}
        />
        <MonthPicker
          visible={this.state.isDateOfBirthPop}
          year={Number(year)}
          month={Number(month)}
          onDone={this.pickMonth}
          onCancel={this.hideDatePicker}
          onBackdrop={this.hideDatePicker}
        />
        <LoadingView isVisible={this.props.loading} text="加载中" />
      </View>
    );
  }
}

/**
 * Shared constants and not fresh literals: connect compares what mapState returns by reference,
 * and a new empty object each time would redraw the page at each store change. Standing below the
 * class is fine, as they are read after the module has run.
 */
const NO_RECORD: Record<string, unknown> = {};
const NO_ROWS: ShareRow[] = [];
/**
 * Keyed weakly by the model's own array, so an entry can be collected once the model has dropped
 * that list.
 */
const readRows = new WeakMap<unknown[], ShareRow[]>();

/** The held rows as records, read once per list the model holds. */
function rowsOf(list: unknown[]): ShareRow[] {
  let rows = readRows.get(list);
  if (!rows) {
    // The empty result for an unreadable list is remembered too, so it also stays the same array
    // between calls.
    rows = asRecordList(list) ?? [];
    readRows.set(list, rows);
  }
  return rows;
}

/**
 * loading follows the month's load alone. Sending shares or confirming does not raise it until the
 * reload that follows a success.
 */
function mapState(state: RootState) {
  return {
    record: asRecord(state.my.incomeDistributionData) ?? NO_RECORD,
    rows: rowsOf(state.my.incomeDistributionList),
    billFor: state.my.incomeDistributionFor,
    loading: anyRunning(state, 'my/incomeDistributionList'),
  };
}

export default connect(mapState)(DoctorRevenueRatePage);

/**
 * avatar has a radius of 15, half its side of 30, which makes it a circle; confirmed only dims the
 * bottom button, and the press is held back by canEdit in render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  column: { paddingBottom: 20 },
  warning: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 10 },
  warningText: { marginLeft: 6, fontSize: 13, color: '#F43F5E' },
  monthButton: { paddingVertical: 6, paddingLeft: 10 },
  monthText: { fontSize: 14, color: '#333333' },
  table: { margin: 15, borderRadius: 12, backgroundColor: '#FFFFFF', paddingVertical: 6 },
  tableRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 10 },
  head: { fontSize: 13, color: '#999999' },
  nameColumn: { width: '40%' },
  narrow: { width: '20%', alignItems: 'center' },
  wide: { width: '30%' },
  person: { flexDirection: 'row', alignItems: 'center' },
  personText: { flex: 1 },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 6 },
  cell: { fontSize: 14, color: '#333333' },
  leader: { marginTop: 2, fontSize: 11, color: VIOLET },
  updated: { color: '#F43F5E' },
  change: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  changeText: { fontSize: 12 },
  note: { marginHorizontal: 15, padding: 12, borderRadius: 8, backgroundColor: '#FFFFFF' },
  noteText: { fontSize: 12, lineHeight: 18, color: '#999999' },
  bottom: { marginVertical: 15 },
  confirmed: { opacity: 0.4 },
});

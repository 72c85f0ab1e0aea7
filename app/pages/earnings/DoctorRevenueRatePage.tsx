import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { AlertPopView } from '../../components/AlertPopView/AlertPopView';
import { WarningIcon } from '../../components/KitIcons';
import { LoadingView } from '../../components/LoadingView';
import { anyRunning, runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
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
import { BulkShareSheet, MemberShareDialog } from './revenue/ShareEditors';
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

interface Props extends BasePageProps {
  dispatch: Dispatch;
  record: Record<string, unknown>;
  rows: ShareRow[];
  loading: boolean;
}

interface State {
  selectMonth: string;
  isShowRateBottom: boolean;
  currentItem: ShareRow | undefined;
  isInvoicePop: boolean;
  isDateOfBirthPop: boolean;
}

const NOTE_LINES = [
  '团队成员的预估收益将按照收益占比设置的比例进行自动分配。',
  '次月1号-5号系统生成上月收益分配账单，领队医生需对账单进行确认并可对团队成员的收益金额进行手动修改。超时将自动确认，确认后收益金额无法修改。',
];

/** A doctor team's revenue of one month, its members' shares and the leader's confirmation. */
class DoctorRevenueRatePage extends BasePage<Props, State> {
  /** The shares as they were when the bulk sheet opened: dismissing the sheet puts them back. */
  private savedRows: ShareRow[] | undefined;

  constructor(props: Props) {
    super(props);
    const now = new Date();
    this.state = {
      selectMonth: `${now.getFullYear()}-${conver(now.getMonth() + 1)}`,
      isShowRateBottom: false,
      currentItem: undefined,
      isInvoicePop: false,
      isDateOfBirthPop: false,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.getRevenueList();
  }

  private get allRevenue(): number {
    return numberOf(this.props.record.allRevenue) ?? 0;
  }

  private get canEdit(): boolean {
    return this.props.record.isCanEditRate === true;
  }

  private getRevenueList(): void {
    const { year, month } = splitMonth(this.state.selectMonth);
    runEffect(this.props.dispatch, { type: 'my/incomeDistributionList', payload: { year, month } });
  }

  /** The rows changed on the device replace those the model holds. */
  private storeRows(rows: ShareRow[]): void {
    this.props.dispatch({ type: 'my/updateState', payload: { incomeDistributionList: rows } });
  }

  private async send(
    type: 'my/updateIncome' | 'my/confirmIncomeDistribution',
    rows: ShareRow[],
  ): Promise<void> {
    await runEffect(this.props.dispatch, { type, payload: shareList(rows) });
    if (!this.screenClosed) {
      this.getRevenueList();
    }
  }

  private readonly settingRateClick = () => {
    if (!this.canEdit) {
      Toast.show('暂不可修改，您可在次月1-5号进行修改');
      return;
    }
    if (this.props.record.isEditedRate === true) {
      this.savedRows = this.props.rows;
      this.setState({ isShowRateBottom: true });
    }
  };

  /** The sheet's close mark: what was typed in it is dropped. */
  private readonly dismissRateSheet = () => {
    if (this.savedRows) {
      this.storeRows(this.savedRows);
      this.savedRows = undefined;
    }
    this.setState({ isShowRateBottom: false });
  };

  private readonly handleRateInputChange = (index: number, text: string) => {
    const value = typedShare(text);
    const rows =
      value === undefined
        ? undefined
        : withMemberShare(this.props.rows, index, value, this.allRevenue);
    if (rows) {
      this.storeRows(rows);
    }
  };

  private readonly sureRateClick = async () => {
    this.savedRows = undefined;
    await this.send('my/updateIncome', this.props.rows);
    this.setState({ isShowRateBottom: false });
  };

  private settingPersonRate(row: ShareRow): void {
    this.setState({ currentItem: { ...row } });
  }

  private setCopyShare(share: number): void {
    const copy = this.state.currentItem;
    if (copy) {
      this.setState({ currentItem: copyWithShare(copy, share, this.allRevenue) });
    }
  }

  private readonly subtractPersonalRate = () => {
    const share = shareOf(this.state.currentItem);
    if (share > 0) {
      this.setCopyShare(share - 1);
    }
  };

  private readonly addPersonalRate = () => {
    const copy = this.state.currentItem;
    if (copy && shareOf(copy) < memberMax(this.props.rows, copy)) {
      this.setCopyShare(shareOf(copy) + 1);
    }
  };

  private readonly handlePersonalRateInputChange = (text: string) => {
    const copy = this.state.currentItem;
    const digits = text.replace(/\D/g, '');
    const value = digits === '' ? 0 : parseInt(digits, 10);
    if (copy && value <= memberMax(this.props.rows, copy)) {
      this.setCopyShare(value);
    }
  };

  private readonly surePersonalRateClick = async () => {
    const copy = this.state.currentItem;
    if (!copy) {
      return;
    }
    const rows = withMemberCopy(this.props.rows, copy, this.allRevenue);
    this.storeRows(rows);
    await this.send('my/updateIncome', rows);
    this.setState({ currentItem: undefined });
  };

  private readonly goSureBillRevenueClick = async () => {
    await this.send('my/confirmIncomeDistribution', this.props.rows);
    this.setState({ isInvoicePop: false });
  };

  private readonly monthClick = () => {
    const { year, month } = previousMonth(this.props.record.year, this.props.record.month);
    Tools.navigateTo('MyMonthRevenuePage', { year, month, sh_refresh: () => undefined });
  };

  private readonly pickMonth = (year: number, month: string) => {
    this.setState({ selectMonth: `${year}-${month}`, isDateOfBirthPop: false }, () =>
      this.getRevenueList(),
    );
  };

  private readonly hideDatePicker = () => this.setState({ isDateOfBirthPop: false });

  private renderTable() {
    const edit = this.canEdit;
    const side = edit ? styles.narrow : styles.wide;
    return (
      <View style={styles.table}>
        <View style={styles.tableRow}>
          <Text style={[styles.head, styles.nameColumn]}>团队姓名</Text>
          <Text style={[styles.head, side]}>收益占比</Text>
          <Text style={[styles.head, side]}>预估收益</Text>
          {edit ? <View style={styles.narrow} /> : null}
        </View>
        {this.props.rows.map((row, i) => (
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

  render() {
    const { record, rows } = this.props;
    const { year, month } = splitMonth(this.state.selectMonth);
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
          {!(this.allRevenue > 0) ? (
            <View style={styles.warning}>
              <WarningIcon size={16} />
              <Text style={styles.warningText}>本期收益不满足分配条件！</Text>
            </View>
          ) : null}
          <SummaryCard
            caption={`统计周期 ${stringOf(record.dateRange)}`}
            amount={stringOf(record.allRevenue)}
            label="本期收益(元)"
            action={{ title: '收益详情', onPress: this.monthClick }}
          />
          <TeamLine text={team}>
            <Pressable
              accessibilityRole="button"
              style={styles.monthButton}
              onPress={() => this.setState({ isDateOfBirthPop: true })}
            >
              <Text style={styles.monthText}>{`${monthTitle(year, month)} ▾`}</Text>
            </Pressable>
          </TeamLine>
          {this.renderTable()}
          <View style={styles.note}>
            {NOTE_LINES.map(line => (
              <Text key={line} style={styles.noteText}>
                {line}
              </Text>
            ))}
          </View>
        </ScrollView>
        <WideButton
          title={this.canEdit ? '确认账单' : '账单已确认'}
          style={[styles.bottom, !this.canEdit && styles.confirmed]}
          onPress={() => this.canEdit && this.setState({ isInvoicePop: true })}
        />
        <BulkShareSheet
          visible={this.state.isShowRateBottom}
          rows={rows}
          onChange={this.handleRateInputChange}
          onConfirm={this.sureRateClick}
          onClose={this.dismissRateSheet}
        />
        <MemberShareDialog
          copy={this.state.currentItem}
          allRevenue={this.allRevenue}
          onMinus={this.subtractPersonalRate}
          onPlus={this.addPersonalRate}
          onType={this.handlePersonalRateInputChange}
          onCancel={() => this.setState({ currentItem: undefined })}
          onConfirm={this.surePersonalRateClick}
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

const NO_RECORD = {};
const readRows = new WeakMap<unknown[], ShareRow[]>();

/** The held rows as records, read once per list the model holds. */
function rowsOf(list: unknown[]): ShareRow[] {
  let rows = readRows.get(list);
  if (!rows) {
    rows = asRecordList(list) ?? [];
    readRows.set(list, rows);
  }
  return rows;
}

function mapState(state: RootState) {
  return {
    record: asRecord(state.my.incomeDistributionData) ?? NO_RECORD,
    rows: rowsOf(state.my.incomeDistributionList),
    loading: anyRunning(state, 'my/incomeDistributionList'),
  };
}

export default connect(mapState)(DoctorRevenueRatePage);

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

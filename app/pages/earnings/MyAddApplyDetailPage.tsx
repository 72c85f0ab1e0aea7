/*
 * Shows the application whose id came with the route and sends the decision on it. Mounting loads
 * the detail into the patientAddNumber model, and the screen draws it once the held record's id
 * matches. While the status is pending, two buttons each open a bottom sheet with a remark of its
 * own. Confirming a sheet runs audit, which sends the decision, reloads the detail, announces the
 * change and leaves the screen; after a failed send the sheet stays open.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { LoadingView } from '../../components/LoadingView';
import { anyRunning, runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { ExtraRegistration } from '../../models/earnings';
import { AppEvents } from '../../platform/events';
import { stringOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';
import { REFRESH_APPLY_LIST, sexText } from './extra/applyTexts';
import { timeText } from './orders/orderTexts';
import { BottomSheet } from './parts/BottomSheet';
import { EarningsBar } from './parts/EarningsBar';
import { goBackWith } from './parts/handBack';
import { PillButton, SheetConfirm } from './parts/PillButton';
import { RemarkField } from './parts/RemarkField';

/**
 * Names the two decisions; render calls renderSheet once for each.
 */
type Sheet = 'reject' | 'approve';

interface Props extends BasePageProps {
  dispatch: Dispatch;
  /**
   * The one application the model holds, which may have another id than the route's. Read it
   * through the application getter.
   */
  applyDetail: ExtraRegistration | undefined;
  loading: boolean;
}

/**
 * A single field names the open sheet, so the two cannot be open together. The remarks are kept
 * apart, so a text typed for a refusal is not sent with an approval.
 */
interface State {
  sheet: Sheet | undefined;
  refuseServiceReasonText: string;
  agreeApplyReasonText: string;
}

const REMARK_PLACEHOLDER = '如有其他需要备注的内容请在此输入（选填）';

/**
 * The value may shrink and wrap beside the label, so a long text stays within the row.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * An empty text still leaves a visible box, because the box style has a minimum height of 60.
 */
function Box({ heading, text }: { heading: string; text: string }) {
  return (
    <View style={styles.boxPart}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.box}>
        <Text style={styles.boxText}>{text}</Text>
      </View>
    </View>
  );
}

/** One extra-appointment application; a pending one is approved or rejected with a remark. */
class MyAddApplyDetailPage extends BasePage<Props, State> {
  state: State = { sheet: undefined, refuseServiceReasonText: '', agreeApplyReasonText: '' };

  /**
   * The load, the ownership check and the audit all take the id from here, so they concern the
   * same application.
   */
  private get id(): string {
    return stringOf(this.routeData.id);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.loadDetail();
  }

  /**
   * Hands back the promise so that audit can wait for the fresh detail. The detail itself comes
   * through the props.
   */
  private loadDetail(): Promise<unknown> {
    return runEffect(this.props.dispatch, {
      type: 'patientAddNumber/applyAddNumberDetail',
      payload: { id: this.id },
    });
  }

  /** The held application when it is this screen's one (another may be held from before). */
  private get application(): ExtraRegistration | undefined {
    const held = this.props.applyDetail;
    // Both ids are compared as texts. Until they match the result is undefined, and render draws
    // neither the card nor the buttons, so a decision cannot be made while looking at another
    // applicant's data.
    return held && stringOf(held._id) === this.id ? held : undefined;
  }

  /**
   * Takes the decision through to the end. The order matters: send, reload, close the sheet,
   * announce, go back.
   */
  private async audit(status: 'approved' | 'rejected', remark: string): Promise<void> {
    const done = await runEffect(this.props.dispatch, {
      type: 'patientAddNumber/auditApply',
      payload: { id: this.id, status, remark },
    });
    // undefined is taken as a send that did not go through, and the sheet stays open with its
    // remark for another try. If the screen was closed meanwhile, the rest is skipped too, as
    // goBack would then leave some other screen.
    if (done === undefined || this.screenClosed) {
      return;
    }
    // Waiting for the reload before the sheet closes lets the page beneath take on the new status
    // first; the two buttons are drawn for a pending one.
    await this.loadDetail();
    this.setState({ sheet: undefined });
    // This screen does not reload the list itself. It tells the listeners, before goBack takes the
    // screen away.
    AppEvents.emit(REFRESH_APPLY_LIST, REFRESH_APPLY_LIST);
    Tools.goBack();
  }

  /**
   * The remark is read at the press, so the text typed last is sent. It is optional, and an empty
   * one is sent as it is.
   */
  private readonly submitRefuseServiceApply = () =>
    this.audit('rejected', this.state.refuseServiceReasonText);

  private readonly submitAgreeApply = () => this.audit('approved', this.state.agreeApplyReasonText);

  /**
   * Serves both decisions: the argument picks the title, the remark field and the submit method.
   * Closing the sheet changes nothing but sheet, so a remark typed before is there again on
   * reopening.
   */
  private renderSheet(sheet: Sheet) {
    const reject = sheet === 'reject';
    return (
      <BottomSheet
        visible={this.state.sheet === sheet}
        title={reject ? '确认拒绝加号申请' : '确认加号申请'}
        onClose={() => this.setState({ sheet: undefined })}
      >
        <RemarkField
          value={reject ? this.state.refuseServiceReasonText : this.state.agreeApplyReasonText}
          placeholder={REMARK_PLACEHOLDER}
          onChange={text =>
            reject
              ? this.setState({ refuseServiceReasonText: text })
              : this.setState({ agreeApplyReasonText: text })
          }
        />
        <SheetConfirm onPress={reject ? this.submitRefuseServiceApply : this.submitAgreeApply} />
      </BottomSheet>
    );
  }

  render() {
    // Read once, so the card and the buttons of one drawing show the same record. While it is
    // undefined the bar is still drawn, and the user can go back.
    const application = this.application;
    return (
      <View style={styles.screen}>
        <LinearGradient colors={['#6C63D9', '#9C8CF0']} style={styles.band} />
        <EarningsBar title="加号服务" light onBack={() => goBackWith(this.routeData)} />
        {application ? (
          <ScrollView contentContainerStyle={styles.column} testID="apply-detail">
            <View style={styles.card}>
              <Row label="姓名" value={stringOf(application.name)} />
              <Row label="身份证" value={stringOf(application.idCard)} />
              <Row label="性别" value={sexText(application.sex)} />
              <Row label="加号问诊时间" value={timeText(application.extraConsultTime)} />
              <Row label="加号地点" value={stringOf(application.extraLocation)} />
              <Box heading="加号诉求" text={stringOf(application.extraNeed)} />
              <Box heading="医生反馈" text={stringOf(application.remark)} />
            </View>
          </ScrollView>
        ) : null}
        {application?.status === 'pending' ? (
          <View style={styles.buttons}>
            <PillButton
              title="拒绝申请"
              light
              style={styles.button}
              onPress={() => this.setState({ sheet: 'reject' })}
            />
            <PillButton
              title="同意申请"
              style={styles.button}
              onPress={() => this.setState({ sheet: 'approve' })}
            />
          </View>
        ) : null}
        {this.renderSheet('reject')}
        {this.renderSheet('approve')}
        <LoadingView isVisible={this.props.loading} text="加载中" />
      </View>
    );
  }
}

/**
 * Both effects count as loading, so the loading view covers the send as well as the reload after
 * it.
 */
function mapState(state: RootState) {
  return {
    applyDetail: state.patientAddNumber.applyDetail,
    loading: anyRunning(
      state,
      'patientAddNumber/applyAddNumberDetail',
      'patientAddNumber/auditApply',
    ),
  };
}

export default connect(mapState)(MyAddApplyDetailPage);

/**
 * band is positioned absolutely and comes first in the screen, so the bar and the card are drawn
 * over it. The two buttons share their row evenly through flex.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 180 },
  column: { padding: 15 },
  card: { borderRadius: 12, backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingBottom: 15 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  label: { fontSize: 14, color: '#999999' },
  value: { flexShrink: 1, marginLeft: 12, fontSize: 14, color: '#333333', textAlign: 'right' },
  boxPart: { marginTop: 14 },
  heading: { fontSize: 15, fontWeight: '600', color: '#333333' },
  box: { marginTop: 8, padding: 10, minHeight: 60, borderRadius: 8, backgroundColor: '#F5F6FA' },
  boxText: { fontSize: 14, lineHeight: 20, color: '#555555' },
  buttons: { flexDirection: 'row', padding: 15, backgroundColor: '#FFFFFF' },
  button: { flex: 1, marginHorizontal: 6, height: 44, borderRadius: 22 },
});

/*
 * Shows one service order and turns the user's choices on it into requests. Mounting loads the
 * order named by the route: the effect leaves it in the store, and the page takes it from props
 * into its own state, which the cards and sheets draw from. A press on the status card arrives in
 * onAction, which either runs an effect at once or opens a sheet. The refund and refusal sheets
 * end in decide, which sends the request and loads the order again. One state field names the open
 * sheet, so opening one replaces another.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { LoadingView } from '../../components/LoadingView';
import { anyRunning, runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { handedBackMembers } from '../../models/chat/groupMember';
import { REFUND_REFUSAL_REASONS, SERVICE_REFUSAL_REASONS } from '../../models/my';
import { Toast } from '../../platform/overlay';
import { asRecord, stringOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';
import { OrderInfoCard, PeopleCard, ServiceCard, StatusCard } from './orders/OrderDetailCards';
import {
  ClosedOrderSheet,
  ReasonPicker,
  RefundApplicationSheet,
  RefusalSheet,
} from './orders/OrderSheets';
import type { OrderAction } from './orders/orderStatus';
import { part } from './orders/orderTexts';
import { EarningsBar } from './parts/EarningsBar';
import { goBackWith } from './parts/handBack';
import { remarkCount } from './parts/RemarkField';

/**
 * The order is untyped data, so its text is read through stringOf and its nested records through
 * part.
 */
type Order = Record<string, unknown>;

/** The sheet shown, at most one. */
type Sheet =
  | 'isRefuseServicePop'
  | 'isRefundReasonPop'
  | 'isRefundDetailPop'
  | 'isRefuseRefundPop'
  | 'isRefuseRefundReasonPop'
  | 'isNoPendingPop';

/** No reason chosen. */
const NONE = 100;

interface Props extends BasePageProps {
  dispatch: Dispatch;
  heldOrder: unknown;
  loading: boolean;
}

/**
 * Each refusal keeps its own chosen index, but both refusal sheets share refuseServiceReasonText
 * and txtNum, so words typed in one also appear in the other. Closing a sheet resets none of
 * these.
 */
interface State {
  orderDetail: Order | undefined;
  selectReasonIndex: number;
  selectRefundReasonIndex: number;
  refuseServiceReasonText: string;
  txtNum: string;
  sheet: Sheet | undefined;
}

/** One service order and the doctor's decisions on it. */
class MyOrderDetailPage extends BasePage<Props, State> {
  state: State = {
    orderDetail: undefined,
    selectReasonIndex: NONE,
    selectRefundReasonIndex: NONE,
    refuseServiceReasonText: '',
    txtNum: remarkCount(''),
    sheet: undefined,
  };

  private get orderNo(): string {
    return stringOf(this.routeData.orderNo);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.getOrderDetail();
  }

  /**
   * Runs on mount and again after each decision. State is written only on success, so a failed
   * reload leaves the order already on screen in place.
   */
  private async getOrderDetail(): Promise<void> {
    const done = await runEffect(this.props.dispatch, {
      type: 'my/orderDetail',
      payload: { orderNo: this.orderNo },
    });
    // The prop is read after the await, because the order is handed over through the store. Read
    // earlier, it would still be the value from before this request.
    const held = asRecord(this.props.heldOrder);
    if (done === true && held && !this.screenClosed) {
      this.setState({ orderDetail: held });
    }
  }

  /** A decision: its request, then the order again and no sheet, whatever the outcome. */
  private async decide(
    type: 'my/acceptService' | 'my/acceptRefund' | 'my/refuseService' | 'my/refuseRefund',
    more: Record<string, string> = {},
  ): Promise<void> {
    // The extra fields are spread after orderNo, so a key of that name in more would replace it.
    // The refusals add two fields, the acceptances none.
    await runEffect(this.props.dispatch, { type, payload: { orderNo: this.orderNo, ...more } });
    if (this.screenClosed) {
      return;
    }
    // The reload is not awaited: the sheet closes at once, and the old order stays visible until
    // the new one is in state.
    this.getOrderDetail();
    this.setState({ sheet: undefined });
  }

  /**
   * Accepting the service and opening the chat start work directly and return their promise. The
   * other actions only set the sheet and return undefined.
   */
  private readonly onAction = (action: OrderAction): Promise<void> | undefined => {
    switch (action) {
      case 'accept':
        return this.decide('my/acceptService');
      case 'refuse':
        this.setState({ sheet: 'isRefuseServicePop' });
        return;
      case 'refund':
        this.setState({ sheet: 'isRefundDetailPop' });
        return;
      case 'closed':
        this.setState({ sheet: 'isNoPendingPop' });
        return;
      case 'chat':
        return this.goChat();
    }
    return undefined;
  };

  private submitRefusal(
    type: 'my/refuseService' | 'my/refuseRefund',
    reasons: readonly string[],
    index: number,
  ): Promise<void> | undefined {
    // The index doubles as the check that a reason was picked. It starts at 100, and reasons[100]
    // is undefined as long as the list is shorter than 101 entries, so the toast appears, nothing
    // is sent and the sheet stays open. After picking index 0, reasons[0] goes out as
    // rejectionReason, together with the typed text, which may be empty.
    const reason = reasons[index];
    if (reason === undefined) {
      Toast.show('请选择拒绝理由', { position: 'top' });
      return undefined;
    }
    return this.decide(type, {
      rejectionReason: reason,
      reasonForRejection: this.state.refuseServiceReasonText,
    });
  }

  /**
   * Looks up the group chat between the order's user and the hcp of its consult record, then opens
   * it. Without a loaded order it does nothing.
   */
  private async goChat(): Promise<void> {
    const order = this.state.orderDetail;
    if (!order) {
      return;
    }
    const consult = part(order, 'orderConsultList');
    const found = await runEffect(this.props.dispatch, {
      type: 'groupChat/getgroupchatId',
      payload: {
        consumerid: stringOf(order.userId),
        hcpid: stringOf(part(consult, 'hcpInfo').hcp),
      },
    });
    const group = handedBackMembers(found);
    // The lookup can end without a group, or after the user has left. Navigating then would open a
    // chat with no group id, or pull the user out of another screen.
    if (!group || this.screenClosed) {
      return;
    }
    Tools.navigateTo('GroupChatDetailsPage', {
      userInfo: consult.groupChatInfo,
      orderCase: order.orderCase,
      groupId: group.getgroupchatId,
      groupName: group.groupName,
    });
  }

  /**
   * Passes the case on as separate strings, so the case page receives route fields rather than the
   * order's own record.
   */
  private readonly openCase = () => {
    const patient = part(this.state.orderDetail, 'orderCase');
    Tools.navigateTo('CaseDetailPage', {
      name: stringOf(patient.name),
      birthDay: stringOf(patient.birthDay),
      sex: stringOf(patient.sex),
      desc: stringOf(patient.desc),
      imgs: stringOf(patient.imgs),
    });
  };

  /**
   * Text and counter are set in one call, so the count shown always belongs to the text shown.
   */
  private readonly typeWords = (text: string) => {
    this.setState({ refuseServiceReasonText: text, txtNum: remarkCount(text) });
  };

  private readonly close = () => this.setState({ sheet: undefined });

  /**
   * All sheets are rendered together and differ in their visible flag. A refusal takes two of
   * them: the refusal sheet opens its picker, and the picker's onDone leads back, with the index
   * kept in state meanwhile. Mind the names: isRefundReasonPop is the picker for refusing the
   * service, while isRefuseRefundReasonPop is the one for refusing a refund.
   */
  private renderSheets(order: Order) {
    const s = this.state;
    return (
      <>
        <RefusalSheet
          visible={s.sheet === 'isRefuseServicePop'}
          title="拒绝理由"
          reason={SERVICE_REFUSAL_REASONS[s.selectReasonIndex]}
          text={s.refuseServiceReasonText}
          onText={this.typeWords}
          onPickReason={() => this.setState({ sheet: 'isRefundReasonPop' })}
          onSubmit={() =>
            this.submitRefusal('my/refuseService', SERVICE_REFUSAL_REASONS, s.selectReasonIndex)
          }
          onClose={this.close}
        />
        <ReasonPicker
          visible={s.sheet === 'isRefundReasonPop'}
          title="选择拒绝理由"
          reasons={SERVICE_REFUSAL_REASONS}
          chosen={s.selectReasonIndex}
          onChoose={i => this.setState({ selectReasonIndex: i })}
          onDone={() => this.setState({ sheet: 'isRefuseServicePop' })}
        />
        <RefundApplicationSheet
          visible={s.sheet === 'isRefundDetailPop'}
          order={order}
          onClose={this.close}
          onRefuse={() => this.setState({ sheet: 'isRefuseRefundPop' })}
          onAccept={() => this.decide('my/acceptRefund')}
        />
        <RefusalSheet
          visible={s.sheet === 'isRefuseRefundPop'}
          title="拒绝退款理由"
          reason={REFUND_REFUSAL_REASONS[s.selectRefundReasonIndex]}
          text={s.refuseServiceReasonText}
          onText={this.typeWords}
          onPickReason={() => this.setState({ sheet: 'isRefuseRefundReasonPop' })}
          onSubmit={() =>
            this.submitRefusal('my/refuseRefund', REFUND_REFUSAL_REASONS, s.selectRefundReasonIndex)
          }
          onClose={this.close}
        />
        <ReasonPicker
          visible={s.sheet === 'isRefuseRefundReasonPop'}
          title="选择拒绝退单理由"
          reasons={REFUND_REFUSAL_REASONS}
          chosen={s.selectRefundReasonIndex}
          onChoose={i => this.setState({ selectRefundReasonIndex: i })}
          onDone={() => this.setState({ sheet: 'isRefuseRefundPop' })}
        />
        <ClosedOrderSheet
          visible={s.sheet === 'isNoPendingPop'}
          order={order}
          onClose={this.close}
        />
      </>
    );
  }

  /**
   * Until the first load succeeds there is only the bar and the loading view, since the cards and
   * sheets need an order.
   */
  render() {
    const order = this.state.orderDetail;
    return (
      <View style={styles.screen}>
        <EarningsBar title="订单详情" onBack={() => goBackWith(this.routeData)} />
        {order ? (
          <ScrollView contentContainerStyle={styles.column} testID="order-detail">
            <StatusCard order={order} onAction={this.onAction} />
            <PeopleCard order={order} onCase={this.openCase} />
            <ServiceCard order={order} />
            <OrderInfoCard order={order} />
          </ScrollView>
        ) : null}
        {order ? this.renderSheets(order) : null}
        <LoadingView isVisible={this.props.loading} text="加载中" />
      </View>
    );
  }
}

/**
 * The loading view follows the order load and the chat lookup. The decision effects are not in
 * this list, so after a decision it is the reload that brings it up.
 */
function mapState(state: RootState) {
  return {
    heldOrder: state.my.orderDetail,
    loading: anyRunning(state, 'my/orderDetail', 'groupChat/getgroupchatId'),
  };
}

export default connect(mapState)(MyOrderDetailPage);

/**
 * The bottom padding belongs to the scrolled content, so the last card can move clear of the
 * screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  column: { paddingBottom: 30 },
});

/*
 * Turns a raw order record into display data: a status card with its buttons, and the label and
 * value rows of the order card. Both functions read the record through `part`, which gives an
 * empty record for a missing member, so nested reads need no null checks. They are pure and share
 * no state; a button carries only an action name, and acting on it is left to the caller.
 */
import { stringOf } from '../../../utils/shapes';
import { amountText, part, timeText } from './orderTexts';

/** A decision the status card offers. */
export type OrderAction = 'refuse' | 'accept' | 'chat' | 'refund' | 'closed';

export interface StatusView {
  title: string;
  explanation: string;
  /** Left to right, with their texts. */
  buttons: ReadonlyArray<{ action: OrderAction; text: string }>;
}

/** Whether the doctor refused the order (the closed order then carries the reason). */
export const wasRefused = (order: Record<string, unknown>): boolean =>
  stringOf(part(order, 'orderConsultList').rejectionReason) !== '';

/** The status card of an order: title, explanation and buttons by its status. */
export function statusView(order: Record<string, unknown>): StatusView {
  const code = stringOf(order.orderStatus);
  const rights = part(part(order, 'orderConsultList'), 'chatPermission');
  switch (code) {
    case 'PENDING':
      return {
        title: '等待主诊医生接单',
        explanation: `用户已经完成支付，请查看患者资料及病情详情后，决定是否接诊服务。若您在${timeText(
          order.autoRefundTime,
        )}前未确认，系统将自动取消。`,
        buttons: [
          { action: 'refuse', text: '拒绝' },
          { action: 'accept', text: '确认接单' },
        ],
      };
    case 'IN_SERVICE':
      return {
        title: '医生已接单，服务权益已开启',
        explanation: `患者的相关权益已经开通，有效期至${timeText(
          rights.endTime,
        )}。其可以在${timeText(rights.refundDeadline)}前申请退款并关闭相应权益。`,
        buttons: [{ action: 'chat', text: '去交流' }],
      };
    case 'COMPLETED':
      return {
        title: '服务权益已结束',
        explanation: '患者的购买的权益时间已到期，服务权益已结束。',
        buttons: [],
      };
    case 'IN_REFUND':
      return {
        title: '患者申请退款',
        explanation: '患者已申请退款，请及时处理。',
        buttons: [{ action: 'refund', text: '查看退款申请' }],
      };
    // One status covers two endings: a non-empty `rejectionReason` labels the button '已拒绝接单',
    // otherwise it reads '用户申请退款'.
    case 'REFUNDED':
      return {
        title: '已退款，订单已结束',
        explanation: '您的订单已经关闭。',
        buttons: [{ action: 'closed', text: wasRefused(order) ? '已拒绝接单' : '用户申请退款' }],
      };
    // A code outside the five cases is shown as it came, with no buttons.
    default:
      return { title: code, explanation: code, buttons: [] };
  }
}

/** The rows of the order card: label and value. */
export function orderRows(order: Record<string, unknown>): Array<[string, string]> {
  const amount = amountText(order.amount);
  const rows: Array<[string, string]> = [
    ['订单编号', stringOf(order.orderNo)],
    ['提交时间', timeText(order.createdAt)],
    ['支付时间', timeText(order.payTime)],
    ['支付金额', amount],
  ];
  if (stringOf(order.orderStatus) !== 'REFUNDED') {
    return rows;
  }
  const application = part(part(order, 'orderConsultList'), 'refundApplyInfo');
  // `part` never returns undefined, so an absent application shows up as a record without keys.
  const hasApplication = Object.keys(application).length > 0;
  if (hasApplication) {
    rows.push(['申请退款时间', timeText(application.createdAt)]);
  }
  rows.push(['退款时间', timeText(order.refundTime)]);
  const refund = stringOf(application.refundAmount);
  // The application's own refund amount wins, and without one the paid amount stands in: 200 paid
  // and 150 in the application gives "¥150", no application gives "¥200". `amount` already carries
  // its "¥", so only `refund` goes through `amountText`.
  rows.push(['退款金额', refund !== '' ? amountText(refund) : amount]);
  return rows;
}

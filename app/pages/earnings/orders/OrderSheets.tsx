/*
 * Holds the bottom sheets through which a doctor refuses an order or a refund, picks the reason,
 * answers a refund application, or reads why an order was closed. The sheets keep no state:
 * visibility, typed text and the chosen reason come in as props, and changes go out through
 * callbacks. Refusing therefore takes two sheets joined by their owner, as RefusalSheet asks for a
 * reason and ReasonPicker reports an index. Handlers that send a request are handed on unwrapped,
 * so their promise reaches the button.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { stringOf } from '../../../utils/shapes';
import { BottomSheet } from '../parts/BottomSheet';
import type { SendingPress } from '../../../components/SendingTouchable';
import { PillButton } from '../parts/PillButton';
import { RemarkField } from '../parts/RemarkField';
import { amountText, part, timeText } from './orderTexts';
import { wasRefused } from './orderStatus';

/**
 * Both pictures are required with fixed paths, because the bundler cannot resolve a path put
 * together at run time.
 */
const TICKED = require('../../../../imgs/my/cache_check_on.png');
const UNTICKED = require('../../../../imgs/my/cache_check_off.png');

/**
 * onPress goes to PillButton as it is; wrapping it in a function that returns nothing would hide
 * the promise of the request.
 */
function SheetButton(props: { text: string; light?: boolean; onPress: SendingPress }) {
  return (
    <PillButton
      title={props.text}
      light={props.light}
      style={styles.button}
      onPress={props.onPress}
    />
  );
}

/** A refusal: the required reason row, the doctor's optional words and "提交". */
export function RefusalSheet(props: {
  visible: boolean;
  title: string;
  /**
   * Undefined until a reason is picked. The row and its spoken label then both read "请选择".
   */
  reason: string | undefined;
  /**
   * The owner holds the text, so closing the sheet does not clear it here; each change goes out
   * through onText and comes back as this prop.
   */
  text: string;
  onText: (text: string) => void;
  /**
   * Only reports the press. Showing the picker is up to the owner.
   */
  onPickReason: () => void;
  /** Returns the request's promise. */
  onSubmit: SendingPress;
  onClose: () => void;
}) {
  // The star marks the reason as required, but onSubmit is called whether or not one is set, so
  // that check belongs to the owner.
  return (
    <BottomSheet visible={props.visible} title={props.title} onClose={props.onClose}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`拒绝理由 ${props.reason ?? '请选择'}`}
        style={styles.reasonRow}
        onPress={props.onPickReason}
      >
        <Text style={styles.required}>* </Text>
        <Text style={styles.rowLabel}>拒绝理由</Text>
        <Text style={styles.reasonValue}>{props.reason ?? '请选择'}</Text>
        <Text style={styles.more}>{'>'}</Text>
      </Pressable>
      <View style={styles.divider} />
      <RemarkField
        value={props.text}
        placeholder="请输入拒绝原因（选填，不超过50字）"
        onChange={props.onText}
      />
      <SheetButton text="提交" onPress={props.onSubmit} />
    </BottomSheet>
  );
}

/** The fixed reasons with a tick each, one chosen at a time, and "确定". */
export function ReasonPicker(props: {
  visible: boolean;
  title: string;
  reasons: readonly string[];
  /**
   * An index into reasons. A value outside the list, such as -1, leaves every reason unticked.
   */
  chosen: number;
  onChoose: (index: number) => void;
  /**
   * Called by "确定" and by closing the sheet alike. The choice has already gone out through
   * onChoose, so closing does not undo it.
   */
  onDone: () => void;
}) {
  // The reason's text is its key, so the texts must differ from each other. Comparing each index
  // with the one chosen keeps at most one ticked.
  return (
    <BottomSheet visible={props.visible} title={props.title} onClose={props.onDone}>
      {props.reasons.map((reason, i) => (
        <Pressable
          key={reason}
          accessibilityRole="radio"
          accessibilityState={{ checked: i === props.chosen }}
          accessibilityLabel={reason}
          style={styles.choice}
          onPress={() => props.onChoose(i)}
        >
          <Image source={i === props.chosen ? TICKED : UNTICKED} style={styles.tick} />
          <Text style={styles.choiceText}>{reason}</Text>
        </Pressable>
      ))}
      <SheetButton text="确定" onPress={props.onDone} />
    </BottomSheet>
  );
}

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

/**
 * Draws its box for an empty text as well, so a caller that wants none has to test for that first.
 */
function WordsBox({ text }: { text: string }) {
  return (
    <View style={styles.words}>
      <Text style={styles.wordsText}>{text}</Text>
    </View>
  );
}

/** The patient's refund application with the doctor's two answers. */
export function RefundApplicationSheet(props: {
  visible: boolean;
  order: Record<string, unknown>;
  onClose: () => void;
  /**
   * Typed without a result, unlike onAccept, which hands back the promise of its request.
   */
  onRefuse: () => void;
  /** Returns the request's promise. */
  onAccept: SendingPress;
}) {
  // Both amounts and the time come from the application record, while the order number comes from
  // the order itself.
  const application = part(part(props.order, 'orderConsultList'), 'refundApplyInfo');
  // Without words from the patient the box is left out, but its heading stays.
  const words = stringOf(application.reasonForRefund);
  return (
    <BottomSheet visible={props.visible} title="退款申请" onClose={props.onClose}>
      <Text style={styles.heading}>退款理由</Text>
      {words !== '' ? <WordsBox text={words} /> : null}
      <Text style={styles.heading}>退款信息</Text>
      <InfoRow label="订单编号" value={stringOf(props.order.orderNo)} />
      <InfoRow label="申请退款时间" value={timeText(application.createdAt)} />
      <InfoRow label="支付金额" value={amountText(application.payAmount)} />
      <InfoRow label="退款金额" value={amountText(application.refundAmount)} />
      <View style={styles.pair}>
        <SheetButton text="拒绝退款" light onPress={props.onRefuse} />
        <SheetButton text="通过申请并退款" onPress={props.onAccept} />
      </View>
    </BottomSheet>
  );
}

/** Why a closed order was refunded: the doctor's refusal, else the patient's application. */
export function ClosedOrderSheet(props: {
  visible: boolean;
  order: Record<string, unknown>;
  onClose: () => void;
}) {
  // Two similar fields are kept apart here: rejectionReason fills the reason row, and
  // reasonForRejection holds the further words, whose box is left out when they are empty.
  const consult = part(props.order, 'orderConsultList');
  // This one answer picks both the title and the body, so the two cannot disagree. When it is
  // false, the patient's reason is shown from refundApplyInfo.
  const refused = wasRefused(props.order);
  const words = stringOf(consult.reasonForRejection);
  return (
    <BottomSheet
      visible={props.visible}
      title={refused ? '已拒绝接单' : '退款详情'}
      onClose={props.onClose}
    >
      {refused ? (
        <>
          <InfoRow label="退款理由" value={stringOf(consult.rejectionReason)} />
          <View style={styles.divider} />
          {words !== '' ? <WordsBox text={words} /> : null}
        </>
      ) : (
        <>
          <Text style={styles.heading}>退款理由</Text>
          <WordsBox text={stringOf(part(consult, 'refundApplyInfo').reasonForRefund)} />
        </>
      )}
    </BottomSheet>
  );
}

/**
 * The equal flex of the buttons splits the pair row into two halves, and the automatic margin
 * moves the reason's value to the right, next to the arrow.
 */
const styles = StyleSheet.create({
  reasonRow: { flexDirection: 'row', alignItems: 'center', height: 48 },
  required: { fontSize: 15, color: '#F43F5E' },
  rowLabel: { fontSize: 15, color: '#333333' },
  reasonValue: { marginLeft: 'auto', fontSize: 14, color: '#999999' },
  more: { marginLeft: 6, fontSize: 14, color: '#999999' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  choice: { flexDirection: 'row', alignItems: 'center', height: 46 },
  tick: { width: 18, height: 18, marginRight: 10 },
  choiceText: { fontSize: 15, color: '#333333' },
  heading: { marginTop: 12, fontSize: 15, fontWeight: '600', color: '#333333' },
  words: { marginTop: 8, padding: 10, borderRadius: 8, backgroundColor: '#F5F6FA' },
  wordsText: { fontSize: 14, color: '#555555', lineHeight: 20 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  infoLabel: { fontSize: 14, color: '#999999' },
  infoValue: { fontSize: 14, color: '#333333' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginTop: 20, marginHorizontal: 4, height: 44, borderRadius: 22 },
});

/*
 * Draws one order as a card from an untyped record and reports a press with the order's number.
 * Nested records are reached with part, and values become text through stringOf or the formatters
 * of orderTexts. The card loads nothing and keeps no state, so what it shows follows from its two
 * props. The head picture helpers are exported because the detail cards use them too.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { stringOf } from '../../../utils/shapes';
import { WhiteCard } from '../parts/WhiteCard';
import { ageText, amountText, avatarUrl, orderStatusLook, part, timeText } from './orderTexts';

/**
 * A bundled image is used as a source directly, whereas an address has to be wrapped as { uri }.
 */
export const DEFAULT_HEAD = require('../../../../imgs/home/hcpAvatar.png');

/** A picture address as an image source, the default head picture when there is none. */
export const headSource = (url: string) => (url ? { uri: url } : DEFAULT_HEAD);

interface Props {
  /**
   * The memo compares props by identity, so a changed order must come as a new object; one altered
   * in place would not redraw the card.
   */
  order: Record<string, unknown>;
  /**
   * Pass the same function between renders, or the memo is lost and the card redraws each time.
   */
  onOpen: (orderNo: string) => void;
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One order of the list: the patient, the service, when and how much; "查看详情" opens it. */
export const OrderCard = React.memo(function OrderCardView({ order, onOpen }: Props) {
  // Read by key as a single record, although the name speaks of a list. The patient, service, time
  // and amount come from it; the status and number come from the order itself.
  const consult = part(order, 'orderConsultList');
  const patient = part(consult, 'caseInfo');
  const look = orderStatusLook(order.orderStatus);
  return (
    <WhiteCard>
      <View style={styles.head}>
        <Image source={headSource(avatarUrl(patient))} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1}>
          {stringOf(patient.name)}
        </Text>
        <Text style={styles.person}>{`｜${stringOf(patient.sex)} ${ageText(patient.age)}`}</Text>
        <Text style={[styles.status, { color: look.color }]}>{look.text}</Text>
      </View>
      <Line label="服务内容" value={stringOf(part(consult, 'service').serviceName)} />
      <Line label="下单时间" value={timeText(consult.createdAt)} />
      <Line label="支付金额" value={amountText(consult.amount)} />
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`查看详情 ${stringOf(patient.name)}`}
        style={styles.open}
        onPress={() => onOpen(stringOf(order.orderNo))}
      >
        <Text style={styles.openText}>查看详情</Text>
        <Text style={styles.arrow}>›</Text>
      </Pressable>
    </WhiteCard>
  );
});

/**
 * A long name shrinks to one line, and the automatic left margin pushes the status to the right
 * edge.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 8 },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '600', color: '#333333' },
  person: { fontSize: 14, color: '#666666' },
  status: { marginLeft: 'auto', fontSize: 14 },
  line: { flexDirection: 'row', marginTop: 6 },
  label: { width: 72, fontSize: 13, color: '#999999' },
  value: { flex: 1, fontSize: 13, color: '#333333' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: 10 },
  open: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center' },
  openText: { fontSize: 14, color: '#5F5ECF' },
  arrow: { marginLeft: 4, fontSize: 16, color: '#5F5ECF' },
});

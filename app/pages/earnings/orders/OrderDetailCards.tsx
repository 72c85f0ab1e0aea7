/*
 * Draws the detail of one order as separate cards: its status with the possible decisions, the
 * people, the service, and the numbers and times. The cards take the same untyped order, hold no
 * state and send nothing themselves. What a status means is decided by statusView and which rows
 * appear by orderRows, so changes to those rules belong there and not in the layout here. Presses
 * go up to the owner through onAction and onCase.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { stringOf } from '../../../utils/shapes';
import { VIOLET } from '../parts/DialogCard';
import { PillButton } from '../parts/PillButton';
import { WhiteCard } from '../parts/WhiteCard';
import { headSource } from './OrderCard';
import { orderRows, statusView, type OrderAction } from './orderStatus';
import { ageText, amountText, avatarUrl, calculateAge, part } from './orderTexts';

/**
 * Values are unknown on purpose, so each has to pass through a helper before it can be drawn as
 * text.
 */
type Order = Record<string, unknown>;

/** Title, explanation and the decisions of the order's status. */
export function StatusCard({
  order,
  onAction,
}: {
  order: Order;
  /** Returns the request's promise where the action sends one. */
  onAction: (a: OrderAction) => unknown;
}) {
  // The title, explanation and buttons come from one call, so they describe the same status. The
  // last button is solid and those before it are light: of two, index 0 is light and index 1
  // solid, while a single button is solid. The action serves as the key, so one view must not
  // offer the same action twice. The press handler returns what onAction returns; braces without a
  // return would lose the promise.
  const view = statusView(order);
  return (
    <WhiteCard>
      <Text style={styles.statusTitle}>{view.title}</Text>
      <Text style={styles.explanation}>{view.explanation}</Text>
      {view.buttons.length > 0 ? (
        <View style={styles.buttons}>
          {view.buttons.map((b, i) => (
            <PillButton
              key={b.action}
              title={b.text}
              light={i < view.buttons.length - 1}
              style={styles.button}
              textStyle={styles.buttonText}
              onPress={() => onAction(b.action)}
            />
          ))}
        </View>
      ) : null}
    </WhiteCard>
  );
}

/** The main doctor and the patient's case. */
export function PeopleCard({ order, onCase }: { order: Order; onCase: () => void }) {
  // The doctor sits inside orderConsultList, but the patient is read from orderCase on the order
  // itself, not from the caseInfo that the list card uses.
  const doctor = part(part(order, 'orderConsultList'), 'hcpInfo');
  const patient = part(order, 'orderCase');
  // The age is worked out from the birthday and may be undefined. The text then ends after the sex
  // instead of passing undefined to ageText.
  const age = calculateAge(patient.birthDay);
  return (
    <WhiteCard>
      <Text style={styles.heading}>主诊医生</Text>
      <View style={styles.doctor}>
        <Image source={headSource(avatarUrl(doctor))} style={styles.avatar} />
        <View style={styles.doctorText}>
          <Text style={styles.name}>{`${stringOf(doctor.name)}｜${stringOf(doctor.title)}`}</Text>
          <Text style={styles.small}>{stringOf(doctor.hospital)}</Text>
          <Text style={styles.small} numberOfLines={2}>
            {stringOf(doctor.skill)}
          </Text>
        </View>
      </View>
      <View style={styles.headRow}>
        <Text style={styles.heading}>患者资料</Text>
        <Pressable accessibilityRole="link" onPress={onCase}>
          <Text style={styles.link}>查看病例详情&gt;</Text>
        </Pressable>
      </View>
      <Text style={styles.line}>
        {`基本信息：${stringOf(patient.name)} ${stringOf(patient.sex)} ${
          age === undefined ? '' : ageText(age)
        }`}
      </Text>
      <Text style={styles.line}>{`主诉：${stringOf(patient.desc)}`}</Text>
    </WhiteCard>
  );
}

/** The bought service and what was paid. */
export function ServiceCard({ order }: { order: Order }) {
  // The service name comes from the nested consult record, the amount from the order itself. The
  // list card takes its amount from the consult record instead.
  const service = part(part(order, 'orderConsultList'), 'service');
  return (
    <WhiteCard>
      <Text style={styles.heading}>服务信息</Text>
      <View style={styles.serviceRow}>
        <Text style={styles.line}>{stringOf(service.serviceName)}</Text>
        <Text style={styles.amount}>{amountText(order.amount)}</Text>
      </View>
    </WhiteCard>
  );
}

/** Number, times and amounts of the order. */
export function OrderInfoCard({ order }: { order: Order }) {
  // Rows appear in the order orderRows gives them. The label is also the key, so two rows must not
  // share one.
  return (
    <WhiteCard>
      <Text style={styles.heading}>订单信息</Text>
      {orderRows(order).map(([label, value]) => (
        <View key={label} style={styles.infoRow}>
          <Text style={styles.infoLabel}>{label}</Text>
          <Text style={styles.infoValue}>{value}</Text>
        </View>
      ))}
    </WhiteCard>
  );
}

/**
 * Radii are half the heights, which gives round pictures and pill-shaped buttons: 44 with 22, 34
 * with 17. The line and amount styles share a top margin of 8, so the two texts stay level in the
 * service row.
 */
const styles = StyleSheet.create({
  statusTitle: { fontSize: 18, fontWeight: '700', color: '#333333' },
  explanation: { marginTop: 8, fontSize: 13, lineHeight: 20, color: '#666666' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { marginLeft: 10, paddingHorizontal: 18, height: 34, borderRadius: 17 },
  buttonText: { fontSize: 14 },
  heading: { fontSize: 15, fontWeight: '600', color: '#333333' },
  doctor: { flexDirection: 'row', marginTop: 10, marginBottom: 14 },
  avatar: { width: 44, height: 44, borderRadius: 22, marginRight: 10 },
  doctorText: { flex: 1 },
  name: { fontSize: 15, color: '#333333' },
  small: { marginTop: 4, fontSize: 12, color: '#999999' },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { fontSize: 13, color: VIOLET },
  line: { marginTop: 8, fontSize: 14, color: '#555555' },
  serviceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { marginTop: 8, fontSize: 15, color: '#F43F5E' },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  infoLabel: { fontSize: 14, color: '#999999' },
  infoValue: { fontSize: 14, color: '#333333' },
});

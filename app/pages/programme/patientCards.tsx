import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GuardedPressable } from '../../components/GuardedPressable';
import { SendingTouchable } from '../../components/SendingTouchable';
import { stringOf } from '../../utils/shapes';
import {
  caseStageLabel,
  chatTimeLabel,
  looseDate,
  sexAndAge,
  unreadText,
  type PatientFilter,
} from './patientListRules';
import { diagnosisText } from './timelineRules';

const DEFAULT_HEAD = require('../../../imgs/home/hcpAvatar.png');

type Row = Record<string, unknown>;

const diagnosesOf = (row: Row): string[] =>
  Array.isArray(row.medicalhistory)
    ? row.medicalhistory.filter((d): d is string => typeof d === 'string')
    : [];

function Tag({ text, tone }: { text: string; tone: 'blue' | 'red' }) {
  return (
    <View style={[styles.tag, tone === 'red' && styles.redTag]}>
      <Text style={[styles.tagText, tone === 'red' && styles.redText]}>{text}</Text>
    </View>
  );
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** A case of the enrolled or exception list; the card opens its timeline. */
export const CaseCard = React.memo(function CaseRow(p: {
  row: Row;
  filter: PatientFilter | null;
  exception: boolean;
  /** Returns the promise of the chat's lookup: the row is inert until it settles. */
  onOpen: (row: Row) => unknown;
  /** Returns the promise of the chat's lookup: the control is inert until it settles. */
  onChat?: (row: Row) => unknown;
}) {
  const { row } = p;
  const subject = row.type === 2;
  return (
    <View style={styles.card} testID="case-card">
      <Pressable style={styles.cardBody} onPress={() => p.onOpen(row)} accessibilityRole="button">
        <View style={styles.head}>
          <Text style={styles.name}>{stringOf(row.name)}</Text>
          <Text style={styles.grey}>{sexAndAge(row)}</Text>
          {p.exception ? <Tag text="异常" tone="red" /> : null}
          {subject ? <Tag text="受试者" tone={p.exception ? 'red' : 'blue'} /> : null}
          <Text style={styles.stage}>{caseStageLabel(row, p.filter)}</Text>
        </View>
        <Line label="诊断信息" value={diagnosisText(diagnosesOf(row))} />
        <Line label="手术日期" value={looseDate(row.operationTime, '/')} />
      </Pressable>
      {p.onChat ? (
        <GuardedPressable
          style={styles.chat}
          onPress={() => p.onChat?.(row)}
          accessibilityRole="button"
        >
          <Text style={styles.chatText}>聊天</Text>
        </GuardedPressable>
      ) : null}
    </View>
  );
});

/** An applicant waiting for the leader's decision, with the patient tag to enrol with. */
export const EnrolmentCard = React.memo(function EnrolmentRow(p: {
  row: Row;
  tag: 1 | 2;
  onTag: (row: Row, tag: 1 | 2) => void;
  onRefuse: (row: Row) => void;
  /** Returns the approval's promise: "通过" is inert until it settles. */
  onApprove: (row: Row, tag: 1 | 2) => Promise<unknown>;
}) {
  const { row } = p;
  return (
    <View style={[styles.card, styles.cardBody]} testID="enrolment-card">
      <View style={styles.head}>
        <Text style={styles.name}>{stringOf(row.name)}</Text>
        <Text style={styles.grey}>{sexAndAge(row)}</Text>
      </View>
      <Line label="手机号:" value={stringOf(row.phone)} />
      <View style={styles.line}>
        <Text style={styles.label}>
          <Text style={styles.star}>* </Text>患者姓名缩写
        </Text>
        <Text style={styles.value}>{stringOf(row.initial)}</Text>
      </View>
      <Text style={styles.statement}>
        我确认已向患者解释本研究的详细情况，包括可能的获益和风险。
      </Text>
      <Line label="研究者签名" value={stringOf(row.hcpName)} />
      <Line label="联系电话" value={stringOf(row.hcpphone)} />
      <Line label="纳入日期" value={looseDate(row.consumerSignDate, '-')} />
      <View style={styles.line} accessibilityRole="radiogroup">
        <Text style={styles.label}>
          <Text style={styles.star}>* </Text>患者标签
        </Text>
        {([1, 2] as const).map(tag => (
          <Pressable
            key={tag}
            style={styles.radio}
            onPress={() => p.onTag(row, tag)}
            accessibilityRole="radio"
            accessibilityState={{ checked: p.tag === tag }}
          >
            <View style={[styles.dot, p.tag === tag && styles.dotOn]} />
            <Text style={styles.plain}>{tag === 1 ? '普通患者' : '受试者'}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.actions}>
        <Pressable
          style={[styles.action, styles.refuse]}
          onPress={() => p.onRefuse(row)}
          accessibilityRole="button"
        >
          <Text style={styles.refuseText}>拒绝</Text>
        </Pressable>
        <SendingTouchable
          style={[styles.action, styles.approve]}
          onPress={() => p.onApprove(row, p.tag)}
          accessibilityRole="button"
        >
          <Text style={styles.approveText}>通过</Text>
        </SendingTouchable>
      </View>
    </View>
  );
});

/** One of the doctor's patient group chats. */
export const GroupChatRow = React.memo(function ChatRow(p: {
  row: Row;
  /** Returns the promise of the chat's lookup: the row is inert until it settles. */
  onOpen: (row: Row) => unknown;
}) {
  const { row } = p;
  const avatar = stringOf(row.consumeravatar);
  const unread = unreadText(row.unread);
  return (
    <GuardedPressable
      style={styles.chatRow}
      onPress={() => p.onOpen(row)}
      accessibilityRole="button"
    >
      <View>
        <Image source={avatar ? { uri: avatar } : DEFAULT_HEAD} style={styles.avatar} />
        {unread ? (
          <View style={styles.unread}>
            <Text style={styles.unreadText}>{unread}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.chatTexts}>
        <View style={styles.head}>
          <Text style={styles.name} numberOfLines={1}>
            {stringOf(row.groupchatname)}
          </Text>
          <Text style={styles.time}>{chatTimeLabel(row.lastmsgDate)}</Text>
        </View>
        <Text style={styles.grey} numberOfLines={2}>
          {row.lastmsgType === 'text' ? stringOf(row.lastcontent) : '[图片]'}
        </Text>
      </View>
    </GuardedPressable>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 10, borderRadius: 8, backgroundColor: 'white' },
  cardBody: { padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, fontWeight: 'bold', color: '#212121', marginRight: 8, flexShrink: 1 },
  grey: { fontSize: 13, color: '#666666' },
  plain: { fontSize: 13, color: '#212121' },
  stage: { marginLeft: 'auto', fontSize: 12, color: '#3F7CF8' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { width: 100, fontSize: 13, color: '#999999' },
  value: { flex: 1, fontSize: 13, color: '#212121' },
  star: { color: '#F5222D' },
  statement: { fontSize: 12, color: '#666666', marginTop: 8, lineHeight: 18 },
  tag: {
    borderWidth: 1,
    borderColor: '#3F7CF8',
    borderRadius: 3,
    paddingHorizontal: 4,
    marginLeft: 6,
  },
  redTag: { borderColor: '#F5222D' },
  tagText: { fontSize: 11, color: '#3F7CF8' },
  redText: { color: '#F5222D' },
  chat: {
    position: 'absolute',
    right: 12,
    bottom: 10,
    paddingHorizontal: 14,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#3F7CF8',
    justifyContent: 'center',
  },
  chatText: { fontSize: 13, color: 'white' },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  dot: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: '#BBBBBB' },
  dotOn: { backgroundColor: '#3F7CF8', borderColor: '#3F7CF8' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: {
    paddingHorizontal: 22,
    height: 32,
    borderRadius: 16,
    justifyContent: 'center',
    marginLeft: 10,
  },
  refuse: { borderWidth: 1, borderColor: '#999999' },
  refuseText: { fontSize: 14, color: '#666666' },
  approve: { backgroundColor: '#3F7CF8' },
  approveText: { fontSize: 14, color: 'white' },
  chatRow: {
    flexDirection: 'row',
    padding: 12,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  unread: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: '#F5222D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unreadText: { fontSize: 10, color: 'white' },
  chatTexts: { flex: 1, marginLeft: 12 },
  time: { marginLeft: 'auto', fontSize: 12, color: '#999999' },
});

/*
 * Lays out the top of a case's timeline from the case record and holds no state of its own.
 * Whether the diagnosis is unfolded comes in as `wrapped`, and each press goes back to the caller
 * through a callback. The texts for age, diagnosis and operation date are worked out by the
 * helpers in `timelineRules`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronIcon } from '../../components/KitIcons';
import type { TopicCase } from '../../models/programme/courseRecords';
import { ageOf, diagnosisFolds, diagnosisText, operationDateText } from './timelineRules';

export interface TimelineHeaderProps {
  info: TopicCase;
  stageStr: string;
  /**
   * True shows the diagnosis in full, false cuts it to one line. The caller owns the value and has
   * to flip it in `onToggleWrap`, or the arrow does nothing.
   */
  wrapped: boolean;
  onToggleWrap: () => void;
  onProfile: () => void;
  onExceptions: () => void;
  onStageChange: () => void;
  /**
   * A ready-made element placed at the bottom of the card, so the caller keeps its props and any
   * ref to it.
   */
  strip: React.ReactNode;
}

/**
 * Shared by the exception and stage links, so the two rows look and respond alike.
 */
function LinkRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable style={styles.linkRow} onPress={onPress} accessibilityRole="button">
      <Text style={styles.linkText}>{title}</Text>
      <ChevronIcon size={12} color="#B0B6C3" direction="right" />
    </Pressable>
  );
}

/** The case's header card: the patient, the diagnoses, the operation date, links and the strip. */
export function TimelineHeader(p: TimelineHeaderProps) {
  const { info } = p;
  // Decides only whether the arrow is offered; the cut to one line follows `wrapped` alone. Both
  // this and the text shown come from the same `medicalhistory`.
  const folds = diagnosisFolds(info.medicalhistory);
  return (
    <View>
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.name}>{info.name}</Text>
          <Pressable onPress={p.onProfile} accessibilityRole="button" style={styles.look}>
            <Text style={styles.lookText}>查看</Text>
          </Pressable>
          <Text style={styles.grey}>{`${info.sex === 1 ? '男' : '女'}/${ageOf(
            info.birthday,
          )}`}</Text>
          <Text style={styles.stage}>{p.stageStr}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>诊断信息</Text>
          <Text style={styles.value} numberOfLines={p.wrapped ? undefined : 1} testID="diagnosis">
            {diagnosisText(info.medicalhistory)}
          </Text>
          {folds ? (
            <Pressable
              onPress={p.onToggleWrap}
              accessibilityRole="button"
              accessibilityLabel={p.wrapped ? '收起诊断' : '展开诊断'}
              style={styles.toggle}
            >
              <ChevronIcon size={12} color="#999999" direction={p.wrapped ? 'up' : 'down'} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>手术日期</Text>
          <Text style={styles.value} testID="operation-date">
            {operationDateText(info.operationTime)}
          </Text>
        </View>
        <LinkRow title="异常记录" onPress={p.onExceptions} />
        <LinkRow title="切换阶段" onPress={p.onStageChange} />
        {p.strip}
      </View>
      <View style={styles.titleRow}>
        <Text style={styles.title}>随访记录</Text>
        <Text style={styles.note}>节点下的所有任务会定时发给医生和患者</Text>
      </View>
    </View>
  );
}

/**
 * The automatic left margin on `stage` pushes it to the right edge of the name row, whatever the
 * length of the name. `value` takes the width left by the 70-wide label and the arrow.
 */
const styles = StyleSheet.create({
  card: { margin: 15, marginBottom: 0, borderRadius: 10, backgroundColor: 'white', padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  name: { fontSize: 17, fontWeight: 'bold', color: '#212121' },
  look: { marginHorizontal: 8, paddingHorizontal: 6, paddingVertical: 2 },
  lookText: { fontSize: 13, color: '#3F7CF8' },
  grey: { fontSize: 13, color: '#666666' },
  stage: { marginLeft: 'auto', fontSize: 13, color: '#3F7CF8' },
  label: { width: 70, fontSize: 13, color: '#999999' },
  value: { flex: 1, fontSize: 13, color: '#212121' },
  toggle: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  linkText: { fontSize: 14, color: '#212121' },
  titleRow: { paddingHorizontal: 15, paddingTop: 14 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#212121' },
  note: { fontSize: 12, color: '#999999', marginTop: 4 },
});

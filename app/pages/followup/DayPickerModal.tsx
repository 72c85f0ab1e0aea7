import React from 'react';
import { StyleSheet } from 'react-native';
import { ModalFrame } from '../../components/ModalFrame';
import { DayPicker } from '../../platform/datePicker';
import { today } from '../../models/followup/stageDates';

export const LATEST_DAY = '2099-01-01';
const SUFFIXES = ['年', '月', '日'] as const;

interface DayPickerModalProps {
  show: boolean;
  /** The day the wheels open on ('' : the earliest). */
  day: string;
  onConfirm: (day: string) => void;
  onCancel: () => void;
}

/** The day picker of the follow-up forms: from today to 2099-01-01, over a dimmed screen. */
export function DayPickerModal({ show, day, onConfirm, onCancel }: DayPickerModalProps) {
  return (
    <ModalFrame visible={show} onBack={onCancel} dim={0.6} placement={styles.bottom}>
      <DayPicker
        title="选择日期"
        confirmText="确定"
        cancelText="取消"
        suffixes={SUFFIXES}
        minDate={today()}
        maxDate={LATEST_DAY}
        date={day}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </ModalFrame>
  );
}

const styles = StyleSheet.create({ bottom: { justifyContent: 'flex-end' } });

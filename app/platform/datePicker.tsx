/*
 * Chooses between the shell's native date wheel and the simulated one, giving both the same props.
 * The choice of native view is made once at load; the simulator switch is read on each render, and
 * with neither the picker renders nothing.
 */
import React from 'react';
import { requireNativeComponent, UIManager, type ViewProps } from 'react-native';
import { SimulatedDayPicker, type DayPickerProps } from './datePickerSimulated';
import { simulators } from './simulators';

export { datePickerSimulator, type DayPickerProps } from './datePickerSimulated';

const NATIVE_NAME = 'QorventDatePicker';

interface NativeDayPickerProps extends ViewProps {
  title: string;
  confirmText: string;
  cancelText: string;
  suffixes: readonly string[];
  minDate: string;
  maxDate: string;
  date: string;
  onConfirm?: (e: { nativeEvent: { date?: unknown } }) => void;
  onCancel?: () => void;
}

const hasNative =
  typeof UIManager.hasViewManagerConfig === 'function' &&
  UIManager.hasViewManagerConfig(NATIVE_NAME);
const NativeDayPicker = hasNative
  ? requireNativeComponent<NativeDayPickerProps>(NATIVE_NAME)
  : undefined;

/** The shell's year-month-day wheel picker; where the shell has none, the simulated one. */
export function DayPicker(props: DayPickerProps) {
  if (NativeDayPicker) {
    // Taken out of the spread because the native view calls back with an event, while the caller
    // expects a plain day string.
    const { onConfirm, ...rest } = props;
    return (
      <NativeDayPicker
        style={{ height: 260 }}
        {...rest}
        onConfirm={e => {
          const day = e.nativeEvent.date;
          // An event without a day shaped like "2024-05-01" is dropped, and the caller is not
          // called.
          if (typeof day === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(day)) {
            onConfirm(day);
          }
        }}
      />
    );
  }
  return simulators.enabled() ? <SimulatedDayPicker {...props} /> : null;
}

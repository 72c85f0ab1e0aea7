import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSendingPress, type SendingPress } from '../../../components/SendingTouchable';
import { VIOLET } from './violet';

export interface PillButtonProps {
  title: string;
  /** Return the request's promise to keep the button inert until it settles. */
  onPress: SendingPress;
  /** Violet outline and text on white instead of white text on violet. */
  light?: boolean;
  /** Its size, corners and margins. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The name, where the title alone does not say which one it is. */
  accessibilityLabel?: string;
}

/** A violet button of the earnings screens, filled or outlined; its size comes from the caller. */
export function PillButton({
  title,
  onPress,
  light = false,
  style,
  textStyle,
  accessibilityLabel,
}: PillButtonProps) {
  const { busy, press } = useSendingPress(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      style={[styles.button, light ? styles.light : styles.solid, style]}
      onPress={press}
    >
      <Text style={[light ? styles.lightText : styles.solidText, textStyle]}>{title}</Text>
    </Pressable>
  );
}

/** The "确认" across the bottom of a sheet. */
export function SheetConfirm({ onPress }: { onPress: SendingPress }) {
  return <PillButton title="确认" style={styles.sheetConfirm} onPress={onPress} />;
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  light: { borderWidth: 1, borderColor: VIOLET },
  solid: { backgroundColor: VIOLET },
  lightText: { fontSize: 16, color: VIOLET },
  solidText: { fontSize: 16, color: '#FFFFFF' },
  sheetConfirm: { marginTop: 16, height: 44, borderRadius: 22 },
});

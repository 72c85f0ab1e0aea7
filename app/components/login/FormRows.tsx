/*
 * Draws form rows with a starred label on the left, a right-aligned value and a chevron. One kind
 * is pressable and only displays its value, the other holds a text input. Neither keeps state, so
 * the parent owns each value and passes it back down after a change. Both use the same row and
 * label styles, which keeps them aligned when stacked.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SIGN_IN_ACCENT } from './SignInParts';

function RowLabel({ label }: { label: string }) {
  return (
    <View style={styles.labelBox}>
      <Text style={styles.star}>*</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

function Chevron() {
  return <Text style={styles.chevron}>›</Text>;
}

export interface ChoiceRowProps {
  label: string;
  /**
   * An empty string counts as not chosen: the row then shows `prompt` in the accent colour.
   */
  value: string;
  prompt: string;
  onPress(): void;
  testID?: string;
}

/** A required row whose value is chosen elsewhere: the value in dark type, else the prompt. */
export function ChoiceRow({ label, value, prompt, onPress, testID }: ChoiceRowProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress} testID={testID}>
      <RowLabel label={label} />
      <Text style={[styles.value, value ? styles.chosen : styles.prompt]} numberOfLines={1}>
        {value || prompt}
      </Text>
      <Chevron />
    </Pressable>
  );
}

export interface InputFieldRowProps {
  label: string;
  value: string;
  placeholder: string;
  /**
   * Has to lead to a new `value`, because the input is controlled and goes back to the old text
   * otherwise.
   */
  onChangeText(text: string): void;
  maxLength?: number;
  secure?: boolean;
  /**
   * Shows the clear button during editing; React Native supports this on iOS only.
   */
  clearWhileEditing?: boolean;
  onFocus?(): void;
  testID?: string;
}

/** A required row typed in place. */
export function InputFieldRow(props: InputFieldRowProps) {
  // A plain View, unlike the choice row: touches are handled by the input alone, and the chevron
  // is only decoration.
  return (
    <View style={styles.row}>
      <RowLabel label={props.label} />
      <TextInput
        testID={props.testID}
        style={[styles.value, styles.input]}
        value={props.value}
        placeholder={props.placeholder}
        placeholderTextColor="#B5B5C3"
        onChangeText={props.onChangeText}
        maxLength={props.maxLength}
        secureTextEntry={props.secure}
        clearButtonMode={props.clearWhileEditing ? 'while-editing' : 'never'}
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={props.onFocus}
      />
      <Chevron />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  labelBox: { flexDirection: 'row', alignItems: 'center', width: 96 },
  star: { color: '#FF3B30', fontSize: 14, marginRight: 2 },
  label: { color: '#888', fontSize: 15 },
  value: { flex: 1, textAlign: 'right', fontSize: 15 },
  input: { color: '#141414', padding: 0 },
  chosen: { color: '#141414' },
  prompt: { color: SIGN_IN_ACCENT },
  chevron: { color: '#C5C5D0', fontSize: 20, marginLeft: 8 },
});

/*
 * Shows the price dialog of one service package, with two fields for a day package and one for the
 * others. Texts and messages come in as props and each keystroke goes out through a callback, so
 * checking the input and building the update happen outside. `Field` draws one labelled input with
 * its message below.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { DialogCard } from '../parts/DialogCard';
import type { PriceTexts, ServicePack } from './priceRules';
import type { SendingPress } from '../../../components/SendingTouchable';

/**
 * One message per field; an empty string means there is nothing to show.
 */
export interface PriceMessages {
  single: string;
  days: string;
  price: string;
}

interface Props {
  /**
   * Also decides the layout: `isDays` selects the title and the fields.
   */
  pack: ServicePack | undefined;
  visible: boolean;
  /**
   * A day package reads `days` and `price`, another package reads `single`; the text of the other
   * layout is not shown.
   */
  texts: PriceTexts;
  messages: PriceMessages;
  onDays: (text: string) => void;
  onPrice: (text: string) => void;
  onSingle: (text: string) => void;
  onCancel: () => void;
  /** Returns the request's promise. */
  onConfirm: SendingPress;
}

/**
 * Keeps nothing itself: the input shows `value`, so typed text stays only if `onChange` leads to a
 * new value.
 */
function Field(props: {
  label: string;
  value: string;
  placeholder: string;
  keyboard: KeyboardTypeOptions;
  message: string;
  /**
   * Set on the first field only, so that two inputs never compete for the keyboard when a day
   * package opens.
   */
  focus: boolean;
  onChange: (text: string) => void;
}) {
  // The message takes up space only when there is one, so the dialog grows with each failed field.
  return (
    <View style={styles.field}>
      <View style={styles.row}>
        <Text style={styles.label}>{props.label}</Text>
        <TextInput
          accessibilityLabel={props.label}
          style={styles.input}
          value={props.value}
          placeholder={props.placeholder}
          keyboardType={props.keyboard}
          maxLength={6}
          autoFocus={props.focus}
          onChangeText={props.onChange}
        />
      </View>
      {props.message !== '' ? <Text style={styles.message}>{props.message}</Text> : null}
    </View>
  );
}

/** The price dialog of one package: days and price for a day package, else the price alone. */
export function PriceDialog({ pack, visible, texts, messages, ...on }: Props) {
  // Uses the ceiling's text and not its number; a ceiling text of 500 gives 最高限额500元. Without a
  // pack the middle is left empty, but the dialog is then hidden.
  const ceiling = `最高限额${pack?.ceilingText ?? ''}元`;
  // Needs both conditions, so a visible flag set before a package is chosen shows nothing.
  return (
    <DialogCard
      visible={visible && pack !== undefined}
      title={pack?.isDays ? '自定义设置' : '自定义价格设置'}
      onCancel={on.onCancel}
      onConfirm={on.onConfirm}
      testID="price-dialog"
    >
      {pack?.isDays ? (
        <>
          <Field
            label="请输入天数："
            value={texts.days}
            placeholder="最多限30天"
            keyboard="number-pad"
            message={messages.days}
            focus
            onChange={on.onDays}
          />
          <Field
            label="请输入价格："
            value={texts.price}
            placeholder={ceiling}
            keyboard="decimal-pad"
            message={messages.price}
            focus={false}
            onChange={on.onPrice}
          />
        </>
      ) : (
        <Field
          label="请输入价格："
          value={texts.single}
          placeholder={ceiling}
          keyboard="decimal-pad"
          message={messages.single}
          focus
          onChange={on.onSingle}
        />
      )}
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14, color: '#333333' },
  input: {
    width: 160,
    height: 36,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 6,
    paddingHorizontal: 8,
    fontSize: 14,
  },
  message: { fontSize: 12, color: '#F43F5E', marginTop: 4, textAlign: 'right' },
});

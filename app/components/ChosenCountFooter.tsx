import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SendingTouchable, type SendingPress } from './SendingTouchable';

/**
 * The footer of a picking screen: "已选", the number chosen in red, the unit, and the action
 * button, faint while nothing is chosen (it answers presses in both looks). A press that hands
 * back its request's promise leaves the button inert until it settles.
 */
export function ChosenCountFooter(props: {
  count: number;
  unit: string;
  action: string;
  onPress: SendingPress;
  color?: string;
  /** The words before the number; "已选" by default. */
  lead?: string;
  /** Whether the button is drawn in full; by default once something is chosen. */
  ready?: boolean;
}) {
  const ready = props.ready ?? props.count > 0;
  return (
    <View style={styles.footer}>
      <Text style={styles.count}>
        {props.lead ?? '已选'}
        <Text style={styles.number}>{` ${props.count} `}</Text>
        {props.unit}
      </Text>
      <SendingTouchable
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={props.onPress}
        style={[
          styles.button,
          props.color ? { backgroundColor: props.color } : null,
          ready ? null : styles.faint,
        ]}
      >
        <Text style={styles.buttonText}>{props.action}</Text>
      </SendingTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 64,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  count: { fontSize: 15, color: '#333' },
  number: { color: '#F24E4E' },
  button: {
    width: 120,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#6464CD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  faint: { opacity: 0.3 },
  buttonText: { color: '#fff', fontSize: 16 },
});

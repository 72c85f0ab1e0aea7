import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { VIOLET } from './DialogCard';

export interface SummaryCardProps {
  /** The small line above the amount. */
  caption: string;
  captionStyle?: StyleProp<TextStyle>;
  amount: string;
  /** What the amount is, under it. */
  label: string;
  /** A white button at the bottom. */
  action?: { title: string; onPress: () => void };
}

/** The violet card with one amount at the top of the revenue screens. */
export function SummaryCard({ caption, captionStyle, amount, label, action }: SummaryCardProps) {
  return (
    <View style={styles.summary}>
      <Text style={[styles.caption, captionStyle]}>{caption}</Text>
      <Text style={styles.amount}>{amount}</Text>
      <Text style={styles.label}>{label}</Text>
      {action ? (
        <Pressable accessibilityRole="button" style={styles.action} onPress={action.onPress}>
          <Text style={styles.actionText}>{action.title}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: {
    margin: 15,
    padding: 16,
    borderRadius: 12,
    backgroundColor: VIOLET,
    alignItems: 'center',
  },
  caption: { fontSize: 12, color: '#E6E3FA' },
  amount: { marginTop: 6, fontSize: 30, fontWeight: '700', color: '#FFFFFF' },
  label: { marginTop: 4, fontSize: 12, color: '#E6E3FA' },
  action: {
    marginTop: 12,
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
  },
  actionText: { fontSize: 13, color: VIOLET },
});

import React from 'react';
import { StyleSheet } from 'react-native';
import { PillButton, type PillButtonProps } from './PillButton';

/** The round violet button across the bottom of an earnings screen. */
export function WideButton({ style, ...rest }: Omit<PillButtonProps, 'light'>) {
  return <PillButton style={[styles.button, style]} {...rest} />;
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 15, height: 46, borderRadius: 23 },
});

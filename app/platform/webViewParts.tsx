import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { WebSource } from './webAddress';

export interface AppWebViewProps {
  source: WebSource;
  style?: StyleProp<ViewStyle>;
  scalesPageToFit?: boolean;
  /** A script run in the page after it loads. */
  injectedJavaScript?: string;
  /** Texts the page posts to the app. */
  onMessage?: (data: string) => void;
  onLoadEnd?: () => void;
  testID?: string;
}

export interface AppWebViewHandle {
  postMessage(text: string): void;
  injectJavaScript(script: string): void;
  reload(): void;
}

/** Drawn in place of a page whose address is not a web address. */
export function UnsupportedAddress({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.blank, style]} testID="webview-blocked">
      <Text style={styles.text}>无法打开此地址</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#999', fontSize: 14 },
});

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FBNavigatorBar } from './FBNavigatorBar';
import { GuardedTouchable } from './GuardedTouchable';

export const RETRY_TEXT = '加载失败,点击重新加载';
/** What a screen opened without the id of its record shows. */
export const NO_DATA_TEXT = '暂无数据';

export interface FailedDetailProps {
  /** What went wrong: the server's message, or the network's; empty when nothing said why. */
  message: string;
  /** Asks again; no retry button without it. */
  onRetry?: () => void;
}

/** A detail that could not be loaded: its message and, where asking again can help, a retry. */
export function FailedDetail({ message, onRetry }: FailedDetailProps) {
  return (
    <View style={styles.body} testID="failed-detail">
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {onRetry ? (
        <GuardedTouchable accessibilityRole="button" style={styles.retry} onPress={onRetry}>
          <Text style={styles.retryText}>{RETRY_TEXT}</Text>
        </GuardedTouchable>
      ) : null}
    </View>
  );
}

/**
 * A whole screen for a detail that could not be loaded: the title bar with its back arrow
 * ("返回", going back one screen) and the title, over the message and the retry.
 */
export function FailedDetailScreen({ title, ...body }: FailedDetailProps & { title?: string }) {
  return (
    <View style={styles.screen}>
      <FBNavigatorBar title={title} />
      <FailedDetail {...body} />
    </View>
  );
}

/**
 * The screen of a page that has no record to show: opened without its id (no retry), or after its
 * first load failed with `failedText`; undefined while neither is so.
 */
export function failedDetailScreen(
  id: string,
  failedText: string | undefined,
  onRetry: () => void,
  title?: string,
): React.ReactElement | undefined {
  if (!id) {
    return <FailedDetailScreen title={title} message={NO_DATA_TEXT} />;
  }
  if (failedText !== undefined) {
    return <FailedDetailScreen title={title} message={failedText} onRetry={onRetry} />;
  }
  return undefined;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { alignItems: 'center', paddingTop: 120, paddingHorizontal: 30 },
  message: { fontSize: 15, color: '#666666', textAlign: 'center' },
  retry: {
    marginTop: 20,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#d8d8d8',
    borderRadius: 4,
  },
  retryText: { fontSize: 14, color: '#999999' },
});

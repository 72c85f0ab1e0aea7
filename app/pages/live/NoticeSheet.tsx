/*
 * Draws a notice as a sheet at the bottom of a dimmed backdrop, with its title, its HTML text in a
 * web view and two buttons. It holds no state: the buttons report the choice through onAgree and
 * onRefuse, and the owner decides whether the sheet stays.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppWebView } from '../../platform/webView';
import { memberOf, stringOf } from '../../utils/shapes';

export interface NoticeSheetProps {
  /**
   * Of unknown shape; title and text are read through memberOf and stringOf, so no type has to be
   * asserted here.
   */
  notice: unknown;
  onAgree(): void;
  onRefuse(): void;
  /** Asked for every address the notice page is about to load; false: not loaded. */
  onLoadRequest?: (url: string) => boolean;
}

/** The notice a viewer must agree to before the room shows. */
export function NoticeSheet({ notice, onAgree, onRefuse, onLoadRequest }: NoticeSheetProps) {
  // Two thirds of the window: a window 900 high gives a sheet of 600. It is worked out at each
  // render, not kept.
  const height = (Dimensions.get('window').height * 2) / 3;
  return (
    <View style={styles.backdrop} testID="live-notice">
      <View style={[styles.sheet, { height }]}>
        <Text style={styles.title} accessibilityRole="header">
          {stringOf(memberOf(notice, 'title'))}
        </Text>
        <AppWebView
          source={{ html: stringOf(memberOf(notice, 'text')) }}
          style={styles.text}
          onShouldStartLoad={onLoadRequest}
          testID="live-notice-text"
        />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={onRefuse}
            style={[styles.button, styles.refuse]}
          >
            <Text style={styles.refuseText}>不同意</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onAgree}
            style={[styles.button, styles.agree]}
          >
            <Text style={styles.agreeText}>同意</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The sheet has a fixed height, so flex: 1 on text gives the web view what the title and the
 * button row leave over. Without it a long notice would have no bounded area to scroll in.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: '#222', textAlign: 'center', marginBottom: 10 },
  text: { flex: 1 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  refuse: { backgroundColor: '#f2f3f5' },
  agree: { backgroundColor: '#1f6fd1' },
  refuseText: { color: '#555', fontSize: 15 },
  agreeText: { color: 'white', fontSize: 15 },
});

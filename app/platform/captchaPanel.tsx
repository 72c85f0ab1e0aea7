/*
 * Draws a card with one button per captcha outcome and mounts it through Overlay, so a person can
 * choose how the simulated check ends. The caller supplies the callbacks and opens or closes the
 * card with setCaptchaPanel. A press only runs its callback: the card stays up until
 * setCaptchaPanel is called again. A module-level key remembers the mounted card between calls.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Overlay } from './overlay';

export interface CaptchaPanelActions {
  pass(): void;
  fail(): void;
  cancel(): void;
  /** Present where the platform has a close button of its own (Android). */
  close?: () => void;
}

function PanelButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The simulated captcha's dialog: a stand-in puzzle with one button per outcome. */
function CaptchaPanel({ actions }: { actions: CaptchaPanelActions }) {
  return (
    <View style={styles.backdrop} testID="captcha-simulator">
      <View style={styles.card}>
        <Text style={styles.title}>安全验证（模拟）</Text>
        <Text style={styles.hint}>请选择验证结果</Text>
        <View style={styles.row}>
          <PanelButton label="通过验证" onPress={actions.pass} />
          <PanelButton label="验证失败" onPress={actions.fail} />
        </View>
        <View style={styles.row}>
          <PanelButton label="取消验证" onPress={actions.cancel} />
          {actions.close ? <PanelButton label="关闭验证" onPress={actions.close} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Key that Overlay.show returned for the mounted card, or null when there is none. It is compared
 * with null, not tested for truth, so a key of 0 would still count as shown.
 */
let shownKey: number | null = null;

/** Shows or hides the simulated captcha's dialog above every screen. */
export function setCaptchaPanel(open: boolean, actions: CaptchaPanelActions): void {
  // Hiding comes first even when opening, so a second open replaces the card and its callbacks.
  // Without this the old key would be overwritten and the earlier card could no longer be hidden.
  // Closing with nothing shown does nothing.
  if (shownKey !== null) {
    Overlay.hide(shownKey);
    shownKey = null;
  }
  if (open) {
    shownKey = Overlay.show(<CaptchaPanel actions={actions} />);
  }
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 300, borderRadius: 10, backgroundColor: '#fff', padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#5F5ECF', textAlign: 'center' },
  hint: { fontSize: 13, color: '#999', textAlign: 'center', marginTop: 8, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: {
    flex: 1,
    marginHorizontal: 4,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#F0F0FA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, color: '#5F5ECF' },
});

/*
 * Shows an alert on the web as a box drawn over the app. The dialog is handed to the overlay host,
 * which returns a key, and each button first hides that overlay and then runs its press. The
 * backdrop has no press handler, so tapping beside the box does nothing.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertRecord } from './alertRecord';
import { Overlay } from './overlay';

/**
 * Buttons and presses are matched by index, so both lists must have the same order and length.
 */
function AlertDialog({
  record,
  presses,
}: {
  record: AlertRecord;
  presses: ReadonlyArray<() => void>;
}) {
  return (
    <View style={styles.backdrop} testID="system-alert">
      <View style={styles.box}>
        {record.title !== '' && <Text style={styles.title}>{record.title}</Text>}
        <Text style={styles.message}>{record.message}</Text>
        <View style={styles.row}>
          {record.buttons.map((button, i) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={button.text}
              key={`${i}-${button.text}`}
              style={styles.button}
              onPress={presses[i]}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Draws the dialog over the app through the overlay host; only its buttons close it. */
export function drawAlert(record: AlertRecord, presses: ReadonlyArray<() => void>): void {
  // Filled in only after show returns; the closures read it when pressed, by which time it holds
  // the real key.
  let key = 0;
  const closing = presses.map(press => () => {
    // Hidden before the press runs, so a handler that opens another dialog doesn't find this one
    // still up.
    Overlay.hide(key);
    press();
  });
  key = Overlay.show(<AlertDialog record={record} presses={closing} />);
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 280, borderRadius: 8, backgroundColor: '#fff', paddingTop: 20 },
  title: { fontSize: 17, fontWeight: '600', color: '#222', textAlign: 'center', marginBottom: 8 },
  message: {
    fontSize: 15,
    color: '#444',
    textAlign: 'center',
    paddingHorizontal: 20,
    marginBottom: 20,
  },
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#2f6fe0' },
});

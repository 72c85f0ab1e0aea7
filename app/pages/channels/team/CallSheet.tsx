/*
 * Shows two stacked buttons at the bottom of a modal frame, one to call the given number and one
 * to cancel. It keeps no state: the caller owns `visible`, and a press only runs `onCall` or
 * `onCancel`. Neither press hides the sheet by itself, so the caller has to set `visible` to
 * false.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalFrame } from '../../../components/ModalFrame';

const PHONE = require('../../../../imgs/home/push.png');
const ignore = () => undefined;

/** The call sheet: "呼叫 " + the number, and "取消"; neither the back key nor the veil closes it. */
export function CallSheet({
  visible,
  phone,
  onCall,
  onCancel,
}: {
  visible: boolean;
  phone: string;
  onCall: () => void;
  onCancel: () => void;
}) {
  // The same string serves as the visible text and the accessibility label, so the two cannot
  // drift apart; phone "123" gives "呼叫 123" in both.
  const call = `呼叫 ${phone}`;
  return (
    <ModalFrame
      visible={visible}
      onBack={ignore}
      dim={0.6}
      placement={styles.bottom}
      testID="call-sheet"
    >
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={call}
          onPress={onCall}
          style={[styles.button, styles.call]}
        >
          <Image source={PHONE} style={styles.picture} />
          <Text style={styles.text}>{call}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="取消"
          onPress={onCancel}
          style={[styles.button, styles.cancel]}
        >
          <Text style={styles.text}>取消</Text>
        </Pressable>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  buttons: { paddingHorizontal: 7.5, paddingBottom: 20 },
  button: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  call: { height: 55 },
  cancel: { height: 50, marginTop: 6 },
  picture: { width: 40, height: 40, marginRight: 6 },
  text: { fontSize: 14, color: '#151C22' },
});

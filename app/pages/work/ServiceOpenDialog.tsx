/*
 * Draws a modal card that offers to open the post-consultation service, with a close cross and one
 * action button. It keeps no state: the parent sets `visible`, and a press is only reported back,
 * so the dialog stays up until the parent changes that flag.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalFrame } from '../../components/ModalFrame';

const CLOSE = require('../../../imgs/home/close_gray.png');

export const SERVICE_OPEN_TEXT =
  '您还未开通诊后服务，开启后，患者可以购买您的诊后服务并通过平台进行在线咨询';

/** The offer to open the post-consultation service. */
export function ServiceOpenDialog({
  visible,
  onClose,
  onOpen,
}: {
  visible: boolean;
  /**
   * Serves both the cross and the frame's `onBack`, so either way of dismissing ends in the same
   * handler.
   */
  onClose: () => void;
  /**
   * The action button calls this alone and not `onClose` as well, so the handler has to hide the
   * dialog itself if it should go away.
   */
  onOpen: () => void;
}) {
  return (
    <ModalFrame visible={visible} onBack={onClose} placement={styles.centre} testID="service-pop">
      <View style={styles.card}>
        <View style={styles.head}>
          <Text style={styles.title}>诊后服务开启</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={styles.close}
            onPress={onClose}
          >
            <Image source={CLOSE} style={styles.closeIcon} />
          </Pressable>
        </View>
        <Text style={styles.text}>{SERVICE_OPEN_TEXT}</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onOpen}>
          <Text style={styles.buttonText}>去开通</Text>
        </Pressable>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: { width: 290, borderRadius: 12, backgroundColor: '#ffffff', padding: 20 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: '#212121' },
  close: { position: 'absolute', right: -8, top: -8, padding: 8 },
  closeIcon: { width: 16, height: 16 },
  text: { fontSize: 14, lineHeight: 22, color: '#555555', marginTop: 16 },
  button: {
    marginTop: 20,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#5F5ECF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: '#ffffff' },
});

/*
 * Asks for confirmation before the service is opened and shows a tick for agreeing to its terms.
 * The component is controlled: the owner holds `visible` and `agreed`, and each press only calls
 * back.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogCard, VIOLET } from '../parts/DialogCard';
import type { SendingPress } from '../../../components/SendingTouchable';

/**
 * Both images are loaded through literal paths because the React Native bundler resolves assets at
 * build time.
 */
const TICKED = require('../../../../imgs/my/cache_check_on.png');
const UNTICKED = require('../../../../imgs/my/cache_check_off.png');

interface Props {
  visible: boolean;
  /**
   * Drives only the tick image and the accessibility state. `onConfirm` is handed on whatever its
   * value, so a rule that ties the two belongs to the owner.
   */
  agreed: boolean;
  onToggle: () => void;
  /**
   * Separate from `onToggle`: the link is a sibling of the checkbox and not inside it, so opening
   * the terms leaves the tick as it was.
   */
  onTerms: () => void;
  onCancel: () => void;
  /** Returns the request's promise. */
  onConfirm: SendingPress;
}

/** The confirmation of opening the service, with the agreement to its terms. */
export function OpenServiceDialog({
  visible,
  agreed,
  onToggle,
  onTerms,
  onCancel,
  onConfirm,
}: Props) {
  return (
    <DialogCard
      visible={visible}
      title="诊后服务开启确认"
      onCancel={onCancel}
      onConfirm={onConfirm}
      testID="open-service-dialog"
    >
      <Text style={styles.text}>
        开启后，患者可以购买您的诊后服务并通过平台进行在线咨询。请确认是否开启？
      </Text>
      <View style={styles.agreeRow}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreed }}
          accessibilityLabel="我已仔细阅读并同意"
          style={styles.tick}
          onPress={onToggle}
        >
          <Image source={agreed ? TICKED : UNTICKED} style={styles.box} />
          <Text style={styles.agree}>我已仔细阅读并同意</Text>
        </Pressable>
        <Pressable accessibilityRole="link" onPress={onTerms}>
          <Text style={styles.link}>《诊后服务说明》</Text>
        </Pressable>
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: '#666666', lineHeight: 22 },
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  tick: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 16, height: 16, marginRight: 6 },
  agree: { fontSize: 13, color: '#666666' },
  link: { fontSize: 13, color: VIOLET },
});

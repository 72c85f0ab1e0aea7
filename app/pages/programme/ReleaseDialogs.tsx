/*
 * Draws two cards from the caller's flags and keeps no state: the offer, whose button starts the
 * update, and the download card with its progress bar. The caller moves from one to the other by
 * changing `offer` and `downloading`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GradientProgressBar } from '../../components/GradientProgressBar';
import { Button, UpdateCard } from '../home/UpdateDialogs';

export const DOWNLOAD_FAILED = '新版本下载失败，请稍后再试';

/**
 * The workbench's release offer, with "立即更新" only, and its download card: without controls
 * while the package comes, with the failure and "关闭" when it did not.
 */
export function ReleaseDialogs(p: {
  offer: boolean;
  /**
   * Has to stay true after a failure as well, because the failure text and the close button are
   * inside this card.
   */
  downloading: boolean;
  description: string;
  percent: number;
  /**
   * Swaps the waiting hint for the error and the button; until then `onClose` cannot be reached
   * from here.
   */
  failed: boolean;
  onUpdate: () => unknown;
  onClose: () => void;
}) {
  return (
    <>
      <UpdateCard visible={p.offer} heading="版本更新" testID="release-offer">
        <Text style={styles.text}>{p.description}</Text>
        <Button text="立即更新" onPress={p.onUpdate} primary />
      </UpdateCard>
      <UpdateCard visible={p.downloading} heading="新版本下载" testID="release-download">
        <Text style={styles.text}>优化产品使用体验，更具人性化</Text>
        <GradientProgressBar
          progress={p.percent}
          style={{ width: 230, height: 18 }}
          backgroundStyle={styles.track}
        />
        {p.failed ? (
          <>
            <Text style={styles.hint}>{DOWNLOAD_FAILED}</Text>
            <View style={styles.close}>
              <Button text="关闭" onPress={p.onClose} primary />
            </View>
          </>
        ) : (
          <Text style={styles.hint}>新版本正在努力下载中，请稍等</Text>
        )}
      </UpdateCard>
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: '#333333', lineHeight: 22, marginBottom: 14, alignSelf: 'stretch' },
  hint: { fontSize: 12, color: '#999999', marginTop: 14 },
  track: { backgroundColor: '#EEEEF3' },
  close: { marginTop: 14 },
});

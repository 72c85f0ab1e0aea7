/*
 * Offers a bottom sheet with two WeChat targets and passes the page in its props to
 * `shareToWeChat`. Choosing a target first asks the caller to hide the sheet, then starts the
 * share; success comes back through `shareCallback`, while a rejection goes to the log. Visibility
 * belongs to the caller, so the close button and the back button just call `hideShareViewClick`.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { WeChatScene } from '../../platform/wechat';
import { LogUtil } from '../../utils/LogUtil';
import { ModalFrame } from '../ModalFrame';
import { BadgeIcon, CloseIcon } from '../KitIcons';
import { shareToWeChat, watchShareResponses, type SharedPage } from './shareWebpage';

export interface ShareWechatProps extends SharedPage {
  visibility?: boolean;
  hideShareViewClick?: () => void;
  /** Told `true` once WeChat has taken the share. */
  shareCallback?: (shared: boolean) => void;
}

/**
 * `scene` goes to `shareToWeChat` and also serves as the React key, so the entries need distinct
 * values.
 */
const TARGETS: ReadonlyArray<{ text: string; scene: WeChatScene; badge: string }> = [
  { text: '微信好友', scene: 0, badge: '好友' },
  { text: '微信朋友圈', scene: 1, badge: '朋友圈' },
];

/** The sheet that shares a web page to a WeChat friend or to the timeline. */
export function ShareWechat(props: ShareWechatProps) {
  // Watches from mount to unmount rather than while the sheet shows: `share` hides the sheet
  // before it sends anything, so a watch tied to `visibility` could be removed before the response
  // arrives.
  useEffect(() => {
    const subscription = watchShareResponses();
    return () => subscription.remove();
  }, []);

  const hide = () => props.hideShareViewClick?.();
  const share = (scene: WeChatScene) => {
    hide();
    // Copies just the page's fields, leaving the sheet's own callbacks and visibility out of the
    // request.
    const page = {
      title: props.title,
      description: props.description,
      thumbImage: props.thumbImage,
      webpageUrl: props.webpageUrl,
    };
    // The rejection is caught here because nothing awaits the share. It is logged only: the caller
    // has already been asked to hide the sheet, and `shareCallback` is not called with `false`.
    shareToWeChat(page, scene, () => props.shareCallback?.(true)).catch(error =>
      LogUtil.debugLog('share', error),
    );
  };

  return (
    <ModalFrame
      visible={Boolean(props.visibility)}
      onBack={hide}
      dim={0.6}
      placement={styles.bottom}
      testID="share-wechat"
    >
      <View style={styles.panel}>
        <View style={styles.header}>
          <Text style={styles.headerText}>分享</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="share-close"
            style={styles.close}
            onPress={hide}
          >
            <CloseIcon size={30} />
          </TouchableOpacity>
        </View>
        <View style={styles.divider} />
        <View style={styles.targets}>
          {TARGETS.map(t => (
            <TouchableOpacity
              accessibilityRole="button"
              key={t.scene}
              style={styles.target}
              onPress={() => share(t.scene)}
            >
              <BadgeIcon size={60} label={t.badge} />
              <Text style={styles.targetText}>{t.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  panel: {
    height: 280,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
  },
  header: { height: 50, alignItems: 'center', justifyContent: 'center' },
  headerText: { fontSize: 16, color: '#333333' },
  close: { position: 'absolute', right: 15, top: 10, width: 30, height: 30 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  targets: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  target: { width: 80, height: 100, alignItems: 'center', justifyContent: 'space-between' },
  targetText: { fontSize: 14, color: '#333333' },
});

export default ShareWechat;

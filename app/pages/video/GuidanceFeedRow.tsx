/*
 * Lays the send button, the publisher and the caption over a guidance video. The parent owns the
 * expanded flag; the overlay only reports presses, and guidanceCaption supplies the caption and
 * decides whether it folds.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ShortVideoItem } from '../../models/video';
import { stringOf } from '../../utils/shapes';
import { captionFolds, captionOf } from './guidanceCaption';

interface GuidanceOverlayProps {
  video: ShortVideoItem;
  testID: string;
  /** The caption shows whole. */
  expanded: boolean;
  /**
   * Called for opening and closing alike, so the parent is expected to flip the flag.
   */
  onExpand: () => void;
  onSend: () => void;
}

/** Over a guidance video: "发送患者", the publisher and the caption with its fold. */
export function GuidanceOverlay({
  video,
  testID,
  expanded,
  onExpand,
  onSend,
}: GuidanceOverlayProps) {
  const caption = captionOf(video);
  // Decided from the caption alone, not from the laid-out text. A caption that does not fold is
  // drawn whole and cannot be pressed, whatever expanded says.
  const folds = captionFolds(caption);
  const avatar = stringOf(video.avatar);
  // Both containers use box-none, so they take no touches themselves: their empty areas let a
  // press through to what lies beneath, while the buttons inside still work. When folded, the
  // caption is cut to two lines; undefined lifts that limit.
  return (
    <>
      <View style={styles.sendRow} pointerEvents="box-none">
        <Pressable
          style={styles.send}
          onPress={onSend}
          accessibilityRole="button"
          testID={`${testID}-send`}
        >
          <Text style={styles.sendText}>发送患者</Text>
        </Pressable>
      </View>
      <View style={styles.author} pointerEvents="box-none">
        <View style={styles.authorRow}>
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.noAvatar]} />
          )}
          <Text style={styles.name}>{stringOf(video.name)}</Text>
        </View>
        {folds ? (
          <Pressable
            onPress={onExpand}
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            testID={`${testID}-caption`}
          >
            <Text style={styles.caption} numberOfLines={expanded ? undefined : 2}>
              {caption}
            </Text>
            <Text style={styles.mark}>{expanded ? '收起' : '展开'}</Text>
          </Pressable>
        ) : (
          <Text style={styles.caption} testID={`${testID}-caption`}>
            {caption}
          </Text>
        )}
      </View>
    </>
  );
}

/**
 * The author block is anchored by its bottom edge, so an expanded caption grows upward and the
 * distance of 100 below it stays the same.
 */
const styles = StyleSheet.create({
  sendRow: { position: 'absolute', right: 15, bottom: 150 },
  send: {
    backgroundColor: '#0F62F9',
    borderRadius: 15,
    height: 30,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  sendText: { color: 'white', fontSize: 13 },
  author: { position: 'absolute', left: 21, right: 21, bottom: 100 },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  noAvatar: { backgroundColor: '#666' },
  name: { color: 'white', fontSize: 14, marginLeft: 10 },
  caption: { color: 'white', fontSize: 14, marginTop: 8, lineHeight: 20 },
  mark: { color: '#BBBBBB', fontSize: 13, marginTop: 2 },
});

/*
 * Draws the controls over a short video: a column of counters at the right and the author block at
 * the left. Nothing is kept here: counts and the like and follow marks are read from the record at
 * each render, and presses go straight to the owner's callbacks. A mark therefore changes only
 * once the owner renders again with changed data.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SendingTouchable } from '../../components/SendingTouchable';
import type { ShortVideoItem } from '../../models/video';
import { Tools } from '../../utils/Tools';
import { stringOf } from '../../utils/shapes';
import { publisherName } from './videoActions';

/** Like and follow return their request's promise: the button stays inert until it settles. */
export interface VideoOverlayActions {
  /**
   * Return the promise itself: it passes unchanged through `SideButton` to `SendingTouchable`, and
   * a handler that drops it leaves the button nothing to wait for.
   */
  onLike(): unknown;
  onComment(): void;
  onShare(): void;
  onFollow(): unknown;
  onAvatar(): void;
}

interface OverlayProps extends VideoOverlayActions {
  video: ShortVideoItem;
  /** Names the buttons of one row apart from the others'. */
  testID: string;
}

/**
 * An empty text becomes "0", so a counter and its spoken label are not left without a number.
 */
const count = (value: unknown) => stringOf(value) || '0';

function SideButton(props: {
  glyph: string;
  label: string;
  value: unknown;
  /**
   * Left out for a plain button. A toggle must pass false while it is off, since undefined would
   * take away its check box role.
   */
  active?: boolean;
  onPress: () => unknown;
  testID: string;
}) {
  // Worked out once so that the drawn number and the label agree: "10" gives the label "点赞 10".
  const number = count(props.value);
  return (
    <SendingTouchable
      style={styles.side}
      onPress={props.onPress}
      // The like toggle is a check box whose state is the like.
      accessibilityRole={props.active === undefined ? 'button' : 'checkbox'}
      accessibilityLabel={`${props.label} ${number}`}
      accessibilityState={props.active === undefined ? undefined : { checked: props.active }}
      testID={props.testID}
    >
      <Text style={[styles.glyph, props.active && styles.liked]}>{props.glyph}</Text>
      <Text style={styles.number}>{number}</Text>
    </SendingTouchable>
  );
}

/** A publisher's round picture (grey without one) opening the publisher's page. */
export function AvatarButton(props: {
  avatar: string;
  /**
   * Serves the spoken label only; when empty, the label reads "作者的主页".
   */
  name: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={`${props.name || '作者'}的主页`}
      testID={props.testID}
    >
      {props.avatar ? (
        <Image source={{ uri: props.avatar }} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, styles.noAvatar]} />
      )}
    </Pressable>
  );
}

/** The like, comment and share column and the author block over a short video. */
export function VideoOverlay({ video, testID, ...actions }: OverlayProps) {
  const avatar = stringOf(video.avatar);
  const name = publisherName(video);
  // Chooses the button's text only. The press calls `onFollow` in both states, so the owner has to
  // tell following from unfollowing.
  const followed = Boolean(video.followed);
  // Lifts the column from 100 to 120 and the author block from 67 to 77. Both containers are
  // "box-none", so touches between their buttons reach what lies beneath.
  const iphoneX = Tools.isIphoneX();
  return (
    <>
      <View style={[styles.column, { bottom: iphoneX ? 120 : 100 }]} pointerEvents="box-none">
        <SideButton
          glyph="♥"
          label="点赞"
          value={video.likeCount}
          active={Boolean(video.liked)}
          onPress={actions.onLike}
          testID={`${testID}-like`}
        />
        <SideButton
          glyph="✎"
          label="评论"
          value={video.commentCount}
          onPress={actions.onComment}
          testID={`${testID}-comment`}
        />
        <SideButton
          glyph="➦"
          label="分享"
          value={video.shareCount}
          onPress={actions.onShare}
          testID={`${testID}-share`}
        />
      </View>
      <View style={[styles.author, { bottom: iphoneX ? 77 : 67 }]} pointerEvents="box-none">
        <View style={styles.authorRow}>
          <AvatarButton
            avatar={avatar}
            name={name}
            onPress={actions.onAvatar}
            testID={`${testID}-avatar`}
          />
          <Text style={styles.name}>{name}</Text>
          <SendingTouchable
            style={styles.follow}
            onPress={actions.onFollow}
            accessibilityRole="button"
            testID={`${testID}-follow`}
          >
            <Text style={styles.followText}>{followed ? '已关注' : '关注'}</Text>
          </SendingTouchable>
        </View>
        <Text style={styles.title}>{stringOf(video.title)}</Text>
      </View>
    </>
  );
}

/**
 * The author block stops 80 from the right edge to clear the column, which starts at 20 and is at
 * least 34 wide, so it reaches 54 or more.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', right: 20, alignItems: 'center' },
  side: { alignItems: 'center', marginTop: 14, minWidth: 34 },
  glyph: { fontSize: 28, color: 'white', lineHeight: 34 },
  liked: { color: '#FF4D6A' },
  number: { color: 'white', fontSize: 12 },
  author: { position: 'absolute', left: 21, right: 80 },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  noAvatar: { backgroundColor: '#666' },
  name: { color: 'white', fontSize: 14, marginLeft: 10 },
  follow: {
    marginLeft: 10,
    backgroundColor: '#0F62F9',
    borderRadius: 9.5,
    paddingHorizontal: 10,
    height: 19,
    justifyContent: 'center',
  },
  followText: { color: 'white', fontSize: 12 },
  title: { color: 'white', fontSize: 14, marginTop: 8 },
});

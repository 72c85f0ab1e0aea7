/*
 * Draws a followed account as a header with avatar, name and unfollow button, above a wrapping
 * grid of its videos. Presses are passed to the parent with the whole account or video record, and
 * the row keeps no state. The text fields come from loosely shaped data, so they are read through
 * stringOf, and empty ones get a fallback where one is needed.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { FollowedVideoAccount, ShortVideoItem } from '../../models/video';
import { asRecordList, stringOf } from '../../utils/shapes';
import { SendingTouchable } from '../../components/SendingTouchable';
import { AvatarButton } from './VideoOverlay';

interface FollowAccountRowProps {
  account: FollowedVideoAccount;
  index: number;
  onAvatar: (account: FollowedVideoAccount) => void;
  /** Returns the unfollow request's promise: "已关注" stays inert until it settles. */
  onUnfollow: (account: FollowedVideoAccount) => unknown;
  onVideo: (video: ShortVideoItem) => void;
}

/** A followed account with its videos as tiles a third of the width wide. */
export function FollowAccountRow({
  account,
  index,
  onAvatar,
  onUnfollow,
  onVideo,
}: FollowAccountRowProps) {
  // Three tiles fill a line: at a width of 375 each is 125. The picture is a square of that side,
  // and a fourth video wraps to the next line.
  const tile = globalThis.__ScreenWidth__ / 3;
  const avatar = stringOf(account.avatar);
  const name = stringOf(account.hcpName);
  // A missing list yields no tiles and leaves just the header. The cast checks nothing about the
  // items, which is why each field is still converted below.
  const videos = (asRecordList(account.shortvideolist) ?? []) as ShortVideoItem[];
  return (
    <View style={styles.row} testID={`follow-row-${index}`}>
      <View style={styles.head}>
        <AvatarButton avatar={avatar} name={name} onPress={() => onAvatar(account)} />
        <Text style={styles.name}>{name}</Text>
        <SendingTouchable
          style={styles.followed}
          onPress={() => onUnfollow(account)}
          accessibilityRole="button"
        >
          <Text style={styles.followedText}>已关注</Text>
        </SendingTouchable>
      </View>
      <View style={styles.tiles}>
        {videos.map((video, i) => {
          // An empty address draws a grey square of the same size, so the grid keeps its shape.
          const picture = stringOf(video.picture);
          const title = stringOf(video.title);
          // The index is part of the key, so videos with equal or empty ids still get distinct
          // keys. A video without a title keeps a generic accessible name, and an empty view count
          // shows as '0'.
          return (
            <Pressable
              key={`${stringOf(video._id)}-${i}`}
              style={{ width: tile }}
              onPress={() => onVideo(video)}
              accessibilityRole="button"
              accessibilityLabel={title || '短视频'}
            >
              {picture ? (
                <Image source={{ uri: picture }} style={{ width: tile, height: tile }} />
              ) : (
                <View style={[styles.noAvatar, { width: tile, height: tile }]} />
              )}
              <Text style={styles.views}>{stringOf(video.viewCount) || '0'}</Text>
              <Text style={styles.title} numberOfLines={2}>
                {title}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The tiles container has no side padding on purpose of the sum: three thirds need the full width,
 * and any inset would push the third tile onto the next line. The noAvatar colour also fills tiles
 * that lack a picture.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#111111', paddingVertical: 12 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  noAvatar: { backgroundColor: '#444444' },
  name: { flex: 1, color: 'white', fontSize: 15, marginLeft: 10 },
  followed: {
    borderRadius: 12,
    backgroundColor: '#333333',
    paddingHorizontal: 12,
    height: 26,
    justifyContent: 'center',
  },
  followedText: { color: 'white', fontSize: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  views: { color: '#DDDDDD', fontSize: 11, marginTop: 4, marginLeft: 4 },
  title: { color: 'white', fontSize: 12, marginHorizontal: 4 },
});

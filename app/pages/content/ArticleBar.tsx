/*
 * Draws an article page's bottom bar purely from props: the owner passes the counts as ready text
 * plus the liked and favorited flags, and taps go back through callbacks. Share, like and
 * favourite go through one counted button, which hands its handler to `SendingTouchable`, so a
 * returned promise decides how long the button stays inert. That button and the share and star
 * icons are exported because the doctor-side article page builds its own smaller bar from them.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SendingTouchable } from '../../components/SendingTouchable';
import { LIKE_ICONS } from './CommentRows';

const PEN_ICON = require('../../../imgs/home/pen.png');
export const SHARE_ICON = require('../../../imgs/home/deshare.png');
export const STAR_ICONS = {
  on: require('../../../imgs/home/star.png'),
  off: require('../../../imgs/home/shouc.png'),
};

/** One counted button of a content page's bottom bar. */
export function CountButton({
  icon,
  label,
  count,
  onPress,
}: {
  icon: number;
  label: string;
  count: string;
  /** A request's promise keeps the button inert until it settles. */
  onPress: () => unknown;
}) {
  // The accessibility label joins action and count, so label "点赞" with count "12" becomes "点赞 12".
  return (
    <SendingTouchable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${count}`}
      style={styles.button}
      onPress={onPress}
    >
      <Image source={icon} style={styles.icon} testID="count-icon" />
      <Text style={styles.count}>{count}</Text>
    </SendingTouchable>
  );
}

export interface ArticleBarProps {
  showShare: boolean;
  shared: string;
  liked: boolean;
  likes: string;
  favorited: boolean;
  favorites: string;
  /**
   * Uses a plain touchable, not the sending one, so a returned promise would not be waited for
   * here.
   */
  onWrite: () => void;
  onShare: () => void;
  /** Like and favourite return their request's promise. */
  onLike: () => unknown;
  onFavourite: () => unknown;
}

/** The article page's bottom bar: the comment field button, share, like and favourite. */
export function ArticleBar(props: ArticleBarProps) {
  // The icon shows the present state while the label names what a tap will do: with `liked` true
  // the picture is `LIKE_ICONS.on` and the label "取消点赞". A false `showShare` removes the share
  // button entirely instead of disabling it.
  return (
    <View style={styles.bar} testID="article-bar">
      <TouchableOpacity accessibilityRole="button" style={styles.write} onPress={props.onWrite}>
        <Image source={PEN_ICON} style={styles.pen} />
        <Text style={styles.writeText}>写下你的评论…</Text>
      </TouchableOpacity>
      {props.showShare ? (
        <CountButton icon={SHARE_ICON} label="分享" count={props.shared} onPress={props.onShare} />
      ) : null}
      <CountButton
        icon={props.liked ? LIKE_ICONS.on : LIKE_ICONS.off}
        label={props.liked ? '取消点赞' : '点赞'}
        count={props.likes}
        onPress={props.onLike}
      />
      <CountButton
        icon={props.favorited ? STAR_ICONS.on : STAR_ICONS.off}
        label={props.favorited ? '取消收藏' : '收藏'}
        count={props.favorites}
        onPress={props.onFavourite}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  write: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 18,
    backgroundColor: '#f4f5f7',
  },
  pen: { width: 16, height: 16, marginRight: 6 },
  writeText: { fontSize: 14, color: '#757575' },
  button: { alignItems: 'center', marginLeft: 14, minWidth: 32 },
  icon: { width: 22, height: 22 },
  count: { fontSize: 11, color: '#666666', marginTop: 2 },
});

import React, { forwardRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { KeyboardAccessory } from '../../components/KeyboardAccessory';
import { isAndroid } from '../../platform/device';
import type { KeyboardState } from '../../platform/keyboard';
import { ArticleBar } from '../content/ArticleBar';
import { countText } from '../content/ArticleBlock';
import { CommentInput } from '../content/CommentInput';

/**
 * Props of the comment bar of the live room and the replay page (the ref is the main input):
 * - `keyboard`: the keyboard notices' state; while it is up the input row shows, else the bar;
 * - `text`, `onChangeText`, `onSend`: the main input and its "发送";
 * - `onWrite`: the bar's field-like button (the host focuses the main input);
 * - `liked`/`likes`, `favorited`/`favorites` of the content, with `onLike` and `onFavourite`.
 */
export interface CommentBarProps {
  keyboard: KeyboardState;
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => unknown;
  onWrite: () => void;
  liked: unknown;
  likes: unknown;
  favorited: unknown;
  favorites: unknown;
  onLike: () => unknown;
  onFavourite: () => unknown;
}

/**
 * A content page's comment bar: the field-like button, like and favourite while the keyboard is
 * down; the main input with "发送" above the keyboard while it is up (an accessory on iOS). The
 * input stays mounted so that it can take the focus that brings the keyboard up.
 */
export const CommentBar = forwardRef<TextInput, CommentBarProps>(function Bar(props, ref) {
  const { keyboard } = props;
  const input = (
    <CommentInput
      ref={ref}
      value={props.text}
      onChangeText={props.onChangeText}
      onSend={props.onSend}
      testID="main-comment-input"
    />
  );
  return (
    <View>
      {keyboard.shown ? null : (
        <ArticleBar
          showShare={false}
          shared=""
          liked={props.liked === true}
          likes={countText(props.likes)}
          favorited={props.favorited === true}
          favorites={countText(props.favorites)}
          onWrite={props.onWrite}
          onShare={() => undefined}
          onLike={props.onLike}
          onFavourite={props.onFavourite}
        />
      )}
      {isAndroid() ? (
        <View style={keyboard.shown ? null : styles.away}>{input}</View>
      ) : (
        <KeyboardAccessory keyboard={keyboard}>{input}</KeyboardAccessory>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  away: { position: 'absolute', left: 0, right: 0, bottom: -1000, opacity: 0 },
});

import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { BackTitle } from '../../components/login/BackTitle';
import { ContentTouch } from '../../components/ContentTouch';
import type { ContentItem } from '../../utils/content/contentItem';
import { stringOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';

export const AVATAR_PLACEHOLDER = require('../../../imgs/home/hcpAvatar.png');
export const NO_DATA_PICTURE = require('../../../imgs/my/no_data.png');
export const EMPTY_CONTENT_PICTURE = require('../../../imgs/home/empty_info.png');

/** Calls the opener's `sh_refresh` when it gave one. */
export function callOpener(data: Record<string, unknown>, ...args: unknown[]): void {
  const callback = data.sh_refresh;
  if (typeof callback === 'function') {
    callback(...args);
  }
}

/** A picture address as an image source; empty or malformed reads as the placeholder avatar. */
export function pictureOr(address: unknown, fallback: ImageSourcePropType = AVATAR_PLACEHOLDER) {
  const uri = stringOf(address);
  return uri ? { uri } : fallback;
}

/**
 * The title bar of these screens: the back arrow with the title (it hands back to the opener and
 * closes the screen), and an optional view at the right.
 */
export function ActivityBar(props: { title: string; onBack: () => void; right?: React.ReactNode }) {
  return (
    <FBNavigatorBar
      backButtonShow={false}
      leftItemView={<BackTitle title={props.title} onPress={props.onBack} />}
      rightItemView={props.right}
    />
  );
}

/** An activity screen: its title bar, whose back arrow hands back to the opener, over the body. */
export function ActivityScreen(props: {
  title: string;
  /** The screen's route data, with the opener's `sh_refresh`. */
  data: Record<string, unknown>;
  right?: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <View style={activityStyles.screen}>
      <ActivityBar
        title={props.title}
        onBack={() => backWithRefresh(props.data)}
        right={props.right}
      />
      {props.children}
    </View>
  );
}

/** Hands back to the opener, then closes the screen. */
export function backWithRefresh(data: Record<string, unknown>, ...args: unknown[]): void {
  callOpener(data, ...args);
  Tools.goBack();
}

/** The empty view of a list: a picture and "暂无数据" (or another text). */
export function EmptyPicture(props: {
  picture?: ImageSourcePropType;
  size?: { width: number; height: number };
  text?: string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.empty, props.style]}>
      <Image
        source={props.picture ?? NO_DATA_PICTURE}
        style={props.size ?? styles.emptyPicture}
        resizeMode="contain"
      />
      <Text style={styles.emptyText}>{props.text ?? '暂无数据'}</Text>
      {props.children}
    </View>
  );
}

/** The content card that ends a row: thumbnail 72 × 40 and the title in two lines; a tap opens it. */
export function ContentThumbCard(props: { item: ContentItem; onOpen: () => void }) {
  return (
    <ContentTouch item={props.item} onPress={props.onOpen} style={styles.card}>
      <Image source={pictureOr(props.item.thumb)} style={styles.cardThumb} />
      <Text style={styles.cardTitle} numberOfLines={2}>
        {stringOf(props.item.title1)}
      </Text>
    </ContentTouch>
  );
}

/** A circular avatar; an empty address shows the placeholder. */
export function Avatar(props: { address: unknown; size?: number }) {
  const size = props.size ?? 36;
  return (
    <Image
      source={pictureOr(props.address)}
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
}

/** The outlined "取消" of a bottom bar, beside the bar's main action. */
export function CancelButton(props: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} style={styles.cancel}>
      <Text style={styles.cancelText}>取消</Text>
    </Pressable>
  );
}

export const activityStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  row: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 8, fontSize: 15, color: '#141414', fontWeight: 'bold', flexShrink: 1 },
  sub: { marginTop: 6, fontSize: 12, color: '#999' },
  body: { marginTop: 8, fontSize: 15, color: '#333', lineHeight: 21 },
  foot: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  footText: { fontSize: 12, color: '#999', marginRight: 12 },
  grow: { flex: 1 },
});

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyPicture: { width: 168, height: 168 },
  emptyText: { marginTop: 12, fontSize: 14, color: '#999' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 8,
    borderRadius: 4,
    backgroundColor: '#F5F6F8',
  },
  cardThumb: { width: 72, height: 40, borderRadius: 4 },
  cardTitle: { flex: 1, marginLeft: 10, fontSize: 14, color: '#333' },
  cancel: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  cancelText: { fontSize: 16, color: '#333' },
});

import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ContentItem } from '../../../utils/content/contentItem';
import { SmallCard, dateText } from '../../home/channels/feedCards';

export const TEAM_EMPTY = require('../../../../imgs/home/team_wu.png');
export const LIST_EMPTY = require('../../../../imgs/home/empty_info.png');

/** A row of team contents: titles, date and counts at the left, the thumbnail at the right. */
export function TeamContentRow({
  item,
  onOpen,
}: {
  item: ContentItem;
  onOpen: (item: ContentItem) => void;
}) {
  return <SmallCard item={item} onOpen={onOpen} date={i => dateText(i.date)} showTitle2 />;
}

/** The picture of an empty list with "暂无数据" under it. */
export function EmptyPicture({ picture }: { picture: number }) {
  return (
    <View style={styles.empty}>
      <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.text}>暂无数据</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 20 },
  picture: { width: 170, height: 141 },
  text: { marginTop: 25, fontSize: 13, color: '#999999' },
});

/*
 * Draws one article row from a loosely typed record, reading each field through the shape helpers
 * and handing the same record back to `onOpen` on a tap. It is memoised, so it redraws only when
 * `item` or `onOpen` is a different reference: callers should pass a stable handler and replace a
 * changed item, not mutate it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { stringOf, textOf } from '../../utils/shapes';

const EYE = require('../../../imgs/home/video_eye.png');
/**
 * The filled star needs `isfavorite` to be exactly true; a 1 or the text "true" shows the other
 * one.
 */
const STAR_ON = require('../../../imgs/home/list_collection_yes.png');
const STAR_OFF = require('../../../imgs/home/list_collection_no.png');

/** One popular-science item: title, read and favourite counts and its picture; a tap opens it. */
export const PopularScienceRow = React.memo(function ScienceRow({
  item,
  onOpen,
}: {
  item: Record<string, unknown>;
  onOpen: (item: Record<string, unknown>) => void;
}) {
  const title = textOf(item, 'title1');
  // Without a picture address the image is left out and the text column takes the full width.
  const thumb = textOf(item, 'thumb');
  // A missing count is shown as 0, so the icon is not left without a number.
  const reads = stringOf(item.readNum) || '0';
  const favourites = stringOf(item.favorites) || '0';
  return (
    <Pressable style={styles.row} onPress={() => onOpen(item)} accessibilityRole="button">
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.counts}>
          <Image source={EYE} style={styles.icon} />
          <Text style={styles.count}>{reads}</Text>
          <Image
            source={item.isfavorite === true ? STAR_ON : STAR_OFF}
            style={[styles.icon, styles.star]}
            testID={item.isfavorite === true ? 'favourite-on' : 'favourite-off'}
          />
          <Text style={styles.count}>{favourites}</Text>
        </View>
      </View>
      {thumb ? <Image source={{ uri: thumb }} style={styles.thumb} /> : null}
    </Pressable>
  );
});

/**
 * The picture's grey background fills its fixed 112 by 74 space until the image has loaded.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: 'white',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  texts: { flex: 1, justifyContent: 'space-between', marginRight: 10 },
  title: { fontSize: 15, color: '#212121', lineHeight: 21 },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 14, height: 14 },
  star: { marginLeft: 16 },
  count: { fontSize: 12, color: '#999999', marginLeft: 4 },
  thumb: { width: 112, height: 74, borderRadius: 4, backgroundColor: '#EEEEEE' },
});

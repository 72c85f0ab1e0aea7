/*
 * Draws one short video as a touchable card: a cover with an optional view count strip, and below
 * it a title of at most two lines. The cover size is worked out from the screen width and the
 * item's picture dimensions, and its width is also given to the whole cell so that the title box
 * lines up with the cover. A press hands the item and its index back to the caller; the cell keeps
 * no state of its own.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { GuardedTouchable } from '../../components/GuardedTouchable';
import type { ShortVideoItem } from '../../models/video/types';
import { textOf } from '../../utils/shapes';
import { coverGridColumn, gridCoverSize } from './gridCover';

const EYE = require('../../../imgs/home/video_eye.png');

interface ShortVideoCellProps {
  item: ShortVideoItem;
  /**
   * Position in the grid: it picks the column spacing, goes into both test ids and is passed back
   * to onOpen.
   */
  index: number;
  onOpen: (item: ShortVideoItem, index: number) => void;
  /** The view count over the cover (the guidance grid shows none). */
  showsViews?: boolean;
}

/**
 * One cell of a two-column grid: the cover at its picture's proportions, the view count, the
 * title; spaced by its column.
 */
export function ShortVideoCell({ item, index, onOpen, showsViews = true }: ShortVideoCellProps) {
  // One result sizes three things, the cell's width, the cover box and the image, so they must
  // keep coming from the same call.
  const cover = gridCoverSize(globalThis.__ScreenWidth__, item.imageWidth, item.imageHeight);
  const title = textOf(item, 'title');
  // Without a picture no Image is drawn; the cover box keeps its size and shows its grey
  // background.
  const picture = textOf(item, 'picture');
  return (
    <GuardedTouchable
      style={[styles.cell, coverGridColumn(index), { width: cover.width }]}
      onPress={() => onOpen(item, index)}
      accessibilityRole="button"
      // Named by its texts (views and title), which a label would have to repeat.
      accessibilityLabel={title ? undefined : '短视频'}
      testID={`short-video-cell-${index}`}
    >
      <View style={[styles.cover, cover]} testID={`short-video-cover-${index}`}>
        {picture ? <Image source={{ uri: picture }} style={cover} resizeMode="cover" /> : null}
        {showsViews ? (
          <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.45)']} style={styles.shade}>
            <Image source={EYE} style={styles.eye} />
            <Text style={styles.views}>{textOf(item, 'viewCount') || '0'}</Text>
          </LinearGradient>
        ) : null}
      </View>
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </View>
    </GuardedTouchable>
  );
}

const BORDER = 'rgba(201, 201, 201, 0.75)';

const styles = StyleSheet.create({
  cell: { marginTop: 15 },
  cover: {
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#E8ECF2',
  },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 10,
  },
  eye: { width: 11, height: 7, marginRight: 4 },
  views: { fontSize: 12, color: 'white' },
  titleBox: {
    borderLeftWidth: 0.3,
    borderRightWidth: 0.3,
    borderBottomWidth: 0.3,
    borderColor: BORDER,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  title: { fontSize: 12, color: '#212121' },
});

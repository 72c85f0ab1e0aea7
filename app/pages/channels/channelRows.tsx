/*
 * Draws one content item as a grid cell, a row or a card. Each layout spreads its props into
 * Touch, which binds the item to onOpen, and leaves the read and favourite figures to Counts.
 * Nothing is stored here, so a changed count or favourite shows when the parent renders again with
 * it.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ContentTouch } from '../../components/ContentTouch';
import type { ContentItem } from '../../utils/content/contentItem';
import { stringOf } from '../../utils/shapes';
import { StageBadge } from './stageBadge';

const READ = require('../../../imgs/home/list_look_at_small.png');
const FAVOURED = require('../../../imgs/home/list_collection_yes.png');
const NOT_FAVOURED = require('../../../imgs/home/list_collection_no.png');

/**
 * Shared by the three layouts, but each one honours only some of the options: GridCell uses badge,
 * ContentRow uses favoritesDefault and hollowMark, and ContentCard uses hollowMark. Setting an
 * option on another layout has no effect.
 */
export interface RowProps {
  item: ContentItem;
  onOpen: (item: ContentItem) => void;
  /** The meeting channel: the stage badge over the cover. */
  badge?: boolean;
  /** A missing `favorites` reads as 0. */
  favoritesDefault?: boolean;
  /** The favourite picture stays hollow whatever `is_favorite` holds. */
  hollowMark?: boolean;
}

/**
 * An empty text gives undefined rather than a source with an empty uri, which React Native's Image
 * warns about.
 */
const uriOf = (value: unknown) => {
  const uri = stringOf(value);
  return uri ? { uri } : undefined;
};

/** The read count and the favourite mark with its count. */
export function Counts({
  item,
  favoritesDefault,
  hollowMark,
}: Pick<RowProps, 'item' | 'favoritesDefault' | 'hollowMark'>) {
  // Only null and undefined count as missing: a stored 0 stays 0 and 5 stays 5, with or without
  // the default.
  const favorites = item.favorites ?? (favoritesDefault ? 0 : undefined);
  // Only the boolean true fills the mark, so 1 or "true" leaves it hollow. The picture and the
  // testID both follow this value and can't disagree.
  const filled = item.is_favorite === true && !hollowMark;
  return (
    <View style={styles.counts}>
      <Image source={READ} style={styles.countIcon} />
      <Text style={styles.count}>{stringOf(item.readNum)}</Text>
      <Image
        source={filled ? FAVOURED : NOT_FAVOURED}
        style={[styles.countIcon, styles.gap]}
        testID={filled ? 'favoured' : 'not-favoured'}
      />
      <Text style={styles.count}>{stringOf(favorites)}</Text>
    </View>
  );
}

/** The touch target of a row, named by the texts it shows. */
export function Touch({
  item,
  onOpen,
  style,
  testID,
  children,
}: RowProps & { style: object; testID?: string; children: React.ReactNode }) {
  // The layout options that arrive with a caller's spread props stop here; only the item, the
  // style and the testID go on to ContentTouch.
  return (
    <ContentTouch item={item} onPress={() => onOpen(item)} style={style} testID={testID}>
      {children}
    </ContentTouch>
  );
}

/** A cell of the two-column surgery grid. */
export function GridCell(props: RowProps) {
  const { item } = props;
  // The inner View holds just the cover and the badge, so the absolutely placed badge is anchored
  // to the cover's corner. Counts gets the item alone, so neither the zero default nor the hollow
  // mark applies in the grid.
  return (
    <Touch {...props} style={styles.cell}>
      <View>
        <Image source={uriOf(item.thumb)} style={styles.cellThumb} resizeMode="stretch" />
        {props.badge ? <StageBadge stage={item.stage} /> : null}
      </View>
      <Text style={styles.cellTitle} numberOfLines={2}>
        {stringOf(item.title1)}
      </Text>
      <Counts item={item} />
    </Touch>
  );
}

/** A single-column row: titles and counts at the left, the 16:9 thumbnail at the right. */
export function ContentRow(
  props: RowProps & {
    /**
     * Drops the fixed row height, so the row grows with its content.
     */
    fitContent?: boolean;
    /** The thumbnail stretched to its frame. */ stretchThumb?: boolean;
  },
) {
  const { item } = props;
  // Decides two things: whether the subtitle is drawn, and the space above the date line, which is
  // 4 with a subtitle and 24 without, making up for part of the missing line.
  const title2 = stringOf(item.title2);
  return (
    <Touch {...props} style={[styles.row, props.fitContent ? null : styles.rowHeight]}>
      <View style={styles.rowText}>
        <Text style={styles.title} numberOfLines={2}>
          {stringOf(item.title1)}
        </Text>
        {title2 ? <Text style={styles.subtitle}>{title2}</Text> : null}
        <View style={[styles.meta, { marginTop: title2 ? 4 : 24 }]}>
          <Text style={styles.date}>{stringOf(item.date)}</Text>
          <Counts
            item={item}
            favoritesDefault={props.favoritesDefault}
            hollowMark={props.hollowMark}
          />
        </View>
      </View>
      <Image
        source={uriOf(item.thumb)}
        style={styles.rowThumb}
        resizeMode={props.stretchThumb ? 'stretch' : 'cover'}
      />
    </Touch>
  );
}

/** A large card: titles, the thumbnail across the width, then the date and the counts. */
export function ContentCard(props: RowProps) {
  const { item } = props;
  // Unlike ContentRow, the subtitle's Text is rendered even when title2 is empty, and a missing
  // favourite count is not turned into 0.
  return (
    <Touch {...props} style={styles.card} testID="content-card">
      <Text style={styles.title}>{stringOf(item.title1)}</Text>
      <Text style={styles.subtitle}>{stringOf(item.title2)}</Text>
      <Image source={uriOf(item.thumb)} style={styles.cardThumb} resizeMode="stretch" />
      <View style={styles.meta}>
        <Text style={styles.date}>{stringOf(item.date)}</Text>
        <Counts item={item} hollowMark={props.hollowMark} />
      </View>
      <View style={styles.separator} />
    </Touch>
  );
}

/**
 * Some sizes depend on each other. The row thumbnail's 140.44 is 79 × 16 / 9, and the row height
 * of 104 less two paddings of 12 leaves 80, just enough for those 79. The cell cover repeats the
 * cell's radius of 5 because the cell doesn't clip its children.
 */
const styles = StyleSheet.create({
  counts: { flexDirection: 'row', alignItems: 'center' },
  countIcon: { width: 12, height: 12, marginRight: 3 },
  gap: { marginLeft: 10 },
  count: { fontSize: 11, color: '#8C8C8C' },
  cell: {
    width: '48%',
    borderWidth: 0.5,
    borderColor: '#DBDBDB',
    borderRadius: 5,
    marginBottom: 10,
    paddingBottom: 8,
    backgroundColor: '#ffffff',
  },
  cellThumb: { width: '100%', height: 100, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  cellTitle: { fontSize: 13, color: '#222222', marginHorizontal: 6, marginVertical: 6 },
  row: { flexDirection: 'row', marginHorizontal: 15, paddingVertical: 12 },
  rowHeight: { height: 104 },
  rowText: { flex: 1, marginRight: 10 },
  title: { fontSize: 15, color: '#222222' },
  subtitle: { fontSize: 12, color: '#8C8C8C', marginTop: 4 },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: 11, color: '#8C8C8C' },
  rowThumb: { height: 79, width: 140.44, borderRadius: 7.5 },
  card: { paddingHorizontal: 15, paddingTop: 12 },
  cardThumb: { width: '100%', height: 150, borderRadius: 7.5, marginVertical: 8 },
  separator: { height: 1, backgroundColor: '#F5F5F5', marginTop: 12 },
});

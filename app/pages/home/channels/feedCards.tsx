import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ContentTouch } from '../../../components/ContentTouch';
import type { ContentItem } from '../../../utils/content/contentItem';
import { stringOf } from '../../../utils/shapes';

const EYE = require('../../../../imgs/home/video_eye.png');

export function screenWidth(): number {
  return globalThis.__ScreenWidth__ ?? Dimensions.get('window').width;
}

export function screenHeight(): number {
  return globalThis.__ScreenHeight__ ?? Dimensions.get('window').height;
}

/** The date of a row: the text before "T" when it holds one, else the text as it came. */
export function dateText(value: unknown): string {
  const text = stringOf(value);
  const t = text.indexOf('T');
  return t >= 0 ? text.slice(0, t) : text;
}

/** A picture address, or nothing to draw. */
export function pictureOf(value: unknown): { uri: string } | undefined {
  return typeof value === 'string' && value !== '' ? { uri: value } : undefined;
}

/** The favourite mark: filled while the row is a favourite. */
export function FavouriteMark({ on }: { on: boolean }) {
  return (
    <Text style={[styles.mark, on && styles.markOn]} testID={on ? 'favourite-on' : 'favourite-off'}>
      {on ? '★' : '☆'}
    </Text>
  );
}

/** Date (optional), reads after an eye and the favourite mark with its count. */
export function CountsLine({ item, date }: { item: ContentItem; date?: string }) {
  return (
    <View style={styles.counts}>
      {date !== undefined ? <Text style={styles.date}>{date}</Text> : <View />}
      <View style={styles.countsRight}>
        <Image source={EYE} style={styles.eye} />
        <Text style={styles.count}>{stringOf(item.readNum) || '0'}</Text>
        <FavouriteMark on={item.is_favorite === true} />
        <Text style={styles.count}>{stringOf(item.favorites) || '0'}</Text>
      </View>
    </View>
  );
}

interface CardProps {
  item: ContentItem;
  onOpen: (item: ContentItem) => void;
  /** How the date is written; the row's date as it came when absent. */
  date?: (item: ContentItem) => string;
}

const titleOf = (item: ContentItem, key: 'title1' | 'title2') => stringOf(item[key]);

/** The wide card: titles, the picture across the row, then the counts line. */
export function LargeCard({ item, onOpen, date = i => dateText(i.date) }: CardProps) {
  const title2 = titleOf(item, 'title2');
  return (
    <ContentTouch item={item} onPress={() => onOpen(item)} style={styles.large}>
      <Text style={styles.title} numberOfLines={1}>
        {titleOf(item, 'title1')}
      </Text>
      {title2 !== '' ? (
        <Text style={styles.subtitle} numberOfLines={1}>
          {title2}
        </Text>
      ) : null}
      <Image source={pictureOf(item.thumb)} style={styles.largePicture} resizeMode="cover" />
      <CountsLine item={item} date={date(item)} />
    </ContentTouch>
  );
}

/** The compact row: titles and counts at the left, the thumbnail at the right. */
export function SmallCard({
  item,
  onOpen,
  date = i => dateText(i.date),
  showTitle2 = false,
}: CardProps & { showTitle2?: boolean }) {
  const title2 = titleOf(item, 'title2');
  return (
    <ContentTouch item={item} onPress={() => onOpen(item)} style={styles.small}>
      <View style={styles.smallText}>
        <Text style={styles.title} numberOfLines={2}>
          {titleOf(item, 'title1')}
        </Text>
        {showTitle2 && title2 !== '' ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {title2}
          </Text>
        ) : null}
        <CountsLine item={item} date={date(item)} />
      </View>
      <Image source={pictureOf(item.thumb)} style={styles.thumb} resizeMode="cover" />
    </ContentTouch>
  );
}

/** Large cards at positions 0, 4, 8 …, compact rows between them. */
export function MixedCard(props: CardProps & { index: number; showTitle2?: boolean }) {
  return props.index % 4 === 0 ? <LargeCard {...props} /> : <SmallCard {...props} />;
}

/** The empty list: a picture box and "暂无数据", filling the view. */
export function EmptyChannel({ height }: { height?: number }) {
  return (
    <View style={[styles.empty, { height: height ?? screenHeight() - 100 }]}>
      <View style={styles.emptyPicture} />
      <Text style={styles.emptyText}>暂无数据</Text>
    </View>
  );
}

/** A section heading with an optional "查看更多" at its right. */
export function SectionHead({ title, onMore }: { title: string; onMore?: () => void }) {
  return (
    <View style={styles.head}>
      <Text style={styles.headText}>{title}</Text>
      {onMore ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${title}查看更多`}
          onPress={onMore}
          hitSlop={8}
        >
          <Text style={styles.more}>查看更多</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  large: { paddingHorizontal: 15, paddingTop: 15 },
  title: { fontSize: 15, color: '#212121', fontWeight: '500' },
  subtitle: { fontSize: 13, color: '#666666', marginTop: 4 },
  largePicture: { height: 190, borderRadius: 7.5, marginTop: 8, backgroundColor: '#EEEEF3' },
  small: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 15, height: 105 },
  smallText: { flex: 1, marginRight: 10, justifyContent: 'space-between' },
  thumb: { width: 140, height: 80, borderRadius: 5, backgroundColor: '#EEEEF3' },
  counts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  countsRight: { flexDirection: 'row', alignItems: 'center' },
  date: { fontSize: 12, color: '#999999' },
  eye: { width: 14, height: 14, marginRight: 3 },
  count: { fontSize: 12, color: '#999999', marginRight: 8 },
  mark: { fontSize: 13, color: '#999999', marginRight: 3 },
  markOn: { color: '#FFB400' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 170, height: 141, borderRadius: 8, backgroundColor: '#F0F0F5' },
  emptyText: { fontSize: 13, color: '#999999', marginTop: 10 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 5,
  },
  headText: { fontSize: 17, color: '#212121', fontWeight: 'bold' },
  more: { fontSize: 13, color: '#999999' },
});

/** The list's empty view of the channels. */
export const renderEmptyChannel = () => <EmptyChannel />;

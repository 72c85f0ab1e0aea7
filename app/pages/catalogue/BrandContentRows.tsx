import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ContentItem } from '../../utils/content/contentItem';
import { stringOf } from '../../utils/shapes';
import { Counts, Touch } from '../channels/channelRows';

interface RowProps {
  item: ContentItem;
  onOpen: (item: ContentItem) => void;
}

const picture = (value: unknown) => {
  const uri = stringOf(value);
  return uri ? { uri } : undefined;
};

/** The date at the left; the read count and the favourite mark with its count at the right. */
function DateAndCounts({ item }: { item: ContentItem }) {
  return (
    <View style={styles.meta}>
      <Text style={[styles.small, styles.date]} numberOfLines={1}>
        {stringOf(item.date)}
      </Text>
      <Counts item={item} />
    </View>
  );
}

/** A large card: the title on one line, the subtitle, the picture across the width, the counts. */
export function BrandLargeCard(props: RowProps) {
  const { item } = props;
  const title2 = stringOf(item.title2);
  return (
    <Touch {...props} style={styles.card}>
      <Text style={styles.title} numberOfLines={1}>
        {stringOf(item.title1)}
      </Text>
      {title2 ? <Text style={styles.subtitle}>{title2}</Text> : null}
      <Image source={picture(item.thumb)} style={styles.cardPicture} testID="large-card-picture" />
      <DateAndCounts item={item} />
    </Touch>
  );
}

/** A compact row: the title in two lines and the counts, the picture at the right. */
export function BrandCompactRow(props: RowProps) {
  const { item } = props;
  return (
    <Touch {...props} style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.title} numberOfLines={2}>
          {stringOf(item.title1)}
        </Text>
        <DateAndCounts item={item} />
      </View>
      <Image source={picture(item.thumb)} style={styles.rowPicture} testID="compact-row-picture" />
    </Touch>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, paddingVertical: 12 },
  title: { fontSize: 15, color: '#222222' },
  subtitle: { fontSize: 12, color: '#8C8C8C', marginTop: 4 },
  cardPicture: { width: '100%', height: 195, borderRadius: 7.5, marginVertical: 8 },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  small: { fontSize: 11, color: '#8C8C8C' },
  date: { flexShrink: 1, marginRight: 6 },
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12 },
  rowText: { flex: 1, marginRight: 10, justifyContent: 'space-between' },
  rowPicture: { width: 150, height: 80, borderRadius: 5 },
});

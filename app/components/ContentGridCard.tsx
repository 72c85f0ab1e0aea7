import React from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { minuteText } from '../utils/tools/time';
import { ContentTouch } from './ContentTouch';

type Row = Record<string, unknown>;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const screenWidth = () => globalThis.__ScreenWidth__ ?? Dimensions.get('window').width;

/** The gutter of a two-column grid: left of, between and right of its two cards. */
export const GRID_GUTTER = 16;

/** Width of a card of a two-column grid. */
export function gridCardWidth(): number {
  return (screenWidth() - 3 * GRID_GUTTER) / 2;
}

interface GridCardProps {
  item: Row;
  onOpen: (item: Row) => void;
  /** Drawn over the cover's top left corner. */
  badge?: React.ReactNode;
  /** Under the title. */
  footer?: React.ReactNode;
  /** Half the screen less 10, 5 of margin on each side, instead of the grid's own spacing. */
  halfScreen?: boolean;
  testID?: string;
}

/** A card of a two-column content grid: the 165:93 cover, the title on two lines, a footer. */
export function ContentGridCard({
  item,
  onOpen,
  badge,
  footer,
  halfScreen = false,
  testID,
}: GridCardProps) {
  const width = halfScreen ? screenWidth() / 2 - 10 : gridCardWidth();
  const title = text(item.title1);
  const uri = text(item.thumb);
  return (
    <ContentTouch
      item={item}
      onPress={() => onOpen(item)}
      style={[styles.card, halfScreen && styles.half, { width }]}
      testID={testID}
    >
      <View>
        <Image
          source={uri ? { uri } : undefined}
          style={[styles.cover, { width, height: (width * 93) / 165 }]}
          resizeMode="cover"
        />
        {badge}
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {footer}
    </ContentTouch>
  );
}

const BADGES: Record<string, { label: string; color: string }> = {
  '10': { label: '未开始', color: '#5D5FCE' },
  '20': { label: '直播中', color: '#FD586B' },
};

/** The badge of a live: not started (10) or on air (20); none for other stages. */
export function LiveBadge({ stage }: { stage: unknown }) {
  const badge = BADGES[text(stage)];
  if (!badge) {
    return null;
  }
  return (
    <View style={[styles.badge, { backgroundColor: badge.color }]} testID="live-badge">
      <Text style={styles.badgeText}>{badge.label}</Text>
    </View>
  );
}

/** The live card of the live channel, the live tab and the recent lives: badge, title, start. */
export function LiveCard({ item, onOpen }: { item: Row; onOpen: (item: Row) => void }) {
  return (
    <ContentGridCard
      item={item}
      onOpen={onOpen}
      halfScreen
      badge={<LiveBadge stage={item.stage} />}
      footer={<Text style={styles.start}>{minuteText(item.start)}</Text>}
      testID="live-card"
    />
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 15 },
  half: { marginLeft: 5, marginRight: 5 },
  cover: { borderRadius: 5, backgroundColor: '#EEEEF3' },
  title: { fontSize: 14, color: '#212121', marginTop: 8, lineHeight: 20 },
  badge: {
    position: 'absolute',
    left: 0,
    top: 15,
    width: 34,
    height: 13,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 8, color: '#FFFFFF' },
  start: { fontSize: 12, color: '#999999', marginTop: 6 },
});

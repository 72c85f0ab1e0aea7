/*
 * Draws the days of a live series as a row of tabs with a fold button and, while unfolded, the
 * chosen day's broadcasts as a row of cards. It keeps no state: the host owns the chosen index and
 * the fold flag, and hears of presses through the callbacks. A press therefore changes nothing
 * here until the host passes new props.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { LiveSeriesDay } from '../../models/live/contentDetail';
import { stringOf } from '../../utils/shapes';
import { broadcastTime, stageBadge } from './liveRules';

export interface SeriesStripProps {
  days: LiveSeriesDay[];
  /**
   * Zero-based index into `days`; onDay reports the tapped tab with the same numbering.
   */
  selected: number;
  unfolded: boolean;
  onDay(index: number): void;
  onFold(): void;
  /**
   * Gets the tapped card's record itself, not its index or id.
   */
  onBroadcast(card: Record<string, unknown>): void;
}

/**
 * The card's fields are loosely typed, so each is read on its own, and a missing picture, badge or
 * time leaves out just that part.
 */
function BroadcastCard({
  card,
  day,
  onPress,
}: {
  card: Record<string, unknown>;
  day: LiveSeriesDay | undefined;
  onPress(): void;
}) {
  const thumb = stringOf(card.thumb);
  const time = broadcastTime(card, day);
  const badge = stageBadge(card.stage);
  const title = stringOf(card.liveTitle);
  // The label joins the parts that are present with spaces: with no badge and no time, a card
  // titled '第二场' is labelled '第二场' alone.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[badge, title, time].filter(Boolean).join(' ')}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.thumb}>
        {thumb ? <Image source={{ uri: thumb }} style={StyleSheet.absoluteFill} /> : null}
        {badge ? <Text style={styles.badge}>{badge}</Text> : null}
      </View>
      <Text style={styles.cardTitle} numberOfLines={1}>
        {title}
      </Text>
      {time === undefined ? null : <Text style={styles.time}>{time}</Text>}
    </Pressable>
  );
}

/** The days of a live series and the chosen day's broadcasts. */
export function SeriesStrip(props: SeriesStripProps) {
  // An index outside the array gives undefined: no tab is then marked and the card row falls back
  // to an empty list. The keys below end in the index, so two days with the same dayStr, or two
  // cards with the same detail, still get different keys.
  const day = props.days[props.selected];
  return (
    <View style={styles.strip} testID="live-series">
      <View style={styles.dayRow}>
        <ScrollView
          accessibilityRole="tablist"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.fill}
        >
          {props.days.map((d, i) => (
            <Pressable
              key={`${stringOf(d.dayStr)}-${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === props.selected }}
              onPress={() => props.onDay(i)}
              style={[styles.day, i === props.selected ? styles.dayChosen : null]}
            >
              <Text style={i === props.selected ? styles.dayTextChosen : styles.dayText}>
                {stringOf(d.dayStr)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        <Pressable accessibilityRole="button" onPress={props.onFold} style={styles.fold}>
          <Text style={styles.foldText}>{props.unfolded ? '收起' : '展开'}</Text>
        </Pressable>
      </View>
      {props.unfolded ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false}>
          {(day?.child ?? []).map((card, i) => (
            <BroadcastCard
              key={`${stringOf(card.detail)}-${i}`}
              card={card}
              day={day}
              onPress={() => props.onBroadcast(card)}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Order matters in two places: dayChosen follows day in the tab's style array, so its background
 * wins, and the badge is drawn after the picture, so it lies on top. The thumb's hidden overflow
 * clips the picture to the rounded corners; 140 by 79 is close to 16:9.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: 'white', paddingVertical: 8 },
  fill: { flex: 1 },
  dayRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  day: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    marginRight: 8,
    backgroundColor: '#f2f3f5',
  },
  dayChosen: { backgroundColor: '#1f6fd1' },
  dayText: { color: '#333', fontSize: 13 },
  dayTextChosen: { color: 'white', fontSize: 13 },
  fold: { paddingHorizontal: 12, paddingVertical: 6 },
  foldText: { color: '#1f6fd1', fontSize: 13 },
  card: { width: 140, marginLeft: 10, marginTop: 8 },
  thumb: {
    width: 140,
    height: 79,
    borderRadius: 4,
    backgroundColor: '#dde3ea',
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: '#ff4400',
    color: 'white',
    fontSize: 10,
    paddingHorizontal: 4,
  },
  cardTitle: { fontSize: 13, color: '#333', marginTop: 4 },
  time: { fontSize: 11, color: '#767676' },
});

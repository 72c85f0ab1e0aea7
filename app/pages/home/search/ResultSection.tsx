/*
 * Draws one titled block of search rows and holds no state of its own. The host passes the whole
 * list with a limit, and a press on "查看更多" only calls `onMore`; further rows appear once the host
 * renders again with a larger limit.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HighlightedText } from '../../../components/search/HighlightedText';

type Row = Record<string, unknown>;

interface Props {
  title: string;
  /**
   * The full list, not the visible cut: its length against `limit` picks the footer. With 12 rows,
   * a limit of 10 draws ten and "查看更多"; a limit of 20 draws all 12 and "没有更多".
   */
  rows: Row[];
  /** How many rows show. */
  limit: number;
  /** The text a row shows. */
  textOf: (row: Row) => string;
  keyword: string;
  onOpen: (row: Row) => void;
  onMore: () => void;
}

/** One section of the global search: its first rows up to the limit, then "查看更多" or "没有更多". */
export function ResultSection({ title, rows, limit, textOf, keyword, onOpen, onMore }: Props) {
  // An empty section draws nothing, so neither its title nor "没有更多" stands alone.
  if (rows.length === 0) {
    return null;
  }
  return (
    <View style={styles.section} testID={`search-section-${title}`}>
      <Text style={styles.title}>{title}</Text>
      {rows.slice(0, limit).map((row, i) => {
        // An empty text still leaves the row pressable, and its accessibility label falls back to
        // the section title.
        const text = textOf(row);
        return (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={text || title}
            onPress={() => onOpen(row)}
            style={styles.row}
          >
            <HighlightedText text={text} keyword={keyword} numberOfLines={2} />
          </Pressable>
        );
      })}
      {rows.length > limit ? (
        <Pressable accessibilityRole="button" accessibilityLabel="查看更多" onPress={onMore}>
          <Text style={styles.more}>查看更多</Text>
        </Pressable>
      ) : (
        <Text style={styles.more}>没有更多</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, marginTop: 10 },
  title: { fontSize: 16, color: '#212121', fontWeight: '600', paddingVertical: 10 },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  more: { textAlign: 'center', fontSize: 13, color: '#8C8C8C', paddingVertical: 12 },
});

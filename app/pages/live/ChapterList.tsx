/*
 * Lists replay chapters, each row with two separate press targets: the chapter itself, which
 * reports its index and row through `onChoose`, and a download button that calls `onDownload`. The
 * component keeps no state; the host decides which chapter is selected and what each download
 * button says. A choice or a download's progress therefore shows only after the host renders it
 * again with changed props.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SendingTouchable } from '../../components/SendingTouchable';
import { stringOf } from '../../utils/shapes';
import type { ChapterRow } from './chapterDownloads';
import { chapterBadge } from './replayRules';

const PLAYING = require('../../../imgs/home/video_play.png');
/**
 * Drawn for every chapter but the selected one, and tinted grey by the `waiting` style.
 */
const WAITING = require('../../../imgs/home/video_pause.png');

export interface ChapterListProps {
  rows: readonly ChapterRow[];
  /**
   * Compared with each row's position in `rows`, so reordering the rows moves the mark to another
   * chapter. An index outside the list, such as -1, marks none.
   */
  selectIndex: number;
  /**
   * Asked once per row on each render. The answer is both the button's visible text and the end of
   * its accessibility label, so the two can't differ.
   */
  label(row: ChapterRow): string;
  onChoose(index: number, row: ChapterRow): void;
  /** Hands back the promise of the download request: the button is inert until it settles. */
  onDownload(row: ChapterRow): unknown;
}

/** The replay's chapters: the playing one marked, the watched time and each download button. */
export function ChapterList({ rows, selectIndex, label, onChoose, onDownload }: ChapterListProps) {
  return (
    <ScrollView style={styles.list} testID="replay-chapters">
      {rows.map((row, i) => {
        // Titles may repeat, which is why the row key adds the index. In the accessibility label
        // an empty title or badge is filtered out before joining, so no stray space is left.
        const title = stringOf(row.title);
        const download = label(row);
        return (
          <View key={`${title}-${i}`} style={styles.row}>
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={[title, chapterBadge(row)].filter(Boolean).join(' ')}
              accessibilityState={{ checked: i === selectIndex }}
              onPress={() => onChoose(i, row)}
              style={styles.chapter}
            >
              <Image
                source={i === selectIndex ? PLAYING : WAITING}
                style={[styles.icon, i === selectIndex ? null : styles.waiting]}
              />
              <View style={styles.texts}>
                <Text
                  style={[styles.title, i === selectIndex ? styles.playing : null]}
                  numberOfLines={1}
                >
                  {title}
                </Text>
                <Text style={styles.badge}>{chapterBadge(row)}</Text>
              </View>
            </Pressable>
            <SendingTouchable
              accessibilityLabel={`${title} ${download}`}
              onPress={() => onDownload(row)}
              style={styles.download}
            >
              <Text style={styles.downloadText}>{download}</Text>
            </SendingTouchable>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  chapter: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, marginRight: 10 },
  waiting: { tintColor: '#bbbbbb' },
  texts: { flex: 1 },
  title: { fontSize: 14, color: '#333' },
  playing: { color: '#1f6fd1' },
  badge: { fontSize: 12, color: '#767676', marginTop: 4 },
  download: {
    marginLeft: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#1f6fd1',
  },
  downloadText: { fontSize: 12, color: '#1f6fd1' },
});

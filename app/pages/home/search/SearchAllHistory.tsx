/*
 * Draws past keywords and hot words as chips, leaving all state to the host. One `deleting` flag
 * changes both the header's buttons and what a history chip does: a press searches its keyword in
 * normal mode and removes that entry in delete mode. Each change goes out through a callback and
 * comes back as new props. The hot words below ignore the flag and always search.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { KeywordChip } from '../../../components/search/KeywordChip';

const DELETE = require('../../../../imgs/home/history_delete.png');

interface Props {
  /**
   * The order matters to the host, since `onRemove` names an entry by its index here. When the
   * list is empty the heading, the delete controls and the chips disappear together, even if
   * `deleting` is still true.
   */
  history: readonly string[];
  /**
   * The "ENT热搜" heading is drawn even when this list is empty.
   */
  hotWords: readonly string[];
  deleting: boolean;
  /** Returns the promise of the search, if any. */
  onSearch: (keyword: string) => unknown;
  onDeleteMode: (on: boolean) => void;
  /**
   * Takes the position, not the keyword, so one of two equal entries can be removed without
   * touching the other.
   */
  onRemove: (index: number) => void;
  onClear: () => void;
}

/**
 * The history of the global search as chips, with a delete mode ("全部删除", "完成", a close mark on
 * each chip), then the hot words under "ENT热搜".
 */
export function SearchAllHistory(p: Props) {
  // Chip keys join index and word, so repeated words don't collide. In delete mode the label
  // becomes "删除 " plus the keyword, which tells a screen reader that the same chip now removes.
  return (
    <View style={styles.view}>
      {p.history.length > 0 ? (
        <>
          <View style={styles.header}>
            <Text style={styles.heading}>历史搜索</Text>
            {p.deleting ? (
              <View style={styles.actions}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="全部删除"
                  onPress={p.onClear}
                >
                  <Text style={styles.action}>全部删除</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="完成"
                  onPress={() => p.onDeleteMode(false)}
                >
                  <Text style={[styles.action, styles.done]}>完成</Text>
                </Pressable>
              </View>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="删除历史"
                onPress={() => p.onDeleteMode(true)}
                hitSlop={8}
              >
                <Image source={DELETE} style={styles.delete} />
              </Pressable>
            )}
          </View>
          <View style={styles.chips}>
            {p.history.map((keyword, i) => (
              <KeywordChip
                key={`${i}-${keyword}`}
                text={keyword}
                label={p.deleting ? `删除 ${keyword}` : keyword}
                mark={p.deleting}
                onPress={() => (p.deleting ? p.onRemove(i) : p.onSearch(keyword))}
                textStyle={styles.chipText}
              />
            ))}
          </View>
        </>
      ) : null}
      <View style={styles.header}>
        <Text style={styles.heading}>ENT热搜</Text>
      </View>
      <View style={styles.chips}>
        {p.hotWords.map((word, i) => (
          <KeywordChip
            key={`${i}-${word}`}
            text={word}
            onPress={() => p.onSearch(word)}
            textStyle={styles.chipText}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { paddingHorizontal: 20, backgroundColor: '#FFFFFF' },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heading: { fontSize: 16, color: '#212121', fontWeight: '600' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { fontSize: 13, color: '#848C9C' },
  done: { marginLeft: 16, color: '#5F5ECF' },
  delete: { width: 15, height: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chipText: { fontSize: 13, color: '#212121' },
});

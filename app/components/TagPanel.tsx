/*
 * Shows all tags as a grid laid over the host, and supplies the function that computes the next
 * selection. The panel keeps no state: a tap on a chip only passes the tag to onChoose, and the
 * highlight follows each tag's select flag. A host can run selectTag on its list and pass the
 * result back in to move the highlight. Closing is likewise left to the host through onClose.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronIcon } from './KitIcons';
import type { TagChip } from './TopTagBar';

interface TagPanelProps {
  tags: readonly TagChip[];
  onChoose: (tag: TagChip) => void;
  onClose: () => void;
  /** Distance of the panel from the top of its host. */
  top?: number;
}

/** Every tag in a grid of four a row over a dimmed backdrop; a tap on the backdrop closes it. */
export function TagPanel({ tags, onChoose, onClose, top = 0 }: TagPanelProps) {
  // The 45 covers the grid's left padding of 9 and four chip margins of 6, 33 in all, and leaves
  // 12 free on the right. A window 375 wide gives chips of 82.5, so a row takes 9 + 4 × 88.5 = 363
  // and a fifth chip wraps.
  const width = (Dimensions.get('window').width - 45) / 4;
  // The top offset comes after absoluteFill in the style list, so it replaces that style's top of
  // 0 while the other three edges stay pinned.
  return (
    <View style={[StyleSheet.absoluteFill, { top }]} testID="tag-panel">
      <View style={styles.block}>
        <View style={styles.head}>
          <Text style={styles.heading}>全部分类</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="收起"
            onPress={onClose}
            hitSlop={8}
          >
            <ChevronIcon direction="up" size={13} color="#8C8C8C" />
          </Pressable>
        </View>
        <View style={styles.grid}>
          {tags.map((tag, i) => (
            <Pressable
              key={`${i}-${tag.name}`}
              accessibilityRole="button"
              onPress={() => onChoose(tag)}
              style={[styles.chip, { width }, tag.select ? styles.selected : styles.plain]}
            >
              <Text
                style={[styles.chipText, tag.select ? styles.selectedText : styles.plainText]}
                numberOfLines={1}
              >
                {tag.name}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭分类"
        onPress={onClose}
        style={styles.backdrop}
      />
    </View>
  );
}

/** Tags after a tap: every tag of the tapped name selected, the others not. */
export function selectTag<T extends { name: unknown; select?: boolean }>(
  tags: readonly T[],
  tapped: { name: unknown },
): T[] {
  // Copies every tag instead of changing the input. Names are compared strictly, so a name that
  // matches no tag leaves nothing selected.
  return tags.map(t => ({ ...t, select: t.name === tapped.name }));
}

/**
 * The backdrop's flex takes whatever height the white block leaves, so a long tag list shrinks the
 * area that closes the panel.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingBottom: 10 },
  head: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  heading: { fontSize: 14, color: '#4A4A4A' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 9 },
  chip: {
    height: 22.5,
    borderRadius: 8,
    marginLeft: 6,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: '#5D5FCE' },
  plain: { backgroundColor: '#F2F2F2' },
  chipText: { fontSize: 12 },
  selectedText: { color: '#FFFFFF' },
  plainText: { color: '#8C8C8C' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
});

/*
 * Draws the pieces that the download cache lists are built from. They hold no state: whether
 * editing is on and what is ticked comes in as props, and taps go back out through callbacks, so
 * the list screen stays the one owner of the selection. The edit bar and the row reuse the same
 * tick box, and the screens lay out a row's texts with the shared styles exported here.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GradientButton } from '../../components/GradientButton';

/**
 * The React Native bundler resolves these while bundling, so each path has to stay a literal
 * string.
 */
const CHECK_ON = require('../../../imgs/my/cache_check_on.png');
const CHECK_OFF = require('../../../imgs/my/cache_check_off.png');
const DEFAULT_THUMB = require('../../../imgs/my/cache_default.png');
const EMPTY = require('../../../imgs/my/cache_empty.png');

export const EMPTY_TEXT = '暂时没有下载缓存~';

/** A tick box of edit mode. */
export function TickBox({
  checked,
  label,
  onPress,
  children,
}: {
  checked: boolean;
  label: string;
  onPress: () => void;
  children?: React.ReactNode;
}) {
  // Box and children form one Pressable, so a tap on the 全选 text toggles too. The label is passed
  // explicitly because a bare box has no text for a screen reader to read.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.tick}
    >
      <Image source={checked ? CHECK_ON : CHECK_OFF} style={styles.tickImage} />
      {children}
    </Pressable>
  );
}

/** A row picture, 95 × 54 with rounded corners; the default picture without an address. */
export function CacheThumb({ uri }: { uri: string }) {
  // The test is for exactly '', so a caller with no address must pass '' rather than undefined,
  // which would end up as a picture source without an address.
  return (
    <Image
      source={uri === '' ? DEFAULT_THUMB : { uri }}
      style={styles.thumb}
      resizeMode="cover"
      testID="cache-thumb"
    />
  );
}

export function CacheEmpty() {
  return (
    <View style={styles.empty}>
      <Image source={EMPTY} style={styles.emptyImage} />
      <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
    </View>
  );
}

/** The bottom bar of edit mode: the select-all box with "全选" and "删除". */
export function CacheEditBar({
  allSelected,
  onToggleAll,
  onDelete,
}: {
  allSelected: boolean;
  onToggleAll: () => void;
  onDelete: () => void;
}) {
  return (
    <View style={styles.editBar}>
      <TickBox checked={allSelected} label="全选" onPress={onToggleAll}>
        <Text style={styles.allText}>全选</Text>
      </TickBox>
      <GradientButton
        txt="删除"
        linearbg={['#FF7A6B', '#F2544B']}
        styles={styles.deleteButton}
        onPress={onDelete}
      />
    </View>
  );
}

/**
 * One list row: in edit mode a tick box first (named after `label`); the body opens the row only
 * outside it and is named by the texts it shows.
 */
export function CacheRow({
  editing,
  checked,
  label,
  texts,
  onToggle,
  onOpen,
  children,
}: {
  editing: boolean;
  checked: boolean;
  label: string;
  texts: readonly string[];
  onToggle: () => void;
  onOpen: () => void;
  children: React.ReactNode;
}) {
  // Empty texts are dropped before joining, so ['A', '3个视频', ''] is read out as 'A 3个视频' with no
  // trailing space. In edit mode the body has no onPress, so a tap there neither opens nor ticks
  // the row; only the box calls onToggle.
  return (
    <View style={styles.row}>
      {editing ? <TickBox checked={checked} label={`选择 ${label}`} onPress={onToggle} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.filter(t => t !== '').join(' ')}
        style={styles.rowBody}
        testID="cache-row"
        onPress={editing ? undefined : onOpen}
      >
        {children}
      </Pressable>
    </View>
  );
}

/**
 * The text column is 54 high like the thumbnail, so space-between puts the title at the picture's
 * top and the last line at its bottom. Change both heights together.
 */
export const cacheStyles = StyleSheet.create({
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between', height: 54 },
  title: { fontSize: 15, color: '#212121' },
  sub: { fontSize: 12, color: '#848C9C' },
  subRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

const styles = StyleSheet.create({
  tick: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  tickImage: { width: 20, height: 20 },
  thumb: { width: 95, height: 54, borderRadius: 5 },
  empty: { alignItems: 'center', paddingTop: 120 },
  emptyImage: { width: 168, height: 168 },
  emptyText: { fontSize: 16, color: '#848C9C', marginTop: 10 },
  editBar: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  allText: { fontSize: 15, color: '#212121', marginLeft: 6 },
  deleteButton: { width: 96, height: 34 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#fff',
  },
  rowBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});

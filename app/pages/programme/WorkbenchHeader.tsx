/*
 * Draws the top of the workbench from its props alone and reports presses through callbacks. The
 * selected tab isn't kept here: a press calls onTab, and the underline moves once the caller
 * passes the new tab back. The same tab value decides whether the filter is drawn beneath the
 * switch. The tiles, their order and their counts also come from the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { ChevronIcon } from '../../components/KitIcons';
import { GlyphTile } from '../../components/Glyph';

/** One tile of the workbench: a round mark, its title and an arrow. */
export interface WorkbenchTile {
  /**
   * Also the tile's React key, so two tiles in one list must not share a title.
   */
  title: string;
  color: string;
  onPress: () => void;
  /** A red count shown at the tile's corner when not zero. */
  badge?: number;
}

export type WorkbenchTab = '1' | '2';

export interface WorkbenchHeaderProps {
  tiles: readonly WorkbenchTile[];
  onPlanCard: () => void;
  onConsensus: () => void;
  tab: WorkbenchTab;
  /**
   * Fires for the tab that is already selected too, so the caller must accept a repeated value.
   */
  onTab: (tab: WorkbenchTab) => void;
  /** The guidance tab's tag filter. */
  filter?: React.ReactNode;
}

/**
 * The order here is the order on screen. A third tab needs a new member in WorkbenchTab as well as
 * an entry in this list.
 */
const TABS: readonly { tab: WorkbenchTab; title: string }[] = [
  { tab: '1', title: '科普知识' },
  { tab: '2', title: '指导视频' },
];

/** The count of a tile's badge; a wider badge from 99 on. */
function Badge({ count }: { count: number }) {
  // The count is printed in full, with no cap. 98 keeps the minimum width of 18 and 99 gets 30;
  // both are minimums, so a longer number can still stretch the badge.
  return (
    <View style={[styles.badge, count >= 99 && styles.wideBadge]} testID="tile-badge">
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

function Tile({ tile }: { tile: WorkbenchTile }) {
  // The badge test is a conditional and not "badge && …": for a count of 0 the latter would yield
  // the number itself, and React Native doesn't accept a bare number outside a Text.
  return (
    <Pressable style={styles.tile} onPress={tile.onPress} accessibilityRole="button">
      <GlyphTile title={tile.title} tint={tile.color} size={32} />
      <Text style={styles.tileTitle}>{tile.title}</Text>
      <ChevronIcon size={12} color="#B0B6C3" direction="right" />
      {tile.badge ? <Badge count={tile.badge} /> : null}
    </Pressable>
  );
}

/** The workbench's header: the plan card, six tiles, the consensus strip and the tab switch. */
export function WorkbenchHeader(p: WorkbenchHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable onPress={p.onPlanCard} accessibilityRole="button" style={styles.cardBox}>
        <LinearGradient colors={['#3F7CF8', '#7FA8FF']} style={styles.card}>
          <Text style={styles.cardTitle}>管理计划</Text>
          <Text style={styles.cardText}>查看团队的随访计划与统计</Text>
        </LinearGradient>
      </Pressable>
      <View style={styles.tiles}>
        {p.tiles.map(tile => (
          <Tile key={tile.title} tile={tile} />
        ))}
      </View>
      <Pressable style={styles.consensus} onPress={p.onConsensus} accessibilityRole="button">
        <Text style={styles.consensusText}>鼻窦炎康复全病程管理专家共识</Text>
        <ChevronIcon size={12} color="#3F7CF8" direction="right" />
      </Pressable>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ tab, title }) => {
          // One comparison drives the accessibility state, the bold text and the underline, so the
          // three can't disagree.
          const selected = p.tab === tab;
          return (
            <Pressable
              key={tab}
              style={styles.tab}
              onPress={() => p.onTab(tab)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
            >
              <Text style={[styles.tabText, selected && styles.tabSelected]}>{title}</Text>
              {selected ? <View style={styles.underline} /> : null}
            </Pressable>
          );
        })}
      </View>
      {p.tab === '2' ? p.filter : null}
    </View>
  );
}

/**
 * Two tiles of 48.5% share a row and space-between leaves the remaining 3% as the gap, so an odd
 * last tile stands alone at the left. The badge is positioned absolutely and moves nothing: the
 * mark spans 12 to 44 from the tile's left edge, and the badge starts at 34, over its right end.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#F5F7FB' },
  cardBox: { marginHorizontal: 15, marginTop: 10 },
  card: { height: 90, borderRadius: 10, padding: 15, justifyContent: 'center' },
  cardTitle: { fontSize: 18, color: 'white', fontWeight: 'bold' },
  cardText: { fontSize: 12, color: 'white', marginTop: 6 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginTop: 10,
  },
  tile: {
    width: '48.5%',
    height: 56,
    borderRadius: 8,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  tileTitle: { flex: 1, marginLeft: 10, fontSize: 14, color: '#212121' },
  badge: {
    position: 'absolute',
    top: 6,
    left: 34,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#F5222D',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  wideBadge: { minWidth: 30 },
  badgeText: { color: 'white', fontSize: 11 },
  consensus: {
    marginHorizontal: 15,
    height: 44,
    borderRadius: 8,
    backgroundColor: '#EAF1FF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  consensusText: { fontSize: 14, color: '#3F7CF8', fontWeight: 'bold' },
  tabs: { flexDirection: 'row', height: 44, marginTop: 6, backgroundColor: 'white' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: '#666666' },
  tabSelected: { color: '#212121', fontWeight: 'bold' },
  underline: {
    position: 'absolute',
    bottom: 4,
    width: 20,
    height: 3,
    borderRadius: 2,
    backgroundColor: '#3F7CF8',
  },
});

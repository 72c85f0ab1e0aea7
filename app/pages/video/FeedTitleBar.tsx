/*
 * Draws a black bar with a back arrow, a row of tabs and a search icon. It holds no selection of
 * its own: the parent passes the current tab and changes it when onTab reports a press.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BACK_LABEL } from '../../components/FBNavigatorBar';
import { ChevronIcon } from '../../components/KitIcons';

const SEARCH = require('../../../imgs/home/video_search.png');

interface FeedTitleBarProps {
  titles: readonly string[];
  /** The selected tab, 1 to 3. */
  tab: number;
  /**
   * Receives the tab's number counted from 1, the same counting as tab.
   */
  onTab: (tab: number) => void;
  onBack: () => void;
  onSearch: () => void;
  /** Over the video, or in the flow of the page. */
  floating: boolean;
}

/** The feed's black bar: back arrow, the three tabs, the search icon. */
export function FeedTitleBar({
  titles,
  tab,
  onTab,
  onBack,
  onSearch,
  floating,
}: FeedTitleBarProps) {
  // The fallbacks apply only when a global is null or undefined; a height of 0 is kept. The top
  // padding counts within the height, so 64 less 20 leaves 44, just the height of the side buttons
  // and tabs.
  const height = globalThis.__SYS_NAV_BAR_HEIGHT__ ?? 64;
  const top = globalThis.__SYS_STATE_BAR_HEIGHT__ ?? 20;
  return (
    <View
      style={[styles.bar, { height, paddingTop: top }, floating && styles.floating]}
      testID="feed-title-bar"
    >
      <Pressable
        style={styles.side}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={BACK_LABEL}
        testID="feed-back"
      >
        <ChevronIcon size={22} color="#FFFFFF" />
      </Pressable>
      <View style={styles.tabs} accessibilityRole="tablist">
        {titles.map((title, i) => {
          // Turns the array index into a tab number: index 0 is tab 1. The titles serve as keys
          // below, so they must differ from one another.
          const selected = tab === i + 1;
          return (
            <Pressable
              key={title}
              style={styles.tab}
              onPress={() => onTab(i + 1)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
            >
              <Text style={[styles.tabText, selected && styles.selected]}>{title}</Text>
              <View style={[styles.underline, selected && styles.shownLine]} />
            </Pressable>
          );
        })}
      </View>
      <Pressable
        style={styles.side}
        onPress={onSearch}
        accessibilityRole="button"
        accessibilityLabel="搜索"
        testID="feed-search"
      >
        <Image source={SEARCH} style={styles.search} />
      </Pressable>
    </View>
  );
}

/**
 * Shared by the selected title and its underline, so the two stay the same colour. It must stand
 * above the styles, which read it as the module loads.
 */
const ACCENT = '#FFFFFF';

/**
 * The underline takes up its space on unselected tabs too, only transparent, so the titles do not
 * shift when the selection moves. The floating style takes the bar out of the page's flow, and
 * content beneath it then starts at the top.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'black' },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  side: { width: 50, height: 44, alignItems: 'center', justifyContent: 'center' },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  tab: { paddingHorizontal: 14, height: 44, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 16, color: '#BBBBBB' },
  selected: { color: ACCENT, fontWeight: 'bold' },
  underline: { width: 16, height: 2, marginTop: 4, backgroundColor: 'transparent' },
  shownLine: { backgroundColor: ACCENT },
  search: { width: 18, height: 18 },
});

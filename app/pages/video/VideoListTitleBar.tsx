/*
 * Builds the navigation bar of a video list from two pressable pieces handed to `FBNavigatorBar`.
 * The left piece goes back through `Tools` by itself, so a screen supplies only the title, its
 * size and what a press at the right does. The right piece is no text input: it shows a fixed
 * prompt and passes its press to `onSearch`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { BACK_LABEL, FBNavigatorBar } from '../../components/FBNavigatorBar';
import { ChevronIcon } from '../../components/KitIcons';
import { Tools } from '../../utils/Tools';

const SEARCH = require('../../../imgs/home/video_search.png');

interface VideoListTitleBarProps {
  title: string;
  /**
   * Font size of the title alone; the row holding it keeps its height of 44.
   */
  titleSize: number;
  /** The search look-alike at the right. */
  onSearch: () => void;
  searchWidth: number;
  searchColor: string;
  /** Prefix of the test ids ("-back", "-search"). */
  testID: string;
}

/** The title bar of a video grid: back arrow and title at the left, a search look-alike. */
export function VideoListTitleBar(props: VideoListTitleBarProps) {
  const left = (
    <Pressable
      style={styles.left}
      onPress={() => Tools.goBack()}
      accessibilityRole="button"
      accessibilityLabel={`${BACK_LABEL} ${props.title}`}
      testID={`${props.testID}-back`}
    >
      <ChevronIcon size={20} color="#141414" />
      <Text style={[styles.title, { fontSize: props.titleSize }]}>{props.title}</Text>
    </Pressable>
  );
  const search = (
    <Pressable
      style={[styles.search, { width: props.searchWidth, backgroundColor: props.searchColor }]}
      onPress={props.onSearch}
      accessibilityRole="button"
      accessibilityLabel="请输入您要搜索的内容"
      testID={`${props.testID}-search`}
    >
      <Image source={SEARCH} style={styles.searchIcon} />
      <Text style={styles.searchText}>请输入您要搜索的内容</Text>
    </Pressable>
  );
  // The bar's own back button is switched off because the left item already brings an arrow and
  // the press that goes back.
  return <FBNavigatorBar backButtonShow={false} leftItemView={left} rightItemView={search} />;
}

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', height: 44, paddingLeft: 10 },
  title: { color: '#141414', marginLeft: 2 },
  search: {
    height: 28,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginRight: 15,
  },
  searchIcon: { width: 14, height: 14, marginRight: 6 },
  searchText: { fontSize: 12, color: '#848C9C' },
});

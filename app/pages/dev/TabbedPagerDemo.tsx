/*
 * Demonstrates the tabbed pager with switches for its bar style and for swiping, plus a jump to
 * the first page. The flags here are passed down as props, the jump goes through a ref, and the
 * pager reports page changes back for the line of text above it.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TabbedPager, type TabbedPagerHandle } from '../../components/TabbedPager';

const FEW = ['互动答疑', '直播简介', '专家介绍'];
/**
 * Its length must differ from that of `FEW`, because the pager's `key` is the number of titles.
 * Going from 3 to 6 changes the key, so React mounts a new pager instead of updating the old one.
 */
const MANY = ['互动答疑', '直播简介', '专家介绍', '日程安排', '参考资料', '会议须知'];

function Toggle({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.toggle}>
      <Text style={styles.toggleText}>{text}</Text>
    </Pressable>
  );
}

/** The kit's tabbed pager: fixed or scrolling bar, swiping on or off, the change notice. */
export function TabbedPagerDemo() {
  const [many, setMany] = useState(false);
  const [swipe, setSwipe] = useState(true);
  // Not reset when the title set changes. An index of 5 kept from `MANY` has no title in `FEW`,
  // and the note then shows an empty name.
  const [shown, setShown] = useState(0);
  const pager = useRef<TabbedPagerHandle>(null);
  const titles = many ? MANY : FEW;
  // The first two labels name what a press will do, not the present setting. Tabs and pages both
  // come from `titles`, so their counts agree.
  return (
    <View style={styles.fill}>
      <View style={styles.controls}>
        <Toggle text={many ? '固定标签栏' : '滚动标签栏'} onPress={() => setMany(!many)} />
        <Toggle text={swipe ? '禁止滑动' : '允许滑动'} onPress={() => setSwipe(!swipe)} />
        <Toggle text="回到第一页" onPress={() => pager.current?.goToPage(0)} />
      </View>
      <Text style={styles.note}>{`当前页：${titles[shown] ?? ''}`}</Text>
      <TabbedPager
        key={titles.length}
        ref={pager}
        titles={titles}
        scrollingBar={many}
        swipeEnabled={swipe}
        onChangeTab={setShown}
      >
        {titles.map(title => (
          <View key={title} style={styles.page}>
            <Text style={styles.pageText}>{`${title}的内容`}</Text>
          </View>
        ))}
      </TabbedPager>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  controls: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  toggle: {
    margin: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: '#5F5ECF',
  },
  toggleText: { color: '#FFFFFF', fontSize: 14 },
  note: { paddingHorizontal: 14, paddingBottom: 8, color: '#666666' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f6f8' },
  pageText: { fontSize: 16, color: '#333333' },
});

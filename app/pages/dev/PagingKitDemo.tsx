/*
 * Shows three kit components on one page: a carousel, a segmented bar and a pop-over anchored to a
 * button. The bar's index is held here and also picks the channel name shown in the pop-over.
 * Pressing the button measures it first, and the stored result opens the pop-over.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AnchoredPopover, measureAnchor, type Anchor } from '../../components/AnchoredPopover';
import { PagedCarousel } from '../../components/PagedCarousel';
import { SegmentedBar } from '../../components/SegmentedBar';
import { DEMO_IMAGES } from './kitDemoData';

const TITLES = ['推荐', '精品专区', '百家科室', '手术精选', '直播', '文献速递'];

/** The kit's paged carousel, scrollable segmented bar and anchored pop-over. */
export function PagingKitDemo() {
  const [index, setIndex] = useState(0);
  // Null means closed, so no separate visibility flag is needed. The press handler awaits the
  // measurement before setting this, so the pop-over never opens without a position.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const button = useRef<View>(null);
  // The 40 is the box's padding of 20 on both sides. With the fallback of 375 the carousel is 335
  // wide and 167.5 high.
  const width = (globalThis.__ScreenWidth__ ?? 375) - 40;
  return (
    <View style={styles.box}>
      <PagedCarousel
        items={DEMO_IMAGES}
        width={width}
        height={width / 2}
        autoplay
        dotsInside
        renderPage={uri => <Image source={{ uri }} style={styles.page} />}
      />
      <SegmentedBar titles={TITLES} index={index} onChange={setIndex} style={styles.bar} />
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel="打开浮层"
        style={styles.open}
        onPress={async () => setAnchor(await measureAnchor(button.current))}
      >
        <Text style={styles.openText}>打开浮层</Text>
      </Pressable>
      <AnchoredPopover visible={anchor !== null} anchor={anchor} onClose={() => setAnchor(null)}>
        <Text style={styles.popText}>当前频道：{TITLES[index]}</Text>
      </AnchoredPopover>
    </View>
  );
}

/**
 * A change to the box's padding must be matched in the width computed above.
 */
const styles = StyleSheet.create({
  box: { padding: 20 },
  page: { width: '100%', height: '100%', borderRadius: 8 },
  bar: { marginTop: 16, flexGrow: 0 },
  open: {
    marginTop: 16,
    alignSelf: 'flex-end',
    padding: 10,
    backgroundColor: '#5F5ECF',
    borderRadius: 6,
  },
  openText: { color: '#FFFFFF' },
  popText: { padding: 16, fontSize: 15, color: '#333333' },
});

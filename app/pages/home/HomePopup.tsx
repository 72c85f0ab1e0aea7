/*
 * Shows a looping, self-advancing carousel of pictures in a dimmed modal and reports which one was
 * tapped. Visibility belongs to the caller: neither a tap nor the close button hides anything
 * here.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CloseIcon } from '../../components/KitIcons';
import { ModalFrame } from '../../components/ModalFrame';
import { PagedCarousel } from '../../components/PagedCarousel';

export interface HomePopupProps {
  visible: boolean;
  /**
   * The order counts, since `onOpen` hands back a position in this list and not the picture's
   * address.
   */
  images: readonly string[];
  /** A page was tapped: its position. */
  onOpen: (index: number) => void;
  onClose: () => void;
}

/** The daily pop-up: a carousel of upright promotion pictures with a close button under it. */
export function HomePopup({ visible, images, onOpen, onClose }: HomePopupProps) {
  // A page takes 70% of the screen width in a 9:16 shape: at 375 that is 262.5 by about 467.
  // Pictures of another shape are stretched to fill it.
  const width = (globalThis.__ScreenWidth__ ?? 375) * 0.7;
  const height = (width * 16) / 9;
  return (
    <ModalFrame
      visible={visible}
      onBack={onClose}
      dim={0.7}
      placement={styles.centre}
      testID="home-popup"
      label="今日活动"
    >
      <PagedCarousel
        items={images}
        width={width}
        height={height}
        autoplay
        loop
        inactiveDotScale={0.6}
        renderPage={(uri, i) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`活动${i + 1}`}
            onPress={() => onOpen(i)}
            style={styles.page}
          >
            <Image source={{ uri }} style={styles.image} resizeMode="stretch" />
          </Pressable>
        )}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={onClose}
        style={styles.close}
      >
        <View style={styles.closeRing}>
          <CloseIcon size={28} color="#FFFFFF" />
        </View>
      </Pressable>
    </ModalFrame>
  );
}

/**
 * `page` needs `overflow: 'hidden'` for its rounded corners to clip the picture. The radius of
 * `closeRing` is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, borderRadius: 15, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  close: { marginTop: 16, padding: 4 },
  closeRing: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Shows pictures as a full-window sideways pager with a counter near the bottom. `current` holds
 * the page in view: a swipe updates it once its momentum ends, and `usePagerMouse` is given the
 * same setter. Taps and long presses go straight to the caller, the long press with the address of
 * its picture.
 */
import React, { useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { usePagerMouse } from '../platform/pagerMouse';

export interface ImageZoomViewerProps {
  images: readonly string[];
  /**
   * Zero-based; the counter adds one for display.
   */
  index: number;
  onClick: () => void;
  onLongPress: (address: string) => void;
}

/** Pictures one per page, swiped sideways, each in its own pinch-zoom area. */
export function ImageZoomViewer({ images, index, onClick, onLongPress }: ImageZoomViewerProps) {
  const { width, height } = Dimensions.get('window');
  // May point past the end if `images` gets shorter, so the counter clamps it: 4 with three
  // pictures left reads 3/3.
  const [current, setCurrent] = useState(index);
  const pager = useRef<ScrollView | null>(null);
  usePagerMouse(pager, width, images.length, setCurrent);
  // Rounding absorbs fractional offsets: at a width of 375, an offset of 749.6 gives page 2, shown
  // as 3.
  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.round(e.nativeEvent.contentOffset.x / width));
  return (
    <View style={StyleSheet.absoluteFill}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: index * width, y: 0 }}
        onMomentumScrollEnd={settle}
      >
        {images.map((address, i) => (
          <ScrollView
            key={`${i}-${address}`}
            style={{ width, height }}
            maximumZoomScale={3}
            minimumZoomScale={1}
            centerContent
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`图片 ${i + 1}/${images.length}`}
              testID={`gallery-image-${i}`}
              onPress={onClick}
              onLongPress={() => onLongPress(address)}
            >
              <Image source={{ uri: address }} resizeMode="contain" style={{ width, height }} />
            </Pressable>
          </ScrollView>
        ))}
      </ScrollView>
      {images.length > 0 ? (
        <Text style={styles.mark}>{`${Math.min(current, images.length - 1) + 1}/${
          images.length
        }`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', bottom: 40, alignSelf: 'center', color: '#ffffff', fontSize: 14 },
});

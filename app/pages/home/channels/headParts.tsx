import React from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PagedCarousel, type ParallaxShift } from '../../../components/PagedCarousel';
import { stringOf } from '../../../utils/shapes';
import { pictureOf, screenWidth } from './feedCards';

type Row = Record<string, unknown>;

interface BannerProps {
  banners: readonly Row[];
  /** Height over width of a banner. */
  ratio: number;
  /**
   * With a factor, the pager is as wide as the screen and each banner is drawn whole in a white
   * frame, its picture lagging behind the frame by the factor while the pager moves.
   */
  parallax?: number;
  onPress?: (banner: Row) => void;
  testID?: string;
}

/** The auto-playing, looping banner carousel of the channel heads; nothing while there are none. */
export function BannerCarousel({ banners, ratio, parallax, onPress, testID }: BannerProps) {
  if (banners.length === 0) {
    return null;
  }
  const width = screenWidth() - 70;
  const height = Math.round(width * ratio);
  const picture = (banner: Row, shift?: ParallaxShift) =>
    shift ? (
      <View style={[styles.frame, { width, height }]}>
        <Animated.View style={{ width, height, transform: [{ translateX: shift }] }}>
          <Image
            source={pictureOf(banner.src)}
            style={{ width, height }}
            resizeMode="contain"
            testID="banner-picture"
          />
        </Animated.View>
      </View>
    ) : (
      <Image
        source={pictureOf(banner.src)}
        style={[styles.bannerPicture, { width, height }]}
        resizeMode="stretch"
      />
    );
  return (
    <View style={styles.banner}>
      <PagedCarousel
        items={banners}
        width={parallax ? screenWidth() : width}
        height={height}
        autoplay
        loop
        parallax={parallax}
        testID={testID}
        renderPage={(banner, i, shift) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={stringOf(banner.title) || `横幅${i + 1}`}
            disabled={!onPress}
            onPress={() => onPress?.(banner)}
            style={[styles.page, { height }]}
          >
            {picture(banner, shift)}
          </Pressable>
        )}
      />
    </View>
  );
}

/** One icon: its picture (an empty square without one) over its name. */
export function IconCell({
  icon,
  width,
  onPress,
}: {
  icon: Row;
  width: number;
  onPress: (icon: Row) => void;
}) {
  const name = stringOf(icon.name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name || '图标'}
      onPress={() => onPress(icon)}
      style={[styles.icon, { width }]}
    >
      <Image source={pictureOf(icon.icon)} style={styles.iconPicture} />
      <Text style={styles.iconName} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

/** A horizontal row of icons, at most 100 high. */
export function IconRow({
  icons,
  onPress,
}: {
  icons: readonly Row[];
  onPress: (icon: Row) => void;
}) {
  if (icons.length === 0) {
    return null;
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.iconRow}>
      {icons.map((icon, i) => (
        <IconCell
          key={`${stringOf(icon.id)}-${i}`}
          icon={icon}
          width={screenWidth() / 5}
          onPress={onPress}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', paddingTop: 10 },
  bannerPicture: { borderRadius: 8, backgroundColor: '#EEEEF3' },
  page: { alignItems: 'center' },
  frame: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  icon: { height: 62, alignItems: 'center', justifyContent: 'center' },
  iconPicture: { width: 30, height: 30, backgroundColor: '#F2F2F7', borderRadius: 6 },
  iconName: { fontSize: 12, color: '#333333', marginTop: 6 },
  iconRow: { maxHeight: 100, marginTop: 10 },
});

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

// The guide's pictures, drawn by the guide screen and, on the web, by the first frame before the
// rest of the app has loaded (so nothing here may reach the store, the router or a model).

/** One shape of an illustration, in points of its 180 × 180 box. */
interface Shape {
  x: number;
  y: number;
  w: number;
  h: number;
  /** Corner radius; half the side draws a disc. */
  r: number;
  color: string;
}

export interface GuidePicture {
  colors: string[];
  title: string;
  line: string;
  /** The illustration of the promise, drawn back to front. */
  art: readonly Shape[];
}

const shape = (x: number, y: number, w: number, h: number, r: number, color: string): Shape => ({
  x,
  y,
  w,
  h,
  r,
  color,
});
const VIOLET = '#5F5ECF';
const LILAC = '#B9B6F2';
const BLUE = '#3F7CF8';
const SKY = '#A9C4F5';
const GREEN = '#1EC8A5';
const MINT = '#9BE0D2';
const CORAL = '#F26B5B';
const WHITE = '#FFFFFF';

/** Medical news: a guideline page beside a surgery video card with its play button. */
const NEWS_ART = [
  shape(10, 10, 160, 160, 80, 'rgba(95,94,207,0.10)'),
  shape(30, 36, 78, 104, 10, WHITE),
  shape(42, 52, 54, 8, 4, VIOLET),
  shape(42, 70, 44, 6, 3, LILAC),
  shape(42, 84, 50, 6, 3, LILAC),
  shape(42, 98, 36, 6, 3, LILAC),
  shape(42, 112, 46, 6, 3, LILAC),
  shape(86, 78, 72, 56, 10, VIOLET),
  shape(110, 94, 24, 24, 12, WHITE),
  shape(118, 100, 10, 12, 2, VIOLET),
];

/** Lives and replays: a screen with the live badge, a speaker and the replay's progress bar. */
const LIVE_ART = [
  shape(10, 10, 160, 160, 80, 'rgba(63,124,248,0.10)'),
  shape(24, 44, 132, 88, 12, WHITE),
  shape(34, 54, 34, 14, 7, CORAL),
  shape(76, 68, 30, 30, 15, SKY),
  shape(68, 96, 46, 24, 12, BLUE),
  shape(34, 118, 112, 6, 3, SKY),
  shape(34, 118, 66, 6, 3, BLUE),
  shape(80, 132, 20, 14, 0, WHITE),
  shape(60, 144, 60, 8, 4, WHITE),
];

/** Patient care: a follow-up clipboard with ticked rows and the patient's card. */
const CARE_ART = [
  shape(10, 10, 160, 160, 80, 'rgba(30,200,165,0.12)'),
  shape(40, 30, 84, 116, 10, WHITE),
  shape(64, 22, 36, 16, 6, GREEN),
  shape(52, 54, 12, 12, 6, GREEN),
  shape(70, 57, 40, 6, 3, MINT),
  shape(52, 78, 12, 12, 6, GREEN),
  shape(70, 81, 40, 6, 3, MINT),
  shape(52, 102, 12, 12, 6, MINT),
  shape(70, 105, 30, 6, 3, MINT),
  shape(104, 104, 56, 52, 10, GREEN),
  shape(122, 112, 20, 20, 10, WHITE),
  shape(114, 136, 36, 12, 6, WHITE),
];

export const guidePictures: readonly GuidePicture[] = [
  {
    colors: ['#EEEDFC', '#FFFFFF'],
    title: '专业医学资讯',
    line: '指南共识、手术视频、病例精选，随时随地学习',
    art: NEWS_ART,
  },
  {
    colors: ['#E8F4FD', '#FFFFFF'],
    title: '精彩直播回放',
    line: '名家直播实时互动，错过也能随时回看',
    art: LIVE_ART,
  },
  {
    colors: ['#EEF8F1', '#FFFFFF'],
    title: '高效患者管理',
    line: '随访、宣教、咨询，一站式工作台',
    art: CARE_ART,
  },
];

export function PageDots({ at }: { at: number }) {
  return (
    <View style={styles.dots}>
      {guidePictures.map((_, i) => (
        <View key={i} style={[styles.dot, i === at ? styles.dotOn : null]} />
      ))}
    </View>
  );
}

export function GuidePictureView({
  picture,
  children,
}: {
  picture: GuidePicture;
  children: React.ReactNode;
}) {
  return (
    <LinearGradient colors={picture.colors} style={styles.page}>
      <View style={styles.art} accessibilityRole="image" accessibilityLabel={picture.title}>
        {picture.art.map((s, i) => (
          <View
            key={i}
            style={{
              position: 'absolute',
              left: s.x,
              top: s.y,
              width: s.w,
              height: s.h,
              borderRadius: s.r,
              backgroundColor: s.color,
            }}
          />
        ))}
      </View>
      <Text style={styles.title}>{picture.title}</Text>
      <Text style={styles.line}>{picture.line}</Text>
      <View style={styles.bottom}>{children}</View>
    </LinearGradient>
  );
}

/** The first picture as the guide shows it when it opens. */
export function FirstGuidePicture() {
  return (
    <GuidePictureView picture={guidePictures[0]!}>
      <PageDots at={0} />
    </GuidePictureView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  art: { marginTop: 180, width: 180, height: 180 },
  title: { marginTop: 40, fontSize: 24, fontWeight: 'bold', color: '#141414' },
  line: { marginTop: 12, fontSize: 14, color: '#666', paddingHorizontal: 40, textAlign: 'center' },
  bottom: { position: 'absolute', bottom: 70, left: 0, right: 0, alignItems: 'center' },
  dots: { flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: '#D6D5F4' },
  dotOn: { width: 20, backgroundColor: '#5F5ECF' },
});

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
/** A disc of diameter `d`. */
const disc = (x: number, y: number, d: number, color: string): Shape =>
  shape(x, y, d, d, d / 2, color);
/** A bar with round ends. */
const pill = (x: number, y: number, w: number, h: number, color: string): Shape =>
  shape(x, y, w, h, h / 2, color);
/** The tinted disc behind every illustration. */
const backdrop = (tint: string): Shape => disc(10, 10, 160, tint);
/** Lines of text, 14 points apart, one width each. */
const textLines = (x: number, y: number, widths: readonly number[], color: string): Shape[] =>
  widths.map((w, i) => pill(x, y + i * 14, w, 6, color));

const VIOLET = '#5F5ECF';
const LILAC = '#B9B6F2';
const BLUE = '#3F7CF8';
const SKY = '#A9C4F5';
const GREEN = '#1EC8A5';
const MINT = '#9BE0D2';
const CORAL = '#F26B5B';
const WHITE = '#FFFFFF';

/** A clipboard row at `y`: its tick and its line. */
const checkRow = (y: number, width: number, tick: string): Shape[] => [
  disc(52, y, 12, tick),
  pill(70, y + 3, width, 6, MINT),
];

/** Medical news: a guideline page beside a surgery video card with its play button. */
const NEWS_ART = [
  backdrop('rgba(95,94,207,0.10)'),
  shape(30, 36, 78, 104, 10, WHITE),
  pill(42, 52, 54, 8, VIOLET),
  ...textLines(42, 70, [44, 50, 36, 46], LILAC),
  shape(86, 78, 72, 56, 10, VIOLET),
  disc(110, 94, 24, WHITE),
  shape(118, 100, 10, 12, 2, VIOLET),
];

/** Lives and replays: a screen with the live badge, a speaker and the replay's progress bar. */
const LIVE_ART = [
  backdrop('rgba(63,124,248,0.10)'),
  shape(24, 44, 132, 88, 12, WHITE),
  pill(34, 54, 34, 14, CORAL),
  disc(76, 68, 30, SKY),
  pill(68, 96, 46, 24, BLUE),
  pill(34, 118, 112, 6, SKY),
  pill(34, 118, 66, 6, BLUE),
  shape(80, 132, 20, 14, 0, WHITE),
  pill(60, 144, 60, 8, WHITE),
];

/** Patient care: a follow-up clipboard with ticked rows and the patient's card. */
const CARE_ART = [
  backdrop('rgba(30,200,165,0.12)'),
  shape(40, 30, 84, 116, 10, WHITE),
  shape(64, 22, 36, 16, 6, GREEN),
  ...checkRow(54, 40, GREEN),
  ...checkRow(78, 40, GREEN),
  ...checkRow(102, 30, MINT),
  shape(104, 104, 56, 52, 10, GREEN),
  disc(122, 112, 20, WHITE),
  pill(114, 136, 36, 12, WHITE),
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

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

// The guide's pictures, drawn by the guide screen and, on the web, by the first frame before the
// rest of the app has loaded (so nothing here may reach the store, the router or a model).

export interface GuidePicture {
  colors: string[];
  title: string;
  line: string;
}

export const guidePictures: readonly GuidePicture[] = [
  {
    colors: ['#EEEDFC', '#FFFFFF'],
    title: '专业医学资讯',
    line: '指南共识、手术视频、病例精选，随时随地学习',
  },
  {
    colors: ['#E8F4FD', '#FFFFFF'],
    title: '精彩直播回放',
    line: '名家直播实时互动，错过也能随时回看',
  },
  { colors: ['#EEF8F1', '#FFFFFF'], title: '高效患者管理', line: '随访、宣教、咨询，一站式工作台' },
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
      <View style={styles.art}>
        <View style={styles.circle} />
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
  art: { marginTop: 140, width: 220, height: 220, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 180, height: 180, borderRadius: 90, backgroundColor: 'rgba(95,94,207,0.12)' },
  title: { marginTop: 40, fontSize: 24, fontWeight: 'bold', color: '#141414' },
  line: { marginTop: 12, fontSize: 14, color: '#666', paddingHorizontal: 40, textAlign: 'center' },
  bottom: { position: 'absolute', bottom: 70, left: 0, right: 0, alignItems: 'center' },
  dots: { flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: '#D6D5F4' },
  dotOn: { width: 20, backgroundColor: '#5F5ECF' },
});

import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { BasePage, type BasePageProps } from '../BasePage';
import { PageSwiper } from '../../components/PageSwiper';
import { isAndroid } from '../../platform/device';
import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';
import { Tools } from '../../utils/Tools';

interface GuidePicture {
  colors: string[];
  title: string;
  line: string;
}

const pictures: readonly GuidePicture[] = [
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

function PageDots({ at }: { at: number }) {
  return (
    <View style={styles.dots}>
      {pictures.map((_, i) => (
        <View key={i} style={[styles.dot, i === at ? styles.dotOn : null]} />
      ))}
    </View>
  );
}

function GuidePictureView({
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

/** Three guide pictures swiped by hand; the start button on the last is the only way on. */
export class GuideSwiperPage extends BasePage<BasePageProps> {
  private readonly start = () => {
    Storage.set(StorageKeys.IsFirstLogin, '1');
    Tools.navigateToReplace(isAndroid() ? 'FirstPage' : 'LoginPage');
  };

  render() {
    const [first, second, third] = pictures as [GuidePicture, GuidePicture, GuidePicture];
    return (
      <View style={styles.fill}>
        <PageSwiper testID="guide-swiper">
          <GuidePictureView picture={first}>
            <PageDots at={0} />
          </GuidePictureView>
          <GuidePictureView picture={second}>
            <PageDots at={1} />
          </GuidePictureView>
          <GuidePictureView picture={third}>
            <Pressable accessibilityRole="button" onPress={this.start} style={styles.startBox}>
              <LinearGradient colors={['#7B7AE0', '#5F5ECF']} style={styles.start}>
                <Text style={styles.startText}>立即体验</Text>
              </LinearGradient>
            </Pressable>
          </GuidePictureView>
        </PageSwiper>
      </View>
    );
  }
}

export default GuideSwiperPage;

/** Needs no model, effect or pinyin: the web build draws it before those arrive. */
export const drawsAtStart = true;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1, alignItems: 'center' },
  art: { marginTop: 140, width: 220, height: 220, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 180, height: 180, borderRadius: 90, backgroundColor: 'rgba(95,94,207,0.12)' },
  title: { marginTop: 40, fontSize: 24, fontWeight: 'bold', color: '#141414' },
  line: { marginTop: 12, fontSize: 14, color: '#666', paddingHorizontal: 40, textAlign: 'center' },
  bottom: { position: 'absolute', bottom: 70, left: 0, right: 0, alignItems: 'center' },
  dots: { flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: '#D6D5F4' },
  dotOn: { width: 20, backgroundColor: '#5F5ECF' },
  startBox: { width: 200 },
  start: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  startText: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
});

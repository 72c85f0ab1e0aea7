/*
 * Shows the guide pictures in a swiper and leads from the last one into the app. The first picture
 * has its own component, while the second and third share one view and differ in what they carry
 * at the bottom: page dots or the start button. Pressing start stores a flag and replaces this
 * page with the consent card on Android or the login page elsewhere.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {
  FirstGuidePicture,
  GuidePictureView,
  guidePictures,
  PageDots,
  type GuidePicture,
} from './guidePictures';
import { BasePage, type BasePageProps } from '../BasePage';
import { PageSwiper } from '../../components/PageSwiper';
import { isAndroid } from '../../platform/device';
import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';
import { Tools } from '../../utils/Tools';

/** Three guide pictures swiped by hand; the start button on the last is the only way on. */
export class GuideSwiperPage extends BasePage<BasePageProps> {
  /**
   * Replacing rather than pushing keeps the guide out of the back stack. Consent is asked for on
   * Android alone, hence the platform test.
   */
  private readonly start = () => {
    Storage.set(StorageKeys.IsFirstLogin, '1');
    Tools.navigateToReplace(isAndroid() ? 'FirstPage' : 'LoginPage');
  };

  render() {
    // The cast promises exactly three entries, so a shorter list would pass the compiler and hand
    // undefined to a picture view. The first entry is skipped because FirstGuidePicture takes no
    // picture prop.
    const [, second, third] = guidePictures as [GuidePicture, GuidePicture, GuidePicture];
    return (
      <View style={styles.fill}>
        <PageSwiper testID="guide-swiper">
          <FirstGuidePicture />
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
  startBox: { width: 200 },
  start: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  startText: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
});

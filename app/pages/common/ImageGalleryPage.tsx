/*
 * Shows pictures full screen and offers saving or QR reading for the one pressed long. The
 * opener's data is checked once into `input`; a long press stores the picture's address in state
 * and opens the sheet, whose chosen row acts on that address. Closing and a decoded QR code both
 * leave the screen, and share the `gone` flag so that it is popped only once between them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { BasePageProps } from '../BasePage';
import { Tools } from '../../utils/Tools';
import { LogUtil } from '../../utils/LogUtil';
import { numberOf } from '../../utils/shapes';
import { GuardedTouchable } from '../../components/GuardedTouchable';
import { CloseIcon } from '../../components/KitIcons';
import { BottomListSheet } from '../../components/BottomListSheet';
import { ImageZoomViewer } from '../../components/ImageZoomViewer';
import { readQrInImage, saveImageToAlbum } from '../../components/galleryActions';

/**
 * `act` tells the rows apart by position, so a change of order here needs the same change there.
 */
export const GALLERY_ACTIONS = ['保存图片到相册', '识别图中二维码'] as const;

interface GalleryInput {
  images: string[];
  index: number;
  showCloseButton: boolean;
  /**
   * Called by `close` alone, with the start position. Leaving by the system's back or through a QR
   * code does not call it.
   */
  callback?: (index: number) => void;
}

/** The opener's input made safe: only texts as pictures, the start position within them. */
export function readGalleryInput(data: Record<string, unknown> | undefined): GalleryInput {
  // Filtering comes before the range check, so `index` counts within the surviving texts.
  const images = Array.isArray(data?.images)
    ? data.images.filter((i): i is string => typeof i === 'string')
    : [];
  const raw = numberOf(data?.index);
  // A position outside the list falls back to the first picture: 7 with three images gives 0. An
  // empty list also gives 0.
  const index =
    raw !== undefined && Number.isInteger(raw) && raw >= 0 && raw < images.length ? raw : 0;
  const callback =
    typeof data?.callback === 'function' ? (data.callback as (i: number) => void) : undefined;
  // The close button shows unless the opener passes exactly `false`.
  return { images, index, showCloseButton: data?.showCloseButton !== false, callback };
}

interface GalleryState {
  sheetShown: boolean;
  /**
   * Stays set when the sheet closes, so the chosen action can still read it.
   */
  pressed: string;
}

/**
 * The full-screen picture viewer. A plain screen: it leaves the navigation held by `Tools` to the
 * screen that opened it.
 */
export default class ImageGalleryPage extends React.Component<BasePageProps, GalleryState> {
  state: GalleryState = { sheetShown: false, pressed: '' };
  private readonly input = readGalleryInput(this.props.navigation?.state.params?.data);

  /** Set once the gallery goes away: a late decoder answer must not pop the opener. */
  private gone = false;

  componentWillUnmount(): void {
    this.gone = true;
  }

  private close = () => {
    if (this.gone) {
      return;
    }
    // Set before the callback and the pop, so a second tap during the closing animation does
    // nothing.
    this.gone = true;
    this.input.callback?.(this.input.index);
    this.props.navigation?.goBack();
  };

  private longPress = (address: string) => this.setState({ pressed: address, sheetShown: true });

  private act = (row: number) => {
    const address = this.state.pressed;
    if (row === 0) {
      saveImageToAlbum(address).catch(error => LogUtil.debugLog('gallery save', error));
    } else if (row === 1) {
      readQrInImage(address, urlStr => {
        if (this.gone) {
          return;
        }
        // The gallery is popped before the reader opens, which puts the reader directly on top of
        // the opener; going back from it then skips the gallery.
        this.gone = true;
        this.props.navigation?.goBack();
        Tools.navigateTo('QrcodeReaderPage', { urlStr });
      });
    }
  };

  render() {
    const { images, index, showCloseButton } = this.input;
    return (
      <View style={styles.page} testID="image-gallery">
        <ImageZoomViewer
          images={images}
          index={index}
          onClick={this.close}
          onLongPress={this.longPress}
        />
        {showCloseButton ? (
          <GuardedTouchable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="gallery-close"
            style={[styles.close, { top: Tools.isIphoneX() ? 80 : 40 }]}
            onPress={this.close}
          >
            <CloseIcon size={30} color="#ffffff" />
          </GuardedTouchable>
        ) : null}
        <BottomListSheet
          show={this.state.sheetShown}
          isNoise
          entityList={GALLERY_ACTIONS}
          callback={this.act}
          closeModal={() => this.setState({ sheetShown: false })}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
  close: {
    position: 'absolute',
    left: 5,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

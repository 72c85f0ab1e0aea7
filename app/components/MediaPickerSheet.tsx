/*
 * Offers camera, album and cancel rows in a bottom sheet and hands the chosen one to `runChoice`.
 * The host calls `open` on the instance, optionally with a key. A tap on a row starts the closing
 * slide and a timer, and when that fires the choice runs with the settings and key taken at the
 * tap. Results reach the host through the `callback` prop.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { Tools } from '../utils/Tools';
import { LogUtil } from '../utils/LogUtil';
import { getImagePicker } from '../platform/imagePicker';
import { BottomModal } from './BottomModal';
import { GuardedTouchable } from './GuardedTouchable';
import {
  defaultCompressQuality,
  runChoice,
  type PickerChoice,
  type PickerResult,
  type PickerSettings,
} from './mediaPickerFlow';

export type { SourcedImage, PickerResult } from './mediaPickerFlow';

export interface MediaPickerSheetProps {
  mediaType?: string;
  cropping?: boolean;
  multiple?: boolean;
  maxFiles?: number;
  isCert?: boolean;
  compressQuality?: number;
  loadingLabelText?: string;
  callback?: PickerResult;
}

/**
 * `shown` keeps the modal rendered and `isOpen` tells it to be up or down. They are separate so
 * that closing can clear `isOpen` first and leave the modal in place to slide out; `onClosed` then
 * clears `shown`.
 */
interface SheetState {
  shown: boolean;
  isOpen: boolean;
}

/** Lets the closing slide (300 ms) finish before an alert or a picker appears. */
export const CHOICE_DELAY_MS = 400;

/** The bottom sheet for taking a photo or choosing from the album; it uploads nothing. */
export class MediaPickerSheet extends React.Component<MediaPickerSheetProps, SheetState> {
  state: SheetState = { shown: false, isOpen: false };
  /**
   * The caller's value from the latest `open`, passed on to `runChoice` untouched; undefined when
   * `open` got none.
   */
  private key: unknown;
  private choiceTimer: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount(): void {
    // A choice still waiting for the closing slide dies with its host screen.
    if (this.choiceTimer) {
      clearTimeout(this.choiceTimer);
      this.choiceTimer = null;
    }
  }

  open(key?: unknown): void {
    this.key = key;
    this.setState({ shown: true, isOpen: true });
  }

  /**
   * Returns without waiting for the picker; a rejected clean-up is only logged, so the caller
   * never learns of it.
   */
  cleanCache(): void {
    getImagePicker()
      .clean()
      .catch(error => LogUtil.debugLog('cleanCache', error));
  }

  /**
   * Fills the gaps with `??`, so an explicit `false` or 0 from the host is kept and only a missing
   * prop gets its default.
   */
  private settings(): PickerSettings {
    const p = this.props;
    return {
      mediaType: p.mediaType ?? 'photo',
      cropping: p.cropping ?? false,
      multiple: p.multiple ?? true,
      maxFiles: p.maxFiles ?? 1,
      isCert: p.isCert ?? false,
      compressQuality: p.compressQuality ?? defaultCompressQuality(),
      loadingLabelText: p.loadingLabelText ?? '请稍后...',
    };
  }

  private choose(choice: PickerChoice): void {
    this.setState({ isOpen: false });
    // Settings and key are fixed at the tap, so an `open` with another key during the delay does
    // not change this choice. `callback` is instead read from the props when a result arrives.
    const settings = this.settings();
    const key = this.key;
    // A second choice within the delay replaces the first, so only the last one runs.
    if (this.choiceTimer) {
      clearTimeout(this.choiceTimer);
    }
    this.choiceTimer = setTimeout(() => {
      this.choiceTimer = null;
      runChoice(
        choice,
        settings,
        key,
        (...args: Parameters<PickerResult>) => this.props.callback?.(...args),
        () => this.setState({ shown: false, isOpen: false }),
      );
    }, CHOICE_DELAY_MS);
  }

  /**
   * `choice` is 1 for the camera, 2 for the album and 0 for cancel; cancel takes the same delayed
   * path as the others.
   */
  private row(text: string, choice: PickerChoice, bold = false) {
    return (
      <GuardedTouchable
        accessibilityRole="button"
        style={[styles.row, { height: rowHeight() }]}
        onPress={() => this.choose(choice)}
      >
        <Text style={[styles.rowText, bold ? styles.bold : null]}>{text}</Text>
      </GuardedTouchable>
    );
  }

  render() {
    if (!this.state.shown) {
      return null;
    }
    // The extra 20 points go into both the sheet height and the bottom spacer, which must stay in
    // step. The fixed 60 is the header's 40, the gap's 10 and the spacer's 10: at a window width
    // of 320 the sheet is 3 × 44 + 60 = 192 high, or 212 with the notch.
    const notch = Tools.isIphoneX() ? 20 : 0;
    return (
      <BottomModal
        testID="media-picker"
        isOpen={this.state.isOpen}
        height={rowHeight() * 3 + 60 + notch}
        onRequestClose={() => this.setState({ isOpen: false })}
        onClosed={() => this.setState({ shown: false })}
        style={styles.box}
      >
        <View style={styles.header}>
          <Text style={styles.headerText}>选择照片</Text>
        </View>
        {this.row((this.props.mediaType ?? 'photo') === 'photo' ? '拍一张' : '拍摄', 1)}
        {this.row('从手机相册选择', 2)}
        <View style={styles.gap} />
        {this.row('取消', 0, true)}
        <View style={{ height: 10 + notch }} />
      </BottomModal>
    );
  }
}

/**
 * Scales with the window width: 44 at 320 points, about 51.6 at 375.
 */
function rowHeight(): number {
  return (44 / 320) * Dimensions.get('window').width;
}

const hairline = { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' };

const styles = StyleSheet.create({
  box: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  header: { height: 40, alignItems: 'center', justifyContent: 'center', ...hairline },
  headerText: { color: '#999999', fontSize: 14 },
  row: { alignItems: 'center', justifyContent: 'center', ...hairline },
  rowText: { fontSize: 16, color: '#333333' },
  bold: { fontWeight: 'bold' },
  gap: { height: 10, backgroundColor: '#F2F2F2' },
});

export default MediaPickerSheet;

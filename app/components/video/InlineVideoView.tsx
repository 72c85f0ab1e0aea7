import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  VideoView,
  type VideoLoadNotice,
  type VideoProgressNotice,
  type VideoViewHandle,
} from '../../platform/videoView';
import { Slider } from '../Slider';
import { formatMediaTime, type FeedDuration } from './mediaTime';

/** The view state; in single mode the screen holds one set, in feed mode the feed holds one. */
export interface VideoViewState {
  isPaused: boolean;
  /** Position shown in the position label, seconds. */
  currentTime: number;
  /** Value of the seek slider, seconds; set together with `currentTime`. */
  sliderValue: number;
  /** Length from the load notice, seconds. */
  duration: number;
  /** Pending resume position of a hand-back, applied on Android at the next load; 0: none. */
  nsliderValue: number;
  /** Feed mode: index of the only item that may play. */
  current: number;
  /** Feed mode: set by a hand-back, cleared by the feed at its next page change. */
  issh_refresh: boolean;
}

export const initialVideoViewState: VideoViewState = {
  isPaused: false,
  currentTime: 0,
  sliderValue: 0,
  duration: 0,
  nsliderValue: 0,
  current: 0,
  issh_refresh: false,
};

/** What the drawing calls on its controller. */
export interface InlineVideoActions {
  changePausedState(): void;
  _changePauseSliderFullState(): void;
  customerOnload(notice: VideoLoadNotice): void;
  customerOnprogress(notice: VideoProgressNotice): void;
  customerSliderValue(value: number): void;
  onEnd(): void;
  onError(message: string): void;
  /** The reference callback entering a view into the registry. */
  playerRef(index?: number): (view: VideoViewHandle | null) => void;
}

export interface InlineVideoViewProps {
  state: VideoViewState;
  actions: InlineVideoActions;
  source: string;
  /** Feed mode: the page's index; its view plays only while it is `current`. */
  index?: number;
  range: FeedDuration;
  trackColor: string;
  /** Present when the full-screen button shows. */
  onFullScreen?: () => void;
  fullButtonBottom: number;
  /** Lift of the control bar above the bottom edge. */
  barBottom: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PLAY = require('../../../imgs/home/video_play.png');
const BAR_PAUSED = require('../../../imgs/home/video_pause.png');
const BAR_PLAYING = require('../../../imgs/home/video_pplay.png');
const FULL = require('../../../imgs/home/video_full.png');

/** The portrait video area: tap-to-pause surface, centre play picture, control bar, full screen. */
export function InlineVideoView(props: InlineVideoViewProps) {
  const { state, actions, index, range } = props;
  const paused = state.isPaused || (index !== undefined && index !== state.current);
  const name = props.testID ?? 'inline-video';
  return (
    <View style={[styles.area, props.style]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={actions._changePauseSliderFullState}
        accessibilityRole="button"
        accessibilityLabel="视频"
        testID={`${name}-surface`}
      >
        <VideoView
          ref={actions.playerRef(index)}
          testID={name}
          style={StyleSheet.absoluteFill}
          source={props.source}
          paused={paused}
          repeat
          resizeMode="contain"
          onLoad={actions.customerOnload}
          onProgress={actions.customerOnprogress}
          onEnd={actions.onEnd}
          onError={actions.onError}
        />
      </Pressable>
      {state.isPaused ? (
        <View style={styles.centre} pointerEvents="box-none">
          <Pressable
            onPress={actions.changePausedState}
            accessibilityRole="button"
            accessibilityLabel="播放视频"
            testID={`${name}-centre-play`}
          >
            <Image source={PLAY} style={styles.play} />
          </Pressable>
        </View>
      ) : null}
      {props.onFullScreen ? (
        <View style={[styles.fullRow, { bottom: props.fullButtonBottom }]} pointerEvents="box-none">
          <Pressable
            onPress={props.onFullScreen}
            accessibilityRole="button"
            accessibilityLabel="全屏"
            testID={`${name}-full-screen`}
          >
            <Image source={FULL} style={styles.full} />
          </Pressable>
        </View>
      ) : null}
      <View style={[styles.bar, { bottom: props.barBottom }]}>
        <Pressable
          onPress={actions._changePauseSliderFullState}
          accessibilityRole="button"
          accessibilityLabel={state.isPaused ? '播放' : '暂停'}
          testID={`${name}-bar-button`}
          style={styles.barButton}
        >
          <Image source={state.isPaused ? BAR_PAUSED : BAR_PLAYING} style={styles.barIcon} />
        </Pressable>
        <Text style={styles.time} testID={`${name}-position`}>
          {formatMediaTime(state.currentTime)}
        </Text>
        <Slider
          style={styles.slider}
          testID={`${name}-slider`}
          accessibilityLabel="播放进度"
          value={state.sliderValue}
          maximumValue={range.max}
          step={1}
          onValueChange={actions.customerSliderValue}
          minimumTrackTintColor={props.trackColor}
          maximumTrackTintColor="#ccc"
          thumbTintColor="#FFFFFF"
        />
        <Text style={styles.time} testID={`${name}-duration`}>
          {range.label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: 'black', overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 50, height: 50 },
  fullRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  full: { width: 81, height: 36 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#212121',
    paddingRight: 10,
  },
  barButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  barIcon: { width: 20, height: 20 },
  time: { color: 'white', fontSize: 12 },
  slider: { flex: 1, marginHorizontal: 8 },
});

/*
 * Draws a black picture in place of a shell video view and, for a view with entries in
 * CONTROL_NOTICES, a control bar over it. Playback state lives in the SimulatedEntry: each render
 * reads entry.picture() afresh, and the entry's redraw callback brings on the next render. Play,
 * seek and full screen act on the entry, while back, share, speed and full screen go out through
 * hand as notices. The back key reaches the current handler through a ref that is set again during
 * rendering.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { formatSeconds } from '../core/clockText';
import { asRecord } from '../core/shapes';
import { useBackWhile } from './useBackWhile';
import { isLiveStream, type SimulatedEntry } from './liveVideoSimulated';

/**
 * Everything except style and testID is unknown here, so the code below checks each value at run
 * time before using it.
 */
type Props = Record<string, unknown> & { style?: StyleProp<ViewStyle>; testID?: string };

/** The notices the view's own controls send, by view; `undefined` where the view has none. */
const CONTROL_NOTICES: Partial<
  Record<string, { back: string; share: string; fullScreen: string; speed?: string }>
> = {
  PlayBackView: { back: 'onBack', share: 'share', fullScreen: 'fullscreen', speed: 'speedTo' },
  RNTTencentVideoView: { back: 'onBackShare', share: 'onTencentShare', fullScreen: 'onFullScreen' },
};

interface Control {
  label: string;
  glyph: string;
  onPress: () => void;
}

function ControlButton({ label, glyph, onPress }: Control) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
    >
      <Text style={styles.glyph}>{glyph}</Text>
    </Pressable>
  );
}

/** The played part of the video; a press at a point seeks there. */
function ProgressTrack({ entry, share }: { entry: SimulatedEntry; share: number }) {
  const track = useRef<View>(null);
  // Only places the thumb. It is 0 until the first layout, which keeps the thumb at the left edge.
  const [width, setWidth] = useState(0);
  // The press comes in page coordinates, so the track's own page offset is measured and
  // subtracted. With the track at left 50, 200 wide, and a 60 second video, a press at 150 seeks
  // to 100 / 200 * 60 = 30. Presses outside the track clamp to the start or the end.
  const seek = (e: GestureResponderEvent) => {
    const { pageX } = e.nativeEvent;
    track.current?.measure((_x, _y, w, _h, left) => {
      // An unmeasured track has no width, and dividing by it would give no usable position.
      if (w > 0) {
        entry.seekTo((Math.max(0, Math.min(pageX - left, w)) / w) * entry.picture().duration);
      }
    });
  };
  // The thumb travels the track's width less its own 10 points, so it stays inside at the end:
  // width 210 and share 0.5 put it at 100.
  return (
    <Pressable
      ref={track}
      accessibilityRole="adjustable"
      accessibilityLabel="播放进度"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      onPress={seek}
      onLayout={e => setWidth(e.nativeEvent.layout.width)}
      style={styles.track}
    >
      <View style={styles.rail}>
        <View style={[styles.played, { width: `${share * 100}%` }]} />
      </View>
      <View style={[styles.thumb, { left: share * Math.max(0, width - 10) }]} />
    </Pressable>
  );
}

/**
 * A shell view as the simulator draws it: a black picture; a replay's or a file's view also draws
 * the controls a phone's player has (back, share, play and pause, the progress with its times, the
 * speed on Android in full screen, where the app's speed column opens, full screen) and sends
 * their notices; in full screen the back key leaves it. A live stream's view draws only the
 * picture (the live room draws its own controls). Never the address.
 */
export function SimulatedLivePicture({
  name,
  props,
  entry,
  hand,
}: {
  name: string;
  props: Props;
  entry: SimulatedEntry;
  hand: (notice: string, record: Record<string, unknown>) => void;
}) {
  // The count itself is never read. Raising it forces a render, since the entry changes outside
  // React's state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // What onRedraw returns serves as the effect's cleanup, and a different entry subscribes anew.
  useEffect(() => entry.onRedraw(redraw), [entry]);
  // The handler is built further down, after the hooks, so the back key calls it through this ref
  // and gets the one from the latest render that set it.
  const leaveFullScreenOnBack = useRef<() => void>(() => undefined);
  // Must stay above the early return: hooks have to run in the same order whether or not controls
  // are drawn.
  useBackWhile(entry.picture().fullScreen, () => leaveFullScreenOnBack.current());
  const notices = CONTROL_NOTICES[name];
  const source = asRecord(props.source) ?? asRecord(props.sourceDic);
  // Needs the string '1', not the number, and a string hcpId; otherwise no watermark is drawn.
  const watermark =
    name === 'RNTTencentVideoView' && source?.watermark === '1' && typeof source.hcpId === 'string'
      ? source.hcpId
      : '';
  // Past this return notices is defined, which the handlers below rely on.
  if (!notices || isLiveStream(name, props)) {
    return <View style={[styles.screen, props.style]} testID={props.testID} />;
  }
  const { position, duration, playing, fullScreen } = entry.picture();
  // Only a literal true hides the top row, and the share button goes with it.
  const ownBack = source?.isHiddenBack !== true;
  // The entry switches first because its answer, the new state, picks the orientation sent.
  // PlayBackView sends the same record both ways, so its screen can't tell entering from leaving
  // by the record.
  const toggleFullScreen = () => {
    const on = entry.toggleFullScreen();
    hand(
      notices.fullScreen,
      name === 'PlayBackView'
        ? { fullscreen: 'fullscreen' }
        : { fullScreen: on ? 'MaskLandscapeRight' : 'Portrait' },
    );
  };
  // The notice goes out before PlayBackView leaves full screen, so the screen's handler runs while
  // the entry is still in it. For the other view this only sends the notice.
  const back = () => {
    hand(notices.back, { back: 'back' });
    if (name === 'PlayBackView' && fullScreen) {
      entry.toggleFullScreen();
    }
  };
  // A phone's player in full screen takes the back key: it leaves full screen first.
  leaveFullScreenOnBack.current = name === 'PlayBackView' ? back : toggleFullScreen;
  // Used for the button's text alone: 1 shows the plain label, 1.5 shows "1.5x".
  const speed = typeof props.speed === 'number' ? props.speed : 1;
  // An unknown duration of 0 gives a share of 0 instead of a division by zero; 15 of 60 seconds
  // gives 0.25, a quarter of the rail.
  return (
    <View style={[styles.screen, props.style]} testID={props.testID}>
      {ownBack ? (
        <View style={styles.top}>
          <ControlButton label="返回" glyph="‹" onPress={back} />
          <ControlButton
            label="分享"
            glyph="⇪"
            onPress={() => hand(notices.share, { share: 'share' })}
          />
        </View>
      ) : null}
      {watermark ? (
        <Text style={[styles.watermark, fullScreen && styles.watermarkFull]}>{watermark}</Text>
      ) : null}
      <View style={styles.bottom}>
        <ControlButton
          label={playing ? '暂停' : '播放'}
          glyph={playing ? '❙❙' : '▶'}
          onPress={entry.toggleOwnPause}
        />
        <Text style={styles.time}>{formatSeconds(position)}</Text>
        <ProgressTrack entry={entry} share={duration > 0 ? position / duration : 0} />
        <Text style={styles.time}>{formatSeconds(duration)}</Text>
        {notices.speed !== undefined && fullScreen ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="倍速"
            onPress={() => notices.speed && hand(notices.speed, { speedTo: 'speedTo' })}
            style={styles.button}
          >
            <Text style={styles.speed}>{speed === 1 ? '倍速' : `${speed}x`}</Text>
          </Pressable>
        ) : null}
        <ControlButton
          label={fullScreen ? '退出全屏' : '全屏'}
          glyph={fullScreen ? '⤡' : '⤢'}
          onPress={toggleFullScreen}
        />
      </View>
    </View>
  );
}

/**
 * Some numbers depend on each other: the thumb's top of 11 centres its 10 points in the 32 high
 * track, and the watermark's bottom adds the 36 high control bar to its gap.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'black', overflow: 'hidden' },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    paddingTop: 4,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  button: { minWidth: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  glyph: { color: 'white', fontSize: 18 },
  speed: { color: 'white', fontSize: 12 },
  time: { color: 'white', fontSize: 11, marginHorizontal: 4, fontVariant: ['tabular-nums'] },
  track: { flex: 1, height: 32, justifyContent: 'center' },
  rail: { height: 3, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.35)' },
  played: { height: 3, borderRadius: 2, backgroundColor: 'white' },
  thumb: {
    position: 'absolute',
    top: 11,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'white',
  },
  watermark: {
    position: 'absolute',
    left: 12,
    bottom: 22 + 36,
    fontSize: 10,
    color: 'rgba(255,255,255,0.15)',
    textShadowColor: 'black',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 1,
  },
  watermarkFull: { bottom: 32 + 36, fontSize: 17 },
});

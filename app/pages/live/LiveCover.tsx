/*
 * Draws the head area shown in place of the player. LiveCover wraps CoverFrame around a centre:
 * the audience check comes first and leads to Refusal, and only an allowed viewer gets the
 * StageView chosen by the record's stage. Nothing here holds state or runs a timer, so the
 * countdown moves only when the parent passes a new nowMs, and presses go straight to the parent's
 * callbacks.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { ContentDetail } from '../../models/live/contentDetail';
import { memberOf, numberOf, stringOf } from '../../utils/shapes';
import { IconButton } from './IconButton';
import {
  COMPLETE_INFO_TEXT,
  COUNTDOWN_PREFIX,
  COUNTDOWN_UNITS,
  countdownParts,
  ENDED_TEXT,
  REFUSAL_TEXT,
} from './liveRules';

const BACK = require('../../../imgs/live/live_back.png');
const SHARE = require('../../../imgs/live/live_share.png');
const PLAY = require('../../../imgs/live/live_play.png');
const EYE = require('../../../imgs/home/video_eye.png');

export interface StageViewProps {
  detail: ContentDetail;
  /**
   * Matters at stage 20 only, where it decides between the play button and pauseText.
   */
  streaming: boolean;
  pauseText: string;
  /**
   * The current time for the countdown, read at stage 10 only; the parent has to renew it to keep
   * the boxes moving.
   */
  nowMs: number;
  onPlay(): void;
}

/** "距开播还剩" and the four boxes. */
function Countdown({ nowMs, start }: { nowMs: number; start: unknown }) {
  // Values and units are paired by index, and the unit is also the React key, so COUNTDOWN_UNITS
  // needs a distinct entry for each part.
  const parts = countdownParts(nowMs, start);
  return (
    <Text style={styles.centreText} testID="live-countdown">
      {COUNTDOWN_PREFIX}
      {parts.map((value, i) => (
        <React.Fragment key={COUNTDOWN_UNITS[i]}>
          <Text style={styles.box} testID={`live-countdown-${i}`}>
            {value}
          </Text>
          {COUNTDOWN_UNITS[i]}
        </React.Fragment>
      ))}
    </Text>
  );
}

/** The cover's centre by the record's stage. */
function StageView({ detail, streaming, pauseText, nowMs, onPlay }: StageViewProps) {
  // At stage 20 with streaming false the viewer reads pauseText; once streaming turns true the
  // same stage offers the play button. A stage other than 10, 20 or 30 leaves the centre empty,
  // while the top bar and the viewer count are still drawn.
  switch (numberOf(detail.stage)) {
    case 20:
      return streaming ? (
        <CoverPlay onPlay={onPlay} />
      ) : (
        <Text style={styles.centreText}>{pauseText}</Text>
      );
    case 30:
      return <Text style={styles.centreText}>{ENDED_TEXT}</Text>;
    case 10:
      return <Countdown nowMs={nowMs} start={detail.detail.start} />;
    default:
      return null;
  }
}

/** The refusal of a viewer the audience rule keeps out, with the way to the profile form. */
export function Refusal({ onCompleteInfo }: { onCompleteInfo(): void }) {
  // Takes the place of the whole stage centre, so a viewer kept out sees neither the countdown nor
  // the play button.
  return (
    <View style={styles.refusal}>
      <Text style={styles.centreText}>{REFUSAL_TEXT}</Text>
      <Pressable accessibilityRole="button" onPress={onCompleteInfo} style={styles.infoButton}>
        <Text style={styles.infoText}>{COMPLETE_INFO_TEXT}</Text>
      </Pressable>
    </View>
  );
}

export interface CoverFrameProps {
  detail: ContentDetail;
  onBack(): void;
  onShare(): void;
  /** The cover's centre. */
  children: React.ReactNode;
  testID?: string;
}

/** The blurred 16:9 cover under a half-black veil, with back and share at the top. */
export function CoverFrame({ detail, onBack, onShare, children, testID }: CoverFrameProps) {
  // Read on each render, and the height follows from it: a window 360 wide gives 360 * 9 / 16 =
  // 202.5.
  const width = Dimensions.get('window').width;
  // With no address the source is left undefined instead of naming an empty uri. The frame keeps
  // its size, so the veil and buttons stay where they were.
  const thumb = stringOf(memberOf(detail.detail.thumb, 'src'));
  return (
    <ImageBackground
      source={thumb ? { uri: thumb } : undefined}
      blurRadius={10}
      style={{ width, height: (width * 9) / 16 }}
      testID={testID}
    >
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <View style={styles.topBar}>
        <IconButton picture={BACK} label="返回" onPress={onBack} size={24} />
        <IconButton picture={SHARE} label="分享" onPress={onShare} size={24} />
      </View>
      <View style={styles.centre}>{children}</View>
    </ImageBackground>
  );
}

/** The cover's centre text. */
export function CoverText({ children }: { children: string }) {
  // Takes a plain string, since the words go directly inside a Text.
  return <Text style={styles.centreText}>{children}</Text>;
}

/** The cover's play button. */
export function CoverPlay({ onPlay }: { onPlay(): void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="播放" onPress={onPlay}>
      <Image source={PLAY} style={styles.play} />
    </Pressable>
  );
}

/**
 * Extends StageViewProps so that LiveCover can spread its own props into StageView unchanged.
 */
export interface LiveCoverProps extends StageViewProps {
  allowed: boolean;
  viewers: number;
  onBack(): void;
  onShare(): void;
  onCompleteInfo(): void;
}

/** The head area while not playing: the blurred cover, back and share, the centre and the count. */
export function LiveCover(props: LiveCoverProps) {
  // The count is a child of the centre but positioned absolutely in its lower right corner, so it
  // does not push the text or button off the middle. It is drawn for refused viewers too.
  return (
    <CoverFrame
      detail={props.detail}
      onBack={props.onBack}
      onShare={props.onShare}
      testID="live-cover"
    >
      {props.allowed ? <StageView {...props} /> : <Refusal onCompleteInfo={props.onCompleteInfo} />}
      <View style={styles.count}>
        <Image source={EYE} style={styles.eye} />
        <Text style={styles.countText} testID="live-viewers">
          {String(props.viewers)}
        </Text>
      </View>
    </CoverFrame>
  );
}

/**
 * Read only while a component renders, after the module has loaded, so it can stand below the
 * functions that use it.
 */
const styles = StyleSheet.create({
  shade: { backgroundColor: 'rgba(0,0,0,0.5)' },
  topBar: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  centreText: { color: 'white', fontSize: 14, textAlign: 'center', lineHeight: 22 },
  box: { backgroundColor: '#ff6a00', color: 'white', fontWeight: 'bold', paddingHorizontal: 3 },
  play: { width: 56, height: 56 },
  refusal: { alignItems: 'center' },
  infoButton: {
    marginTop: 12,
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: '#3aa0ff',
  },
  infoText: { color: 'white', fontSize: 14 },
  count: { position: 'absolute', right: 10, bottom: 8, flexDirection: 'row', alignItems: 'center' },
  eye: { width: 16, height: 16 },
  countText: { color: 'white', fontSize: 12, marginLeft: 4 },
});

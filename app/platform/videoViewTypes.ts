import type { StyleProp, ViewStyle } from 'react-native';
import { memberOf, numberOf } from '../core/shapes';

/** The load notice: the video's length in seconds. */
export interface VideoLoadNotice {
  duration: number;
}

/** The progress notice: position and buffered extent, in seconds. */
export interface VideoProgressNotice {
  currentTime: number;
  playableDuration: number;
}

/** A video view playing one network address. */
export interface VideoViewProps {
  /** Address of the video; an empty one plays nothing. */
  source: string;
  paused: boolean;
  /** Start again from the beginning at the end. */
  repeat?: boolean;
  /** 'contain' fits the picture inside the view with its aspect ratio kept. */
  resizeMode?: 'contain' | 'cover' | 'stretch';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoad?: (notice: VideoLoadNotice) => void;
  onProgress?: (notice: VideoProgressNotice) => void;
  onEnd?: () => void;
  onError?: (message: string) => void;
}

/** What a reference to the view offers. */
export interface VideoViewHandle {
  /** Moves the playhead to a position in seconds. */
  seek(seconds: number): void;
}

const nonNegative = (value: unknown): number | undefined => {
  const n = numberOf(value);
  return n !== undefined && n >= 0 ? n : undefined;
};

/** A load notice from the view; missing or non-numeric values make it absent. */
export function readLoadNotice(raw: unknown): VideoLoadNotice | undefined {
  const duration = nonNegative(memberOf(raw, 'duration'));
  return duration === undefined ? undefined : { duration };
}

/** A progress notice from the view; missing or non-numeric values make it absent. */
export function readProgressNotice(raw: unknown): VideoProgressNotice | undefined {
  const currentTime = nonNegative(memberOf(raw, 'currentTime'));
  const playableDuration = nonNegative(memberOf(raw, 'playableDuration'));
  return currentTime === undefined || playableDuration === undefined
    ? undefined
    : { currentTime, playableDuration };
}

/** The message of an error notice, whatever its shape. */
export function readErrorNotice(raw: unknown): string {
  const message = memberOf(memberOf(raw, 'error'), 'message') ?? memberOf(raw, 'message');
  return typeof message === 'string' ? message : 'playback error';
}

import type { ShortVideoItem } from '../../models/video/types';
import { memberOf, numberOf } from '../../utils/shapes';

/** What a landscape player hands back to its opener. */
export interface HandBack {
  isPaused: boolean;
  sliderValue: number;
}

/** The route data of a landscape player. */
export interface LandscapeRouteData {
  item?: ShortVideoItem;
  videoUrl?: string;
  isPaused: boolean;
  sliderValue: number;
  sh_refresh: (handBack: HandBack) => void;
}

/** A position in seconds from outside: a non-negative number, else 0. */
export function positionOf(value: unknown): number {
  const n = numberOf(value);
  return n !== undefined && n > 0 ? n : 0;
}

/** A hand-back record as the opener reads it; a malformed one reads as paused at 0. */
export function readHandBack(value: unknown): HandBack {
  const paused = memberOf(value, 'isPaused');
  return {
    isPaused: typeof paused === 'boolean' ? paused : true,
    sliderValue: positionOf(memberOf(value, 'sliderValue')),
  };
}

/** A record whose picture is wider than high, compared as numbers; a missing size is not. */
export function isLandscapeRecord(record: unknown): boolean {
  const width = numberOf(memberOf(record, 'imageWidth'));
  const height = numberOf(memberOf(record, 'imageHeight'));
  return width !== undefined && height !== undefined && width > height;
}

/** The record's video address, '' when it has none. */
export function videoUrlOf(record: unknown): string {
  const url = memberOf(record, 'videoUrl');
  return typeof url === 'string' ? url : '';
}

/** The position a progress notice shows: never past what has been buffered. */
export function shownPosition(notice: { currentTime: number; playableDuration: number }): number {
  return Math.min(notice.currentTime, notice.playableDuration);
}

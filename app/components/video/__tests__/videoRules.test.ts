/*
 * Tables of inputs and results for the pure helpers behind the video screens: time texts, record
 * shapes, cover sizes and the readers of outside data. Many rows hold malformed input, because
 * records, notices and hand-backs come from outside, and each helper must answer with a fixed
 * fallback or `undefined` instead of throwing.
 */
import { formatMediaTime, parseFeedDuration } from '../mediaTime';
import { isLandscapeRecord, readHandBack } from '../playback';
import { gridCoverSize } from '../../../pages/video/gridCover';
import { readLoadNotice, readProgressNotice } from '../../../platform/videoViewTypes';

describe('formatMediaTime', () => {
  // Fractions are cut, not rounded: 59.9 stays at 59 seconds. Negative, NaN and non-number input
  // gives zero time, even the text '65'.
  it.each([
    [0, '00:00:00'],
    [59.9, '00:00:59'],
    [65.7, '00:01:05'],
    [600, '00:10:00'],
    [3725, '01:02:05'],
    [36000, '010:00:00'],
    [-5, '00:00:00'],
    [Number.NaN, '00:00:00'],
    ['65', '00:00:00'],
    [undefined, '00:00:00'],
  ])('%p gives %p', (seconds, text) => {
    expect(formatMediaTime(seconds)).toBe(text);
  });
});

describe('feed duration text', () => {
  // Two parts are minutes and seconds, three add hours: 1 × 3600 + 2 × 60 + 5 is 3725. One bad
  // part rejects the whole text, leaving an empty label and a maximum of 0.
  it.each([
    ['01:02:05', { max: 3725, label: '01:02:05' }],
    ['02:05', { max: 125, label: '02:05' }],
    [undefined, { max: 0, label: '' }],
    ['', { max: 0, label: '' }],
    ['2:5:1:0', { max: 0, label: '' }],
    ['ab:cd', { max: 0, label: '' }],
    ['01:-2', { max: 0, label: '' }],
    [125, { max: 0, label: '' }],
  ])('%p gives %p', (text, expected) => {
    expect(parseFeedDuration(text)).toEqual(expected);
  });
});

describe('landscape record', () => {
  // Width must be strictly greater than height, so a square is not landscape; a missing or
  // unreadable side also gives false.
  it.each([
    [{ imageWidth: 1920, imageHeight: 1080 }, true],
    [{ imageWidth: '1920', imageHeight: '1080' }, true],
    // Compared as numbers, not as texts ("900" > "1080" as text).
    [{ imageWidth: '1080', imageHeight: '900' }, true],
    [{ imageWidth: '900', imageHeight: '1080' }, false],
    [{ imageWidth: 1080, imageHeight: 1080 }, false],
    [{ imageWidth: 1920 }, false],
    [{ imageHeight: 1080 }, false],
    [{ imageWidth: 'wide', imageHeight: 1 }, false],
    [undefined, false],
  ])('%p → %p', (record, landscape) => {
    expect(isLandscapeRecord(record)).toBe(landscape);
  });
});

describe('grid cover at width 375', () => {
  // The height follows the record's ratio: 165 × 1920 / 1080 is about 293.33. A zero, missing,
  // non-numeric or infinite side falls back to a square.
  it.each([
    [1080, 1920, 165, 293.33],
    [800, 400, 165, 82.5],
    ['1080', '1080', 165, 165],
    [0, 1080, 165, 165],
    [undefined, 1080, 165, 165],
    ['abc', 1080, 165, 165],
    [1080, Number.POSITIVE_INFINITY, 165, 165],
  ])('%p × %p is %p × %p', (w, h, width, height) => {
    const size = gridCoverSize(375, w, h);
    expect(size.width).toBe(width);
    expect(size.height).toBeCloseTo(height, 2);
  });
});

describe('player notices and hand-back records from outside', () => {
  it('reads well-formed notices and drops missing or non-numeric values', () => {
    expect(readLoadNotice({ duration: 95.5 })).toEqual({ duration: 95.5 });
    expect(readProgressNotice({ currentTime: 3, playableDuration: 9 })).toEqual({
      currentTime: 3,
      playableDuration: 9,
    });
    for (const bad of [undefined, null, {}, { duration: 'x' }, { duration: -1 }, 'load']) {
      expect(readLoadNotice(bad)).toBeUndefined();
    }
    // Both progress fields must be numbers; one good field does not save the notice.
    for (const bad of [{ currentTime: 3 }, { currentTime: 'a', playableDuration: 2 }, [3, 4]]) {
      expect(readProgressNotice(bad)).toBeUndefined();
    }
  });

  it('a malformed hand-back reads as paused at 0', () => {
    expect(readHandBack({ isPaused: false, sliderValue: 42.5 })).toEqual({
      isPaused: false,
      sliderValue: 42.5,
    });
    expect(readHandBack(undefined)).toEqual({ isPaused: true, sliderValue: 0 });
    // Only a real boolean counts as a pause state, and a negative position becomes 0.
    expect(readHandBack({ isPaused: 'no', sliderValue: -3 })).toEqual({
      isPaused: true,
      sliderValue: 0,
    });
  });
});

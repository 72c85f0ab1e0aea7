/*
 * Drives `InlineVideo` in feed mode through a small host component that draws twelve pages sharing
 * one view state. The tests press and drag the drawn controls or send player notices through the
 * video simulator, then check the seeks each view received and the state the host holds. The
 * simulators are shared between tests, so each test must begin with `showFeed`, which resets them
 * before drawing.
 */
import React from 'react';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { View } from 'react-native';
import type { ShortVideoItem } from '../../../models/video/types';
import { orientationSimulator } from '../../../platform/orientation';
import { videoSimulator } from '../../../platform/videoView';
import { Tools } from '../../../utils/Tools';
import { InlineVideo, videoHostOf } from '../inlineVideo';
import { initialVideoViewState, type VideoViewState } from '../InlineVideoView';

/**
 * The name of page 1's view is a prefix of those of 10 to 19, so a lookup matching only part of a
 * name would reach the wrong page.
 */
const INDEXES = [1, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 21];

/**
 * Page 1 alone is landscape and so offers full screen; from page 11 on the records carry no
 * duration.
 */
const item = (i: number): ShortVideoItem => ({
  _id: `sv${i}`,
  videoUrl: `https://media.example/${i}.mp4`,
  imageWidth: i === 1 ? 1920 : 1080,
  imageHeight: i === 1 ? 1080 : 1920,
  duration: i === 1 ? '01:02:05' : i === 10 ? '02:05' : undefined,
});

/** A feed page stand-in: one view per page, the view state held by the feed. */
class FeedHost extends React.Component<object, VideoViewState> {
  state: VideoViewState = { ...initialVideoViewState, current: 1 };
  scrolledTo: number[] = [];
  /**
   * The host reads the component's state at each call, so one controller serves all redraws;
   * scroll requests are recorded instead of moving anything.
   */
  readonly video = new InlineVideo(
    'RecommendVideoPlayer',
    videoHostOf(this, i => this.scrolledTo.push(i)),
  );

  render() {
    return (
      <View>
        {INDEXES.map(i => (
          <View key={i}>{this.video.renderItem(item(i), i)}</View>
        ))}
      </View>
    );
  }
}

async function showFeed() {
  videoSimulator.reset();
  orientationSimulator.reset();
  const ref = React.createRef<FeedHost>();
  await render(<FeedHost ref={ref} />);
  return ref.current!;
}

const view = (i: number) => videoSimulator.view(`inline-video-${i}`)!;

describe('inline view in feed mode', () => {
  it('only the view at current plays; a drag seeks that view and no other', async () => {
    await showFeed();
    expect(INDEXES.filter(i => !view(i).paused)).toEqual([1]);
    const bar = screen.getByTestId('inline-video-1-slider');
    await fireEvent(bar, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 30 } },
    });
    await fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 10, pageX: 10 } });
    // The grant at 10 of 100 gives 372.5 of 3725, rounded to 373. The move adds the 10 by which
    // `pageX` grew, giving 20 of 100, or 745; `locationX` of 0 plays no part.
    await fireEvent(bar, 'responderMove', { nativeEvent: { locationX: 0, pageX: 20 } });
    expect(view(1).seeks).toEqual([373, 745]);
    expect(INDEXES.filter(i => view(i).seeks.length > 0)).toEqual([1]);
  });

  it('slider maximum and label come from the record: 01:02:05, 02:05, none', async () => {
    await showFeed();
    const max = (i: number) =>
      screen.getByTestId(`inline-video-${i}-slider`).props.accessibilityValue.max;
    const label = (i: number) => screen.getByTestId(`inline-video-${i}-duration`).props.children;
    expect([max(1), label(1)]).toEqual([3725, '01:02:05']);
    expect([max(10), label(10)]).toEqual([125, '02:05']);
    expect([max(11), label(11)]).toEqual([0, '']);
  });

  it('an end notice only loops: no seek, the position stays', async () => {
    await showFeed();
    await act(async () =>
      videoSimulator.notify('inline-video-1', 'progress', {
        currentTime: 20,
        playableDuration: 30,
      }),
    );
    // In feed mode `onEnd` returns at once, since the view repeats by itself; the position waits
    // for the next progress notice.
    await act(async () => videoSimulator.notify('inline-video-1', 'end'));
    expect(view(1).seeks).toEqual([]);
    expect(screen.getByTestId('inline-video-1-position').props.children).toBe('00:00:20');
  });

  it('full screen from page 1 pauses the feed and hands the record; the hand-back returns to page 1', async () => {
    const feed = await showFeed();
    const open = jest.spyOn(Tools, 'navigateTo').mockImplementation(() => undefined);
    expect(screen.queryByTestId('inline-video-10-full-screen')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('inline-video-1-full-screen'));
    // The call is read before `mockRestore`, which also clears the recorded calls.
    const [route, data] = open.mock.calls[0]!;
    open.mockRestore();
    expect(route).toBe('VideoPlayerPage');
    // The handed `isPaused` is the value from before the feed was paused, so the landscape player
    // starts playing while the feed stands still.
    expect(data).toMatchObject({ item: item(1), isPaused: false, sliderValue: 0 });
    expect(feed.state.isPaused).toBe(true);
    // Moves the feed away, so the return to page 1 must come from the index kept in the
    // `sh_refresh` closure, not from the current page.
    await act(async () => feed.setState({ current: 12 }));
    await act(async () =>
      (data as { sh_refresh: (h: object) => void }).sh_refresh({
        isPaused: false,
        sliderValue: 42.5,
      }),
    );
    expect(feed.state).toMatchObject({
      current: 1,
      isPaused: false,
      issh_refresh: true,
      nsliderValue: 42.5,
    });
    expect(feed.scrolledTo).toEqual([1]);
    expect(view(1).seeks).toEqual([42.5]);
    expect(orientationSimulator.lock()).toBe('portrait');
    // The hand-back has already sought once; the load notice on Android seeks again from
    // `nsliderValue`, then clears it so that later loads don't jump back.
    await act(async () => videoSimulator.notify('inline-video-1', 'load', { duration: 3725 }));
    expect(view(1).seeks).toEqual([42.5, 42.5]);
    expect(feed.state.nsliderValue).toBe(0);
  });
});

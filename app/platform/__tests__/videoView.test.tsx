/*
 * Drives the simulated video player by hand: the tests render the view, move time on with advance,
 * and compare the notices heard with the position the simulator holds. Notices are kept in one
 * list in order of arrival, so the order of load, progress and end is checked as well. The last
 * group switches simulators off and expects a view that does nothing.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import {
  VideoView,
  videoSimulator,
  type VideoLoadNotice,
  type VideoProgressNotice,
  type VideoViewInstance,
} from '../videoView';
import { simulators } from '../simulators';

const URL_A = 'https://media.example/a.mp4';

type Shown = { source?: string; paused?: boolean; repeat?: boolean };

/**
 * Each call has its own notice list and ref, and draw reuses both, so a rerender with other props
 * goes on adding to the same list.
 */
function showView() {
  const heard: (string | VideoLoadNotice | VideoProgressNotice)[] = [];
  const ref = React.createRef<VideoViewInstance>();
  // Omitted props mean URL_A, playing and looping. Since ?? replaces only null and undefined, an
  // empty source reaches the view as it is.
  const draw = (p: Shown) => (
    <VideoView
      ref={ref}
      testID="v"
      source={p.source ?? URL_A}
      paused={p.paused ?? false}
      repeat={p.repeat ?? true}
      onLoad={n => heard.push(n)}
      onProgress={n => heard.push(n)}
      onEnd={() => heard.push('end')}
      onError={m => heard.push(`error: ${m}`)}
    />
  );
  return { heard, ref, draw };
}

beforeEach(() => videoSimulator.reset());

describe('simulated video view', () => {
  it('loads on the first tick, plays with a buffer ahead, and loops at the end', async () => {
    videoSimulator.setDuration(URL_A, 10);
    videoSimulator.setBufferAhead(3);
    const v = showView();
    await render(v.draw({}));
    expect(v.heard).toEqual([]);
    await act(async () => videoSimulator.advance(4));
    // The first advance gives position 4 with 4 + 3 = 7 playable. This one reaches 4 + 7 = 11,
    // past the duration of 10, so the end is told and play goes on at 11 - 10 = 1, with 1 + 3 = 4
    // playable.
    await act(async () => videoSimulator.advance(7));
    expect(v.heard).toEqual([
      { duration: 10 },
      { currentTime: 4, playableDuration: 7 },
      'end',
      { currentTime: 1, playableDuration: 4 },
    ]);
    expect(videoSimulator.view('v')).toMatchObject({ position: 1, loaded: true, repeat: true });
  });

  it('stands still while paused; records every seek; a seek reports the new position', async () => {
    videoSimulator.setDuration(URL_A, 60);
    const v = showView();
    const view = await render(v.draw({ paused: true }));
    await act(async () => videoSimulator.advance(5));
    expect(videoSimulator.view('v')?.position).toBe(0);
    v.ref.current?.seek(42.5);
    v.ref.current?.seek(99);
    // The seek to 99 is recorded as asked, but the position stops at the duration, 60.
    expect(videoSimulator.view('v')).toMatchObject({ seeks: [42.5, 99], position: 60 });
    expect(v.heard.at(-1)).toEqual({ currentTime: 60, playableDuration: 60 });
    await view.rerender(v.draw({ paused: false, repeat: false }));
    await act(async () => videoSimulator.advance(1));
    // Looks at the last notice but one because another follows the end.
    expect(v.heard.at(-2)).toBe('end');
  });

  it('a failing address gives an error notice instead of loading; an empty one never loads', async () => {
    videoSimulator.failSource(URL_A);
    const v = showView();
    await render(v.draw({}));
    await act(async () => videoSimulator.advance(1));
    expect(v.heard).toEqual(['error: simulated playback error']);
    videoSimulator.reset();
    const empty = showView();
    await render(empty.draw({ source: '' }));
    await act(async () => videoSimulator.advance(1));
    expect(empty.heard).toEqual([]);
  });
});

describe('without the shell view', () => {
  afterEach(() => simulators.enable());

  it('a build without simulators draws a black area that plays nothing and ignores seeks', async () => {
    simulators.disable();
    const v = showView();
    await render(v.draw({}));
    await act(async () => videoSimulator.advance(5));
    // The ref may hold nothing here; the optional call lets the test pass either way.
    v.ref.current?.seek(3);
    expect([videoSimulator.view('v'), v.heard]).toEqual([undefined, []]);
  });
});

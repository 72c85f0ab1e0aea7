/*
 * Checks the simulated native video views and the offline player built on one of them. A rendered
 * view is found by its testID; the simulator then reads its props, sends it notices or moves its
 * clock, and the handlers record what arrives. The same checks run over several views by way of
 * VIEW_NOTICES, since each view has its own notice names and source prop. Later tests press the
 * drawn controls and the back key instead of sending notices by hand.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { OfflineVideoPlayer } from '../../components/video/OfflineVideoPlayer';
import { BackButton, backButtonSimulator } from '../backButton';
import { deviceSimulator } from '../device';
import {
  liveVideoSimulator,
  PlayBackView,
  RNTTencentVideoView,
  RNTVideo,
  VIEW_NOTICES,
  type LiveViewName,
} from '../liveVideoViews';

// The offline player tests switch the platform to iOS; this puts it back for whatever runs next.
afterEach(() => deviceSimulator.set({ os: 'android' }));

/**
 * One factory per view, each taking the handlers to attach. The satisfies clause makes a missing
 * or extra view name a type error, so a new view cannot skip the shared checks.
 */
const views = {
  PlayBackView: (handlers: object) => (
    <PlayBackView
      testID="v"
      source={{ url: 'u', recordsTime: 0, IsLive: '1', headers: { refer: 'myRefer' } }}
      speed={1.5}
      {...handlers}
    />
  ),
  RNTVideo: (handlers: object) => (
    <RNTVideo testID="v" sourceDic={{ url: 'u', IsLive: '0', recordsTime: 0 }} {...handlers} />
  ),
  RNTTencentVideoView: (handlers: object) => (
    <RNTTencentVideoView
      testID="v"
      speedFloat={1}
      sourceDic={{ url: 'u', IsLive: '1', recordsTime: 0, watermark: '2' }}
      {...handlers}
    />
  ),
} satisfies Record<LiveViewName, (handlers: object) => React.ReactElement>;

describe.each(Object.keys(views) as LiveViewName[])('%s', name => {
  it('passes its props, hands every notice record to the handler of its name, drops the rest', async () => {
    const heard: [string, unknown][] = [];
    // Builds one recorder per notice, which stores the name beside the record. A notice delivered
    // to the wrong handler would therefore show up as a wrong pair.
    const handlers = Object.fromEntries(
      VIEW_NOTICES[name].map(n => [n, (record: unknown) => heard.push([n, record])]),
    );
    const view = await render(views[name](handlers));
    expect(liveVideoSimulator.view('v')?.props).toMatchObject({ testID: 'v' });
    for (const notice of VIEW_NOTICES[name]) {
      liveVideoSimulator.send('v', notice, { [notice]: 'x' });
    }
    // Neither a payload that is not a record nor an unlisted notice name may reach a handler; the
    // exact comparison below covers both.
    liveVideoSimulator.send('v', VIEW_NOTICES[name][0], 'not a record');
    liveVideoSimulator.send('v', 'onUnknown', { x: 1 });
    expect(heard).toEqual(VIEW_NOTICES[name].map(n => [n, { [n]: 'x' }]));
    await view.unmount();
    // Unmounting must also take the view out of the simulator, or its testID would still resolve.
    expect(liveVideoSimulator.view('v')).toBeUndefined();
  });
});

it('the simulated clock sends progress in milliseconds to views that are not paused', async () => {
  const progress: unknown[] = [];
  const paused: unknown[] = [];
  await render(
    <>
      <RNTVideo
        testID="a"
        sourceDic={{ url: 'u', IsLive: '0', recordsTime: 0 }}
        onQiYunProgress={r => progress.push(r)}
      />
      <PlayBackView
        testID="b"
        paused
        source={{ url: 'u', recordsTime: 0, IsLive: '0', headers: { refer: 'myRefer' } }}
        onProgress={r => paused.push(r)}
      />
    </>,
  );
  // One step is one second of play: the running view reports 1000 and then 2000, and the paused
  // view on the same clock reports nothing.
  liveVideoSimulator.advance();
  liveVideoSimulator.advance();
  expect(progress).toEqual([{ currentTime: 1000 }, { currentTime: 2000 }]);
  expect(paused).toEqual([]);
});

it.each([
  ['PlayBackView', 'onCompletion'],
  ['RNTVideo', 'onQiYunDone'],
] as const)(
  'a live stream in %s tells "PLAYING" when it starts and after a pause',
  async (name, notice) => {
    const heard: unknown[] = [];
    // Both renders use the same testID and component, so a rerender changes `paused` on the
    // existing view instead of mounting a new one.
    const live = (paused: boolean) =>
      name === 'RNTVideo' ? (
        <RNTVideo
          testID="v"
          paused={paused}
          sourceDic={{ url: 'u', IsLive: '0', recordsTime: 0 }}
          {...{ [notice]: (r: unknown) => heard.push(r) }}
        />
      ) : (
        <PlayBackView
          testID="v"
          paused={paused}
          source={{ url: 'u', recordsTime: 0, IsLive: '0', headers: { refer: 'myRefer' } }}
          {...{ [notice]: (r: unknown) => heard.push(r) }}
        />
      );
    const view = await render(live(false));
    // Two steps give a single "PLAYING": it marks the start of play, not each step.
    liveVideoSimulator.advance();
    liveVideoSimulator.advance();
    expect(heard).toEqual([{ complete: 'PLAYING' }]);
    await view.rerender(live(true));
    // A step while paused is silent; only the resumed play in the next render brings the second
    // "PLAYING".
    liveVideoSimulator.advance();
    await view.rerender(live(false));
    liveVideoSimulator.advance();
    expect(heard).toEqual([{ complete: 'PLAYING' }, { complete: 'PLAYING' }]);
  },
);

it('a replay never tells "PLAYING"; a view given only `seek` starts there', async () => {
  const heard: unknown[] = [];
  const progress: unknown[] = [];
  await render(
    <PlayBackView
      testID="v"
      source={{ url: 'u', headers: { refer: 'myRefer' } }}
      seek={30000}
      onCompletion={r => heard.push(r)}
      onProgress={r => progress.push(r)}
    />,
  );
  liveVideoSimulator.advance();
  expect(heard).toEqual([]);
  expect(progress).toEqual([{ currentTime: 31000 }]);
});

describe('OfflineVideoPlayer', () => {
  async function openPlayer() {
    // The number is stored as JSON text, quotes included, while the tests expect the bare 10086.
    // It must be stored before the render, because the player reads it on its own.
    await AsyncStorage.setItem('hcpid', '"10086"');
    deviceSimulator.set({ os: 'ios' });
    const calls: string[] = [];
    await render(
      <OfflineVideoPlayer
        urlStr="file:///cache/a.mp4"
        videoWidth={375}
        videoHeight={211}
        CallFullscreen={on => calls.push(`full ${on}`)}
        callBlackChge={t => calls.push(`black ${t}`)}
        BackFun={() => calls.push('back')}
      />,
    );
    // Lets the pending storage read finish, so that the number is in place before a test looks at
    // it.
    await act(async () => undefined);
    return calls;
  }
  // Sends to the view inside the player, which carries the testID "offline-video". The act wrapper
  // covers the state changes that a notice causes.
  const send = (notice: string, record: object) =>
    act(async () => {
      liveVideoSimulator.send('offline-video', notice, record);
    });

  it('plays the file as a replay ("IsLive" "1") with the doctor number drawn', async () => {
    await openPlayer();
    expect(liveVideoSimulator.view('offline-video')?.props).toMatchObject({
      paused: false,
      resume: false,
      speedFloat: 1,
      sourceDic: {
        url: 'file:///cache/a.mp4',
        IsLive: '1',
        isHiddenBack: true,
        recordsTime: 0,
        hcpId: '10086',
      },
    });
    expect(screen.getByTestId('video-watermark').props.children).toBe('10086');
  });

  it('every full-screen value but "MaskLandscapeRight" leaves full screen; the end leaves it and shows the picture', async () => {
    const calls = await openPlayer();
    await send('onFullScreen', { fullScreen: 'MaskLandscapeRight' });
    await send('onFullScreen', { fullScreen: 'MaskPortrait' });
    await send('onFullScreen', { fullScreen: 'MaskLandscapeRight' });
    // The end arrives while in full screen and gives two calls: "full false" first, then "black
    // complete".
    await send('onQiYunDone', { complete: 'complete' });
    await send('onBackShare', { back: 'back' });
    // Sharing adds no call, so the list ends with "back".
    await send('onBackShare', { back: 'share' });
    expect(calls).toEqual([
      'full true',
      'full false',
      'full true',
      'full false',
      'black complete',
      'back',
    ]);
  });
});

describe('the simulated picture', () => {
  // A recorded position of 75000 ms is where play resumes; it is drawn as 01:15.
  const replay = { url: 'https://vod.example/r.m3u8', recordsTime: 75000 };
  const players = {
    PlayBackView: (handlers: object) => (
      <PlayBackView
        testID="v"
        source={{ ...replay, IsLive: '1', headers: { refer: 'myRefer' } }}
        speed={1.5}
        {...handlers}
      />
    ),
    RNTTencentVideoView: (handlers: object) => (
      <RNTTencentVideoView
        testID="v"
        sourceDic={{ ...replay, IsLive: '1', hcpId: 'HCP7', watermark: '1' }}
        {...handlers}
      />
    ),
  };
  // Labels are pressed from top to bottom, so the order matters: the speed button and "退出全屏" come
  // after "全屏", which brings them up. Each row pairs a label with the notice and record it must
  // send.
  const controls = {
    PlayBackView: [
      ['返回', 'onBack', { back: 'back' }],
      ['分享', 'share', { share: 'share' }],
      ['全屏', 'fullscreen', { fullscreen: 'fullscreen' }],
      // The speed button shows in full screen only, where the app's speed column opens.
      ['倍速', 'speedTo', { speedTo: 'speedTo' }],
    ],
    RNTTencentVideoView: [
      ['返回', 'onBackShare', { back: 'back' }],
      ['分享', 'onTencentShare', { share: 'share' }],
      ['全屏', 'onFullScreen', { fullScreen: 'MaskLandscapeRight' }],
      ['退出全屏', 'onFullScreen', { fullScreen: 'Portrait' }],
    ],
  } as const;

  describe.each(Object.keys(players) as (keyof typeof players)[])('%s of a replay', name => {
    it('draws a player without the address: its own controls send their notices', async () => {
      const heard: [string, unknown][] = [];
      const handlers = Object.fromEntries(
        VIEW_NOTICES[name].map(n => [n, (record: unknown) => heard.push([n, record])]),
      );
      await render(players[name](handlers));
      // The address is passed in as a prop but must not appear on screen as text.
      expect(screen.queryByText(replay.url)).toBeNull();
      // Checked before any press, while the view is still out of full screen.
      expect(screen.queryByRole('button', { name: '倍速' })).toBeNull();
      expect(screen.queryAllByText('1.5x')).toHaveLength(0);
      for (const [label] of controls[name]) {
        await userEvent.press(screen.getByRole('button', { name: label }));
      }
      // Compares the whole list, so an extra notice from any press fails the test as well.
      expect(heard).toEqual(controls[name].map(([, notice, record]) => [notice, record]));
    });

    it("in full screen the back key leaves full screen first; then it is the app's again", async () => {
      const heard: [string, unknown][] = [];
      const handlers = Object.fromEntries(
        VIEW_NOTICES[name].map(n => [n, (record: unknown) => heard.push([n, record])]),
      );
      const appBack = jest.fn(() => true);
      // Registered before the player is drawn, and still the first press must not reach it.
      const appKey = BackButton.addListener(appBack);
      await render(players[name](handlers));
      await userEvent.press(screen.getByRole('button', { name: '全屏' }));
      // Emptied in place, because the handlers hold this same array; it drops the notice sent by
      // the full screen press.
      heard.length = 0;
      await act(async () => backButtonSimulator.press());
      expect(heard).toEqual([
        name === 'PlayBackView'
          ? ['onBack', { back: 'back' }]
          : ['onFullScreen', { fullScreen: 'Portrait' }],
      ]);
      expect(screen.getByRole('button', { name: '全屏' })).toBeTruthy();
      expect(appBack).not.toHaveBeenCalled();
      await act(async () => backButtonSimulator.press());
      expect(appBack).toHaveBeenCalledTimes(1);
      // The second press goes to the app alone, so the player has sent no further notice.
      expect(heard).toHaveLength(1);
      // Removed so that this listener does not take back presses in the next test.
      appKey.remove();
    });

    it('plays on from the recorded position, stops on its own pause and ends once', async () => {
      // The length is set per address and before the render: 80000 ms is drawn as 01:20.
      liveVideoSimulator.setDuration(replay.url, 80000);
      const heard: [string, unknown][] = [];
      const handlers = Object.fromEntries(
        VIEW_NOTICES[name].map(n => [n, (record: unknown) => heard.push([n, record])]),
      );
      await render(players[name](handlers));
      expect(screen.getByText('01:15')).toBeTruthy();
      expect(screen.getByText('01:20')).toBeTruthy();
      await act(async () => liveVideoSimulator.advance());
      expect(screen.getByText('01:16')).toBeTruthy();
      await userEvent.press(screen.getByRole('button', { name: '暂停' }));
      // A step taken during the pause made with the player's own button; the clock stays at 01:16.
      await act(async () => liveVideoSimulator.advance());
      expect(screen.getByText('01:16')).toBeTruthy();
      await userEvent.press(screen.getByRole('button', { name: '播放' }));
      // Only four steps remain from 76000 to 80000. The two extra ones show that neither progress
      // nor the end is reported again.
      for (let i = 0; i < 6; i += 1) {
        await act(async () => liveVideoSimulator.advance());
      }
      // Relies on the progress notice being the first name listed for both of these views.
      const progress = VIEW_NOTICES[name][0];
      expect(heard.filter(([n]) => n === progress).map(([, r]) => r)).toEqual(
        [76000, 77000, 78000, 79000, 80000].map(currentTime => ({ currentTime })),
      );
      const end = name === 'PlayBackView' ? 'onCompletion' : 'onQiYunDone';
      expect(heard.filter(([n]) => n === end)).toEqual([[end, { complete: 'complete' }]]);
      // After the end the button offers play again, so the player has stopped itself.
      expect(screen.getByRole('button', { name: '播放' })).toBeTruthy();
    });
  });

  it('the iOS replay view draws the doctor number when asked to; a live stream draws only black', async () => {
    await render(players.RNTTencentVideoView({}));
    expect(screen.getByText('HCP7')).toBeTruthy();
    // A second render in the same test; screen now refers to this one, so the replay drawn above
    // does not affect the checks below.
    await render(
      <>
        <RNTVideo testID="a" sourceDic={{ url: 'rtmp://live/a', IsLive: '0', recordsTime: 0 }} />
        <PlayBackView
          testID="b"
          source={{ url: 'rtmp://live/b', recordsTime: 0, IsLive: '0', headers: { refer: 'r' } }}
        />
      </>,
    );
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByText(/rtmp/)).toBeNull();
  });
});

import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { OfflineVideoPlayer } from '../../components/video/OfflineVideoPlayer';
import { deviceSimulator } from '../device';
import {
  liveVideoSimulator,
  PlayBackView,
  RNTTencentVideoView,
  RNTVideo,
  VIEW_NOTICES,
  type LiveViewName,
} from '../liveVideoViews';

afterEach(() => deviceSimulator.set({ os: 'android' }));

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
    const handlers = Object.fromEntries(
      VIEW_NOTICES[name].map(n => [n, (record: unknown) => heard.push([n, record])]),
    );
    const view = await render(views[name](handlers));
    expect(liveVideoSimulator.view('v')?.props).toMatchObject({ testID: 'v' });
    for (const notice of VIEW_NOTICES[name]) {
      liveVideoSimulator.send('v', notice, { [notice]: 'x' });
    }
    liveVideoSimulator.send('v', VIEW_NOTICES[name][0], 'not a record');
    liveVideoSimulator.send('v', 'onUnknown', { x: 1 });
    expect(heard).toEqual(VIEW_NOTICES[name].map(n => [n, { [n]: 'x' }]));
    await view.unmount();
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
  liveVideoSimulator.advance();
  liveVideoSimulator.advance();
  expect(progress).toEqual([{ currentTime: 1000 }, { currentTime: 2000 }]);
  expect(paused).toEqual([]);
});

describe('OfflineVideoPlayer', () => {
  async function openPlayer() {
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
    await act(async () => undefined);
    return calls;
  }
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
    await send('onQiYunDone', { complete: 'complete' });
    await send('onBackShare', { back: 'back' });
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

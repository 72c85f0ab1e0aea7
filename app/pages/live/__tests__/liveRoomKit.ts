import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import type { Store } from 'redux';
import { renderApp } from '../../../../test/renderApp';
import { rootState, setStack, settle } from '../../../../test/navigation';
import type { TestServer } from '../../../../test/testServer';
import { deviceSimulator } from '../../../platform/device';
import { AppEvents } from '../../../platform/events';
import { createImEngine, imSimulator } from '../../../platform/im';
import { liveVideoSimulator } from '../../../platform/liveVideoViews';
import { orientationSimulator } from '../../../platform/orientation';
import { Tools } from '../../../utils/Tools';

/** A screen still drawn by a placeholder: what the room is opened from. */
export const OPENER = 'MyCacheSetting';

export const STREAM = {
  480: 'https://live.example/480.m3u8',
  720: 'https://live.example/720.m3u8',
  1080: 'https://live.example/1080.m3u8',
};

/** A comment row of the lists. */
export const commentRow = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `c${n}`,
  name: `医生${n}`,
  value: `评论${n}`,
  date: '2027-01-01 09:00',
  likeTimes: n,
  ...extra,
});

/** A replay record (stage 40) with the counts of its bar. */
export const REPLAY = {
  _id: 'rp-1',
  id: 'rp-1',
  type: 'Video',
  stage: 40,
  title1: '回放',
  likes: 7,
  favorites: 3,
  userRange: [],
  detail: { tab: '简介', videos: [] },
};

/** A live record of the given stage. */
export function liveRecord(stage: number, extra: Record<string, unknown> = {}) {
  const { detail, ...rest } = extra;
  return {
    _id: 'lv-1',
    id: 'lv-1',
    stage,
    title1: '鼻内镜手术直播',
    name: '鼻内镜手术直播视频',
    readCount: 321,
    userRange: [],
    ...rest,
    detail: {
      streaming: true,
      signups: 128,
      signup: false,
      thumb: { src: 'https://img.example/cover.png' },
      sections: [],
      ...(detail as object),
    },
  };
}

export interface OpenOptions {
  os?: 'android' | 'ios';
  data?: Record<string, unknown>;
  roles?: { userRole?: string; userwaitRole?: string; hcpid?: string };
  /** Runs once the engine is connected, before the room opens. */
  prepare?: () => void;
  page?: 'HomeLiveLookPage' | 'HomeLookBackPage';
  contentId?: string;
}

/** The app signed in, the opener shown and the room (or replay) opened on it with the record answered. */
export async function openRoom(
  server: TestServer,
  record: unknown,
  {
    os = 'android',
    data = {},
    roles = { hcpid: '10086' },
    prepare,
    page = 'HomeLiveLookPage',
    contentId = 'lv-1',
  }: OpenOptions = {},
): Promise<{ store: Store }> {
  await AsyncStorage.clear();
  deviceSimulator.set({ os });
  for (const [key, value] of Object.entries({
    token: 't',
    IsFirstLogin: '1',
    IsAgree: '1',
    ...roles,
  })) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }
  orientationSimulator.reset();
  liveVideoSimulator.reset();
  server.answer('getContent', record, { always: true });
  const app = await renderApp();
  await settle(50);
  await connectEngine();
  prepare?.();
  await setStack(app.store, [OPENER]);
  await act(async () => Tools.navigateTo(page, { contentId, resourceInfo: {}, ...data }));
  await settle(100);
  return app;
}

/** A fresh simulated IM engine, connected, as the app's engine. */
export async function connectEngine(): Promise<void> {
  imSimulator.reset();
  const engine = createImEngine('test-key', {
    xiaomiAppId: '',
    xiaomiAppKey: '',
    oppoAppKey: '',
    oppoAppSecret: '',
    huawei: false,
    vivo: false,
  });
  engine.connect('im-token', 0);
  globalThis.engine = engine;
  await settle(10);
}

/** A chat-room broadcast of the room, as the relay hands it to the live room. */
export async function roomBroadcast(broadcast: unknown, targetId: unknown = 'lv-1'): Promise<void> {
  await act(async () => {
    AppEvents.emit('sceneChatRoom', {
      conversationType: 3,
      targetId,
      extra: typeof broadcast === 'string' ? broadcast : JSON.stringify(broadcast),
    });
  });
}

export function topRoute(store: Store) {
  return rootState(store).routes.at(-1)!;
}

/** Sends a notice to the newest live view. */
export async function notice(name: string, raw: unknown): Promise<void> {
  await act(async () => {
    liveVideoSimulator.send('live-video', name, raw);
  });
}

/*
 * Supplies the account, channels, pop-up and recommended content that the Home tests share, and a
 * function that scripts them as the answers of a start-up. The literals refer to each other by id,
 * so a changed id here also changes what the tests expect.
 */
import type { TestServer } from '../../../../test/testServer';

/** A doctor whose profile is complete. */
export const DOCTOR = {
  id: 'H_7',
  phone: '13800138000',
  waitRole: 'hcp',
  role: 'hcp',
  name: '王医生',
  department: '耳鼻喉科',
  hospital: '协和医院',
  title: '主任医师',
};

export const CHANNELS = [
  { name: '推荐', page: { id: 'p1', key: 'recommend', name: '推荐' } },
  { name: '直播', page: { id: 'p2', key: 'live', name: '直播' } },
  { name: '精品专区', page: { id: 'p3', key: 'prefecture', name: '精品专区' } },
  { name: '手术精选', page: { id: 'p4', key: 'shoushujp', name: '手术精选' } },
  { name: '文献速递', page: { id: 'p5', key: 'wenxiansd', name: '文献速递' } },
];

export const POPUP = [
  {
    banner: { name: 'https://img.example/pop1.png' },
    link: 'https://news.example/a',
    title: '年会',
  },
  {
    banner: { name: 'https://img.example/pop2.png' },
    link: 'dodorarid://open?contentDetail=C42',
    title: '直播',
  },
];

/**
 * The kept id list built from this is ['b1', 'c1']: the banner is named by id, the content by _id,
 * and banners come before contents.
 */
export const RECOMMEND_IDS = {
  result: { ad: [], banners: [{ id: 'b1' }], boutiques: [], lives: [], contents: [{ _id: 'c1' }] },
};

/** Standing answers of the start-up; a test scripts its own on top. */
export function answerStartUp(server: TestServer, overrides: Record<string, unknown> = {}) {
  // Overrides are spread last, so a test's own answer replaces the standing one of the same name
  // whole, without merging fields.
  const answers: Record<string, unknown> = {
    hcpInfo: DOCTOR,
    homeTab: CHANNELS,
    getPageModal: { result: POPUP },
    polyMers: RECOMMEND_IDS,
    countPrderPending: { orderPending: false, refundPending: false },
    rongyuntoken: { token: 'im-token' },
    checknewMessage: { result: false },
    ...overrides,
  };
  // Start-up and later refreshes may ask the same thing repeatedly, so each answer stays in force.
  Object.entries(answers).forEach(([name, data]) =>
    server.answer(name as Parameters<TestServer['answer']>[0], data, { always: true }),
  );
}

/*
 * Supplies the catalogue tests with sample groups, server answers and a way into the app. A test
 * first calls `answerCatalogues`, where the catalogue screen is to load, and then `openCatalogue`,
 * which signs in, fills storage, sets the navigation stack and returns the store. `topRoute` reads
 * that store to tell where a press has led.
 */
import { act } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Store } from 'redux';
import { openSignedInApp } from '../../../../test/renderApp';
import { rootState, setStack, settle, type StackEntry } from '../../../../test/navigation';
import { ok, type TestServer } from '../../../../test/testServer';

type Row = Record<string, unknown>;

/**
 * The entry, its brand and its category get different ids, so a test can tell which one was sent:
 * `h1` asks for the detail, `cat-h1` opens the category. `more` reaches into the brand;
 * `sortIndex` is therefore spread around the call instead.
 */
export const brand = (id: string, name: string, pinyin: unknown, more: Row = {}) => ({
  _id: `e-${id}`,
  tradeMark: { _id: id, name, pinyin, picture: `https://img.test/${id}.png`, ...more },
  category: { _id: `cat-${id}`, name: `${name}分类`, hasChildren: false },
});

/**
 * Without a `tradeMark` there is no `pinyin`, so `entryKey` falls back on the category name: 鼻内镜
 * files under B and 耳科 under E.
 */
export const categoryEntry = (id: string, name: string, hasChildren = false) => ({
  _id: `e-${id}`,
  category: {
    _id: id,
    name,
    hasChildren,
    icon: `https://img.test/${id}-icon.png`,
    banner: `https://img.test/${id}-banner.png`,
  },
});

/**
 * The hot list is out of order on purpose of sorting by `sortIndex`. The next group mixes keys
 * that file (Latin in either case, Chinese) with three that do not: `ultra`, as the index has no
 * U, `9x`, and an entry with neither pinyin nor category name.
 */
export const INSTRUMENTS = [
  {
    name: '热门',
    contentType: 1,
    list: [
      { ...brand('h3', '热三', 'resan', { img: 'https://img.test/h3-img.png' }), sortIndex: 3 },
      { ...brand('h1', '热一', 'reyi'), sortIndex: 1 },
      { ...brand('h2', '热二', 'reer', { img: '' }), sortIndex: 2 },
    ],
  },
  {
    name: '耳鼻喉器械',
    contentType: 2,
    list: [
      brand('s1', '赛诺菲', 'sanofi'),
      brand('s2', '赛诺菲中国', 'Sanofi'),
      brand('a1', '阿莫西林', '阿莫西林'),
      brand('u1', '优特', 'ultra'),
      brand('n1', '九九', '9x'),
      { ...brand('e1', '无名', ''), category: { _id: 'cat-e1' } },
    ],
  },
  {
    name: '专题分类',
    contentType: 2,
    list: [categoryEntry('k1', '鼻内镜'), categoryEntry('k2', '耳科', true)],
  },
  { name: '数字品牌', list: [brand('b9', '九号', '9x')] },
  { name: '空分组', contentType: 2, list: [] },
];

export const MEDICINES = [
  { name: '热门', contentType: 1, list: [{ ...brand('m1', '药一', 'yaoyi'), sortIndex: 1 }] },
  { name: '抗生素', contentType: 2, list: [brand('m2', '头孢', 'toubao')] },
];

/** Both catalogues answered by type, as long as the test runs. */
export function answerCatalogues(
  server: TestServer,
  instruments = INSTRUMENTS,
  medicines = MEDICINES,
) {
  // Type 2 gets the medicines and any other type the instruments. The answer stays because opening
  // the screen already asks twice.
  server.reply(
    'pharmacopeiaList',
    sent => ok({ result: sent.query.type === '2' ? medicines : instruments }),
    { always: true },
  );
}

/** The app signed in, values stored (as JSON), then the catalogue (or `entries`) over the tabs. */
export async function openCatalogue(
  entries: StackEntry[] = ['MedicaPage'],
  stored: Record<string, unknown> = {},
): Promise<Store> {
  // Storage is filled before the stack is set, so a screen that reads it on opening finds the
  // values.
  const { store } = await openSignedInApp();
  for (const [key, value] of Object.entries(stored)) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }
  await setStack(store, ['Tab', ...entries]);
  await settle(100);
  return store;
}

/** The route on top with its data. */
export function topRoute(store: Store) {
  // The last route in the stack is the visible one; a route without data yields an empty object,
  // so callers can compare directly.
  const route = rootState(store).routes.at(-1)!;
  return { name: route.name, data: (route.params?.data ?? {}) as Row };
}

export const actNow = (fn: () => void) => act(async () => fn());

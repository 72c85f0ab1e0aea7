/*
 * Runs the content-change check against a scripted server and a real store, then looks at the two
 * things it can leave behind: the id list kept under homeArr and the recommended/updateState
 * actions. The helper prepares storage and channels, calls isActive with a recording dispatch and
 * returns what storage holds afterwards. The tests then compare that list and read the recorded
 * reload requests.
 */
import type { Store, UnknownAction } from 'redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { freshStore } from '../../../../test/renderApp';
import { withTestServer } from '../../../../test/testServer';
import type { HomeState } from '../../../models/home';
import { isActive } from '../appServices/contentCheck';
import { CHANNELS, RECOMMEND_IDS } from './homeFixtures';

const server = withTestServer();
let store: Store;
let sent: UnknownAction[];

/**
 * Reads through the module variable on each call, so it follows the fresh store that check puts
 * there.
 */
const home = () => (store.getState() as { home: HomeState }).home;
const reloads = () => sent.filter(a => a.type === 'recommended/updateState').map(a => a.payload);

async function check(kept: unknown, channels = CHANNELS) {
  await AsyncStorage.clear();
  if (kept !== undefined) {
    await AsyncStorage.setItem('homeArr', JSON.stringify(kept));
  }
  store = freshStore();
  // Goes straight to the store, so this preparation is not recorded in sent; only what isActive
  // dispatches is.
  store.dispatch({ type: 'home/updateState', payload: { homeTabArr: channels } });
  sent = [];
  const dispatch = ((action: UnknownAction) => {
    sent.push(action);
    return store.dispatch(action);
  }) as Store['dispatch'];
  await isActive(dispatch, home);
  const raw = await AsyncStorage.getItem('homeArr');
  return raw === null ? null : JSON.parse(raw);
}

describe('the content-change check', () => {
  it('nothing kept: keeps the ids, asks no reload', async () => {
    server.answer('polyMers', RECOMMEND_IDS);
    await expect(check(undefined)).resolves.toEqual(['b1', 'c1']);
    expect(reloads()).toEqual([]);
  });

  it('the same ids in another order count as a change: kept, and the channel reloads', async () => {
    server.answer('polyMers', RECOMMEND_IDS);
    await expect(check(['c1', 'b1'])).resolves.toEqual(['b1', 'c1']);
    expect(reloads()).toEqual([{ HomeIsReload: true, AdData: null }]);
  });

  // In the failing row the kept list is ['x'], which differs from the server ids b1 and c1, so an
  // overwrite after the refused request would show.
  it.each([
    ['the same ids', () => server.answer('polyMers', RECOMMEND_IDS), ['b1', 'c1']],
    ['a failed request', () => server.refuse('polyMers'), ['x']],
  ])('%s: nothing changes', async (_name, script, kept) => {
    script();
    await expect(check(kept)).resolves.toEqual(kept);
    expect(reloads()).toEqual([]);
  });

  it('no recommend channel: no request', async () => {
    await check(undefined, [{ name: '直播', page: { id: 'p2', key: 'live', name: '直播' } }]);
    expect(server.calls('polyMers')).toHaveLength(0);
  });
});

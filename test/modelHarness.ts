import type { Store } from 'redux';
import { imSettings } from '../app/config';
import type { RootState } from '../app/core/registeredModels';
import { AppEvents } from '../app/platform/events';
import { ConversationType, createImEngine, imSimulator } from '../app/platform/im';
import { freshStore } from './renderApp';
import { withTestServer } from './testServer';

/**
 * The effects of one model namespace on the whole app's store, fresh for every test, answered by
 * the test server; events, the simulated IM service and the app engine start empty each time.
 */
export function modelUnderTest<N extends keyof RootState>(namespace: N) {
  const server = withTestServer();
  let store: Store;
  beforeEach(() => {
    store = freshStore();
    AppEvents.removeAll();
    imSimulator.reset();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    globalThis.engine = undefined;
    jest.restoreAllMocks();
  });
  return {
    server,
    state: (): RootState[N] => (store.getState() as RootState)[namespace],
    run: (effect: string, payload: unknown = {}) =>
      store.dispatch({ type: `${namespace}/${effect}`, payload }) as unknown as Promise<unknown>,
  };
}

/** The Work-tab dot numbers emitted from now on. */
export function heardNumbers(): unknown[] {
  const heard: unknown[] = [];
  AppEvents.addListener('reloadNumber', p => heard.push(p));
  return heard;
}

/** A connected app engine holding one unread notice of the order account. */
export async function engineWithOrderNotice(): Promise<void> {
  globalThis.engine = createImEngine(imSettings.appKey, imSettings.push);
  globalThis.engine.connect('t', 0);
  await new Promise(r => setTimeout(r, 0));
  imSimulator.deliver({ conversationType: ConversationType.PRIVATE, targetId: 'sys_mng_admin' });
}

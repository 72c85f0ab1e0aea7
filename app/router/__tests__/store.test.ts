/*
 * Checks the app's redux store and the model runtime beneath it: registration, slices and their
 * reducers, effects run as sagas, models loaded late, and the loading flags. The set-up tests
 * mostly use the app's shared store, which resetAppForTests drops so that the next getStore builds
 * another. The runtime tests build small apps with createModelApp or defineModelApp and so depend
 * on no real model. An action goes to the model named before the slash; when it names an effect,
 * dispatch returns a promise that follows the effect's result.
 */
import type { Store } from 'redux';
import { call } from 'redux-saga/effects';
import { appModels } from '../../models';
import { modelNames } from '../../core/modelNames';
import {
  createAction,
  createModelApp,
  defineModelApp,
  withEmptyState,
} from '../../core/modelRuntime';
import { defineModel, type ModelAction } from '../../core/modelTypes';
import { getStore, registrationCount, resetAppForTests, setupApp } from '../store';
import { LogUtil } from '../../utils/LogUtil';
import { stateNow } from '../../core/dispatchEffect';
import { captureDebugLog } from '../../../test/debugLines';

describe('app set-up', () => {
  // setupApp keeps the app it has built, so without this reset a test would start with the store
  // and the state left by the one before.
  beforeEach(() => resetAppForTests());

  test('registers the 74 models once, in order; a second set-up registers none again', () => {
    const first = setupApp();
    expect(first.models().map(m => m.namespace)).toEqual([...modelNames]);
    expect(registrationCount()).toBe(74);
    const second = setupApp();
    expect(second).toBe(first);
    // Still 74 and not 148, because the second call hands back the first app instead of building
    // one.
    expect(registrationCount()).toBe(74);
    const state = getStore().getState();
    expect(state.router.routes[0]?.name).toBe('SplashPage');
    // No effect has run yet, so the maps are empty instead of holding false for each known effect.
    expect(state.loading).toEqual({ global: false, models: {}, effects: {} });
  });

  test('general/emptyState restores only the named slice', () => {
    const store = getStore();
    const before = store.getState();
    store.dispatch({ type: 'information/updateState', payload: { x: 1 } });
    store.dispatch({ type: 'my/updateState', payload: { y: 2 } });
    store.dispatch({ type: 'general/emptyState', payload: { nameSpace: 'information' } });
    const after = store.getState();
    // The emptied slice equals its starting state, so x is gone, while my keeps y and the router
    // and loading slices stay the same objects.
    expect(after.information).toEqual(before.information);
    expect(after.my).toEqual({ ...before.my, y: 2 });
    expect(after.router).toBe(before.router);
    expect(after.loading).toBe(before.loading);
  });

  test.each([
    ['no payload', { type: 'general/emptyState' }],
    ['an unknown nameSpace', { type: 'general/emptyState', payload: { nameSpace: 'nope' } }],
    ['a nameSpace of the wrong type', { type: 'general/emptyState', payload: { nameSpace: 7 } }],
  ])('general/emptyState with %s changes nothing', (_name, action) => {
    const store = getStore();
    store.dispatch({ type: 'my/updateState', payload: { y: 2 } });
    const before = store.getState();
    store.dispatch(action);
    // The slice holds y at this point, so an action that emptied more than it named would show up
    // as a different object.
    expect(store.getState().my).toBe(before.my);
    expect(store.getState().router).toBe(before.router);
  });

  test("the state read through a dispatch is the store's own, at once, and reaches no model or log", async () => {
    const store = getStore();
    const before = store.getState();
    const log = captureDebugLog();
    // stateNow needs only dispatch, which serves code that holds no store. The state comes back
    // directly and not as a promise, and the empty log shows that reading it writes no debug line.
    const read = stateNow(store.dispatch);
    log.stop();
    expect(read).toBe(before);
    expect(log.lines).toEqual([]);
    store.dispatch({ type: 'my/updateState', payload: { y: 3 } });
    expect(stateNow(store.dispatch).my).toMatchObject({ y: 3 });
    expect(stateNow(store.dispatch)).toBe(store.getState());
  });

  test('updateState is a shallow merge that never changes the old state', () => {
    // Members the account state does not declare: the merge keeps whatever it is given.
    const store: Store = getStore();
    store.dispatch({ type: 'my/updateState', payload: { a: 1, b: { c: 1 } } });
    const old = store.getState().my;
    store.dispatch({ type: 'my/updateState', payload: { b: { d: 2 } } });
    expect(store.getState().my).toMatchObject({ a: 1, b: { d: 2 } });
    // old was taken before the second dispatch, so a reducer that wrote into the slice in place
    // would be caught here.
    expect(old.b).toEqual({ c: 1 });
  });

  test('a dispatch changes only its own model: a namespace that starts alike stays as it was', () => {
    // Makes two models alike but for the name. Since 'my' is also the start of 'myTeam', a match
    // on the prefix without the slash would send one action to both.
    const counter = (namespace: string) =>
      defineModel({
        namespace,
        state: { n: 0 },
        reducers: { add: (s: { n: number }) => ({ n: s.n + 1 }) },
      });
    const store = createModelApp({ models: [counter('my'), counter('myTeam')] }).getStore();
    const before = store.getState();
    store.dispatch({ type: 'my/add' });
    // This type has no reducer name and the next names no model; neither may change a slice or
    // raise a loading flag.
    store.dispatch({ type: 'myTeam' });
    store.dispatch({ type: 'nobody/add' });
    const after = store.getState();
    expect(after.my).toEqual({ n: 1 });
    expect(after.myTeam).toBe(before.myTeam);
    expect(after.loading).toBe(before.loading);
    // The loading slice takes no action under its own name: the whole state stays the same object.
    store.dispatch({ type: 'loading/add' });
    expect(store.getState()).toBe(after);
  });

  test('two set-ups give independent stores with the same start', () => {
    const first = getStore();
    first.dispatch({ type: 'my/updateState', payload: { y: 2 } });
    // first is held across the reset, so both stores exist at once and each can be checked for
    // changes made in the other.
    resetAppForTests();
    const second = getStore();
    expect(second).not.toBe(first);
    expect(second.getState().my).toEqual(appModels.find(m => m.namespace === 'my')!.state);
    expect(second.getState().router).toEqual(first.getState().router);
    second.dispatch({ type: 'information/updateState', payload: { x: 1 } });
    expect(first.getState().information).not.toHaveProperty('x');
    expect(first.getState().my).toHaveProperty('y', 2);
  });

  test('stores started from one definition run their effects each on their own', async () => {
    // One definition is started twice. Each start() gives a store with its own state and its own
    // running effects, so finishing in one must leave the other at done: false.
    const definition = defineModelApp({
      models: [
        defineModel({
          namespace: 'a',
          state: { done: false },
          effects: {
            // Inside an effect, a type without a slash goes to the effect's own model, so
            // updateState here means a/updateState. The model declares no reducers, yet
            // updateState works on it.
            *finish(_action, { call: c, put }) {
              yield c(() => Promise.resolve());
              yield put({ type: 'updateState', payload: { done: true } });
              return 'ok';
            },
          },
        }),
      ],
    });
    const one = definition.start().getStore();
    const two = definition.start().getStore();
    // The cast is there because a redux store's dispatch is typed to return the action, while for
    // an effect it returns a promise at run time.
    await expect(one.dispatch({ type: 'a/finish' }) as unknown as Promise<unknown>).resolves.toBe(
      'ok',
    );
    expect(one.getState().a).toEqual({ done: true });
    expect(two.getState().a).toEqual({ done: false });
    // The map is empty, not set to false: this store never saw the effect start.
    expect(two.getState().loading.effects).toEqual({});
  });

  test('every registered model has updateState', () => {
    appModels.forEach(m => expect(typeof m.reducers.updateState).toBe('function'));
  });
});

describe('models that arrive after the start', () => {
  const counter = defineModel({
    namespace: 'counter',
    state: { n: 0 },
    reducers: { add: (s: { n: number }) => ({ n: s.n + 1 }) },
    effects: {
      // Each put adds 1, so one run of twice raises n by 2.
      *twice(_action, { put }) {
        yield put({ type: 'add' });
        yield put({ type: 'add' });
        return 'added';
      },
    },
  });

  // Builds an app whose counter model is absent at the start. namespaces announces the names to
  // come, so that their actions can be held back, and load brings the models. The mock around load
  // counts the calls.
  function lateApp(load: () => Promise<readonly (typeof counter)[]>) {
    const loads = jest.fn(load);
    const definition = defineModelApp({
      models: [],
      later: { namespaces: ['counter'], load: loads },
    });
    return { definition, loads };
  }

  test('an effect and an action dispatched before the models came run once they have, in order', async () => {
    const { definition, loads } = lateApp(() => Promise.resolve([counter]));
    const store = definition.start().getStore();
    expect(store.getState()).not.toHaveProperty('counter');
    const added = store.dispatch({ type: 'counter/add' }) as unknown as Promise<unknown>;
    const ran = store.dispatch({ type: 'counter/twice' }) as unknown as Promise<unknown>;
    await expect(ran).resolves.toBe('added');
    await added;
    // Both waiting actions share one load.
    expect(loads).toHaveBeenCalledTimes(1);
    // 1 from add and 2 from twice make 3, so no held action was lost or run a second time.
    expect(store.getState().counter).toEqual({ n: 3 });
    // A store started afterwards starts with the slice.
    expect(definition.start().getStore().getState().counter).toEqual({ n: 0 });
  });

  test('actions of other names pass at once; a failed load is tried again on the next need', async () => {
    let fail = true;
    const { definition, loads } = lateApp(() =>
      fail ? Promise.reject(new Error('chunk missing')) : Promise.resolve([counter]),
    );
    const store = definition.start().getStore();
    const before = store.getState();
    // other is not among the announced namespaces, so its action does not wait for the load; as no
    // model has that name, the state stays the same object.
    store.dispatch({ type: 'other/add' });
    expect(store.getState()).toBe(before);
    await expect(definition.ready()).rejects.toThrow('chunk missing');
    // The loader reads fail at each call, so the next one succeeds. The rejected promise must not
    // be kept for reuse, or the ready() below would reject again.
    fail = false;
    await definition.ready();
    expect(loads).toHaveBeenCalledTimes(2);
    // The slice joins a store that was already running when the models came.
    expect(store.getState().counter).toEqual({ n: 0 });
  });
});

describe('effects, dispatch promise and loading tracker', () => {
  function deferred<T>() {
    let resolve!: (v: T) => void;
    const promise = new Promise<T>(r => (resolve = r));
    return { promise, resolve };
  }

  // Builds an app of two small models. gates receives one deferred for each run of smsLogin or
  // behaviorVerify, in the order they start, so a test can end the runs in whatever order it
  // needs. The other effects end by themselves.
  function makeApp() {
    const gates: Array<ReturnType<typeof deferred<string>>> = [];
    const onError = jest.fn();
    const login = defineModel({
      namespace: 'login',
      state: { phone: '', result: '' },
      effects: {
        *smsLogin(action: ModelAction<{ phone: string }>, { call: c, put }) {
          const gate = deferred<string>();
          gates.push(gate);
          const answer = (yield c(() => gate.promise)) as string;
          // The bare type goes to login's own slice; the put after it carries a prefix and so
          // reaches the other model.
          yield put({
            type: 'updateState',
            payload: { result: answer, phone: action.payload?.phone },
          });
          yield put({ type: 'other/updateState', payload: { touched: true } });
          return answer;
        },
        *behaviorVerify(_action: ModelAction, { call: c }) {
          const gate = deferred<string>();
          gates.push(gate);
          return (yield c(() => gate.promise)) as string;
        },
        // The yield comes first so that the throw happens after an asynchronous step, when
        // dispatch has already returned its promise.
        *broken() {
          yield call(() => Promise.resolve());
          throw new Error('boom');
        },
        // Returns a promise without yielding it, so the dispatch must follow it through to {
        // result: 3 }.
        *handsBack() {
          return Promise.resolve({ result: 3 });
        },
        // Rejects with a plain string, which has to reach the caller as it is and not wrapped in
        // an Error.
        *refuses() {
          return Promise.reject('网络错误～');
        },
      },
    });
    const other = defineModel({ namespace: 'other', state: { touched: false } });
    const app = createModelApp({ models: [login, other], onError });
    return { store: app.getStore(), gates, onError };
  }

  test('the flag is true while the effect runs and false after; dispatch resolves with the value', async () => {
    const { store, gates } = makeApp();
    const action = createAction('login/smsLogin')({ phone: '13800000000' });
    const done = store.dispatch(action as never) as unknown as Promise<unknown>;
    // Nothing is awaited between the dispatch and this check: the effect starts, and its flag goes
    // up, within the dispatch call itself.
    expect(store.getState().loading.effects['login/smsLogin']).toBe(true);
    expect(store.getState().loading.models.login).toBe(true);
    expect(store.getState().loading.global).toBe(true);
    gates[0]!.resolve('ok');
    await expect(done).resolves.toBe('ok');
    // A finished effect keeps its key with the value false; the key is not removed.
    expect(store.getState().loading).toEqual({
      global: false,
      models: { login: false },
      effects: { 'login/smsLogin': false },
    });
    expect(store.getState().login).toEqual({ phone: '13800000000', result: 'ok' });
    expect(store.getState().other).toEqual({ touched: true });
  });

  test('with two overlapping runs the flag drops when the first ends; the last to finish wins', async () => {
    const { store, gates } = makeApp();
    const a = store.dispatch({
      type: 'login/smsLogin',
      payload: { phone: 'A' },
    }) as unknown as Promise<unknown>;
    const b = store.dispatch({
      type: 'login/smsLogin',
      payload: { phone: 'B' },
    }) as unknown as Promise<unknown>;
    gates[1]!.resolve('second');
    await b;
    // Run A still waits at its gate, yet the flag is already false, because it is one on/off value
    // for the effect and not a count of its runs.
    expect(store.getState().loading.effects['login/smsLogin']).toBe(false);
    gates[0]!.resolve('first');
    await a;
    // A started first but ends last, so it writes over what B stored and phone is 'A'.
    expect(store.getState().login.phone).toBe('A');
  });

  test('two effects of one model at once: the model and global flags stay on until the last ends', async () => {
    const { store, gates } = makeApp();
    const flags = () => {
      const { models, global } = store.getState().loading;
      return [models.login, global];
    };
    const sms = store.dispatch({ type: 'login/smsLogin' }) as unknown as Promise<unknown>;
    const verify = store.dispatch({ type: 'login/behaviorVerify' }) as unknown as Promise<unknown>;
    // gates[0] belongs to smsLogin, which was dispatched first, and gates[1] to behaviorVerify.
    gates[0]!.resolve('ok');
    await sms;
    expect(store.getState().loading.effects).toEqual({
      'login/smsLogin': false,
      'login/behaviorVerify': true,
    });
    // One effect of login is still running, so the model flag and with it the global flag must
    // stay on.
    expect(flags()).toEqual([true, true]);
    gates[1]!.resolve('ok');
    await verify;
    expect(flags()).toEqual([false, false]);
  });

  test('an effect that throws drops its flag, reaches the error hook and rejects its dispatch', async () => {
    const { store, onError } = makeApp();
    await expect(
      store.dispatch({ type: 'login/broken' }) as unknown as Promise<unknown>,
    ).rejects.toThrow('boom');
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
    // The flag has to drop on a throw as well, or anything that waits for it to go off would wait
    // for ever.
    expect(store.getState().loading.effects['login/broken']).toBe(false);
  });

  test('a returned promise is followed by the dispatch, resolved or rejected', async () => {
    const { store } = makeApp();
    await expect(
      store.dispatch({ type: 'login/handsBack' }) as unknown as Promise<unknown>,
    ).resolves.toEqual({ result: 3 });
    await expect(
      store.dispatch({ type: 'login/refuses' }) as unknown as Promise<unknown>,
    ).rejects.toBe('网络错误～');
  });

  test('the app error hook logs "onError"', async () => {
    resetAppForTests();
    // requireActual takes the real onError even where a mock of the store module is registered.
    const { onError } = jest.requireActual('../store') as typeof import('../store');
    const spy = jest.spyOn(LogUtil, 'debugLog').mockImplementation(() => undefined);
    // onError writes to both LogUtil and console.error, so both are silenced here and restored at
    // the end.
    const err = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    onError(new Error('x'));
    expect(spy).toHaveBeenCalledWith('onError', expect.any(Error));
    expect(err).toHaveBeenCalledWith('onError', expect.any(Error));
    spy.mockRestore();
    err.mockRestore();
  });

  test('a plain action that names no effect passes through to the reducers', () => {
    // The inner reducer hands back the state it gets, so only the wrapper can turn v from 1 to 0.
    // The object given to withEmptyState is what a slice goes back to, not the reducer's own
    // default of 1.
    const reducer = withEmptyState({ a: { v: 0 } })((s = { a: { v: 1 } }) => s);
    expect(reducer({ a: { v: 1 } }, { type: 'x' })).toEqual({ a: { v: 1 } });
    expect(
      reducer({ a: { v: 1 } }, { type: 'general/emptyState', payload: { nameSpace: 'a' } }),
    ).toEqual({ a: { v: 0 } });
  });
});

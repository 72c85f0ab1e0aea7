import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer as ReduxReducer,
  type Store,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { memberOf } from './shapes';
import { READ_STATE } from './dispatchEffect';
import type { EffectOps, LoadingState, Model, ModelAction } from './modelTypes';

const SHOW = '@@loading/SHOW';
const HIDE = '@@loading/HIDE';

export const initialLoading: LoadingState = { global: false, models: {}, effects: {} };

interface LoadingAction {
  type: typeof SHOW | typeof HIDE;
  payload: { namespace: string; actionType: string };
}

function isLoadingAction(action: UnknownAction): action is UnknownAction & LoadingAction {
  return action.type === SHOW || action.type === HIDE;
}

/** `effects` per action type, `models` while any effect of the model runs, `global` while any runs. */
export function loadingReducer(
  state: LoadingState = initialLoading,
  action: UnknownAction,
): LoadingState {
  if (!isLoadingAction(action)) {
    return state;
  }
  const { namespace, actionType } = action.payload;
  const running = action.type === SHOW;
  const effects = { ...state.effects, [actionType]: running };
  const prefix = `${namespace}/`;
  const modelRunning =
    running || Object.keys(effects).some(k => k.startsWith(prefix) && effects[k] === true);
  const models = { ...state.models, [namespace]: modelRunning };
  const global = Object.values(models).some(Boolean);
  return { global, models, effects };
}

export interface CreateAppOptions {
  initialState?: Record<string, unknown>;
  models: Model<object>[];
  extraReducers?: Record<string, ReduxReducer>;
  onError?: (error: unknown) => void;
  onReducer?: (reducer: ReduxReducer) => ReduxReducer;
  /** Extra middleware placed before the effect runner (the action logger). */
  onAction?: Middleware[];
  /** Models registered after the start (the web build fetches them on first need). */
  later?: LaterModels;
}

/**
 * Models that arrive after the stores start. An action of one of `namespaces` that comes before
 * them waits: `load` is called, the models are registered, then the action is dispatched.
 */
export interface LaterModels {
  namespaces: readonly string[];
  load: () => Promise<readonly Model<object>[]>;
}

export interface ModelApp {
  getStore(): Store;
  /** Models registered, in order. */
  models(): readonly Model<object>[];
}

/** What every store of one model set shares: built once, started as often as a store is needed. */
export interface ModelAppDefinition {
  /** A new store with its own effect runner; stores of one definition share nothing that changes. */
  start(): ModelApp;
  /** Settles once the later models are registered (loading them if need be); at once without. */
  ready(): Promise<void>;
}

const ADD = '@@model/ADD';

function prefixed(namespace: string, type: string): string {
  return type.includes('/') ? type : `${namespace}/${type}`;
}

function modelReducer(model: Model<object>): ReduxReducer {
  const prefix = `${model.namespace}/`;
  return (state: object = model.state, action: UnknownAction) => {
    if (typeof action.type !== 'string' || !action.type.startsWith(prefix)) {
      return state;
    }
    const reducer = model.reducers[action.type.slice(prefix.length)];
    return reducer ? reducer(state, action as ModelAction) : state;
  };
}

/** A registered model with what its actions need, made once per definition. */
interface Registered {
  model: Model<object>;
  reducer: ReduxReducer;
  ops: PlainOps;
}

type PlainOps = Omit<EffectOps, 'putAnswer'>;

function opsFor(namespace: string): PlainOps {
  const ownPut = ((action: ModelAction) =>
    put({ ...action, type: prefixed(namespace, action.type) })) as EffectOps['put'];
  return { call, put: ownPut, select };
}

const storesNothing = () => undefined;

/**
 * A store's order of effect runs: every run takes the next ticket, and each effect type notes the
 * ticket of the run whose answer its model holds, so a run older than that one stores nothing.
 */
export class AnswerOrder {
  private issued = 0;
  private readonly held = new Map<string, number>();

  /** The ticket of a run that starts now. */
  next(): number {
    this.issued += 1;
    return this.issued;
  }

  /** Whether the run of `ticket` may store; if so it becomes the run the model holds. */
  mayStore(actionType: string, ticket: number): boolean {
    if (ticket < (this.held.get(actionType) ?? 0)) {
      return false;
    }
    this.held.set(actionType, ticket);
    return true;
  }
}

function runOps(plain: PlainOps, order: AnswerOrder, actionType: string): EffectOps {
  const ticket = order.next();
  return {
    ...plain,
    putAnswer: fields =>
      order.mayStore(actionType, ticket)
        ? plain.put({ type: 'updateState', payload: fields })
        : call(storesNothing),
  };
}

function namespaceOf(type: unknown): string {
  if (typeof type !== 'string') {
    return '';
  }
  const slash = type.indexOf('/');
  return slash > 0 ? type.slice(0, slash) : '';
}

/** The state with a first slice for every registered model that has none yet. */
function withSlicesOf(
  state: Record<string, unknown>,
  registry: ReadonlyMap<string, Registered>,
): Record<string, unknown> {
  let next = state;
  registry.forEach(({ model }) => {
    if (!(model.namespace in next)) {
      next = next === state ? { ...state } : next;
      next[model.namespace] = model.state;
    }
  });
  return next;
}

/**
 * The root reducer: the shared slices (router, loading) see every action, a model's slice only
 * the actions of its namespace (the only ones its reducer answers), so a dispatch runs one
 * model reducer rather than all of them. Unchanged slices keep the same state object.
 */
function namespacedReducer(
  shared: ReadonlyArray<readonly [string, ReduxReducer]>,
  registry: ReadonlyMap<string, Registered>,
): ReduxReducer<Record<string, unknown>> {
  return (state = {}, action) => {
    if (action.type === ADD) {
      return withSlicesOf(state, registry);
    }
    let next = state;
    const apply = (key: string, reducer: ReduxReducer) => {
      const before = state[key];
      const after: unknown = reducer(before, action);
      if (after === undefined) {
        throw new Error(
          `The ${key} reducer gave undefined for an action of type ${String(action.type)}`,
        );
      }
      if (after !== before) {
        if (next === state) {
          next = { ...state };
        }
        next[key] = after;
      }
    };
    for (const [key, reducer] of shared) {
      apply(key, reducer);
    }
    const own = registry.get(namespaceOf(action.type));
    if (own) {
      apply(own.model.namespace, own.reducer);
    }
    return next;
  };
}

/**
 * The model container: one reducer per namespace, effects run as sagas, one dispatch promise per
 * effect run, and the loading tracker. The registry, reducers and initial states are built here
 * once; each `start` only makes a store.
 */
export function defineModelApp(options: CreateAppOptions): ModelAppDefinition {
  const registry = new Map<string, Registered>();
  const models: Model<object>[] = [];
  const register = (list: readonly Model<object>[]) => {
    for (const model of list) {
      if (!registry.has(model.namespace)) {
        registry.set(model.namespace, {
          model,
          reducer: modelReducer(model),
          ops: opsFor(model.namespace),
        });
        models.push(model);
      }
    }
  };
  register(options.models);
  const onError = options.onError ?? (() => undefined);
  const shared = Object.entries({
    ...(options.extraReducers ?? {}),
    loading: loadingReducer,
  }).filter(([key]) => !registry.has(key));
  const known = new Set([...shared.map(([key]) => key), ...registry.keys()]);
  const given: Record<string, unknown> = {};
  registry.forEach(({ model }) => {
    given[model.namespace] = model.state;
  });
  Object.entries(options.initialState ?? {}).forEach(([key, value]) => {
    if (known.has(key)) {
      given[key] = value;
    }
  });
  const namespaced = namespacedReducer(shared, registry) as ReduxReducer;
  const root = options.onReducer ? options.onReducer(namespaced) : namespaced;
  // Every store starts from the same state (no reducer changes it for a type of no namespace).
  const initial: unknown = root(given, { type: '@@model/DEFINE' });

  function* runEffect(own: Registered, name: string, action: ModelAction, order: AnswerOrder) {
    const { model } = own;
    const effect = model.effects[name];
    const actionType = `${model.namespace}/${name}`;
    const ops = runOps(own.ops, order, actionType);
    yield put({ type: SHOW, payload: { namespace: model.namespace, actionType } });
    try {
      const value: unknown = yield* effect!(action, ops);
      return { ok: true as const, value };
    } catch (error) {
      onError(error);
      return { ok: false as const, error };
    } finally {
      yield put({ type: HIDE, payload: { namespace: model.namespace, actionType } });
    }
  }

  const stores: Store[] = [];
  const waiting = new Set(options.later?.namespaces ?? []);
  registry.forEach((_, namespace) => waiting.delete(namespace));
  let arrival: Promise<void> | undefined;
  function ready(): Promise<void> {
    if (!options.later) {
      return Promise.resolve();
    }
    arrival ??= options.later.load().then(
      list => {
        register(list);
        waiting.clear();
        stores.forEach(store => store.dispatch({ type: ADD }));
      },
      (error: unknown) => {
        // Not arrived (a chunk could not be fetched): the next need tries again.
        arrival = undefined;
        throw error;
      },
    );
    return arrival;
  }

  function start(): ModelApp {
    const saga = createSagaMiddleware();
    const order = new AnswerOrder();
    const effectMiddleware: Middleware = api => next => action => {
      const typed = action as ModelAction;
      const namespace = namespaceOf(typed.type);
      if (waiting.has(namespace)) {
        // Its model has not arrived: the action is dispatched once it has.
        return ready().then(() => api.dispatch(action as UnknownAction));
      }
      const own = registry.get(namespace);
      const name = own ? typed.type.slice(own.model.namespace.length + 1) : '';
      if (!own || !Object.prototype.hasOwnProperty.call(own.model.effects, name)) {
        return next(action);
      }
      next(action);
      const task = saga.run(runEffect, own, name, typed, order);
      return task.toPromise().then((outcome: { ok: boolean; value?: unknown; error?: unknown }) => {
        if (!outcome.ok) {
          throw outcome.error;
        }
        return outcome.value;
      });
    };
    const stateReader: Middleware = api => next => action =>
      (action as ModelAction).type === READ_STATE ? api.getState() : next(action);
    const store = createStore(
      root,
      initial,
      applyMiddleware(stateReader, ...(options.onAction ?? []), effectMiddleware, saga),
    );
    if (options.later) {
      stores.push(store);
    }
    if (waiting.size === 0 && arrival) {
      // Started after the later models came: their slices join the state now.
      store.dispatch({ type: ADD });
    }
    return {
      getStore: () => store,
      models: () => models,
    };
  }

  return { start, ready };
}

/** A definition started once. */
export function createModelApp(options: CreateAppOptions): ModelApp {
  return defineModelApp(options).start();
}

const RESET_ALL = 'general/emptyAllStates';

/** Puts every model back to its declared state (the end of a signed-in period). */
export function resetAllModels(): UnknownAction {
  return { type: RESET_ALL };
}

/**
 * Wraps the root reducer so `general/emptyState {nameSpace}` puts one model back to its state,
 * and `general/emptyAllStates` every model.
 */
export function withEmptyState(initialStates: Record<string, object>) {
  return (reducer: ReduxReducer): ReduxReducer =>
    (state, action: UnknownAction) => {
      const next = reducer(state, action) as Record<string, unknown>;
      if (action.type === RESET_ALL) {
        return { ...next, ...initialStates };
      }
      if (action.type !== 'general/emptyState') {
        return next;
      }
      const ns = memberOf(action.payload, 'nameSpace');
      if (typeof ns !== 'string' || !Object.prototype.hasOwnProperty.call(initialStates, ns)) {
        return next;
      }
      return { ...next, [ns]: initialStates[ns] };
    };
}

/** `createAction(type)(payload)` gives `{type, payload}`. */
export function createAction<T extends string>(type: T) {
  return <P>(payload?: P): ModelAction<P> & { type: T } => ({ type, payload });
}

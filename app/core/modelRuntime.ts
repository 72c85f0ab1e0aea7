import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer as ReduxReducer,
  type Store,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { memberOf } from '../utils/shapes';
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
}

export interface ModelApp {
  getStore(): Store;
  /** Models registered, in order. */
  models(): readonly Model<object>[];
}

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

/**
 * The model container: one reducer per namespace, effects run as sagas, one dispatch promise per
 * effect run, and the loading tracker.
 */
export function createModelApp(options: CreateAppOptions): ModelApp {
  const registry = new Map<string, Model<object>>();
  for (const model of options.models) {
    if (!registry.has(model.namespace)) {
      registry.set(model.namespace, model);
    }
  }
  const saga = createSagaMiddleware();
  const onError = options.onError ?? (() => undefined);

  function opsFor(namespace: string): EffectOps {
    const ownPut = ((action: ModelAction) =>
      put({ ...action, type: prefixed(namespace, action.type) })) as EffectOps['put'];
    return { call, put: ownPut, select };
  }

  function* runEffect(model: Model<object>, name: string, action: ModelAction) {
    const effect = model.effects[name];
    const actionType = `${model.namespace}/${name}`;
    yield put({ type: SHOW, payload: { namespace: model.namespace, actionType } });
    try {
      const value: unknown = yield* effect!(action, opsFor(model.namespace));
      return { ok: true as const, value };
    } catch (error) {
      onError(error);
      return { ok: false as const, error };
    } finally {
      yield put({ type: HIDE, payload: { namespace: model.namespace, actionType } });
    }
  }

  const effectMiddleware: Middleware = () => next => action => {
    const typed = action as ModelAction;
    if (typeof typed.type !== 'string') {
      return next(action);
    }
    const slash = typed.type.indexOf('/');
    const model = slash > 0 ? registry.get(typed.type.slice(0, slash)) : undefined;
    const name = slash > 0 ? typed.type.slice(slash + 1) : '';
    if (!model || !Object.prototype.hasOwnProperty.call(model.effects, name)) {
      return next(action);
    }
    next(action);
    const task = saga.run(runEffect, model, name, typed);
    return task.toPromise().then((outcome: { ok: boolean; value?: unknown; error?: unknown }) => {
      if (!outcome.ok) {
        throw outcome.error;
      }
      return outcome.value;
    });
  };

  const reducers: Record<string, ReduxReducer> = {
    ...(options.extraReducers ?? {}),
    loading: loadingReducer,
  };
  registry.forEach(model => {
    reducers[model.namespace] = modelReducer(model);
  });
  const combined = combineReducers(reducers);
  const root = options.onReducer ? options.onReducer(combined) : combined;
  const store = createStore(
    root,
    options.initialState ?? {},
    applyMiddleware(...(options.onAction ?? []), effectMiddleware, saga),
  );

  return {
    getStore: () => store,
    models: () => [...registry.values()],
  };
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

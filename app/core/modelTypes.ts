import type { call, CallEffect, put, PutEffect, select } from 'redux-saga/effects';
import type { ModelName } from './modelNames';

/** A record `{type, payload}`; some screens add a `callback`. */
export interface ModelAction<P = unknown> {
  type: string;
  payload?: P;
  callback?: (...args: never[]) => void;
  /** Called with the error text when the effect's request fails (the request effects call it). */
  failure?: (text: string) => void;
}

/** The effect operations handed to every effect; `put` of a bare name addresses the own model. */
export interface EffectOps {
  call: typeof call;
  put: typeof put;
  select: typeof select;
  /**
   * Stores an answer's fields in the own model, unless a later run of the same effect has already
   * stored its own: an answer asked for before the one the slice holds never replaces it.
   */
  putAnswer: (fields: object) => PutEffect | CallEffect;
}

/** Generator effects yield saga effects; results come back untyped and are narrowed at the yield. */
export type EffectGenerator = Generator<unknown, unknown, unknown>;

// Effects name the payload they expect; the runtime hands each its own action.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Effect = (action: ModelAction<any>, ops: EffectOps) => EffectGenerator;

// Method form keeps a model of any state assignable to `Model<object>`.
export type Reducer<S> = { bivarianceHack(state: S, action: ModelAction): S }['bivarianceHack'];

export interface Model<S extends object = Record<string, unknown>> {
  namespace: string;
  state: S;
  reducers: { updateState: Reducer<S> } & Record<string, Reducer<S>>;
  effects: Record<string, Effect>;
}

/** An area's built models by namespace. */
export type AreaModels = Partial<Record<ModelName, Model<object>>>;

/** The loading tracker's slice. */
export interface LoadingState {
  global: boolean;
  models: Record<string, boolean | undefined>;
  effects: Record<string, boolean | undefined>;
}

/** The shallow merge every model offers as `updateState`. */
export function mergeState<S extends object>(state: S, action: ModelAction): S {
  const payload = action.payload;
  if (!payload || typeof payload !== 'object') {
    return state;
  }
  return { ...state, ...(payload as Partial<S>) };
}

/** A model whose effects keep their names and payload types. */
export type DefinedModel<S extends object, E extends Record<string, Effect>> = Omit<
  Model<S>,
  'effects'
> & { effects: E };

/** A model's first state, checked against its state type. */
export function initialState<S extends object>(state: S): S {
  return state;
}

/** Builds a model with `updateState` and the given extras; the effects keep their names and payloads. */
export function defineModel<
  S extends object,
  E extends Record<string, Effect> = Record<never, Effect>,
>(model: {
  namespace: string;
  state: S;
  reducers?: Record<string, Reducer<S>>;
  effects?: E & Record<string, Effect>;
}): DefinedModel<S, E> {
  return {
    namespace: model.namespace,
    state: model.state,
    reducers: { ...(model.reducers ?? {}), updateState: mergeState },
    effects: model.effects ?? ({} as E),
  };
}

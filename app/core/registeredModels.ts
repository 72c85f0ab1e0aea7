import type { ModelName } from './modelNames';
import type { EffectOps, LoadingState, ModelAction } from './modelTypes';
import type { RootStackState } from './navigationTypes';

/**
 * The app's built models, as a type: `app/models/registry.ts` fills this in with
 * `{ models: typeof builtModels }`, so the core can type the store without importing any area.
 */
export interface ModelRegister {}

type Registered = ModelRegister extends { models: infer M } ? M : Record<never, never>;
type StateOf<M> = M extends { state: infer S } ? S : never;
type EffectsOf<M> = M extends { effects: infer E } ? E : never;

/** The store's state: each model's slice (a model not built yet has an empty one), router, loading. */
export type RootState = {
  readonly [K in ModelName]: K extends keyof Registered
    ? StateOf<Registered[K]>
    : Record<never, never>;
} & { readonly router: RootStackState; readonly loading: LoadingState };

/** Every effect of a built model, as `namespace/effect`. */
export type EffectType = {
  [K in keyof Registered]: `${K & string}/${keyof EffectsOf<Registered[K]> & string}`;
}[keyof Registered];

type PayloadOfEffect<F> = F extends (action: ModelAction<infer P>, ops: EffectOps) => unknown
  ? P
  : never;

/** The payload an effect expects. */
export type PayloadOf<T extends EffectType> = T extends `${infer N}/${infer E}`
  ? N extends keyof Registered
    ? E extends keyof EffectsOf<Registered[N]>
      ? PayloadOfEffect<EffectsOf<Registered[N]>[E]>
      : never
    : never
  : never;

/** An effect's action: its `namespace/effect` type with the payload that effect expects. */
export interface EffectAction<T extends EffectType> {
  type: T;
  payload?: PayloadOf<T>;
  callback?: (...args: never[]) => void;
  /** Called with the error text when the effect's request fails. */
  failure?: (text: string) => void;
}

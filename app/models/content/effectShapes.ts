import type { Effect, EffectGenerator, EffectOps, ModelAction } from '../../core/modelTypes';

/** An effect whose action payload is declared as `P`, so dispatches of it are checked. */
export type TypedEffect<P> = (action: ModelAction<P>, ops: EffectOps) => EffectGenerator;

export function withPayload<P>(effect: Effect): TypedEffect<P> {
  return effect;
}

/** Runs the effect; after a success (any value) puts `follow` and completes with that value. */
export function thenPut<P>(
  effect: Effect,
  follow: { type: string; payload: object },
): TypedEffect<P> {
  return function* followed(action, ops) {
    const done: unknown = yield* effect(action, ops);
    if (done !== undefined) {
      yield ops.put(follow);
    }
    return done;
  };
}

/** The answer an effect handed back (`{data}`), or undefined after a failure. */
export function handedBack(done: unknown): { data: unknown } | undefined {
  return typeof done === 'object' && done !== null && 'data' in done
    ? (done as { data: unknown })
    : undefined;
}

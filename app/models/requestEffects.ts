import { EffectFailed } from '../core/effectFailure';
import type { Effect, EffectGenerator, EffectOps, ModelAction } from '../core/modelTypes';
import { services, type ServiceFunction, type ServiceName } from '../services/services';
import { NETWORK_ERROR, requestSucceeded } from '../services/types';
import { LogUtil } from '../utils/LogUtil';

export type { ServiceFunction };

/** How one request effect treats a successful answer; `S` is the model's state. */
export interface RequestEffectSpec<S, P = unknown> {
  /**
   * The state fields stored from the answer (and the payload it answered); `false` sends no
   * update at all, and so does a store that finds nothing it reads in the answer (undefined).
   */
  store?: ((answer: unknown, payload: P) => Partial<S> | undefined) | false;
  /** The action's callback gets the answer after storing (or what this function reads of it). */
  callback?: boolean | ((answer: unknown) => unknown);
  /** The dispatch completes with `{data: answer}` instead of `true`. */
  handsBack?: boolean;
  /** Only an answer that passes counts as a success (else it is treated as a failed request). */
  accepts?: (answer: unknown) => boolean;
  /** A failure ends the dispatch as failed (`EffectFailed`) instead of completing with nothing. */
  rejects?: boolean;
  /**
   * The state fields stored when the request fails, before the dispatch ends: a reload flag that
   * the request was to lower, so that the next raise is a rising edge again.
   */
  failed?: Partial<S>;
}

/** A model's request effects, each named after the service it calls. */
export type EffectSpecs<N extends string, S> = Record<N, RequestEffectSpec<S>>;

export type AnswerCallback = (answer: unknown) => void;

export function callbackOf(action: ModelAction): AnswerCallback | undefined {
  return typeof action.callback === 'function' ? (action.callback as AnswerCallback) : undefined;
}

/**
 * The effect of one service: call it with the payload; on an error (or an answer it does not
 * accept) store only `failed` and complete with nothing, or end as failed; otherwise store (unless
 * a run asked later has stored already), call back and complete with `{data}` or `true`. `P` is the payload the effect takes, so its dispatch is
 * checked.
 */
export function requestEffect<P = unknown, S = object>(
  name: ServiceName,
  spec: RequestEffectSpec<S, P> = {},
): (action: ModelAction<P>, ops: EffectOps) => EffectGenerator {
  const service: ServiceFunction = services[name];
  return function* effect(action, { call, put, putAnswer }) {
    const res: unknown = yield call(service, action.payload ?? {});
    const answer = requestSucceeded(res) ? res.result : undefined;
    if (!requestSucceeded(res) || (spec.accepts && !spec.accepts(answer))) {
      if (spec.failed) {
        yield put({ type: 'updateState', payload: spec.failed });
      }
      action.failure?.(failureText(res));
      if (spec.rejects) {
        throw new EffectFailed(name);
      }
      return undefined;
    }
    // The name only: answers carry tokens, phone and card numbers.
    LogUtil.debugLog(`${name}---`);
    const stored =
      spec.store === false ? undefined : spec.store ? spec.store(answer, action.payload as P) : {};
    if (stored) {
      yield putAnswer(stored);
    }
    if (spec.callback) {
      callbackOf(action)?.(typeof spec.callback === 'function' ? spec.callback(answer) : answer);
    }
    return spec.handsBack ? { data: answer } : true;
  };
}

/** What a failed request says: the runner's error text, else (an answer refused) the network's. */
export function failureText(res: unknown): string {
  const error = typeof res === 'object' && res !== null ? (res as { error?: unknown }).error : '';
  return typeof error === 'string' && error !== '' ? error : NETWORK_ERROR;
}

/** One request effect per table entry, each calling the service of its own name. */
export function requestEffects<N extends ServiceName, S>(
  specs: EffectSpecs<N, S>,
): Record<N, Effect> {
  const effects = {} as Record<N, Effect>;
  for (const name of Object.keys(specs) as N[]) {
    effects[name] = requestEffect(name, specs[name]);
  }
  return effects;
}

/**
 * Lowers the reload flags an effect lowers on success also when it fails (completes with nothing
 * or ends as failed), so the next rise of a flag still asks again.
 */
export function lowersOnFailure<S, P>(
  flags: Partial<S>,
  effect: (action: ModelAction<P>, ops: EffectOps) => EffectGenerator,
): (action: ModelAction<P>, ops: EffectOps) => EffectGenerator {
  return function* lowering(action, ops) {
    let done: unknown;
    try {
      done = yield* effect(action, ops);
    } catch (failure) {
      yield ops.put({ type: 'updateState', payload: flags });
      throw failure;
    }
    if (done === undefined) {
      yield ops.put({ type: 'updateState', payload: flags });
    }
    return done;
  };
}

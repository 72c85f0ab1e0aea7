import type { Effect, ModelAction } from '../../core/modelTypes';
import type { ServiceFunction } from '../../services/services';
import { requestSucceeded } from '../../services/types';
import { LogUtil } from '../../utils/LogUtil';
import type { MyState } from './types';

export type { ServiceFunction };

/** How one effect of the family treats a successful answer. */
export interface RequestEffectSpec<N extends string> {
  /** The service function of the same name as the effect. */
  service: N;
  /** The state fields stored from the answer; `false` sends no update at all. */
  store?: ((answer: unknown) => Partial<MyState>) | false;
  /** The action's callback gets the answer after storing. */
  callback?: boolean;
  /** The dispatch completes with `{data: answer}` instead of `true`. */
  handsBack?: boolean;
}

export type AnswerCallback = (answer: unknown) => void;

export function callbackOf(action: ModelAction): AnswerCallback | undefined {
  return typeof action.callback === 'function' ? (action.callback as AnswerCallback) : undefined;
}

/**
 * Call the service with the payload; on an error store nothing and complete with nothing;
 * otherwise store, call back and complete with `{data}` or `true`.
 */
export function requestEffect<N extends string>(
  services: Record<N, ServiceFunction>,
  spec: RequestEffectSpec<N>,
): Effect {
  const service: ServiceFunction = services[spec.service];
  return function* effect(action, { call, put }) {
    const res: unknown = yield call(service, action.payload ?? {});
    if (!requestSucceeded(res)) {
      return undefined;
    }
    const answer = res.result;
    // The name only: answers carry tokens, phone and card numbers.
    LogUtil.debugLog(`${spec.service}---`);
    if (spec.store !== false) {
      yield put({ type: 'updateState', payload: spec.store ? spec.store(answer) : {} });
    }
    if (spec.callback) {
      callbackOf(action)?.(answer);
    }
    return spec.handsBack ? { data: answer } : true;
  };
}

export type EffectSpecs<N extends string> = Record<N, Omit<RequestEffectSpec<N>, 'service'>>;

/** One family effect per table entry, each calling the service of its own name. */
export function requestEffects<N extends string>(
  services: Record<N, ServiceFunction>,
  specs: EffectSpecs<N>,
): Record<N, Effect> {
  const effects = {} as Record<N, Effect>;
  for (const service of Object.keys(specs) as N[]) {
    effects[service] = requestEffect(services, { ...specs[service], service });
  }
  return effects;
}

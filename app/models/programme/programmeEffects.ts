import { EffectFailed } from '../../core/effectFailure';
import type { EffectGenerator, EffectOps, ModelAction } from '../../core/modelTypes';
import { services, type ServiceName } from '../../services/services';
import { failureText } from '../requestEffects';
import { requestSucceeded } from '../../services/types';
import { asRecord, asRecordList, memberOf } from '../../utils/shapes';

/** What an effect reads of a successful answer; undefined when the answer lacks a member it reads. */
export interface Reading<S, V> {
  store?: Partial<S>;
  /** What the dispatch completes with. */
  value?: V;
}

export type AnswerReader<S, V, P = unknown> = (
  data: unknown,
  payload: P,
) => Reading<S, V> | undefined;

/**
 * The effect of one programme request: call the service of the name with the payload; a failed
 * request stores nothing and completes with nothing; an answer without the members `read` needs
 * ends the dispatch as failed; otherwise store what it read (unless a run asked later has stored
 * already) and complete with its value (true
 * where the effect hands nothing back), so callers can tell a success.
 */
export function programmeEffect<P, S, V = true>(
  name: ServiceName,
  read: AnswerReader<S, V, P>,
): (action: ModelAction<P>, ops: EffectOps) => EffectGenerator {
  return function* effect(action, { call, putAnswer }) {
    const res: unknown = yield call(services[name], action.payload ?? {});
    if (!requestSucceeded(res)) {
      action.failure?.(failureText(res));
      return undefined;
    }
    const reading = read(res.result, action.payload as P);
    if (!reading) {
      throw new EffectFailed(name);
    }
    if (reading.store) {
      yield putAnswer(reading.store);
    }
    return reading.value;
  };
}

/** A request whose answer nothing reads: completes with true on success. */
export const nothingRead = (): Reading<never, true> => ({ value: true });

/** `data.result` of an answer, or undefined when the answer holds none. */
export const resultOf = (data: unknown): unknown => memberOf(data, 'result');

/** Whether the answer's data has a `result` member at all. */
export const hasResult = (data: unknown): boolean => asRecord(data)?.result !== undefined;

/** The records of `data.result`, or undefined when that is not a list. */
export const resultRecords = (data: unknown): Record<string, unknown>[] | undefined =>
  asRecordList(resultOf(data));

/** The records of `data.result.list`, or undefined when that is not a list. */
export const resultListRecords = (data: unknown): Record<string, unknown>[] | undefined =>
  asRecordList(memberOf(resultOf(data), 'list'));

/*
 * Builds a stand-alone set of account and earnings services that record their calls and reply from
 * a queue per service name, so effects can run without a server.
 */
import type { RequestResult } from '../../../services/types';
import type { MyServices } from '../myModel';
import { accountServiceNames } from '../accountEffects';
import { earningsServiceNames } from '../earnings';

export interface ServiceCall {
  name: string;
  payload: unknown;
}

/** Scripted answers per service name; an unscripted call fails like a dead network. */
export function fakeServices() {
  const answers = new Map<string, RequestResult[]>();
  const calls: ServiceCall[] = [];
  const services = {} as MyServices;
  for (const name of [...accountServiceNames, ...earningsServiceNames]) {
    services[name] = async (payload?: object) => {
      calls.push({ name, payload });
      // Takes the oldest scripted outcome, so two answers for one name serve two calls in order
      // and a third call gets the network error.
      return answers.get(name)?.shift() ?? { error: '网络错误～', result: '' };
    };
  }
  return {
    services,
    calls,
    answer(name: keyof MyServices, result: unknown): void {
      answers.set(name, [...(answers.get(name) ?? []), { error: '', result }]);
    },
    refuse(
      name: keyof MyServices,
      outcome: RequestResult = { error: '系统有误', result: '' },
    ): void {
      answers.set(name, [...(answers.get(name) ?? []), outcome]);
    },
  };
}

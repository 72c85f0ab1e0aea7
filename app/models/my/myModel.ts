import { defineModel } from '../../core/modelTypes';
import { accountEffects, type AccountServices } from './accountEffects';
import { earningsEffects, type EarningsServices } from './earnings';
import { initialMyState } from './types';

export type MyServices = AccountServices & EarningsServices;

/** The account model: the signed-in doctor and the records of the screens around it. */
export function createMyModel(services: MyServices) {
  return defineModel({
    namespace: 'my',
    state: initialMyState,
    effects: { ...accountEffects(services), ...earningsEffects(services) },
  });
}

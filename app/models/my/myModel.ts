import { defineModel } from '../../core/modelTypes';
import { accountEffects } from './accountEffects';
import { earningsEffects } from './earnings';
import { initialMyState } from './types';

/** The account model: the signed-in doctor and the records of the screens around it. */
export function createMyModel() {
  return defineModel({
    namespace: 'my',
    state: initialMyState,
    effects: { ...accountEffects(), ...earningsEffects() },
  });
}

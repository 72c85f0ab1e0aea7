import { modelsRegistered } from '../app/router/store';
import { loadPinyinTable } from '../app/utils/pinyin/table';
import { handle } from './handle';

let arrival: Promise<void> | undefined;

/**
 * What the web build fetches after the start, on first need: the models' areas, the pinyin table
 * and the simulators of later screens (which join the handle). A screen that reads the store
 * draws once these are in; one that fails to come is tried again on the next need.
 */
export function laterParts(): Promise<void> {
  arrival ??= Promise.all([
    modelsRegistered(),
    loadPinyinTable(),
    import('./laterSimulators').then(m => {
      Object.assign(handle, m.laterSimulators);
    }),
  ]).then(
    () => undefined,
    (error: unknown) => {
      arrival = undefined;
      throw error;
    },
  );
  return arrival;
}

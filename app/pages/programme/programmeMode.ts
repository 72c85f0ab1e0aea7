import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';

export const PROGRAMME_IDENTITY = 'sinusitis';

/** Requests go to the programme server from now on. */
export function enterProgramme(): void {
  Storage.set(StorageKeys.Identity, PROGRAMME_IDENTITY);
}

/** Requests go to the main server again: the stored and the global identity are emptied. */
export function leaveProgramme(): void {
  Storage.set(StorageKeys.Identity, '');
  globalThis.Identity = '';
}

/** Whether a reload flag rose: true now, false before. */
export function rose<K extends string>(
  before: Readonly<Record<K, unknown>>,
  now: Readonly<Record<K, unknown>>,
  flag: K,
): boolean {
  return before[flag] === false && now[flag] === true;
}

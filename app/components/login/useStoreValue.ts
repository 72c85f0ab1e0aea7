import { useCallback, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

/**
 * A value of the store, followed on the store itself so that a picker placed under a connected
 * screen redraws on every change. The selector must return values kept in the state.
 */
export function useStoreValue<S, T>(select: (state: S) => T): T {
  const store = useStore<S>();
  const read = useCallback(() => select(store.getState()), [store, select]);
  return useSyncExternalStore(store.subscribe, read, read);
}

import { useCallback, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

/**
 * A value of the store, followed on the store itself rather than through the nearest `connect`.
 * Where react-redux finds neither a DOM nor React Native (Jest without `navigator.product`), it
 * runs connect's layout work as passive effects; a store change between a connected screen's
 * render and its subscription then leaves the screen's nested subscribers unnotified for good,
 * so a `useSelector` inside a picker of that screen would never redraw there.
 * The selector must return values kept in the state.
 */
export function useStoreValue<S, T>(select: (state: S) => T): T {
  const store = useStore<S>();
  const read = useCallback(() => select(store.getState()), [store, select]);
  return useSyncExternalStore(store.subscribe, read, read);
}

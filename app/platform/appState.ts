import { AppState } from 'react-native';
import { removableOnce, type Subscription } from './events';

/** "active", "background", and on iOS "inactive" while the app is being left. */
export type AppStateName = 'active' | 'background' | 'inactive';

type AppStateListener = (state: AppStateName) => void;

const NAMES: readonly AppStateName[] = ['active', 'background', 'inactive'];

const simulatedListeners = new Set<AppStateListener>();
let simulatedState: AppStateName = 'active';

/**
 * The app's state changes: the platform's, and those the simulator plays (Jest, the preview).
 * Unknown states the platform may report are not passed on.
 */
export const AppStateEvents = {
  addListener(listener: AppStateListener): Subscription {
    const platform = AppState.addEventListener?.('change', state => {
      const known = NAMES.find(n => n === state);
      if (known) {
        listener(known);
      }
    });
    simulatedListeners.add(listener);
    return removableOnce(() => {
      platform?.remove();
      simulatedListeners.delete(listener);
    });
  },
};

export const appStateSimulator = {
  /** The app moves to `state`; listeners hear it. */
  change(state: AppStateName): void {
    simulatedState = state;
    [...simulatedListeners].forEach(l => l(state));
  },
  current(): AppStateName {
    return simulatedState;
  },
  listenerCount(): number {
    return simulatedListeners.size;
  },
  reset(): void {
    simulatedListeners.clear();
    simulatedState = 'active';
  },
};

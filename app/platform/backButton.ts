import { BackHandler } from 'react-native';
import type { Subscription } from './events';

type BackListener = () => boolean | null | undefined;

const simulatedListeners: BackListener[] = [];
let exits = 0;
let useSimulator = false;
const exitListeners = new Set<() => void>();

function exitSimulated(): void {
  exits += 1;
  exitListeners.forEach(listener => listener());
}

/**
 * The Android back button and app exit. On a phone it is the platform's back handler; in Jest and
 * the web preview the simulator keeps the handlers and counts exits.
 */
export const BackButton = {
  addListener(listener: BackListener): Subscription {
    if (!useSimulator) {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => Boolean(listener()));
      return sub;
    }
    simulatedListeners.push(listener);
    return {
      remove() {
        const i = simulatedListeners.indexOf(listener);
        if (i >= 0) {
          simulatedListeners.splice(i, 1);
        }
      },
    };
  },
  exitApp(): void {
    if (useSimulator) {
      exitSimulated();
      return;
    }
    BackHandler.exitApp();
  },
};

export const backButtonSimulator = {
  enable(): void {
    useSimulator = true;
  },
  /** Presses back: the newest handler first; when none handles it the app exits. */
  press(): boolean {
    for (let i = simulatedListeners.length - 1; i >= 0; i -= 1) {
      const listener = simulatedListeners[i];
      if (listener && listener()) {
        return true;
      }
    }
    exitSimulated();
    return false;
  },
  /** Hears each exit of the app (the preview leaves the page). */
  onExit(listener: () => void): Subscription {
    exitListeners.add(listener);
    return { remove: () => exitListeners.delete(listener) };
  },
  exitCount(): number {
    return exits;
  },
  listenerCount(): number {
    return simulatedListeners.length;
  },
  reset(): void {
    simulatedListeners.length = 0;
    exits = 0;
  },
};

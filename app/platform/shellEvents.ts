import { NativeEventEmitter, type NativeModule } from 'react-native';
import EventEmitter from 'eventemitter3';
import { shellModule, standIn } from './native';
import { listenOn, type Subscription } from './events';

/**
 * Events the native shell emits: push clicks (Android `HWeiPush`, `xmpush_click`; iOS
 * `DodOraridPush` after `monitorPushParams`), package download progress (`customProgress`,
 * `doneProgress`) and app links handed over (`changeUrl`).
 */
export type ShellEventName =
  | 'HWeiPush'
  | 'xmpush_click'
  | 'DodOraridPush'
  | 'customProgress'
  | 'doneProgress'
  | 'changeUrl';

type Listener = (payload: unknown) => void;

export interface ShellEventsApi {
  addListener(name: ShellEventName, listener: Listener): Subscription;
}

function deviceEvents(module: NativeModule): ShellEventsApi {
  const emitter = new NativeEventEmitter(module);
  return { addListener: (name, listener) => emitter.addListener(name, listener) };
}

const bus = new EventEmitter();

const simulatedEvents: ShellEventsApi = {
  addListener: (name, listener) => listenOn(bus, name, listener),
};

// Without the shell no event ever comes.
const absentEvents: ShellEventsApi = {
  addListener: () => ({ remove() {} }),
};

export function getShellEvents(): ShellEventsApi {
  const native = shellModule<NativeModule>('IntentAndroid');
  return native ? deviceEvents(native) : standIn(simulatedEvents, absentEvents);
}

/** Control surface of the simulated shell events (tests, the preview through `__qorvent`). */
export const shellEventsSimulator = {
  /** Emits an event as the shell would, with any payload. */
  emit(name: ShellEventName, payload?: unknown): void {
    bus.emit(name, payload);
  },
  listenerCount(name: ShellEventName): number {
    return bus.listenerCount(name);
  },
  reset(): void {
    bus.removeAllListeners();
  },
};

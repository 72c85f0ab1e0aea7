import EventEmitter from 'eventemitter3';

/** A subscription handle; `remove` is safe to call twice. */
export interface Subscription {
  remove(): void;
}

type Listener = (payload?: unknown) => void;

const bus = new EventEmitter();

/** The app-wide emitter of named notices between screens. */
export const AppEvents = {
  emit(name: string, payload?: unknown): void {
    bus.emit(name, payload);
  },
  addListener(name: string, listener: Listener): Subscription {
    let active = true;
    bus.on(name, listener);
    return {
      remove() {
        if (active) {
          active = false;
          bus.off(name, listener);
        }
      },
    };
  },
  listenerCount(name: string): number {
    return bus.listenerCount(name);
  },
  /** Drops every listener (tests only). */
  removeAll(): void {
    bus.removeAllListeners();
  },
};

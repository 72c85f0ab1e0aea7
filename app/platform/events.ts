import EventEmitter from 'eventemitter3';
import type { Subscription } from '../core/subscription';

export type { Subscription } from '../core/subscription';

type Listener = (payload?: unknown) => void;

/** A subscription whose `remove` runs `cleanup` the first time only. */
export function removableOnce(cleanup: () => void): Subscription {
  let active = true;
  return {
    remove() {
      if (active) {
        active = false;
        cleanup();
      }
    },
  };
}

/** Listens to one event of an emitter until the subscription is removed. */
export function listenOn<A extends unknown[]>(
  events: EventEmitter,
  name: string,
  listener: (...args: A) => void,
): Subscription {
  events.on(name, listener);
  return removableOnce(() => events.off(name, listener));
}

const bus = new EventEmitter();

/** The app-wide emitter of named notices between screens. */
export const AppEvents = {
  emit(name: string, payload?: unknown): void {
    bus.emit(name, payload);
  },
  addListener(name: string, listener: Listener): Subscription {
    return listenOn(bus, name, listener);
  },
  listenerCount(name: string): number {
    return bus.listenerCount(name);
  },
  /** Drops every listener (tests only). */
  removeAll(): void {
    bus.removeAllListeners();
  },
};

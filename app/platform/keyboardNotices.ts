import EventEmitter from 'eventemitter3';
import { listenOn, type Subscription } from './events';

/** The on-screen keyboard's state as its notices give it: shown with its final height, or hidden. */
export interface KeyboardState {
  shown: boolean;
  height: number;
}

export type KeyboardListener = (state: KeyboardState) => void;

const bus = new EventEmitter();

export function emitKeyboard(state: KeyboardState): void {
  bus.emit('keyboard', state);
}

export function listenKeyboard(listener: KeyboardListener): Subscription {
  return listenOn(bus, 'keyboard', listener);
}

/** Drives the keyboard's notices in tests and the preview, as a phone's keyboard would. */
export const keyboardSimulator = {
  show(height = 300): void {
    emitKeyboard({ shown: true, height: Math.max(0, height) });
  },
  hide(): void {
    emitKeyboard({ shown: false, height: 0 });
  },
  reset(): void {
    bus.removeAllListeners();
  },
};

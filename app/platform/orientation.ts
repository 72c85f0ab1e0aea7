import { shellModule } from './native';

export type OrientationLock = 'portrait' | 'landscape' | 'unlocked';
export type DeviceOrientation =
  | 'PORTRAIT'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'PORTRAIT-UPSIDEDOWN';

type OrientationListener = (orientation: DeviceOrientation) => void;

interface NativeOrientation {
  lockToPortrait(): void;
  lockToLandscape(): void;
  unlockAllOrientations(): void;
  /** Begins following device orientation changes. */
  startOrientationListener(): void;
}

const native = () => shellModule<NativeOrientation>('Orientation');

let lock: OrientationLock = 'unlocked';
let following = false;
let listenerStarts = 0;
let current: DeviceOrientation = 'PORTRAIT';
const listeners = new Set<OrientationListener>();

/** Orientation locking, and following the device's orientation once asked to. */
export const Orientation = {
  lockToPortrait(): void {
    lock = 'portrait';
    native()?.lockToPortrait();
  },
  lockToLandscape(): void {
    lock = 'landscape';
    native()?.lockToLandscape();
  },
  unlockAllOrientations(): void {
    lock = 'unlocked';
    native()?.unlockAllOrientations();
  },
  /** Starts the orientation listener of the shell. */
  startListener(): void {
    following = true;
    listenerStarts += 1;
    native()?.startOrientationListener();
  },
  /** Called with each orientation change while the listener runs (simulated devices only). */
  addListener(listener: OrientationListener): { remove(): void } {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

/** Control surface for tests and the preview. */
export const orientationSimulator = {
  lock(): OrientationLock {
    return lock;
  },
  isFollowing(): boolean {
    return following;
  },
  listenerStarts(): number {
    return listenerStarts;
  },
  /** Turns the simulated phone; listeners hear it only while the listener runs. */
  rotate(to: DeviceOrientation): void {
    current = to;
    if (following) {
      listeners.forEach(l => l(current));
    }
  },
  current(): DeviceOrientation {
    return current;
  },
  reset(): void {
    lock = 'unlocked';
    following = false;
    listenerStarts = 0;
    current = 'PORTRAIT';
    listeners.clear();
  },
};

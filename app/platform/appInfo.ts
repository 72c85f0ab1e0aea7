import { shellModule, standIn } from './native';
import { settings } from '../config';

interface AppInfoModule {
  ENVIRONMENT?: unknown;
}

let simulatedEnvironment: string = settings.simulatedEnvironment;

/** The shell's `AppInfo`: the build environment that picks the server addresses. */
export const AppInfo = {
  get ENVIRONMENT(): string {
    const native = shellModule<AppInfoModule>('AppInfo');
    if (native) {
      return typeof native.ENVIRONMENT === 'string' ? native.ENVIRONMENT : '';
    }
    // Without the shell a release build names no environment and takes the default servers.
    return standIn(simulatedEnvironment, '');
  },
};

export const appInfoSimulator = {
  setEnvironment(value: string): void {
    simulatedEnvironment = value;
  },
  reset(): void {
    simulatedEnvironment = settings.simulatedEnvironment;
  },
};

interface AppInfoClassModule {
  initTencent(): void;
}

const appInfoClassCalls: string[] = [];

/** The shell's `AppInfoClass`: starts the shell's video SDK (Android). */
export const AppInfoClass = {
  initTencent(): void {
    const native = shellModule<AppInfoClassModule>('AppInfoClass');
    if (native) {
      native.initTencent();
      return;
    }
    appInfoClassCalls.push('initTencent');
  },
};

export const appInfoClassSimulator = {
  /** Calls made of the simulated module, in order. */
  calls(): readonly string[] {
    return appInfoClassCalls;
  },
  reset(): void {
    appInfoClassCalls.length = 0;
  },
};

import { shellModule, standIn } from './native';
import { settings } from '../config';

interface AppInfoModule {
  ENVIRONMENT?: unknown;
  VERSION_NAME?: unknown;
}

let simulatedEnvironment: string = settings.simulatedEnvironment;
/** The simulated phone's installed version (null: the shell gives none). */
const SIMULATED_VERSION = '3.9.4';
let installedVersion: string | null = SIMULATED_VERSION;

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
  /** iOS: the installed version; '' when the shell names none. */
  get VERSION_NAME(): string {
    const native = shellModule<AppInfoModule>('AppInfo');
    if (native) {
      return typeof native.VERSION_NAME === 'string' ? native.VERSION_NAME : '';
    }
    return standIn(installedVersion ?? '', '');
  },
};

export const appInfoSimulator = {
  setEnvironment(value: string): void {
    simulatedEnvironment = value;
  },
  /** The installed version both shell modules report; null: Android's shell never answers. */
  setInstalledVersion(value: string | null): void {
    installedVersion = value;
  },
  reset(): void {
    simulatedEnvironment = settings.simulatedEnvironment;
    installedVersion = SIMULATED_VERSION;
  },
};

interface AppInfoClassModule {
  initTencent(): void;
  getVersion(answer: (version: unknown) => void): void;
}

const appInfoClassCalls: string[] = [];

/** The shell's `AppInfoClass` (Android): starts the shell's video SDK, tells the installed version. */
export const AppInfoClass = {
  initTencent(): void {
    const native = shellModule<AppInfoClassModule>('AppInfoClass');
    if (native) {
      native.initTencent();
      return;
    }
    appInfoClassCalls.push('initTencent');
  },
  /** Android: answers the installed version later; a shell that gives none never answers. */
  getVersion(answer: (version: unknown) => void): void {
    const native = shellModule<AppInfoClassModule>('AppInfoClass');
    if (native) {
      native.getVersion(answer);
      return;
    }
    const version = standIn(installedVersion, null);
    if (version !== null) {
      setTimeout(() => answer(version), 0);
    }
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

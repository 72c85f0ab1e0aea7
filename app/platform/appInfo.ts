import { shellModule } from './native';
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
    return simulatedEnvironment;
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

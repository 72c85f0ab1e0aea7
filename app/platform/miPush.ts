import { shellModule, standIn } from './native';

/** The shell's push module: notification permission, the launching notice, the settings page. */
export interface MiPushApi {
  /** Whether the user lets the app show notifications. */
  isopenNotification(): Promise<boolean>;
  /** The notice whose tap launched the app, or nothing. */
  getInitialNotification(): Promise<unknown>;
  /** Opens the app's notification settings. */
  startSettingAppInfo(): void;
}

interface NativeMiPush {
  isopenNotification(answer: (on: unknown) => void): void;
  getInitialNotification(answer: (notice: unknown) => void): void;
  startSettingAppInfo(): void;
}

function deviceApi(native: NativeMiPush): MiPushApi {
  return {
    isopenNotification: () =>
      new Promise(resolve => native.isopenNotification(on => resolve(on === true))),
    getInitialNotification: () => new Promise(resolve => native.getInitialNotification(resolve)),
    startSettingAppInfo: () => native.startSettingAppInfo(),
  };
}

interface SimState {
  notificationsOn: boolean;
  initialNotice: unknown;
  settingsOpened: number;
}

const fresh = (): SimState => ({ notificationsOn: true, initialNotice: null, settingsOpened: 0 });
let sim = fresh();

const simulatedApi: MiPushApi = {
  isopenNotification: async () => sim.notificationsOn,
  async getInitialNotification() {
    // The launching notice is handed over once.
    const notice = sim.initialNotice;
    sim.initialNotice = null;
    return notice;
  },
  startSettingAppInfo() {
    sim.settingsOpened += 1;
  },
};

// Without the shell notifications count as on and no notice launched the app.
const absentApi: MiPushApi = {
  isopenNotification: async () => true,
  getInitialNotification: async () => null,
  startSettingAppInfo() {},
};

export function getMiPush(): MiPushApi {
  const native = shellModule<NativeMiPush>('MiPushModule');
  return native ? deviceApi(native) : standIn(simulatedApi, absentApi);
}

/** Control surface of the simulated push module (tests, the preview). */
export const miPushSimulator = {
  setNotificationsOn(on: boolean): void {
    sim.notificationsOn = on;
  },
  /** The notice that launched the app, handed to the next `getInitialNotification`. */
  setInitialNotification(notice: unknown): void {
    sim.initialNotice = notice;
  },
  settingsOpened(): number {
    return sim.settingsOpened;
  },
  reset(): void {
    sim = fresh();
  },
};

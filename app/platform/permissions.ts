import { Linking } from 'react-native';
import { shellModule, standIn } from './native';

export type PermissionName =
  | 'storage'
  | 'readExternalStorage'
  | 'writeExternalStorage'
  | 'camera'
  | 'photoLibrary'
  | 'location';
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** Runtime permissions, with a way to the app's page in the system settings. */
export interface PermissionsApi {
  check(name: PermissionName): Promise<PermissionStatus>;
  /** Never rejects: an error reads as 'unavailable'. */
  request(name: PermissionName): Promise<PermissionStatus>;
  openSettings(): Promise<void>;
}

interface NativePermissions {
  check(name: PermissionName): Promise<string>;
  request(name: PermissionName): Promise<string>;
}

const STATUSES: readonly PermissionStatus[] = ['granted', 'denied', 'blocked', 'unavailable'];

function statusOf(raw: unknown): PermissionStatus {
  return STATUSES.find(s => s === raw) ?? 'unavailable';
}

function deviceApi(native: NativePermissions): PermissionsApi {
  return {
    check: name => native.check(name).then(statusOf, () => 'unavailable'),
    request: name => native.request(name).then(statusOf, () => 'unavailable'),
    openSettings: () => Linking.openSettings().catch(() => undefined),
  };
}

interface SimState {
  status: Record<PermissionName, PermissionStatus>;
  /** What the user answers to the next requests, per permission. */
  answers: Record<PermissionName, PermissionStatus[]>;
  /** The answer to a request with none scripted; null keeps the status as it is. */
  usualAnswer: PermissionStatus | null;
  requests: PermissionName[];
  settingsOpened: number;
}

function fresh(): SimState {
  return {
    status: {
      storage: 'denied',
      readExternalStorage: 'denied',
      writeExternalStorage: 'denied',
      camera: 'denied',
      photoLibrary: 'denied',
      location: 'denied',
    },
    answers: {
      storage: [],
      readExternalStorage: [],
      writeExternalStorage: [],
      camera: [],
      photoLibrary: [],
      location: [],
    },
    usualAnswer: null,
    requests: [],
    settingsOpened: 0,
  };
}

let sim = fresh();

const simulatedApi: PermissionsApi = {
  check: async name => sim.status[name],
  async request(name) {
    sim.requests.push(name);
    // Without a scripted or usual answer a granted permission stays granted, a denied one denied.
    const answer = sim.answers[name].shift() ?? sim.usualAnswer;
    if (answer) {
      sim.status[name] = answer;
    }
    return sim.status[name];
  },
  async openSettings() {
    sim.settingsOpened += 1;
  },
};

/** Without the shell's module nothing can be granted; the settings page still opens. */
const absentApi: PermissionsApi = {
  check: async () => 'unavailable',
  request: async () => 'unavailable',
  openSettings: () => Linking.openSettings().catch(() => undefined),
};

export function getPermissions(): PermissionsApi {
  const native = shellModule<NativePermissions>('Permissions');
  return native ? deviceApi(native) : standIn(simulatedApi, absentApi);
}

/** Control surface of the in-process permissions (tests, web preview). All start denied. */
export const permissionsSimulator = {
  set(name: PermissionName, status: PermissionStatus): void {
    sim.status[name] = status;
  },
  grantAll(): void {
    (Object.keys(sim.status) as PermissionName[]).forEach(n => {
      sim.status[n] = 'granted';
    });
  },
  /** What the user answers to every request with no scripted answer (the preview grants). */
  answerRequestsWith(status: PermissionStatus | null): void {
    sim.usualAnswer = status;
  },
  /** The user's answer to the next request of `name`. */
  answerNext(name: PermissionName, status: PermissionStatus): void {
    sim.answers[name].push(status);
  },
  requests(): readonly PermissionName[] {
    return sim.requests;
  },
  settingsOpened(): number {
    return sim.settingsOpened;
  },
  reset(): void {
    sim = fresh();
  },
};

import { NativeEventEmitter, type NativeModule } from 'react-native';
import { scriptUpdateSettings } from '../config';
import { asRecord, numberOf } from '../core/shapes';
import { shellModule, standIn } from './native';

/** Where a sync stands; the last four end it. */
export type SyncStatus =
  | 'checking'
  | 'downloading'
  | 'awaitingUserAction'
  | 'installing'
  | 'upToDate'
  | 'ignored'
  | 'installed'
  | 'failed';

/** An update the server names; `failedInstall` when installing it failed before on this phone. */
export interface UpdateDescription {
  label: string;
  failedInstall: boolean;
}

/** Download progress in bytes; a size the client does not know is absent. */
export interface DownloadProgress {
  totalBytes?: number;
  receivedBytes?: number;
}

export interface SyncCallbacks {
  onStatus: (status: SyncStatus) => void;
  onProgress: (progress: DownloadProgress) => void;
}

/** The over-the-air update client of the app's logic: always installs at once, asks nothing itself. */
export interface ScriptUpdateClient {
  /** The update available, or null (none, a failed check, a server that is not https). */
  checkForUpdate(): Promise<UpdateDescription | null>;
  sync(callbacks: SyncCallbacks): void;
}

const STATUSES: readonly SyncStatus[] = [
  'checking',
  'downloading',
  'awaitingUserAction',
  'installing',
  'upToDate',
  'ignored',
  'installed',
  'failed',
];

/** An update record from outside; anything without a text label is no update. */
export function readUpdate(value: unknown): UpdateDescription | null {
  const record = asRecord(value);
  if (!record || typeof record.label !== 'string') {
    return null;
  }
  return { label: record.label, failedInstall: record.failedInstall === true };
}

/** A progress record from outside: sizes that are not numbers are absent. */
export function readProgress(value: unknown): DownloadProgress {
  const record = asRecord(value) ?? {};
  return { totalBytes: numberOf(record.totalBytes), receivedBytes: numberOf(record.receivedBytes) };
}

const secureServer = () => scriptUpdateSettings.serverUrl.startsWith('https://');

interface NativeClient extends NativeModule {
  checkForUpdate(deploymentKey: string, serverUrl: string): Promise<unknown>;
  sync(deploymentKey: string, serverUrl: string, installImmediately: boolean): void;
}

function deviceClient(native: NativeClient): ScriptUpdateClient {
  const events = new NativeEventEmitter(native);
  const { deploymentKey, serverUrl } = scriptUpdateSettings;
  return {
    checkForUpdate: () =>
      secureServer()
        ? native.checkForUpdate(deploymentKey, serverUrl).then(readUpdate, () => null)
        : Promise.resolve(null),
    sync({ onStatus, onProgress }) {
      if (!secureServer()) {
        onStatus('failed');
        return;
      }
      const status = events.addListener('scriptUpdateStatus', (raw: unknown) => {
        const s = STATUSES.find(x => x === raw) ?? 'failed';
        onStatus(s);
        if (['upToDate', 'ignored', 'installed', 'failed'].includes(s)) {
          status.remove();
          progress.remove();
        }
      });
      const progress = events.addListener('scriptUpdateProgress', (raw: unknown) =>
        onProgress(readProgress(raw)),
      );
      native.sync(deploymentKey, serverUrl, true);
    },
  };
}

interface SimState {
  offered: UpdateDescription | null;
  /** The download as played: sizes after each step. */
  steps: DownloadProgress[];
  ending: SyncStatus;
  syncs: number;
}

const fresh = (): SimState => ({
  offered: null,
  steps: [
    { totalBytes: 3670016, receivedBytes: 1310720 },
    { totalBytes: 3670016, receivedBytes: 3670016 },
  ],
  ending: 'installed',
  syncs: 0,
});
let sim = fresh();
const STEP_MS = 100;

// Plays checking, the download step by step, installing and the end status, one step each 100 ms.
const simulatedClient: ScriptUpdateClient = {
  checkForUpdate: async () => (secureServer() ? sim.offered : null),
  sync({ onStatus, onProgress }) {
    sim.syncs += 1;
    const plan: Array<() => void> = [() => onStatus('checking')];
    if (sim.offered && sim.ending !== 'upToDate') {
      plan.push(() => onStatus('downloading'));
      sim.steps.forEach(step => plan.push(() => onProgress({ ...step })));
      plan.push(() => onStatus('installing'));
    }
    plan.push(() => onStatus(sim.offered ? sim.ending : 'upToDate'));
    plan.forEach((run, i) => setTimeout(run, STEP_MS * (i + 1)));
  },
};

const absentClient: ScriptUpdateClient = {
  checkForUpdate: async () => null,
  sync: ({ onStatus }) => setTimeout(() => onStatus('upToDate'), 0),
};

export function getScriptUpdate(): ScriptUpdateClient {
  const native = shellModule<NativeClient>('QorventScriptUpdate');
  return native ? deviceClient(native) : standIn(simulatedClient, absentClient);
}

/** Control surface of the simulated update client (tests, the preview). */
export const scriptUpdateSimulator = {
  /** The server names this update (null: none). */
  offer(update: UpdateDescription | null): void {
    sim.offered = update;
  },
  /** The sizes a download reports, step by step, and how the sync ends. */
  playDownload(steps: DownloadProgress[], ending: SyncStatus = 'installed'): void {
    sim.steps = steps;
    sim.ending = ending;
  },
  syncs(): number {
    return sim.syncs;
  },
  reset(): void {
    sim = fresh();
  },
};

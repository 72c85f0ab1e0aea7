import { shellModule, standIn } from './native';

/** Reports of one download: when it begins, and after each part written. */
export interface DownloadReports {
  begin?: (contentLength: number) => void;
  progress?: (bytesWritten: number, contentLength: number) => void;
}

/** Downloads of files into the phone's download directory (the workbench's release package). */
export interface PackageDownloadApi {
  downloadDirectory(): string;
  /** Downloads `from` into `toFile`; resolves when it is written, rejects when it fails. */
  download(from: string, toFile: string, reports: DownloadReports): Promise<void>;
}

interface NativePackageDownload {
  downloadDirectory(): string;
  download(from: string, toFile: string, reports: DownloadReports): Promise<unknown>;
}

const DOWNLOADS = '/storage/emulated/0/Download';
const SIMULATED_LENGTH = 48 * 1024 * 1024;
const STEP_MS = 250;
const PARTS = 4;

interface Transfer {
  from: string;
  toFile: string;
  written: number;
  reports: DownloadReports;
  done: () => void;
  failed: (error: Error) => void;
}

let files = new Map<string, string>();
let transfers: Transfer[] = [];
let failure: string | null = null;
let realTime = false;
let timer: ReturnType<typeof setTimeout> | null = null;

/** Moves every running transfer on by one part; a finished one is written and resolves. */
function step(): void {
  timer = null;
  transfers = transfers.filter(t => {
    t.written = Math.min(SIMULATED_LENGTH, t.written + SIMULATED_LENGTH / PARTS);
    t.reports.progress?.(t.written, SIMULATED_LENGTH);
    if (t.written < SIMULATED_LENGTH) {
      return true;
    }
    files.set(t.toFile, t.from);
    t.done();
    return false;
  });
  schedule();
}

function schedule(): void {
  if (realTime && transfers.length > 0 && timer === null) {
    timer = setTimeout(step, STEP_MS);
  }
}

const simulated: PackageDownloadApi = {
  downloadDirectory: () => DOWNLOADS,
  download(from, toFile, reports) {
    return new Promise((resolve, reject) => {
      if (failure) {
        reject(new Error(failure));
        return;
      }
      transfers.push({ from, toFile, written: 0, reports, done: resolve, failed: reject });
      reports.begin?.(SIMULATED_LENGTH);
      schedule();
    });
  },
};

const UNAVAILABLE = '下载不可用';

const absent: PackageDownloadApi = {
  downloadDirectory: () => '',
  download: () => Promise.reject(new Error(UNAVAILABLE)),
};

function deviceApi(native: NativePackageDownload): PackageDownloadApi {
  return {
    downloadDirectory: () => native.downloadDirectory(),
    download: async (from, toFile, reports) => {
      await native.download(from, toFile, reports);
    },
  };
}

export function getPackageDownload(): PackageDownloadApi {
  const native = shellModule<NativePackageDownload>('PackageDownload');
  return native ? deviceApi(native) : standIn(simulated, absent);
}

/** Control surface of the simulated downloads (tests, web preview). */
export const packageDownloadSimulator = {
  /** Moves every running download on by a quarter. */
  advance(): void {
    step();
  },
  /** Downloads then move on by themselves, a quarter every 250 ms. */
  runInRealTime(): void {
    realTime = true;
    schedule();
  },
  /** Fails every later download with `message` (null: they succeed again); running ones too. */
  failWith(message: string | null): void {
    failure = message;
    if (message) {
      transfers.forEach(t => t.failed(new Error(message)));
      transfers = [];
    }
  },
  running(): readonly string[] {
    return transfers.map(t => t.from);
  },
  files(): ReadonlyMap<string, string> {
    return files;
  },
  reset(): void {
    if (timer !== null) {
      clearTimeout(timer);
    }
    timer = null;
    files = new Map();
    transfers = [];
    failure = null;
    realTime = false;
  },
};

import { DeviceEventEmitter, NativeEventEmitter, type NativeModule } from 'react-native';
import { asRecord, asRecordList, numberOf, stringOf } from '../core/shapes';
import type { Subscription } from './events';
import { shellModule, standIn } from './native';
import { getIntentAndroid } from './shellCode';
import {
  DOWNLOAD_STATUS_EVENT,
  onSimulated,
  SCANNING_RESULT_EVENT,
  simulatedAndroidDownloads,
} from './downloadSimulated';
import { simulators } from './simulators';

export { downloadSimulator, type DownloadPhase } from './downloadSimulated';

/** A chapter download row of the iOS shell; `downloadStatus` is its state code. */
export interface IosDownloadRow extends Record<string, unknown> {
  title: string;
  downloadStatus: number | undefined;
}

/** A chapter download row of the Android shell: "1" done, "4" downloading, else waiting. */
export interface AndroidDownloadRow {
  title: string;
  voideState: string;
}

/** A `DownloadStatus` event of the iOS shell. */
export interface DownloadStatusNotice {
  title: string;
  downloadStatus: number | undefined;
}

/** The Android shell's `DownloadManager`. */
export interface DownloadManagerModule {
  /** The content's rows, or the text "空" when there are none. */
  getData(sourceId: string, answer: (rows: unknown) => void): void;
  /** Starts one chapter's download (the chapter as JSON text). */
  DownloadWay(chapter: string, sourceId: string, title: string, thumb: string, extra: string): void;
}

const NO_ROWS = '空';

function readIosRows(data: unknown): IosDownloadRow[] | undefined {
  if (!Array.isArray(data)) {
    return undefined;
  }
  return asRecordList(data[0])?.map(row => ({
    ...row,
    title: stringOf(row.title),
    downloadStatus: numberOf(row.downloadStatus),
  }));
}

/** Android rows of an answer or event: "空" is none; anything but a list or "空" is unreadable. */
export function readAndroidRows(raw: unknown): AndroidDownloadRow[] | undefined {
  if (raw === NO_ROWS) {
    return [];
  }
  return asRecordList(raw)?.map(row => ({
    title: stringOf(row.title),
    voideState: stringOf(row.voideState),
  }));
}

function readStatus(raw: unknown): DownloadStatusNotice | undefined {
  const r = asRecord(raw);
  const title = r?.title;
  return typeof title === 'string'
    ? { title, downloadStatus: numberOf(r?.downloadStatus) }
    : undefined;
}

/** Listens to a shell event through the given emitter, or the simulator's where it stands in. */
function listen(
  event: string,
  device: { addListener(e: string, l: (raw: unknown) => void): Subscription } | undefined,
  listener: (raw: unknown) => void,
): Subscription {
  if (device) {
    return device.addListener(event, listener);
  }
  return simulators.enabled() ? onSimulated(event, listener) : { remove() {} };
}

/** Chapter downloads through the iOS shell's `IntentAndroid`. */
export const IosDownloads = {
  /** The content's download rows; undefined on an error or an answer without a list. */
  loadData(content: unknown): Promise<IosDownloadRow[] | undefined> {
    return new Promise(resolve =>
      getIntentAndroid().downloadVideoLoadData(content, (error, data) =>
        resolve(error ? undefined : readIosRows(data)),
      ),
    );
  },
  /** Asks for a chapter row's download; settles when the shell has answered (its answer is not read). */
  download(row: unknown): Promise<void> {
    return new Promise(answered =>
      getIntentAndroid().downLoadVideowithchapter(row, () => answered()),
    );
  },
  /** Hands a local file's address to the shell's player before it is drawn. */
  saveLiveRecordInfo(address: string): void {
    getIntentAndroid().saveLiveRecordInfo('1:00', address, () => undefined);
  },
  /** `DownloadStatus` events; one without a `title` is dropped. */
  onStatus(listener: (notice: DownloadStatusNotice) => void): Subscription {
    const native = shellModule<NativeModule>('IntentAndroid');
    return listen(DOWNLOAD_STATUS_EVENT, native && new NativeEventEmitter(native), raw => {
      const notice = readStatus(raw);
      if (notice) {
        listener(notice);
      }
    });
  },
};

const absentManager: DownloadManagerModule = {
  getData: (_id, answer) => setTimeout(() => answer(NO_ROWS), 0),
  DownloadWay: () => undefined,
};

const manager = () =>
  shellModule<DownloadManagerModule>('DownloadManager') ??
  standIn<DownloadManagerModule>(simulatedAndroidDownloads, absentManager);

/** Chapter downloads through the Android shell's `DownloadManager`. */
export const AndroidDownloads = {
  /** The content's rows; undefined for "空" or an answer that is not a list. */
  getData(sourceId: string): Promise<AndroidDownloadRow[] | undefined> {
    return new Promise(resolve =>
      manager().getData(sourceId, raw =>
        resolve(raw === NO_ROWS ? undefined : readAndroidRows(raw)),
      ),
    );
  },
  download(chapter: Record<string, unknown>, sourceId: string, title: string, thumb: string): void {
    manager().DownloadWay(JSON.stringify(chapter), sourceId, title, thumb, '');
  },
  /** `onScanningResult` on the app-wide native emitter; an unreadable payload is dropped. */
  onScanningResult(listener: (rows: AndroidDownloadRow[]) => void): Subscription {
    const device = shellModule<DownloadManagerModule>('DownloadManager')
      ? DeviceEventEmitter
      : undefined;
    return listen(SCANNING_RESULT_EVENT, device, raw => {
      const rows = readAndroidRows(raw);
      if (rows) {
        listener(rows);
      }
    });
  },
};

import { asRecordList, numberOf, stringOf } from '../core/shapes';
import { getDevice } from './device';
import { getIntentAndroid } from './shellCode';

export {
  downloadCacheSimulator,
  type CacheOperation,
  type ScriptedAnswer,
} from './downloadCacheSimulated';

/** A downloaded replay chapter, read from the shell's row. */
export interface CachedChapter {
  title: string;
  thumbImageUrl: string;
  /** 0 not started, 1 waiting, 2 downloading, 3 paused, 4 failed, 5 finished; else unknown. */
  downloadStatus: number | undefined;
  /** Fraction downloaded, held to 0…1. */
  progress: number;
  speedDesc: string;
  fileSizeText: string;
  downloadUrl: string;
  localPlayUrlString: string;
  /** The row as the shell gave it, handed back as it is. */
  row: Record<string, unknown>;
}

/** A replay with downloaded chapters, read from the shell's row. */
export interface CachedResource {
  resourceId: string;
  title: string;
  /** One of its chapters is still being downloaded. */
  isCacheing: boolean;
  fileSizeText: string;
  modelList: CachedChapter[];
  row: Record<string, unknown>;
}

function readChapter(row: Record<string, unknown>): CachedChapter {
  const progress = numberOf(row.progress) ?? 0;
  return {
    title: stringOf(row.title),
    thumbImageUrl: stringOf(row.thumbImageUrl),
    downloadStatus: numberOf(row.downloadStatus),
    progress: Math.min(1, Math.max(0, progress)),
    speedDesc: stringOf(row.speedDesc),
    fileSizeText: stringOf(row.fileSizeText),
    downloadUrl: stringOf(row.downloadUrl),
    localPlayUrlString: stringOf(row.localPlayUrlString),
    row,
  };
}

function readResource(row: Record<string, unknown>): CachedResource {
  return {
    resourceId: stringOf(row.resourceId),
    title: stringOf(row.title),
    isCacheing: numberOf(row.isCacheing) === 1,
    fileSizeText: stringOf(row.fileSizeText),
    modelList: (asRecordList(row.modelList) ?? []).map(readChapter),
    row,
  };
}

/** The rows of a list answer (its first entry); undefined when absent or not a list. */
function rowsOf(data: unknown): Record<string, unknown>[] | undefined {
  return Array.isArray(data) ? asRecordList(data[0]) : undefined;
}

/** Resolves with whether the shell answered without an error. */
function answered(ask: (answer: (error: unknown) => void) => void): Promise<boolean> {
  return new Promise(resolve => ask(error => resolve(!error)));
}

/**
 * The iOS shell's download cache (`IntentAndroid`). Only iOS keeps one: elsewhere the screens make
 * no call (`available()`). Answers are read here; a row that is not a record is dropped and a
 * missing member reads as empty.
 */
export const DownloadCache = {
  available(): boolean {
    return getDevice().os === 'ios';
  },
  /** The cached resources; undefined when the answer is absent. */
  resources(): Promise<CachedResource[] | undefined> {
    return new Promise(resolve =>
      getIntentAndroid().getCacheVideoList((_error, data) =>
        resolve(rowsOf(data)?.map(readResource)),
      ),
    );
  },
  /** A resource's chapters; undefined when the answer is absent. */
  chapters(resourceId: string): Promise<CachedChapter[] | undefined> {
    return new Promise(resolve =>
      getIntentAndroid().getCacheVideoListwithResourceId(resourceId, (_error, data) =>
        resolve(rowsOf(data)?.map(readChapter)),
      ),
    );
  },
  /** Deletes the resources; resolves with whether the shell reported no error. */
  deleteResources(resources: readonly CachedResource[]): Promise<boolean> {
    return answered(answer =>
      getIntentAndroid().deleteCacheVideoList(
        resources.map(r => r.row),
        answer,
      ),
    );
  },
  deleteChapters(chapters: readonly CachedChapter[]): Promise<boolean> {
    return answered(answer =>
      getIntentAndroid().deleteCacheVideoListwithR(
        chapters.map(c => c.row),
        answer,
      ),
    );
  },
  /** Starts or continues a chapter's download; the answer is not read. */
  download(chapter: CachedChapter): void {
    getIntentAndroid().downLoadVideowithURLStr(chapter.row, () => undefined);
  },
  playLocalVideo(): void {
    getIntentAndroid().playLocalVideo();
  },
  /** Hands the mobile-network setting over; resolves when the shell has taken it. */
  setAllowGprs(allowed: boolean): Promise<void> {
    return new Promise(resolve => getIntentAndroid().isAllowGprs(allowed, () => resolve()));
  },
};

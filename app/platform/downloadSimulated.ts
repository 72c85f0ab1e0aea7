import EventEmitter from 'eventemitter3';
import { asRecord, asRecordList, memberOf, numberOf, stringOf } from '../core/shapes';

/** Where a simulated chapter download stands. */
export type DownloadPhase = 'waiting' | 'downloading' | 'paused' | 'failed' | 'done';

/** One chapter the simulated shell keeps, by its content and title. */
export interface SimulatedDownload {
  sourceId: string;
  title: string;
  downloadUrl: string;
  duration: string;
  totalTitle: string;
  readNum: number;
  thumbImageUrl: string;
  phase: DownloadPhase;
  /** Fraction downloaded, 0 to 1. */
  progress: number;
}

/** The iOS shell's state codes, by phase; 0 is "not started". */
const IOS_CODES: Record<DownloadPhase, number> = {
  waiting: 1,
  downloading: 2,
  paused: 3,
  failed: 4,
  done: 5,
};

/** The Android shell's `voideState`: "1" done, "4" downloading, anything else waiting. */
const ANDROID_STATES: Record<DownloadPhase, string> = {
  waiting: '0',
  downloading: '4',
  paused: '3',
  failed: '2',
  done: '1',
};

/** Each step of the simulated transfer adds this much. */
const STEP = 0.25;

let downloads: SimulatedDownload[] = [];
let calls: Array<{ name: string; args: unknown[] }> = [];
/** A scripted answer of the next load (`getData` or `downloadVideoLoadData`). */
let nextLoadAnswer: { raw: unknown } | undefined;
let clock: ReturnType<typeof setInterval> | undefined;
const emitter = new EventEmitter();

export const DOWNLOAD_STATUS_EVENT = 'DownloadStatus';
export const SCANNING_RESULT_EVENT = 'onScanningResult';

function find(sourceId: string, title: string): SimulatedDownload | undefined {
  return downloads.find(d => d.sourceId === sourceId && d.title === title);
}

function iosRow(d: SimulatedDownload) {
  return {
    title: d.title,
    downloadUrl: d.downloadUrl,
    duration: d.duration,
    totalTitle: d.totalTitle,
    readNum: d.readNum,
    thumbImageUrl: d.thumbImageUrl,
    sourceId: d.sourceId,
    downloadStatus: IOS_CODES[d.phase],
    progress: d.progress,
  };
}

function androidRows(sourceId: string) {
  return downloads
    .filter(d => d.sourceId === sourceId)
    .map(d => ({ title: d.title, voideState: ANDROID_STATES[d.phase] }));
}

/** Tells the page what changed, as each platform's shell does. */
function announce(d: SimulatedDownload): void {
  emitter.emit(DOWNLOAD_STATUS_EVENT, { title: d.title, downloadStatus: IOS_CODES[d.phase] });
  emitter.emit(SCANNING_RESULT_EVENT, androidRows(d.sourceId));
}

function takeScripted(): { raw: unknown } | undefined {
  const scripted = nextLoadAnswer;
  nextLoadAnswer = undefined;
  return scripted;
}

const contentThumb = (content: Record<string, unknown>) =>
  stringOf(memberOf(memberOf(content.detail, 'thumb'), 'src')) || stringOf(content.thumb);

/**
 * Asks for a chapter: a new one waits, a running one pauses, a paused or failed one waits again,
 * a finished one stays finished.
 */
function ask(d: SimulatedDownload): void {
  const next: Record<DownloadPhase, DownloadPhase> = {
    waiting: 'waiting',
    downloading: 'paused',
    paused: 'waiting',
    failed: 'waiting',
    done: 'done',
  };
  d.phase = next[d.phase];
  announce(d);
}

/** Keeps a requested chapter; `quietly`: the shell tells of it only when the transfer moves on. */
function add(d: Omit<SimulatedDownload, 'phase' | 'progress'>, quietly = false): void {
  const kept = find(d.sourceId, d.title);
  if (kept) {
    ask(kept);
    return;
  }
  const added: SimulatedDownload = { ...d, phase: 'waiting', progress: 0 };
  downloads.push(added);
  if (!quietly) {
    announce(added);
  }
}

/** The simulated shell's side of the iOS calls. */
export const simulatedIosDownloads = {
  /** Answers one row per chapter of the content, in the content's order. */
  loadData(content: unknown, answer: (error: unknown, data?: unknown) => void): void {
    calls.push({ name: 'downloadVideoLoadData', args: [content] });
    const scripted = takeScripted();
    const record = asRecord(content) ?? {};
    const sourceId = stringOf(record._id);
    const chapters = asRecordList(memberOf(record.detail, 'videos')) ?? [];
    const rows = chapters.map(chapter => {
      const kept = find(sourceId, stringOf(chapter.title));
      return kept
        ? iosRow(kept)
        : {
            ...iosRow({
              sourceId,
              title: stringOf(chapter.title),
              downloadUrl: stringOf(chapter.url),
              duration: stringOf(chapter.duration),
              totalTitle: stringOf(record.title1),
              readNum: numberOf(record.readCount) ?? 0,
              thumbImageUrl: contentThumb(record),
              phase: 'waiting',
              progress: 0,
            }),
            downloadStatus: 0,
          };
    });
    setTimeout(() => (scripted ? answer(null, scripted.raw) : answer(null, [rows])), 0);
  },
  download(row: unknown, answer: (error: unknown, data?: unknown) => void): void {
    calls.push({ name: 'downLoadVideowithchapter', args: [row] });
    const r = asRecord(row) ?? {};
    add({
      sourceId: stringOf(r.sourceId),
      title: stringOf(r.title),
      downloadUrl: stringOf(r.downloadUrl),
      duration: stringOf(r.duration),
      totalTitle: stringOf(r.totalTitle),
      readNum: numberOf(r.readNum) ?? 0,
      thumbImageUrl: stringOf(r.thumbImageUrl),
    });
    setTimeout(() => answer(null), 0);
  },
  saveLiveRecordInfo(time: string, address: string, answer: (error: unknown) => void): void {
    calls.push({ name: 'saveLiveRecordInfo', args: [time, address] });
    setTimeout(() => answer(null), 0);
  },
};

/** The simulated shell's side of the Android calls. */
export const simulatedAndroidDownloads = {
  getData(sourceId: string, answer: (rows: unknown) => void): void {
    calls.push({ name: 'getData', args: [sourceId] });
    const scripted = takeScripted();
    const rows = androidRows(sourceId);
    setTimeout(() => answer(scripted ? scripted.raw : rows.length > 0 ? rows : '空'), 0);
  },
  DownloadWay(
    chapter: string,
    sourceId: string,
    totalTitle: string,
    thumb: string,
    extra: string,
  ): void {
    calls.push({ name: 'DownloadWay', args: [chapter, sourceId, totalTitle, thumb, extra] });
    let parsed: unknown;
    try {
      parsed = JSON.parse(chapter);
    } catch {
      parsed = undefined;
    }
    const c = asRecord(parsed) ?? {};
    add(
      {
        sourceId,
        title: stringOf(c.title),
        downloadUrl: stringOf(c.url),
        duration: stringOf(c.duration),
        totalTitle,
        readNum: 0,
        thumbImageUrl: thumb,
      },
      true,
    );
  },
};

export function onSimulated(event: string, listener: (raw: unknown) => void): { remove(): void } {
  emitter.on(event, listener);
  return { remove: () => emitter.off(event, listener) };
}

function step(): void {
  const running = downloads.find(d => d.phase === 'downloading');
  const next = running ?? downloads.find(d => d.phase === 'waiting');
  if (!next) {
    return;
  }
  if (next.phase === 'waiting') {
    next.phase = 'downloading';
  } else {
    next.progress = Math.min(1, next.progress + STEP);
    if (next.progress >= 1) {
      next.phase = 'done';
    }
  }
  announce(next);
}

/**
 * Control surface of the simulated download shell (tests, and the preview through
 * `globalThis.__qorvent.downloads`): one chapter transfers at a time, the others wait.
 */
export const downloadSimulator = {
  /** Moves the transfer on: a waiting chapter starts, a running one gains a quarter or ends. */
  advance(steps = 1): void {
    for (let i = 0; i < steps; i += 1) {
      step();
    }
  },
  /** Moves the transfer on by itself every `stepMs` (the preview). */
  runInRealTime(stepMs = 1500): void {
    if (!clock) {
      clock = setInterval(step, stepMs);
    }
  },
  /** Puts a chapter of a content in a phase, adding it when the shell has none, and announces it. */
  set(sourceId: string, title: string, phase: DownloadPhase): void {
    let d = find(sourceId, title);
    if (!d) {
      d = {
        sourceId,
        title,
        downloadUrl: '',
        duration: '',
        totalTitle: '',
        readNum: 0,
        thumbImageUrl: '',
        phase,
        progress: 0,
      };
      downloads.push(d);
    }
    d.phase = phase;
    d.progress = phase === 'done' ? 1 : d.progress;
    announce(d);
  },
  /** The chapters kept, in the order they were asked for. */
  downloads(): readonly SimulatedDownload[] {
    return downloads.map(d => ({ ...d }));
  },
  /** The next `getData` or `downloadVideoLoadData` answers this, as a device might. */
  answerNextLoad(raw: unknown): void {
    nextLoadAnswer = { raw };
  },
  /** Sends a `DownloadStatus` event with any payload (iOS). */
  sendStatus(raw: unknown): void {
    emitter.emit(DOWNLOAD_STATUS_EVENT, raw);
  },
  /** Sends an `onScanningResult` event with any payload (Android). */
  sendScanningResult(raw: unknown): void {
    emitter.emit(SCANNING_RESULT_EVENT, raw);
  },
  /** The calls made of the simulated modules, in order. */
  calls(): ReadonlyArray<{ name: string; args: unknown[] }> {
    return calls;
  },
  reset(): void {
    if (clock) {
      clearInterval(clock);
      clock = undefined;
    }
    downloads = [];
    calls = [];
    nextLoadAnswer = undefined;
    emitter.removeAllListeners();
  },
};

/** The kept chapters themselves, for the simulated shell's cache operations. */
export const simulatedStore = {
  list: (): SimulatedDownload[] => downloads,
  /** Keeps only the chapters that pass. */
  keep(test: (d: SimulatedDownload) => boolean): void {
    downloads = downloads.filter(test);
  },
  add(d: SimulatedDownload): void {
    downloads.push(d);
    announce(d);
  },
  /** The chapter as the iOS shell's rows give it. */
  row: iosRow,
  ask,
  record(name: string, args: unknown[]): void {
    calls.push({ name, args });
  },
};

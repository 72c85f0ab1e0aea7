/*
 * Plays the iOS shell's download cache over the chapters held in simulatedStore. Each operation
 * records its call there; those that take an answer callback then go through respond, which uses a
 * scripted answer if one is queued and otherwise runs the operation's data function. Deletions and
 * the mobile-network setting are applied inside that function, so a scripted answer leaves them
 * undone. downloadCacheSimulator queues the scripts and seeds demo chapters.
 */
import { asRecord, stringOf } from '../core/shapes';
import { simulatedStore, type SimulatedDownload } from './downloadSimulated';

type Answer = (error: unknown, data?: unknown) => void;

/** The iOS shell's cache operations that a test can make fail or stay silent. */
export type CacheOperation =
  | 'getCacheVideoList'
  | 'getCacheVideoListwithResourceId'
  | 'deleteCacheVideoList'
  | 'deleteCacheVideoListwithR'
  | 'downLoadVideowithURLStr'
  | 'isAllowGprs';

/** How the next answer of an operation goes: with an error, never, or with this data. */
export type ScriptedAnswer = 'error' | 'silent' | { data: unknown };

/**
 * One first-in, first-out queue per operation; an operation with no entry answers normally.
 */
const scripted = new Map<CacheOperation, ScriptedAnswer[]>();
let allowGprs = false;

function respond(op: CacheOperation, answer: Answer, data: () => unknown): void {
  // Taken when the call is made, not when the timer fires, so scripts pair with calls in call
  // order.
  const next = scripted.get(op)?.shift();
  if (next === 'silent') {
    return;
  }
  // Answers arrive after the call has returned, never inside it.
  setTimeout(() => {
    if (next === 'error') {
      answer('simulated failure');
    } else {
      // With no script, data() runs here, so it sees the store as it stands when the timer fires.
      // A scripted object skips data() together with its side effects.
      answer(null, typeof next === 'object' ? next.data : data());
    }
  }, 0);
}

/** A chapter's size in MB, fixed by its title (40 to 240 MB). */
function sizeOf(d: SimulatedDownload): number {
  let hash = 0;
  for (const c of `${d.sourceId}/${d.title}`) {
    // The remainder keeps the hash between 0 and 2002, and the same content and title give the
    // same size on every call.
    hash = (hash * 31 + c.charCodeAt(0)) % 2003;
  }
  // A hash of 1234 gives 40 + 123.4 = 163.4 MB; the highest possible result is 239.9.
  return 40 + (hash % 2000) / 10;
}

export function sizeText(mb: number): string {
  // 163.4 reads "163.4MB" and 1536 reads "1.50GB".
  return mb >= 1024 ? `${(mb / 1024).toFixed(2)}GB` : `${mb.toFixed(1)}MB`;
}

const PLAY_FOLDER = 'file:///var/mobile/Containers/Data/Application/Qorvent/Library/Caches';

function chapterRow(d: SimulatedDownload) {
  // The size also feeds the made-up speed, which varies with progress from 0.6 up to about 3 MB/s:
  // size 100 at progress 0.5 gives 103.5 % 2.4 = 0.3, shown as "0.9MB/s".
  const size = sizeOf(d);
  return {
    ...simulatedStore.row(d),
    speedDesc:
      d.phase === 'downloading' ? `${(0.6 + ((size + d.progress * 7) % 2.4)).toFixed(1)}MB/s` : '',
    fileSizeText: sizeText(size),
    localPlayUrlString:
      d.phase === 'done'
        ? `${PLAY_FOLDER}/${encodeURIComponent(d.sourceId)}/${encodeURIComponent(d.title)}.mp4`
        : '',
  };
}

function resourceRows() {
  // A Set keeps insertion order, so resources appear in the order their first chapter was stored.
  const ids = [...new Set(simulatedStore.list().map(d => d.sourceId))];
  return ids.map(id => {
    const chapters = simulatedStore.list().filter(d => d.sourceId === id);
    const first = chapters[0];
    return {
      resourceId: id,
      title: first?.totalTitle || first?.title || '',
      isCacheing: chapters.some(d => d.phase === 'waiting' || d.phase === 'downloading') ? 1 : 0,
      fileSizeText: sizeText(chapters.reduce((sum, d) => sum + sizeOf(d), 0)),
      modelList: chapters.map(chapterRow),
    };
  });
}

/**
 * Content and title together identify a chapter, so a row handed back by the app still matches
 * after its phase or progress has changed.
 */
const sameChapter = (row: unknown) => (d: SimulatedDownload) => {
  const r = asRecord(row);
  return d.sourceId === stringOf(r?.sourceId) && d.title === stringOf(r?.title);
};

/** The simulated shell's side of the iOS cache operations, over the kept chapter downloads. */
export const simulatedIosCache = {
  getCacheVideoList(answer: Answer): void {
    simulatedStore.record('getCacheVideoList', []);
    // The rows are wrapped in an outer array because the reader takes the list from the answer's
    // first entry.
    respond('getCacheVideoList', answer, () => [resourceRows()]);
  },
  getCacheVideoListwithResourceId(resourceId: string, answer: Answer): void {
    simulatedStore.record('getCacheVideoListwithResourceId', [resourceId]);
    respond('getCacheVideoListwithResourceId', answer, () => [
      simulatedStore
        .list()
        .filter(d => d.sourceId === resourceId)
        .map(chapterRow),
    ]);
  },
  deleteCacheVideoList(rows: unknown[], answer: Answer): void {
    simulatedStore.record('deleteCacheVideoList', [rows]);
    const ids = (Array.isArray(rows) ? rows : []).map(r => stringOf(asRecord(r)?.resourceId));
    // The chapters go only when this function runs, so a scripted error or silence leaves them in
    // the store.
    respond('deleteCacheVideoList', answer, () => {
      simulatedStore.keep(d => !ids.includes(d.sourceId));
      return undefined;
    });
  },
  deleteCacheVideoListwithR(rows: unknown[], answer: Answer): void {
    simulatedStore.record('deleteCacheVideoListwithR', [rows]);
    const gone = Array.isArray(rows) ? rows : [];
    respond('deleteCacheVideoListwithR', answer, () => {
      simulatedStore.keep(d => !gone.some(row => sameChapter(row)(d)));
      return undefined;
    });
  },
  downLoadVideowithURLStr(row: unknown, answer: Answer): void {
    simulatedStore.record('downLoadVideowithURLStr', [row]);
    const kept = simulatedStore.list().find(sameChapter(row));
    // Runs before the answer and whatever the script says, so even a scripted error changes the
    // phase. Asking for a chapter that is downloading pauses it; a row that matches nothing
    // changes nothing but is still answered.
    if (kept) {
      simulatedStore.ask(kept);
    }
    respond('downLoadVideowithURLStr', answer, () => undefined);
  },
  playLocalVideo(): void {
    simulatedStore.record('playLocalVideo', []);
  },
  isAllowGprs(allowed: boolean, answer: Answer): void {
    simulatedStore.record('isAllowGprs', [allowed]);
    respond('isAllowGprs', answer, () => {
      // Stored only on an unscripted answer, so after a scripted error allowsGprs still reports
      // the earlier value.
      allowGprs = allowed;
      return undefined;
    });
  },
};

type DemoChapter = [title: string, phase: SimulatedDownload['phase'], progress: number];

const DEMO: Array<{ id: string; title: string; thumb: string; chapters: DemoChapter[] }> = [
  {
    id: 'cache-demo-1',
    title: '慢性鼻窦炎诊疗新进展（回放）',
    thumb: '/demo-files/cover-4.svg',
    chapters: [
      ['第一节 鼻窦炎的分型与评估', 'done', 1],
      ['第二节 药物治疗方案', 'done', 1],
      ['第三节 术后随访要点', 'done', 1],
    ],
  },
  {
    id: 'cache-demo-2',
    title: '鼻内镜手术精讲直播回放',
    thumb: '/demo-files/cover-7.svg',
    chapters: [
      ['上集 手术入路', 'done', 1],
      ['中集 关键步骤演示', 'downloading', 0.25],
      ['下集 并发症处理', 'waiting', 0],
      ['答疑 专家现场问答', 'paused', 0.5],
    ],
  },
];

/** Control surface of the simulated cache (tests, the preview). */
export const downloadCacheSimulator = {
  /** The next answers of an operation, in order: with an error, none at all, or given data. */
  answerNext(op: CacheOperation, ...how: ScriptedAnswer[]): void {
    // Appends to the queue, so answers from repeated calls are used in the order they were given.
    scripted.set(op, [...(scripted.get(op) ?? []), ...how]);
  },
  /** The mobile-network setting the shell holds. */
  allowsGprs(): boolean {
    return allowGprs;
  },
  /** Keeps believable replay chapters: one resource finished, one still downloading. */
  seedDemo(): void {
    // simulatedStore.add does not look for an existing chapter, so seeding twice without emptying
    // the store lists each demo chapter twice.
    DEMO.forEach(resource =>
      resource.chapters.forEach(([title, phase, progress], i) =>
        simulatedStore.add({
          sourceId: resource.id,
          title,
          downloadUrl: `https://video.qorvent.example/replay/${resource.id}/${i + 1}.m3u8`,
          duration: `00:${String(18 + i * 7).padStart(2, '0')}:00`,
          totalTitle: resource.title,
          readNum: 120 + i * 31,
          thumbImageUrl: resource.thumb,
          phase,
          progress,
        }),
      ),
    );
  },
  reset(): void {
    // Clears the scripts and the setting only. The chapters and recorded calls belong to the
    // download simulator, whose own reset empties them.
    scripted.clear();
    allowGprs = false;
  },
};

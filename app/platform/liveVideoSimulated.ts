import { asRecord } from '../core/shapes';

type Props = Record<string, unknown>;
type Hand = (notice: string, raw: unknown) => void;

/** One mounted simulated view as a test sees it. */
export interface LiveViewSnapshot {
  readonly id: number;
  readonly name: string;
  readonly props: Props;
  /** Commands asked of this view, in order. */
  readonly commands: readonly string[];
}

interface Entry {
  id: number;
  name: string;
  props: () => Props;
  hand: Hand;
  commands: string[];
  /** Simulated playhead in milliseconds, for the real-time clock. */
  position: number;
  address: string;
  /** The recorded position the address started from. */
  start: number;
  /** Paused by the view's own control (apart from the screen's `paused`). */
  ownPause: boolean;
  /** The view's own full-screen control is on. */
  fullScreen: boolean;
  /** The end notice has been sent for this address. */
  ended: boolean;
  /** A live stream told it is playing since it last started or was paused. */
  toldPlaying: boolean;
  redraw: (() => void) | undefined;
}

/** What a simulated view draws: its playhead, its length and its own controls' states. */
export interface SimulatedPicture {
  readonly position: number;
  readonly duration: number;
  readonly playing: boolean;
  readonly fullScreen: boolean;
}

export interface SimulatedEntry {
  command(name: string): void;
  unregister(): void;
  picture(): SimulatedPicture;
  /** Called whenever the picture changes (one listener: the view). */
  onRedraw(redraw: () => void): void;
  /** The view's own controls: play and pause, seek in milliseconds, full screen. */
  toggleOwnPause(): void;
  seekTo(ms: number): void;
  toggleFullScreen(): boolean;
}

const PROGRESS_NOTICE: Record<string, string> = {
  PlayBackView: 'onProgress',
  RNTVideo: 'onQiYunProgress',
  RNTTencentVideoView: 'onQiYunProgress',
};
const END_NOTICE: Record<string, string> = {
  PlayBackView: 'onCompletion',
  RNTTencentVideoView: 'onQiYunDone',
};
/** A live stream's player tells through its completion notice that the stream plays. */
const PLAYING_NOTICE: Record<string, string> = {
  PlayBackView: 'onCompletion',
  RNTVideo: 'onQiYunDone',
};
/** The length of a simulated replay or downloaded video, unless a test names another. */
const DEFAULT_DURATION_MS = 20 * 60 * 1000;

const mounted = new Map<number, Entry>();
/** Every command of every view, unmounted ones included. */
const log: { name: string; id: number; command: string }[] = [];
const durations = new Map<string, number>();
let nextId = 1;
let clock: ReturnType<typeof setInterval> | undefined;

function sourceOf(props: Props): Record<string, unknown> | undefined {
  return asRecord(props.source) ?? asRecord(props.sourceDic);
}

function addressOf(props: Props): string {
  const url = sourceOf(props)?.url;
  return typeof url === 'string' ? url : '';
}

/** A live stream has no length and no end; a replay or a file starts at its recorded position. */
export function isLiveStream(name: string, props: Props): boolean {
  return name === 'RNTVideo' || sourceOf(props)?.IsLive === '0';
}

/** The recorded position of the source, else the `seek` asked of the view. */
function startOf(props: Props): number {
  const at = sourceOf(props)?.recordsTime ?? props.seek;
  return typeof at === 'number' && Number.isFinite(at) && at > 0 ? at : 0;
}

function durationOf(e: Entry): number {
  return durations.get(e.address) ?? DEFAULT_DURATION_MS;
}

function snapshot(e: Entry): LiveViewSnapshot {
  return { id: e.id, name: e.name, props: e.props(), commands: [...e.commands] };
}

/** The newest mounted view of a name (or of a test id). */
function latest(nameOrTestId: string): Entry | undefined {
  return [...mounted.values()]
    .reverse()
    .find(e => e.name === nameOrTestId || e.props().testID === nameOrTestId);
}

/** A new address, or a new recorded position, starts from that position, playing. */
function follow(e: Entry, props: Props): void {
  const address = addressOf(props);
  const start = startOf(props);
  if (address !== e.address || start !== e.start) {
    Object.assign(e, {
      address,
      start,
      position: start,
      ended: false,
      ownPause: false,
      toldPlaying: false,
    });
  }
}

function tick(stepMs: number): void {
  mounted.forEach(e => {
    const props = e.props();
    follow(e, props);
    if (!e.address || props.paused === true || e.ownPause || e.ended) {
      e.toldPlaying = false;
      return;
    }
    const live = isLiveStream(e.name, props);
    const playing = PLAYING_NOTICE[e.name];
    if (live && playing && !e.toldPlaying) {
      e.toldPlaying = true;
      e.hand(playing, { complete: 'PLAYING' });
    }
    e.position = live ? e.position + stepMs : Math.min(e.position + stepMs, durationOf(e));
    e.hand(PROGRESS_NOTICE[e.name] ?? 'onProgress', { currentTime: e.position });
    const end = END_NOTICE[e.name];
    if (!live && end && e.position >= durationOf(e)) {
      e.ended = true;
      e.hand(end, { complete: 'complete' });
    }
    e.redraw?.();
  });
}

export function registerSimulated(name: string, props: () => Props, hand: Hand): SimulatedEntry {
  const entry: Entry = {
    id: nextId++,
    name,
    props,
    hand,
    commands: [],
    position: startOf(props()),
    address: addressOf(props()),
    start: startOf(props()),
    ownPause: false,
    fullScreen: false,
    ended: false,
    toldPlaying: false,
    redraw: undefined,
  };
  mounted.set(entry.id, entry);
  return {
    command(command) {
      entry.commands.push(command);
      log.push({ name, id: entry.id, command });
    },
    unregister() {
      mounted.delete(entry.id);
      entry.redraw = undefined;
    },
    picture() {
      const own = props();
      follow(entry, own);
      return {
        position: entry.position,
        duration: isLiveStream(name, own) ? 0 : durationOf(entry),
        playing: own.paused !== true && !entry.ownPause && !entry.ended,
        fullScreen: entry.fullScreen,
      };
    },
    onRedraw(redraw) {
      entry.redraw = redraw;
    },
    toggleOwnPause() {
      entry.ownPause = !entry.ownPause;
      entry.redraw?.();
    },
    seekTo(ms) {
      entry.position = Math.max(0, Math.min(ms, durationOf(entry)));
      entry.ended = false;
      entry.redraw?.();
    },
    toggleFullScreen() {
      entry.fullScreen = !entry.fullScreen;
      entry.redraw?.();
      return entry.fullScreen;
    },
  };
}

/** Control surface of the simulated live, replay and downloaded-video views. */
export const liveVideoSimulator = {
  views(): LiveViewSnapshot[] {
    return [...mounted.values()].map(snapshot);
  },
  /** The newest mounted view of a view name or a test id. */
  view(nameOrTestId: string): LiveViewSnapshot | undefined {
    const e = latest(nameOrTestId);
    return e ? snapshot(e) : undefined;
  },
  /** Every command sent, by view name, unmounted views included. */
  commands(name?: string): string[] {
    return log.filter(c => name === undefined || c.name === name).map(c => c.command);
  },
  /** Sends a notice with its record (any value, as a device might) to the newest such view. */
  send(nameOrTestId: string, notice: string, raw?: unknown): boolean {
    const e = latest(nameOrTestId);
    e?.hand(notice, raw);
    return e !== undefined;
  },
  /** Every second each view that has an address and is not paused sends a progress notice. */
  runInRealTime(stepMs = 1000): void {
    if (!clock) {
      clock = setInterval(() => tick(stepMs), stepMs);
    }
  },
  /** Moves the simulated clock on by one step (tests). */
  advance(stepMs = 1000): void {
    tick(stepMs);
  },
  stopClock(): void {
    if (clock) {
      clearInterval(clock);
      clock = undefined;
    }
  },
  /** The length of the replays or files at an address, in milliseconds (else 20 minutes). */
  setDuration(address: string, ms: number): void {
    durations.set(address, ms);
  },
  reset(): void {
    liveVideoSimulator.stopClock();
    log.length = 0;
    durations.clear();
  },
};

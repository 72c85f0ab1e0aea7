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
}

export interface SimulatedEntry {
  command(name: string): void;
  unregister(): void;
}

const PROGRESS_NOTICE: Record<string, string> = {
  PlayBackView: 'onProgress',
  RNTVideo: 'onQiYunProgress',
  RNTTencentVideoView: 'onQiYunProgress',
};

const mounted = new Map<number, Entry>();
/** Every command of every view, unmounted ones included. */
const log: { name: string; id: number; command: string }[] = [];
let nextId = 1;
let clock: ReturnType<typeof setInterval> | undefined;

function addressOf(props: Props): string {
  const source = asRecord(props.source) ?? asRecord(props.sourceDic);
  return typeof source?.url === 'string' ? source.url : '';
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

function tick(stepMs: number): void {
  mounted.forEach(e => {
    const props = e.props();
    const address = addressOf(props);
    if (address !== e.address) {
      e.address = address;
      e.position = 0;
    }
    if (!address || props.paused === true) {
      return;
    }
    e.position += stepMs;
    e.hand(PROGRESS_NOTICE[e.name] ?? 'onProgress', { currentTime: e.position });
  });
}

export function registerSimulated(name: string, props: () => Props, hand: Hand): SimulatedEntry {
  const entry: Entry = {
    id: nextId++,
    name,
    props,
    hand,
    commands: [],
    position: 0,
    address: addressOf(props()),
  };
  mounted.set(entry.id, entry);
  return {
    command(command) {
      entry.commands.push(command);
      log.push({ name, id: entry.id, command });
    },
    unregister() {
      mounted.delete(entry.id);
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
  reset(): void {
    liveVideoSimulator.stopClock();
    log.length = 0;
  },
};

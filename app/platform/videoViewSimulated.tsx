import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  readErrorNotice,
  readLoadNotice,
  readProgressNotice,
  type VideoViewHandle,
  type VideoViewProps,
} from './videoViewTypes';

/** One simulated view as a test sees it. */
export interface SimulatedPlayback {
  readonly id: number;
  readonly testID: string | undefined;
  readonly source: string;
  readonly paused: boolean;
  readonly repeat: boolean;
  readonly resizeMode: string;
  /** The load notice has been given for the current source. */
  readonly loaded: boolean;
  readonly failed: boolean;
  /** Playhead in seconds. */
  readonly position: number;
  readonly duration: number;
  /** Every seek asked of this view, in seconds. */
  readonly seeks: readonly number[];
}

interface Playback {
  id: number;
  view: SimulatedVideoView;
  source: string;
  loaded: boolean;
  failed: boolean;
  position: number;
  duration: number;
  seeks: number[];
}

const DEFAULT_DURATION = 180;
const DEFAULT_BUFFER_AHEAD = 10;

const playbacks = new Map<number, Playback>();
const durations = new Map<string, number>();
const failing = new Set<string>();
let nextId = 1;
let defaultDuration = DEFAULT_DURATION;
let bufferAhead = DEFAULT_BUFFER_AHEAD;
let clock: ReturnType<typeof setInterval> | undefined;

function props(p: Playback): VideoViewProps {
  return p.view.props;
}

function buffered(p: Playback): number {
  return Math.min(p.duration, p.position + bufferAhead);
}

function reportProgress(p: Playback): void {
  props(p).onProgress?.({ currentTime: p.position, playableDuration: buffered(p) });
}

/** Opens the source: a load notice, or an error notice for a failing address. */
function load(p: Playback): void {
  if (p.loaded || p.failed || !p.source) {
    return;
  }
  if (failing.has(p.source)) {
    p.failed = true;
    props(p).onError?.('simulated playback error');
    return;
  }
  p.loaded = true;
  p.duration = durations.get(p.source) ?? defaultDuration;
  p.position = Math.min(p.position, p.duration);
  props(p).onLoad?.({ duration: p.duration });
}

function play(p: Playback, seconds: number): void {
  if (!p.loaded || props(p).paused || p.duration <= 0) {
    return;
  }
  p.position += seconds;
  if (p.position < p.duration) {
    reportProgress(p);
    return;
  }
  const repeat = props(p).repeat ?? false;
  p.position = repeat ? p.position % p.duration : p.duration;
  props(p).onEnd?.();
  reportProgress(p);
}

function snapshot(p: Playback): SimulatedPlayback {
  const own = props(p);
  return {
    id: p.id,
    testID: own.testID,
    source: p.source,
    paused: own.paused,
    repeat: own.repeat ?? false,
    resizeMode: own.resizeMode ?? 'contain',
    loaded: p.loaded,
    failed: p.failed,
    position: p.position,
    duration: p.duration,
    seeks: [...p.seeks],
  };
}

function find(testID: string): Playback | undefined {
  return [...playbacks.values()].find(p => props(p).testID === testID);
}

/** The simulated view: a black area whose playhead moves with the simulator's clock. */
export class SimulatedVideoView extends React.Component<VideoViewProps> implements VideoViewHandle {
  private readonly playback: Playback;

  constructor(p: VideoViewProps) {
    super(p);
    this.playback = {
      id: nextId++,
      view: this,
      source: p.source,
      loaded: false,
      failed: false,
      position: 0,
      duration: 0,
      seeks: [],
    };
  }

  componentDidMount(): void {
    playbacks.set(this.playback.id, this.playback);
  }

  componentDidUpdate(): void {
    const p = this.playback;
    if (p.source !== this.props.source) {
      Object.assign(p, { source: this.props.source, loaded: false, failed: false, position: 0 });
    }
  }

  componentWillUnmount(): void {
    playbacks.delete(this.playback.id);
  }

  seek(seconds: number): void {
    const p = this.playback;
    p.seeks.push(seconds);
    const limit = p.loaded ? p.duration : Number.POSITIVE_INFINITY;
    p.position = Math.max(0, Math.min(seconds, limit));
    if (p.loaded) {
      reportProgress(p);
    }
  }

  render() {
    return (
      <View
        style={[styles.screen, this.props.style]}
        testID={this.props.testID}
        pointerEvents="none"
      />
    );
  }
}

/** Control surface of the simulated video views (tests and the preview). */
export const videoSimulator = {
  /** Length of the videos at an address (else the default length). */
  setDuration(source: string, seconds: number): void {
    durations.set(source, seconds);
  },
  setDefaultDuration(seconds: number): void {
    defaultDuration = seconds;
  },
  /** How far ahead of the playhead the views have buffered, in seconds. */
  setBufferAhead(seconds: number): void {
    bufferAhead = seconds;
  },
  /** Views of this address report an error instead of loading. */
  failSource(source: string): void {
    failing.add(source);
  },
  /** Gives the load (or error) notice to every view that has not had it. */
  loadAll(): void {
    playbacks.forEach(load);
  },
  /** Moves the clock on: views load, then every playing view advances and reports progress. */
  advance(seconds: number): void {
    playbacks.forEach(load);
    playbacks.forEach(p => play(p, seconds));
  },
  /** Runs the clock in real time (the preview). */
  runInRealTime(stepMs = 250): void {
    if (!clock) {
      clock = setInterval(() => videoSimulator.advance(stepMs / 1000), stepMs);
    }
  },
  stopClock(): void {
    if (clock) {
      clearInterval(clock);
      clock = undefined;
    }
  },
  views(): SimulatedPlayback[] {
    return [...playbacks.values()].map(snapshot);
  },
  view(testID: string): SimulatedPlayback | undefined {
    const p = find(testID);
    return p ? snapshot(p) : undefined;
  },
  /** Hands a view a raw notice as a device would send it (malformed ones included). */
  notify(testID: string, kind: 'load' | 'progress' | 'end' | 'error', raw?: unknown): void {
    const p = find(testID);
    if (!p) {
      return;
    }
    const own = props(p);
    if (kind === 'load') {
      const notice = readLoadNotice(raw);
      if (notice) {
        Object.assign(p, { loaded: true, failed: false, duration: notice.duration });
        own.onLoad?.(notice);
      }
    } else if (kind === 'progress') {
      const notice = readProgressNotice(raw);
      if (notice) {
        own.onProgress?.(notice);
      }
    } else if (kind === 'end') {
      own.onEnd?.();
    } else {
      own.onError?.(readErrorNotice(raw));
    }
  },
  reset(): void {
    videoSimulator.stopClock();
    durations.clear();
    failing.clear();
    defaultDuration = DEFAULT_DURATION;
    bufferAhead = DEFAULT_BUFFER_AHEAD;
    playbacks.forEach(p => {
      p.seeks = [];
    });
  },
};

const styles = StyleSheet.create({
  screen: { backgroundColor: 'black' },
});

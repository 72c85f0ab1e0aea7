import { publicIpSettings } from '../../config';
import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';
import { asRecordList, memberOf, numberOf, stringOf } from '../../utils/shapes';

/** The play record of the live room and of the replay chapter player. */
export interface PlayRecord {
  stage: '20' | '40';
  content: string;
  ip: string;
  time_position: number;
  time_range: 5;
  video_name: string;
  id: unknown;
  live_type: 1 | 2;
}

/** Records of one writer are at least this far apart in wall-clock time. */
export const RECORD_SPACING_MS = 5000;

/** The wall clock the posting rule reads; tests put their own in its place. */
export const wallClock = {
  now: (): number => Date.now(),
};

/**
 * The posting rule of one writer (a live room screen, a replay chapter player): the first
 * progress notice posts, later ones only once 5000 ms of wall-clock time have passed since the
 * last record; a clock set back waits until it passes that record's time again.
 */
export class PlayRecordGate {
  private last: number | undefined;

  /** Whether a notice arriving now posts a record; a posting one is remembered. */
  due(): boolean {
    const now = wallClock.now();
    if (this.last !== undefined && now - this.last < RECORD_SPACING_MS) {
      return false;
    }
    this.last = now;
    return true;
  }
}

/** A position in milliseconds as whole seconds, halves up. */
export function positionSeconds(ms: number): number {
  return Math.floor(ms / 1000 + 0.5);
}

/** The `currentTime` of a progress notice, when it is a number. */
export function progressPosition(notice: unknown): number | undefined {
  const value = memberOf(notice, 'currentTime');
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The record id of a `liveRecord` answer; absent when the answer names none. */
export function answeredRecordId(answer: unknown): string | number | undefined {
  const id = memberOf(answer, 'id');
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : undefined;
}

const ADDRESS = /^[0-9A-Fa-f:.]{2,45}$/;

/**
 * Asks the echo service for the device's public address, once, with a time limit. Anything but
 * an address text (a failure, a time-out, another body) answers "".
 */
export async function getPublicIp(): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>(resolve => {
    timer = setTimeout(() => resolve(undefined), publicIpSettings.timeoutMs);
  });
  const asked = (async () => {
    try {
      const response = await fetch(publicIpSettings.echoUrl);
      return response.ok ? await response.text() : undefined;
    } catch {
      return undefined;
    }
  })();
  const body = await Promise.race([asked, timeout]);
  clearTimeout(timer);
  const text = typeof body === 'string' ? body.trim() : '';
  return ADDRESS.test(text) ? text : '';
}

interface VideoRecordEntry {
  url: string;
  currentTime: number;
}

/**
 * The stored chapter positions after a chapter stopped: an ended chapter drops its entry, another
 * one keeps its position. Nothing is stored while no list exists.
 */
export async function updateVideoRecords(
  url: string,
  ended: boolean,
  currentTime: number,
): Promise<void> {
  const stored = asRecordList(await Storage.get(StorageKeys.videoRecords)) ?? [];
  if (stored.length === 0) {
    return;
  }
  const entries: VideoRecordEntry[] = stored.map(e => ({
    url: stringOf(e.url),
    currentTime: numberOf(e.currentTime) ?? 0,
  }));
  const at = entries.findIndex(e => e.url === url);
  if (ended) {
    if (at >= 0) {
      entries.splice(at, 1);
    }
  } else if (at >= 0) {
    entries[at] = { url, currentTime };
  } else {
    entries.push({ url, currentTime });
  }
  await Storage.set(StorageKeys.videoRecords, entries);
}

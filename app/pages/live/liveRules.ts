import { asRecord, asRecordList, numberOf, stringOf } from '../../utils/shapes';
import type { ContentDetail, LiveSeriesDay } from '../../models/live/contentDetail';

export const REFUSAL_TEXT = '本场直播面向平台审核认证的医生开放，请完善信息后继续观看';
export const COMPLETE_INFO_TEXT = '去完善信息';
export const ENDED_TEXT = '直播已结束，敬请期待回放';
export const DEFAULT_PAUSE_TEXT = '稍事休息，别走开，马上回来';
export const COUNTDOWN_PREFIX = '距开播还剩';
export const COUNTDOWN_UNITS = ['天', '时', '分', '秒'] as const;

/** The tag an audience list must hold for a viewer, by (`userwaitRole`, `userRole`). */
const AUDIENCE_TAGS: Record<string, string> = {
  'hcp/info': 'hcp2',
  'hcp/hcp': 'hcp3',
  'company/info': 'company',
  'medicine/info': 'medicine',
};

/** Whether the viewer may watch: everyone for an empty list, else the pair's tag must be in it. */
export function hasPermissLook(
  range: readonly string[],
  userwaitRole: unknown,
  userRole: unknown,
): boolean {
  if (range.length === 0) {
    return true;
  }
  const wait = stringOf(userwaitRole);
  const role = stringOf(userRole);
  if (!wait || !role) {
    return false;
  }
  const tag = AUDIENCE_TAGS[`${wait}/${role}`];
  return tag !== undefined && range.includes(tag);
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A local "YYYY-MM-DD HH:mm:ss" in milliseconds; undefined for anything else. */
export function localDateTime(value: unknown): number | undefined {
  const m = DATE_TIME.exec(stringOf(value).trim());
  if (!m) {
    return undefined;
  }
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(y, mo - 1, d, h, mi, s);
  return date.getMonth() === mo - 1 && date.getDate() === d ? date.getTime() : undefined;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Days, hours, minutes and seconds left until the start, each at least two digits. */
export function countdownParts(nowMs: number, start: unknown): [string, string, string, string] {
  const startMs = localDateTime(start);
  if (startMs === undefined || nowMs >= startMs) {
    return ['00', '00', '00', '00'];
  }
  const r = Math.max(0, startMs - nowMs);
  const s = Math.floor(r / 1000);
  const days = Math.floor(s / 86400);
  const hours = Math.floor((s - days * 86400) / 3600);
  const minutes = Math.floor((s - days * 86400 - hours * 3600) / 60);
  const seconds = Math.floor((r / 1000) % 60);
  return [pad(days), pad(hours), pad(minutes), pad(seconds)];
}

/** The chosen day, else the server's marked day, else the first. */
export function selectedDay(chosen: number, marked: number | undefined, dayCount: number): number {
  if (chosen !== -1) {
    return chosen;
  }
  return marked !== undefined && marked >= 0 && marked < dayCount ? marked : 0;
}

/** The index of the day whose `dayStr` is `activeDay`, -1 when none is. */
export function activeDayIndex(detail: ContentDetail): number {
  const active = stringOf(detail.activeDay);
  if (!active) {
    return -1;
  }
  return detail.detail.collections.findIndex(day => stringOf(day.dayStr) === active);
}

/** A broadcast card's time: `livingTime`, or the day's duration (undefined: no time shows). */
export function broadcastTime(
  card: Record<string, unknown>,
  day: LiveSeriesDay | undefined,
): string | undefined {
  const durations = asRecordList(card.everyDayDuration) ?? [];
  if (durations.length === 0) {
    return stringOf(card.livingTime);
  }
  const dayText = stringOf(day?.time).split(' ')[0];
  const entry = durations.find(e => stringOf(e.day) === dayText);
  if (!entry) {
    return undefined;
  }
  return stringOf(entry.duration) || '00:00';
}

/** The badge of a broadcast card by its stage. */
export function stageBadge(stage: unknown): string | undefined {
  switch (numberOf(stage)) {
    case 20:
      return '直播中';
    case 10:
      return '预告';
    case 30:
      return '已结束';
    default:
      return undefined;
  }
}

export const DEFINITIONS = ['480', '720', '1080'] as const;
export const FIRST_DEFINITION = 2;

/** The address of the chosen definition, else `liveUrl`; "" when the record has none. */
export function streamAddress(detail: ContentDetail, definition: number): string {
  const urls = asRecord(detail.streamUrl);
  if (urls) {
    return stringOf(urls[DEFINITIONS[definition] ?? '1080']);
  }
  return stringOf(detail.liveUrl);
}

/** The viewer count shown and handed back: the room's when not 0, else the record's, else 0. */
export function viewerCount(roomCount: number, detail: ContentDetail | undefined): number {
  return roomCount !== 0 ? roomCount : numberOf(detail?.readCount) ?? 0;
}

/** The pause text: the record's, else the default. */
export function pauseTextOf(text: unknown): string {
  return stringOf(text) || DEFAULT_PAUSE_TEXT;
}

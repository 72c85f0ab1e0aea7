import { numberOf, stringOf } from '../../utils/shapes';
import { chinaDate, stageStatusText } from '../../models/programme/courseRecords';

export type ListTab = 'enrolled' | 'waiting' | 'exception' | 'consultation';

export interface TabEntry {
  tab: ListTab;
  title: string;
}

const LEADER_TABS: readonly TabEntry[] = [
  { tab: 'enrolled', title: '已入组' },
  { tab: 'waiting', title: '待入组' },
  { tab: 'exception', title: '异常' },
  { tab: 'consultation', title: '患者咨询' },
];

/** The tabs of a view: the leader's four, or the member's three without the waiting list. */
export const tabsOf = (leader: boolean): readonly TabEntry[] =>
  leader ? LEADER_TABS : LEADER_TABS.filter(entry => entry.tab !== 'waiting');

/** The tab at a number (from 1) within a view; the first tab for a number it does not have. */
export function tabAt(leader: boolean, number: unknown): ListTab {
  const tabs = tabsOf(leader);
  const n = numberOf(number) ?? 1;
  return (tabs[n - 1] ?? tabs[0])?.tab ?? 'enrolled';
}

/** The number (from 1) under which a view shows a tab; 1 for a tab it does not have. */
export function tabNumber(leader: boolean, tab: ListTab): number {
  return (
    Math.max(
      tabsOf(leader).findIndex(entry => entry.tab === tab),
      0,
    ) + 1
  );
}

/** A filter of the enrolled or exception list: a stage and a status, kept for the tab it was set on. */
export interface PatientFilter {
  stageId: string;
  status: string;
  stage: string;
  statusText: string;
  tab: ListTab;
}

/** "男" or "女", "/" and the age by calendar years; nothing after "/" without a birthday. */
export function sexAndAge(row: Record<string, unknown>, now: Date = new Date()): string {
  const sex = numberOf(row.sex) === 1 ? '男' : '女';
  const year = /^(\d{4})/.exec(stringOf(row.birthday))?.[1];
  return `${sex}/${year ? now.getFullYear() - Number(year) : ''}`;
}

/** A server time's China-time date without leading zeros, its parts joined by `separator`. */
export function looseDate(value: unknown, separator: '-' | '/'): string {
  const date = chinaDate(value);
  return date ? date.split('-').map(Number).join(separator) : '';
}

/** The stage label of a case card: the filter's stage and status on its tab, else the case's own. */
export function caseStageLabel(row: Record<string, unknown>, filter: PatientFilter | null): string {
  if (filter) {
    return `${filter.stage}-${filter.statusText}`;
  }
  const progress = Array.isArray(row.stageList) ? row.stageList : [];
  const current = stringOf(row.topicStage);
  let status = '未开始';
  if (progress.length > 0) {
    const entry = progress.find(
      (e): e is Record<string, unknown> =>
        typeof e === 'object' &&
        e !== null &&
        stringOf((e as Record<string, unknown>).stageid) === current,
    );
    status = entry ? stageStatusText(numberOf(entry.status)) : '';
  }
  return `${stringOf(row.stagename)}-${status}`;
}

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long ago a message came: "刚刚", minutes, hours, days, weeks, months or years. */
export function chatTimeLabel(value: unknown, now: number = Date.now()): string {
  const at =
    typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;
  if (!Number.isFinite(at) || at <= 0 || at > now) {
    return '';
  }
  const d = now - at;
  if (d < MINUTE) {
    return '刚刚';
  }
  if (d < HOUR) {
    return `${Math.floor(d / MINUTE)}分钟前`;
  }
  if (d < DAY) {
    return `${Math.floor(d / HOUR)}小时前`;
  }
  if (d < 7 * DAY) {
    return `${Math.floor(d / DAY)}天前`;
  }
  if (d < 30 * DAY) {
    return `${Math.floor(d / (7 * DAY))}周前`;
  }
  const months = d / (30 * DAY);
  return months <= 12 ? `${Math.floor(months)}月前` : `${Math.floor(months / 12)}年前`;
}

/** A count badge's text: "99+" above 99; nothing at 0 or without a count. */
export function unreadText(value: unknown): string {
  const n = numberOf(value) ?? 0;
  if (n <= 0) {
    return '';
  }
  return n > 99 ? '99+' : String(n);
}

/** What the filter screen hands back, read as the list's filter; undefined when malformed. */
export function readFilterResult(
  periods: unknown,
  statuses: unknown,
): Omit<PatientFilter, 'tab'> | undefined {
  const period = Array.isArray(periods) ? periods[0] : undefined;
  const status = Array.isArray(statuses) ? statuses[0] : undefined;
  if (
    typeof period !== 'object' ||
    period === null ||
    typeof status !== 'object' ||
    status === null
  ) {
    return undefined;
  }
  const p = period as Record<string, unknown>;
  const s = status as Record<string, unknown>;
  return {
    stageId: stringOf(p.stageId),
    stage: stringOf(p.stage),
    status: stringOf(s.state),
    statusText: stringOf(s.statestr),
  };
}

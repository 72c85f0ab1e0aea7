import { asRecord, asRecordList, isRecord, memberOf, numberOf } from '../../utils/shapes';
import { flatVersionFields } from '../../utils/version';
import type { ChannelTag, HomeState, Rows } from './homeState';

/** What an answer stores; undefined stores nothing (the answer lacks what the effect reads). */
export type Stored = Partial<HomeState> | undefined;

const list = (value: unknown): Rows | undefined => asRecordList(value);

/** The nine version fields, only when the record has an Android member. */
export function versionFields(answer: unknown): Stored {
  if (!asRecord(memberOf(answer, 'android'))) {
    return undefined;
  }
  return { ...flatVersionFields(answer), isPop: memberOf(answer, 'isPop') };
}

/** "全部" selected first, then every answered tag unselected; no tags: no "全部" either. */
export function channelTags(answer: unknown): Stored {
  if (answer === '' || answer === null || answer === undefined) {
    return { tagArr: [] };
  }
  const tags = list(answer);
  if (!tags) {
    return undefined;
  }
  const rest: ChannelTag[] = tags.map(t => ({ ...t, name: t.name, select: false }));
  return { tagArr: rest.length > 0 ? [{ name: '全部', select: true }, ...rest] : [] };
}

function ids(rows: Rows, key: '_id' | 'id'): unknown[] {
  return rows.map(r => r[key]);
}

/** The ids of the recommend channel, in order; an answer lacking one of the five lists: none. */
export function recommendIds(answer: unknown): Stored {
  const result = memberOf(answer, 'result');
  const ad = list(memberOf(result, 'ad'));
  const banners = list(memberOf(result, 'banners'));
  const boutiques = list(memberOf(result, 'boutiques'));
  const lives = list(memberOf(result, 'lives'));
  const contents = list(memberOf(result, 'contents'));
  if (!ad || !banners || !boutiques || !lives || !contents) {
    return undefined;
  }
  const live = lives.filter(l => l.stage === 20 || l.stage === '20');
  return {
    AllArr: [
      ...ids(ad, '_id'),
      ...ids(banners, 'id'),
      ...ids(boutiques, '_id'),
      ...ids(live, '_id'),
      ...ids(contents, '_id'),
    ],
  };
}

/** A department page's content: `docs`, else `data`. */
export function departmentContent(answer: unknown): Stored {
  const rows = list(memberOf(answer, 'docs')) ?? list(memberOf(answer, 'data'));
  return rows ? { departmentAllArr: rows, dpIsReload: false, pfIsReload: false } : undefined;
}

/** Stores a list answer (or list member) under a field; anything else stores nothing. */
export function listInto<K extends keyof HomeState>(
  field: K,
  member?: string,
  extra: Partial<HomeState> = {},
): (answer: unknown) => Stored {
  return answer => {
    const rows = list(member ? memberOf(answer, member) : answer);
    return rows ? { [field]: rows, ...extra } : undefined;
  };
}

/** Stores a record answer (or record member) under a field. */
export function recordInto<K extends keyof HomeState>(
  field: K,
  member?: string,
): (answer: unknown) => Stored {
  return answer => {
    const value = member ? memberOf(answer, member) : answer;
    return isRecord(value) ? { [field]: value } : undefined;
  };
}

/** Stores a member of the answer as given, when the answer has it. */
export function memberInto<K extends keyof HomeState>(
  field: K,
  member: string,
  extra: Partial<HomeState> = {},
): (answer: unknown) => Stored {
  return answer =>
    isRecord(answer) && member in answer ? { [field]: answer[member], ...extra } : undefined;
}

/** The first notice row of the nose-and-throat cancer programme has unread notices. */
export function hasProgrammeNotices(answer: unknown): boolean {
  const row = (asRecordList(answer) ?? []).find(r => r.platformName === '鼻咽癌');
  return (numberOf(row?.total) ?? 0) > 0;
}

/** A pending order or refund is waiting. */
export function hasPendingOrders(answer: unknown): boolean {
  return memberOf(answer, 'orderPending') === true || memberOf(answer, 'refundPending') === true;
}

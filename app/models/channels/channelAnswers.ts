import type { ContentItem } from '../../utils/content/contentItem';
import { requestEffect } from '../requestEffects';
import { docsOrData } from '../home/recommendedModel';
import { asRecordList, isRecord, stringOf } from '../../utils/shapes';

/** One chip of a channel tag bar: a page tag carries `id`, a stage tag `value`; "全部" neither. */
export interface ChannelTag {
  name: string;
  select: boolean;
  id?: unknown;
  value?: unknown;
}

/** The first chip of every tag bar. */
export const ALL_TAG: ChannelTag = { name: '全部', select: true };

/** The payload of a content list request; empty members are left out of the query. */
export interface ContentListPayload {
  page: number;
  limit: number;
  pageId?: string;
  category?: string;
  keyword?: string;
  tag?: string;
  stage?: string;
}

/** A list answer is a record; anything else (absent included) counts as a failed request. */
export const isListAnswer = (answer: unknown): boolean => isRecord(answer);

/** The rows of a list answer: `docs` when it has them, else `data`; non-records are dropped. */
export const listRows = (answer: unknown): ContentItem[] => docsOrData(answer);

/**
 * The chips of a tag answer: "全部" selected, then every tag unselected. An empty answer gives no
 * chips at all unless `allAlone` keeps "全部" by itself.
 */
export function tagChips(answer: unknown, allAlone = false): ChannelTag[] {
  const tags = (asRecordList(answer) ?? []).map(tag => ({
    ...tag,
    name: stringOf(tag.name),
    select: false,
  }));
  return tags.length > 0 || allAlone ? [{ ...ALL_TAG }, ...tags] : [];
}

/**
 * The list effect of a channel model: the service's answer must be a record; its rows are stored
 * by `store` (with the flag lowered in the same update), handed to the action's callback, and the
 * dispatch completes with `{data}`; a failure stores only `failed` (the lowered flag) and ends the
 * dispatch as failed.
 */
export function contentListEffect<S>(
  service: 'categoryInfoAll' | 'departmentHomeAll',
  store: (rows: ContentItem[], answer: unknown) => Partial<S>,
  failed?: Partial<S>,
) {
  return requestEffect<ContentListPayload, S>(service, {
    rejects: true,
    failed,
    accepts: isListAnswer,
    store: a => store(listRows(a), a),
    callback: listRows,
    handsBack: true,
  });
}

/** The tag effect of a channel model: a list answer stored as chips by `store`. */
export function tagEffect<P, S>(
  service: 'tag' | 'myStageEnums',
  store: (answer: unknown) => Partial<S>,
) {
  return requestEffect<P, S>(service, { rejects: true, accepts: Array.isArray, store });
}

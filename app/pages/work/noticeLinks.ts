import { isRecord, numberOf, stringOf } from '../../utils/shapes';
import { queryPieces } from '../../utils/linkQuery';

/**
 * The pairs of a link's query: the part after the first "?" up to the next one, split on "&",
 * each piece's first two "=" fields when both are non-empty (a later pair replaces an earlier
 * one). None when the text has no "?" or nothing after it. Values are not decoded.
 */
export function dictionaryWithUrlString(text: string): Record<string, string> | undefined {
  const pieces = queryPieces(text);
  if (!pieces) {
    return undefined;
  }
  const found: Record<string, string> = {};
  for (const [name, value] of pieces) {
    if (name && value) {
      found[name] = value;
    }
  }
  return found;
}

/** What a tapped notice opens. */
export type NoticePlan =
  | { kind: 'content'; id: string; mode?: string }
  | { kind: 'orderDetail'; orderNo: string }
  | { kind: 'serviceConfig' }
  | { kind: 'miniProgram'; target: Record<string, unknown> }
  | {
      kind: 'screen';
      route: 'MyRevenueManagementPage' | 'DoctorRevenueRatePage' | 'AssistantRevenueRatePage';
    }
  | { kind: 'extraRegistration'; id: string }
  | { kind: 'routerLink'; link: string; title: unknown }
  | { kind: 'none' };

const NONE: NoticePlan = { kind: 'none' };

/** The query's `id`, for the rows that need one: none without a query or an id. */
function withId(
  query: Record<string, string> | undefined,
  plan: (id: string) => NoticePlan,
): NoticePlan {
  const id = query?.id;
  return id ? plan(id) : NONE;
}

/** Routes a notice by its link; the first matching row wins. */
export function planNotice(notice: Record<string, unknown>): NoticePlan {
  const link = stringOf(notice.link);
  if (link === '') {
    return NONE;
  }
  const query = dictionaryWithUrlString(link);
  const app = link.startsWith('dodorarid');
  const has = (word: string) => app && link.includes(word);
  if (has('contentDetail')) {
    return withId(query, id => ({
      kind: 'content',
      id,
      ...(query?.mode ? { mode: query.mode } : {}),
    }));
  }
  if (has('orderdetail')) {
    return withId(query, orderNo => ({ kind: 'orderDetail', orderNo }));
  }
  if (has('servicecenter')) {
    return { kind: 'serviceConfig' };
  }
  if (link.startsWith('thirdplatform') && isRecord(notice.extra)) {
    return { kind: 'miniProgram', target: notice.extra };
  }
  if (has('bill')) {
    return { kind: 'screen', route: 'MyRevenueManagementPage' };
  }
  if (has('teamrevenue')) {
    return { kind: 'screen', route: 'DoctorRevenueRatePage' };
  }
  if (has('assistantrevenue')) {
    return { kind: 'screen', route: 'AssistantRevenueRatePage' };
  }
  if (has('extraRegistrationDetail')) {
    return withId(query, id => ({ kind: 'extraRegistration', id }));
  }
  return { kind: 'routerLink', link, title: notice.title };
}

export type ContentOpening =
  | {
      route: 'InformationPage';
      data: { contentId: string | number | undefined; resourceInfo: Record<string, unknown> };
    }
  | {
      route: 'HomeLiveLookPage';
      data: {
        contentId: string | number | undefined;
        mode: string | undefined;
        resourceInfo: Record<string, unknown>;
      };
    }
  | {
      route: 'HomeLookBackPage';
      data: { contentId: string | number | undefined; resourceInfo: Record<string, unknown> };
    };

/**
 * The message centre's content rule: an article opens the article page; a replay with live videos
 * opens the live room, one without the replay page; anything else the live room.
 */
export function contentOpening(
  content: Record<string, unknown>,
  mode: string | undefined,
): ContentOpening {
  const id = content.id;
  const contentId = typeof id === 'string' || typeof id === 'number' ? id : undefined;
  if (content.type === 'News') {
    return { route: 'InformationPage', data: { contentId, resourceInfo: content } };
  }
  const stage = numberOf(content.stage);
  const detail = isRecord(content.detail) ? content.detail : undefined;
  if ((stage === 40 || stage === 50) && !((numberOf(detail?.liveVideoNum) ?? 0) > 0)) {
    return { route: 'HomeLookBackPage', data: { contentId, resourceInfo: content } };
  }
  return { route: 'HomeLiveLookPage', data: { contentId, mode, resourceInfo: content } };
}

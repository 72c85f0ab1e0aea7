import type { Dispatch } from 'redux';
import type { ScreenName } from '../../../core/routeNames';
import { asRecord } from '../../../utils/shapes';
import { knownScreen } from '../../../utils/knownScreen';
import { goByaMiniProgram } from '../../../utils/RouterLink';
import { prefectureClick } from '../../../utils/boutique/prefectureClick';
import { Tools } from '../../../utils/Tools';

/** What a push or a link opens. */
export type Opening =
  | { kind: 'screen'; route: ScreenName; data?: Record<string, unknown> }
  | { kind: 'workTab' }
  | { kind: 'miniProgram'; target: unknown }
  | { kind: 'category'; id: string };

const nothing = () => undefined;
const screen = (route: ScreenName, data?: Record<string, unknown>): Opening => ({
  kind: 'screen',
  route,
  data,
});

/** A code or type as text, so that 6 and "6" match alike; anything else is no code. */
function codeOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

/** A JSON text parsed; undefined when it does not parse. */
function parsed(value: unknown): unknown {
  if (typeof value !== 'string') {
    return undefined;
  }
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

/** The pages that push codes 9 to 15 open on both platforms, given the notice's argument. */
function orderPages(code: string, param: unknown): Opening | undefined | null {
  switch (code) {
    case '9':
      return screen('MyOrderDetailPage', { sh_refresh: nothing, orderNo: param });
    case '10':
      return screen('ServiceConfigPage');
    case '11':
      return screen('MyRevenueManagementPage', { sh_refresh: nothing });
    case '12': {
      const target = parsed(param);
      return target === undefined ? undefined : { kind: 'miniProgram', target };
    }
    case '13':
      return screen('DoctorRevenueRatePage', { sh_refresh: nothing });
    case '14':
      return screen('AssistantRevenueRatePage', { sh_refresh: nothing });
    case '15':
      return screen('MyAddApplyDetailPage', { sh_refresh: nothing, id: param });
    default:
      // Not one of these codes.
      return null;
  }
}

/**
 * A tapped Android notice ({type, params}); a notice without a type (or an empty one) or a bad
 * mini-program opens nothing.
 */
export function androidPushOpening(payload: unknown): Opening | undefined {
  const code = codeOf(asRecord(payload)?.type);
  if (code === undefined) {
    return undefined;
  }
  if (code === '6') {
    return { kind: 'workTab' };
  }
  const page = orderPages(code, asRecord(payload)?.params);
  return page === null ? screen('MessagePage') : page;
}

/**
 * A tapped iOS notice ({eventName, eventType, eventParams}): "PR" and "GRP" open the Work tab
 * whatever the type; a "NotificationPage" without a type opens nothing.
 */
export function iosPushOpening(payload: unknown): Opening | undefined {
  const notice = asRecord(payload);
  if (notice?.eventName === 'PR' || notice?.eventName === 'GRP') {
    return { kind: 'workTab' };
  }
  const code = codeOf(notice?.eventType);
  if (!notice || code === undefined || notice.eventName !== 'NotificationPage') {
    return undefined;
  }
  if (code === '1' || code === '5') {
    return screen('MessagePage');
  }
  if (code === '3') {
    return { kind: 'workTab' };
  }
  return orderPages(code, notice.eventParams) ?? undefined;
}

/** The notice that launched the app on Android: "6" the Work tab, any other the messages. */
export function launchNoticeOpening(notice: unknown): Opening | undefined {
  const record = asRecord(notice);
  if (!record) {
    return undefined;
  }
  return codeOf(record.type) === '6' ? { kind: 'workTab' } : screen('MessagePage');
}

/** The value of a link piece: between its first and its second "="; absent without a "=". */
function pieceValue(pieces: readonly string[], position: number): string | undefined {
  const piece = pieces[position - 1];
  if (piece === undefined || !piece.includes('=')) {
    return undefined;
  }
  return piece.split('=')[1];
}

const isReplayStage = (stage: string) => stage === '40' || stage === '50';

/**
 * What an app link's query opens: six independent tests on the query text, each a case-sensitive
 * search for a fragment; pieces (cut at "&") are read by position. A missing piece does nothing.
 */
export function urlWayOpenings(query: unknown): Opening[] {
  if (typeof query !== 'string') {
    return [];
  }
  const pieces = query.split('&');
  const first = pieceValue(pieces, 1);
  const out: Opening[] = [];
  const when = (fragment: string, value: string | undefined, make: (v: string) => Opening) => {
    if (query.includes(fragment) && value !== undefined) {
      out.push(make(value));
    }
  };
  when('onedetail', pieceValue(pieces, 2), id => ({ kind: 'category', id }));
  when('cate', first, id => screen('TeamDetailPage', { id }));
  when('type=News', first, id => screen('InformationPage', { contentId: id }));
  when('type=videoDeail', first, id =>
    screen('SingleVideoPlayerPage', { item: { _id: id }, sh_refresh: nothing }),
  );
  when('type=videoUserPage', first, id =>
    screen('PublicReleasePage', { Data: id, sh_refresh: nothing }),
  );
  const stage = pieceValue(pieces, 3);
  when('type=Video', stage === undefined ? undefined : first, id =>
    isReplayStage(stage ?? '')
      ? screen('HomeLookBackPage', { contentId: id, isrefresh: true })
      : screen('HomeLiveLookPage', { contentId: id }),
  );
  return out;
}

/** The query of a launching link: after its first "//?", only for "dodorarid" links. */
export function launchLinkQuery(url: unknown): string | undefined {
  if (typeof url !== 'string' || !url.startsWith('dodorarid')) {
    return undefined;
  }
  const at = url.indexOf('//?');
  return at < 0 ? undefined : url.slice(at + 3);
}

/** Where openings go: the Home screen's tab switch and its store. */
export interface OpeningTarget {
  dispatch: Dispatch;
  openWorkTab: () => void;
}

export function open(opening: Opening | undefined, target: OpeningTarget): void {
  if (!opening) {
    return;
  }
  switch (opening.kind) {
    case 'screen':
      if (knownScreen(opening.route, 'push')) {
        Tools.navigateTo(opening.route as 'MessagePage', opening.data);
      }
      return;
    case 'workTab':
      target.openWorkTab();
      return;
    case 'miniProgram':
      goByaMiniProgram(opening.target);
      return;
    case 'category':
      prefectureClick({ _id: opening.id }, { dispatch: target.dispatch, model: 'home' });
  }
}

/** Routes an app link's query: every matching test opens its screen. */
export function urlWay(query: unknown, target: OpeningTarget): void {
  urlWayOpenings(query).forEach(o => open(o, target));
}

import type { ScreenName } from '../core/routeNames';
import { wechatSettings } from '../config';

/** One screen a link opens; `tab` screens are selected by route name instead of pushed. */
export interface LinkScreen {
  route: ScreenName;
  data?: Record<string, unknown>;
  tab?: boolean;
}

export interface MiniProgramTarget {
  appId: string;
  path: string;
  userName: string;
}

/** What a link asks for, decided without side effects. */
export type LinkPlan =
  | { kind: 'none' }
  | { kind: 'screens'; screens: LinkScreen[] }
  | { kind: 'weidian' }
  | { kind: 'miniProgram'; target: MiniProgramTarget }
  | { kind: 'malformedMiniProgram' };

const NONE: LinkPlan = { kind: 'none' };
const GOODS_LIST = 'miniprogram=goodslist';
/** Longer links open nothing: no banner, notice or code carries one this long. */
export const MAX_LINK_LENGTH = 8192;

/** The text after the first "?" and before a second one; undefined without a "?". */
function queryOf(link: string): string | undefined {
  return link.split('?')[1];
}

/** The text between the first and the second "=". */
function firstValue(text: string): string | undefined {
  return text.split('=')[1];
}

function decoded(link: string): string | undefined {
  try {
    return decodeURIComponent(link);
  } catch {
    return undefined;
  }
}

function departmentScreen(link: string): LinkScreen[] {
  const text = decoded(link);
  const query = text === undefined ? undefined : queryOf(text);
  if (query === undefined) {
    return [];
  }
  const [beforeTitle = '', name = ''] = (query.split('&pageDetail=')[0] ?? '').split('&pageTitle=');
  return [{ route: 'DepartmentHomeDetailPage', data: { id: firstValue(beforeTitle) ?? '', name } }];
}

function prefectureScreen(link: string, name: string): LinkScreen[] {
  const query = queryOf(link);
  if (query === undefined) {
    return [];
  }
  const value = firstValue(query) ?? '';
  return link.includes('prefectureDetail')
    ? [{ route: 'PrefectureSubPage', data: { categoryId: value } }]
    : [{ route: 'PrefectureViewPage', data: { objData: value, name } }];
}

type KeywordRule = (link: string, name: string) => LinkScreen[];

/** The app-link keywords in the order their screens open (the last one ends on top). */
const KEYWORD_RULES: ReadonlyArray<[keyword: string, rule: KeywordRule]> = [
  ['baijiazm', () => [{ route: 'BaiJiaPage' }]],
  ['wenxiansd', (link, name) => [{ route: 'SubPublicPage', data: { link, name } }]],
  ['bingli', (link, name) => [{ route: 'BingliPage', data: { link, name } }]],
  ['shoushujp', (link, name) => [{ route: 'SurgeryPage', data: { Data: link, name } }]],
  ['shortVideo', () => [{ route: 'ShortListPage' }]],
  ['yiyaoqx', () => [{ route: 'MedicaPage' }]],
  ['InternetHospital', () => [{ route: 'WorkPage', tab: true }]],
  ['workroom', () => [{ route: 'WorkPage', tab: true }]],
  ['baijiadept', link => departmentScreen(link)],
  ['prefecture', prefectureScreen],
  ['contentDetail', link => [{ route: 'MsgDetailPage', data: { link } }]],
  ['baijiateam', link => [{ route: 'TeamDetailPage', data: { id: firstValue(link) } }]],
];

function webPlan(link: string): LinkPlan {
  if (link.includes(wechatSettings.shopDomain)) {
    return link.includes(GOODS_LIST)
      ? { kind: 'weidian' }
      : { kind: 'screens', screens: [{ route: 'HomeShopPage' }] };
  }
  return { kind: 'screens', screens: [{ route: 'QrcodeReaderPage', data: { urlStr: link } }] };
}

function appLinkPlan(link: string, name: string): LinkPlan {
  const screens = KEYWORD_RULES.flatMap(([keyword, rule]) =>
    link.includes(keyword) ? rule(link, name) : [],
  );
  return screens.length > 0 ? { kind: 'screens', screens } : NONE;
}

/** The non-empty value after `name=` at the start of a member, else undefined. */
function leadingValue(member: string | undefined, name: string): string | undefined {
  if (member === undefined || !member.startsWith(name)) {
    return undefined;
  }
  const value = member.slice(name.length);
  return value === '' ? undefined : value;
}

/**
 * The first "appid=<a>&path=<p>&username=<u>" run of the link (values non-empty, without "&"),
 * found in one pass over its "&"-separated members.
 */
export function miniProgramTarget(link: string): MiniProgramTarget | undefined {
  const members = link.split('&');
  for (let i = 0; i + 2 < members.length; i += 1) {
    const member = members[i] ?? '';
    const at = member.indexOf('appid=');
    const appId = at < 0 ? '' : member.slice(at + 'appid='.length);
    const path = leadingValue(members[i + 1], 'path=');
    const userName = leadingValue(members[i + 2], 'username=');
    if (appId !== '' && path !== undefined && userName !== undefined) {
      return { appId, path, userName };
    }
  }
  return undefined;
}

function miniProgramPlan(link: string): LinkPlan {
  const target = miniProgramTarget(link);
  return target ? { kind: 'miniProgram', target } : { kind: 'malformedMiniProgram' };
}

/** Decides what an in-app link opens: screens, the shop mini-program or another mini-program. */
export function planLink(link: unknown, name: unknown): LinkPlan {
  if (typeof link !== 'string' || link === '' || link.length > MAX_LINK_LENGTH) {
    return NONE;
  }
  const title = typeof name === 'string' ? name : '';
  if (link.startsWith('http')) {
    return webPlan(link);
  }
  if (link.startsWith('dodorarid')) {
    return appLinkPlan(link, title);
  }
  if (link.startsWith('miniprogram')) {
    return miniProgramPlan(link);
  }
  return NONE;
}

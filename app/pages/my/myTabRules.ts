import type { HcpAccount, HcpBasic } from '../../models/my/types';
import { Tools } from '../../utils/Tools';
import { versionStringCompare } from '../../utils/version';
import { asRecord, memberOf } from '../../utils/shapes';

/** The first `n` characters and "..." when the text is longer. */
export function cut(text: unknown, n: number): string {
  const t = typeof text === 'string' ? text : '';
  const chars = Array.from(t);
  return chars.length > n ? `${chars.slice(0, n).join('')}...` : t;
}

/** Characters 5 to 7 (from 1) become "***"; the rest shows as it is. */
export function maskPhone(phone: unknown): string {
  const chars = Array.from(typeof phone === 'string' ? phone : '');
  if (chars.length < 5) {
    return chars.join('');
  }
  return `${chars.slice(0, 4).join('')}***${chars.slice(7).join('')}`;
}

export interface HeaderLines {
  name: string;
  /** After the divider of line 1; undefined: no divider. */
  position?: string;
  line2: string;
  phone: string;
  line3: string;
}

/** The three lines of the header card, chosen by the requested identity. */
export function headerLines(a: HcpAccount): HeaderLines {
  const name = cut(a.name, 5);
  const w = a.waitRole;
  let position: string | undefined;
  if (w === 'company') {
    position = cut(a.companyPosition, 10);
  } else if (w === 'hcp') {
    position = a.title ?? '';
  }
  let line2 = a.department ?? '';
  let line3 = a.hospital ?? '';
  if (w === 'company') {
    line2 = cut(a.companyDep, 10);
    line3 = cut(a.companyName, 10);
  } else if (w === 'medicine') {
    line2 = cut(a.profession, 10);
    line3 = cut(a.school, 10);
  }
  return { name, position, line2, phone: maskPhone(a.phone), line3 };
}

export type Badge = 'noAuth' | 'checking' | 'twoRank' | 'threeRank';

export const BADGE_LABELS: Record<Badge, string> = {
  noAuth: '未认证',
  checking: '审核中',
  twoRank: '二级认证',
  threeRank: '三级认证',
};

export function badgeOf(a: HcpAccount): Badge {
  if (a.role === 'vistor') {
    return 'noAuth';
  }
  if (a.status === 'waiting') {
    return 'checking';
  }
  return a.role === 'info' ? 'twoRank' : 'threeRank';
}

export function showsCompletionBanner(a: HcpAccount): boolean {
  return (
    a.role === 'vistor' || a.status === 'waiting' || (a.waitRole === 'hcp' && a.role === 'info')
  );
}

/** The revenue count: "¥" and the total, "0.00" when it is empty or zero. */
export function revenueText(total: unknown): string {
  const empty = total === undefined || total === null || total === '' || Number(total) === 0;
  return `¥${empty ? '0.00' : String(total)}`;
}

export type OrdersGate = 'orders' | 'openServices' | 'completeProfile' | 'assistantOnly';

/** Who may enter the post-consultation services: the first match wins. */
export function ordersGate(
  account: HcpAccount | undefined,
  basic: HcpBasic | undefined,
): OrdersGate {
  const sub = account?.subProfession;
  if (Array.isArray(sub) && sub.includes('assistant')) {
    return 'orders';
  }
  const gate = Tools.roleHcpWaitRoleHcpLimi(basic?.role, basic?.waitRole);
  if (gate === '0') {
    return account?.isEnabledServicePack === true ? 'orders' : 'openServices';
  }
  return gate === '2' ? 'completeProfile' : 'assistantOnly';
}

export type RevenueRateRoute = 'DoctorRevenueRatePage' | 'AssistantRevenueRatePage';

/** The distribution page for a card holder; undefined: the bind-card pop-up. */
export function revenueRateRoute(account: HcpAccount | undefined): RevenueRateRoute | undefined {
  if (!account || account.bindCardStatus !== true) {
    return undefined;
  }
  return account.waitRole === 'hcp' && account.role === 'hcp'
    ? 'DoctorRevenueRatePage'
    : 'AssistantRevenueRatePage';
}

/** Review mode: the platform's review version is the built-in one. */
export function inReview(reviewVersion: unknown): boolean {
  return (
    reviewVersion !== null &&
    reviewVersion !== undefined &&
    reviewVersion === globalThis.ReviewVersion
  );
}

/** The newest Android version of a version record is newer than this build. */
export function updateOffered(versionData: unknown): boolean {
  const android = asRecord(memberOf(versionData, 'android'));
  return versionStringCompare(android?.version, globalThis.VersionNumber);
}

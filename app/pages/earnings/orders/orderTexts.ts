import { minuteText } from '../../../utils/tools/time';
import { asRecord, stringOf } from '../../../utils/shapes';

/** The order list's tabs, in order, with the status each asks for. */
export const ORDER_TABS = [
  { code: 'ALL', title: '全部' },
  { code: 'PENDING', title: '待接单' },
  { code: 'IN_SERVICE', title: '服务中' },
  { code: 'COMPLETED', title: '已完成' },
  { code: 'IN_REFUND', title: '待退款' },
  { code: 'REFUNDED', title: '已退款' },
] as const;

const RED = '#F43F5E';
const TEAL = '#00B0A7';
const BLACK = '#000000';

const CARD_LOOK: Record<string, { text: string; color: string }> = {
  PENDING: { text: '待接单', color: RED },
  IN_SERVICE: { text: '服务中', color: TEAL },
  COMPLETED: { text: '已完成', color: BLACK },
  IN_REFUND: { text: '待退款', color: RED },
  REFUNDED: { text: '已退款', color: BLACK },
};

/** The status text and colour of an order card; no text for a code outside the five. */
export function orderStatusLook(code: unknown): { text: string; color: string } {
  return CARD_LOOK[stringOf(code)] ?? { text: '', color: BLACK };
}

/** A server time as "YYYY-MM-DD HH:mm" in the phone's own time; "" when it is not a time. */
export const timeText = minuteText;

/** "¥" and the amount exactly as the server sent it. */
export const amountText = (amount: unknown): string => `¥${stringOf(amount)}`;

/** An age number followed by "岁". */
export const ageText = (age: unknown): string => `${stringOf(age)}岁`;

const DATE_ONLY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** Whole years from a date of birth to `now`, in local time; none for an unreadable date. */
export function calculateAge(birthDay: unknown, now: Date = new Date()): number | undefined {
  if (typeof birthDay !== 'string' && typeof birthDay !== 'number') {
    return undefined;
  }
  const day = typeof birthDay === 'string' ? DATE_ONLY.exec(birthDay) : null;
  // A date alone is a calendar day here, not midnight in London.
  const born = day
    ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]))
    : new Date(birthDay);
  if (birthDay === '' || Number.isNaN(born.getTime())) {
    return undefined;
  }
  let age = now.getFullYear() - born.getFullYear();
  const month = now.getMonth() - born.getMonth();
  if (month < 0 || (month === 0 && now.getDate() < born.getDate())) {
    age -= 1;
  }
  return age;
}

/** A member record of a record, empty when absent or not a record. */
export const part = (record: unknown, name: string): Record<string, unknown> =>
  asRecord(asRecord(record)?.[name]) ?? {};

/** The picture address of a record's `avatar`, or none. */
export const avatarUrl = (record: Record<string, unknown>): string =>
  stringOf(part(record, 'avatar').url);

import { numberOf, stringOf } from '../../../utils/shapes';

/** The limits of a service package's price dialog. */
export const MOST_DAYS = 30;

export const PRICE_TEXTS = {
  illegal: '输入不合法',
  noDays: '至少为1天',
  tooManyDays: '不可超过30天',
  free: '不支持免费',
  overCeiling: '不可超过最高限额',
} as const;

/** The value of a text's longest leading decimal number; none for an empty text or a lone point. */
export function leadingNumber(text: string): number | undefined {
  const found = /^\d*(\.\d*)?/.exec(text)?.[0] ?? '';
  return found === '' || found === '.' ? undefined : Number(found);
}

const DIGITS = /^\d*$/;
const DECIMAL = /^\d*(\.\d*)?$/;

/** The message of the day field: every test runs and the last that fires stands. */
export function dayMessage(text: string): string {
  const n = leadingNumber(text);
  let message = '';
  if (!DIGITS.test(text)) {
    message = PRICE_TEXTS.illegal;
  }
  if (n === 0) {
    message = PRICE_TEXTS.noDays;
  }
  if (n !== undefined && n > MOST_DAYS) {
    message = PRICE_TEXTS.tooManyDays;
  }
  return message;
}

/** The price field's failed tests, in order: the text, free of charge, above the ceiling. */
function priceFailures(text: string, ceiling: number | undefined): string[] {
  const n = leadingNumber(text);
  const failed: string[] = [];
  if (!DECIMAL.test(text)) {
    failed.push(PRICE_TEXTS.illegal);
  }
  if (n === 0) {
    failed.push(PRICE_TEXTS.free);
  }
  if (n !== undefined && ceiling !== undefined && n > ceiling) {
    failed.push(PRICE_TEXTS.overCeiling);
  }
  return failed;
}

/** The message of a price field while typing: the last failed test stands. */
export function priceMessage(text: string, ceiling: number | undefined): string {
  return priceFailures(text, ceiling).at(-1) ?? '';
}

/** The message of a price-only package's confirmation: the first failed test stops it. */
export function priceConfirmMessage(text: string, ceiling: number | undefined): string {
  return priceFailures(text, ceiling)[0] ?? '';
}

/** One service package as the list answers it. */
export interface ServicePack {
  id: string;
  name: string;
  /** A day package: days and price may be set. */
  isDays: boolean;
  days: string;
  price: string;
  /** The doctor may set this package's price (and days). */
  settable: boolean;
  ceiling: number | undefined;
  ceilingText: string;
}

export function servicePackOf(row: Record<string, unknown>): ServicePack {
  const isDays = row.isSpecial === 1;
  return {
    id: stringOf(row._id),
    name: stringOf(row.serviceName),
    isDays,
    days: stringOf(row.serviceDays),
    price: stringOf(row.servicePrice),
    settable: isDays || row.isCustomPrice === 1,
    ceiling: numberOf(row.ceilingPrice),
    ceilingText: stringOf(row.ceilingPrice),
  };
}

/** The dialog's three texts. */
export interface PriceTexts {
  single: string;
  days: string;
  price: string;
}

export type PriceUpdate =
  | { serviceId: string; servicePrice: number | null }
  | { serviceId: string; serviceDays?: number | null; servicePrice?: number | null };

/** What confirming a day package's dialog does: nothing, stay with messages, or send. */
export type DayConfirm =
  | { kind: 'nothing' }
  | { kind: 'stay'; dayMessage: string; priceMessage: string }
  | { kind: 'send'; dayMessage: string; priceMessage: string; update: PriceUpdate };

export function confirmDayPackage(pack: ServicePack, texts: PriceTexts): DayConfirm {
  if (texts.days === '' && texts.price === '') {
    return { kind: 'nothing' };
  }
  const days = dayMessage(texts.days);
  const price = priceMessage(texts.price, pack.ceiling);
  const stay =
    (days !== '' && price !== '') ||
    (days !== '' && texts.price === '') ||
    (texts.days === '' && price !== '');
  if (stay) {
    return { kind: 'stay', dayMessage: days, priceMessage: price };
  }
  const update: { serviceId: string; serviceDays?: number | null; servicePrice?: number | null } = {
    serviceId: pack.id,
  };
  if (days === '') {
    update.serviceDays = leadingNumber(texts.days) ?? null;
  }
  if (price === '') {
    update.servicePrice = leadingNumber(texts.price) ?? null;
  }
  return { kind: 'send', dayMessage: days, priceMessage: price, update };
}

/*
 * Checks the rules that turn the texts typed in the price dialogs into a number, a message or an
 * outcome, with no screen or server involved. The same text can give different messages while
 * typing and on confirming, and the day package weighs its two fields together.
 */
import {
  confirmDayPackage,
  dayMessage,
  leadingNumber,
  priceConfirmMessage,
  priceMessage,
  servicePackOf,
} from '../service/priceRules';

describe('price dialog rules', () => {
  it.each([
    ['030', 30],
    ['1.2.3', 1.2],
    ['12a', 12],
    ['', undefined],
    ['.', undefined],
    ['a1', undefined],
  ])('the number read from %j is %j', (text, n) => {
    expect(leadingNumber(text)).toBe(n);
  });

  // An empty text is no error. '0.0' counts as zero days, while 2.5 lies within 1 to 30 but is not
  // whole.
  it.each([
    ['0', '至少为1天'],
    ['00', '至少为1天'],
    ['0.0', '至少为1天'],
    ['31', '不可超过30天'],
    ['2.5', '输入不合法'],
    ['1.5', '输入不合法'],
    ['030', ''],
    ['30', ''],
    ['', ''],
  ])('days %j: %j', (text, message) => {
    expect(dayMessage(text)).toBe(message);
  });

  it.each([
    ['0', '不支持免费'],
    ['0.00', '不支持免费'],
    ['200.5', '不可超过最高限额'],
    ['200', ''],
    ['1.2.3', '输入不合法'],
    ['', ''],
  ])('price %j under a ceiling of 200: %j', (text, message) => {
    expect(priceMessage(text, 200)).toBe(message);
  });

  // 300.1.1 fails twice: it reads as 300.1, above 200, and has a second dot.
  it('while typing the last failed test stands, on confirming the first', () => {
    expect(priceMessage('300.1.1', 200)).toBe('不可超过最高限额');
    expect(priceConfirmMessage('300.1.1', 200)).toBe('输入不合法');
  });

  const dayPack = servicePackOf({ _id: 'p1', isSpecial: 1, ceilingPrice: 100 });

  // One good field is enough to send: days '0' do not hold back a price of 50. With '31' and '101'
  // both fail, so the dialog stays.
  it.each([
    [{ days: '', price: '' }, { kind: 'nothing' }],
    [
      { days: '7', price: '' },
      { kind: 'send', update: { serviceId: 'p1', serviceDays: 7, servicePrice: null } },
    ],
    [
      { days: '0', price: '50' },
      { kind: 'send', update: { serviceId: 'p1', servicePrice: 50 } },
    ],
    [
      { days: '0', price: '' },
      { kind: 'stay', dayMessage: '至少为1天' },
    ],
    [
      { days: '', price: '0' },
      { kind: 'stay', priceMessage: '不支持免费' },
    ],
    [{ days: '31', price: '101' }, { kind: 'stay' }],
  ])('a day package with %j', (texts, outcome) => {
    expect(confirmDayPackage(dayPack, { single: '', ...texts })).toMatchObject(outcome);
  });

  // The flags must be the number 1; the string '1' does not count.
  it.each([
    [{ isSpecial: 1 }, true],
    [{ isSpecial: 0, isCustomPrice: 1 }, true],
    [{ isSpecial: 0, isCustomPrice: 0 }, false],
    [{ isSpecial: '1', isCustomPrice: '1' }, false],
  ])('%j is settable: %s', (row, settable) => {
    expect(servicePackOf(row).settable).toBe(settable);
  });
});

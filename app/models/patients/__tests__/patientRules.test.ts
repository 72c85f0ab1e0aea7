/*
 * Checks the age, account number and date text rules against a fixed "today" of 10 May 2026,
 * passed in so that the results do not drift with the clock. A list's birthday is a UTC time
 * turned into a local day, while a case's birth day is read as a local date, so the expected
 * values rest on the UTC+8 zone.
 */
import { caseAge, doctorNumber, listAge, localDateText } from '../patientRules';

// Jest runs in Asia/Shanghai (UTC+8): jest.config.js sets it.
const TODAY = new Date(2026, 4, 10, 9, 0);

describe('list age', () => {
  it.each([
    ['2000-03-20T00:00:00.000Z', 26],
    ['2000-05-10T00:00:00.000Z', 26],
    ['2000-05-11T00:00:00.000Z', 25],
    ['2000-06-01T00:00:00.000Z', 25],
    ['2025-12-31T00:00:00.000Z', 0],
    ['2026-01-01T00:00:00.000Z', 0],
    // 16:00 UTC on 9 May is 10 May in UTC+8: the birthday is today.
    ['2000-05-10T16:00:00.000Z', 25],
    ['2000-05-09T16:00:00.000Z', 26],
    [undefined, 0],
    ['', 0],
    ['not a date', 0],
    [{ year: 2000 }, 0],
  ])('%p gives %p', (birthday, age) => {
    expect(listAge(birthday, TODAY)).toBe(age);
  });
});

describe('case age', () => {
  // An unreadable day gives undefined here, where a list gives 0. For 1990-12-01 the year
  // difference is 36, less one because December is still ahead in May.
  it.each([
    ['2000-05-10', 26],
    ['2000-05-11', 25],
    ['2000-04-30 10:00:00', 26],
    ['1990-12-01T00:00:00', 35],
    ['', undefined],
    [undefined, undefined],
    ['2000-13-45x', undefined],
  ])('%p gives %p', (birthDay, age) => {
    expect(caseAge(birthDay, TODAY)).toBe(age);
  });
});

it.each([
  ['H_7', '7'],
  ['1001', '1001'],
  [1001, '1001'],
  [undefined, ''],
])('the doctor number of %p is %p', (id, number) => {
  expect(doctorNumber(id)).toBe(number);
});

it('writes a server time as its local date', () => {
  // 17:00 UTC on 30 April is 01:00 on 1 May in UTC+8, so both day and month roll over.
  expect(localDateText('2026-04-30T17:00:00.000Z')).toBe('2026-05-01');
  expect(localDateText(null)).toBe('');
});

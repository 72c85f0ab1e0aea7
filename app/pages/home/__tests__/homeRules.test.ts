/*
 * Checks three plain rules of Home with tables, with neither app nor server: which profile form an
 * account still needs, whether the daily pop-up was closed today, and which content id a link
 * names. The date and the memory are passed in, so no result depends on the day the tests run.
 */
import { contentDetailId } from '../appServices/linkRouter';
import { popupClosedToday, todayText } from '../appServices/popupGate';
import { profileFormFor } from '../appServices/profileRule';

const doctor = {
  waitRole: 'hcp',
  name: '王',
  department: '耳鼻喉科',
  hospital: '协和',
  title: '主任医师',
};

// An empty string counts as missing, like the title in the second row. Any wait role other than
// hcp or company is judged by the school fields, and so is a value that isn't a record.
it.each([
  ['a complete doctor', doctor, undefined],
  ['a doctor without a title', { ...doctor, title: '' }, 'MyInfoDetailPage'],
  [
    'a company member without a position',
    { waitRole: 'company', name: '李', companyName: 'Q', companyDep: '市场' },
    'MyCompanyDetailPage',
  ],
  [
    'no wait role: judged by school',
    { name: '赵', school: '复旦', profession: '' },
    'MySchoolDetailPage',
  ],
  [
    'another wait role, complete',
    { waitRole: 'medicine', name: '赵', school: '复旦', profession: '药学' },
    undefined,
  ],
  ['not a record', 'x', 'MySchoolDetailPage'],
])('profile rule: %s', (_name, account, form) => {
  expect(profileFormFor(account)).toBe(form);
});

// Two empty or two undefined user ids are equal but still don't count as the same user, so the
// pop-up shows.
it.each([
  [{ recommendUserId: 'H_1', userId: 'H_1', recommendDate: '2027-01-01' }, true],
  [{ recommendUserId: 'H_1', userId: 'H_2', recommendDate: '2027-01-01' }, false],
  [{ recommendUserId: '', userId: '', recommendDate: '2027-01-01' }, false],
  [{ recommendUserId: 'H_1', userId: 'H_1', recommendDate: '2026-12-31' }, false],
  [{ recommendUserId: undefined, userId: undefined, recommendDate: undefined }, false],
])('pop-up gate %j: closed today %s', (memory, closed) => {
  expect(popupClosedToday(memory, '2027-01-01')).toBe(closed);
});

// Month 0 is January, and both parts are padded to two digits. A minute before midnight tells
// local time from UTC: in a zone behind UTC, the UTC date would already be the 6th.
it('writes today as YYYY-MM-DD in local time', () => {
  expect(todayText(new Date(2027, 0, 5, 23, 59))).toBe('2027-01-05');
});

// The id is what stands between the first and the second equals sign, so C42=x still gives C42; an
// empty id or another scheme gives undefined.
it.each([
  ['dodorarid://open?contentDetail=C42', 'C42'],
  ['dodorarid://open?contentDetail=C42=x', 'C42'],
  ['dodorarid://open?contentDetail=', undefined],
  ['dodorarid://open?contentDetail', undefined],
  ['https://x?contentDetail=1', undefined],
])('content link %s names %s', (link, id) => {
  expect(contentDetailId(link)).toBe(id);
});

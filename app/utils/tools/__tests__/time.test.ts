import { Tools } from '../../Tools';
import { getTimeStamp } from '../time';

// Runs under the Shanghai zone and once under another: the results must not change.
describe('time texts', () => {
  it.each([
    ['2024-12-31T20:00:00.000Z', '2025-01-01'],
    ['2024-03-05T16:30:00.000Z', '2024-03-06'],
    ['2024-02-28T16:00:00.000Z', '2024-02-29'],
    ['2024-03-05T15:59:59.999Z', '2024-03-05'],
    ['2024-03-05', '2024-03-05'],
    ['yesterday', ''],
    [undefined, ''],
  ])('timeStr(%s) is %s', (text, expected) => {
    expect(Tools.timeStr(text)).toBe(expected);
  });

  it('getTimeStamp pads every field', () => {
    expect(getTimeStamp(new Date(2024, 0, 2, 3, 4, 5))).toBe('20240102030405');
  });
});

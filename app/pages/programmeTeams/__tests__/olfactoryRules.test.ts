/*
 * Pins the date window of a week, the pie chart's labels and values, and the test for an empty
 * week, by calling the plain functions directly with fixed input.
 */
import { isEmptyWeek, olfactoryPieOption, outcomeCounts, weekWindow } from '../olfactoryRules';

describe('olfactory-training rules', () => {
  it.each([
    [0, '2027-01-01', '2027-01-07', '2027年01月01日-2027年01月07日'],
    [1, '2026-12-25', '2026-12-31', '2026年12月25日-2026年12月31日'],
    [3, '2026-12-11', '2026-12-17', '2026年12月11日-2026年12月17日'],
  ])('week %i before 8 January runs from %s to %s', (index, startTime, endTime, label) => {
    // Month 0 is January. Week `index` starts 7 × (index + 1) days before the given day and lasts
    // seven days, so that day is left out: index 3 starts 28 days back, on 11 December.
    expect(weekWindow(index, new Date(2027, 0, 8, 23, 30))).toEqual({ startTime, endTime, label });
  });

  it('names each class by the whole part of its share', () => {
    const option = olfactoryPieOption(outcomeCounts({ gt5: 3, eq5: 3, lt5: 3, total: 9 }));
    // 3 of 9 is 33.3%, cut to 33, so the three shares may add up to 99.
    expect(option.series[0]!.data.map(s => [s.name, s.value])).toEqual([
      ['良好 33%', 3],
      ['一般 33%', 3],
      ['较差 33%', 3],
    ]);
  });

  it('draws the placeholder before any counts', () => {
    expect(olfactoryPieOption(undefined).series[0]!.data.map(s => [s.name, s.value])).toEqual([
      ['良好 26%', 37],
      ['一般 37%', 37],
      ['较差 37%', 26],
    ]);
  });

  it.each([
    ['no record', true, null],
    ['no 一般 and no total', true, { gt5: 2, eq5: 0, lt5: 1, total: 0 }],
    ['counts given as texts', false, { gt5: '2', eq5: '1', lt5: '0', total: '3' }],
  ])('%s: an empty week %s', (_n, empty, value) => {
    expect(isEmptyWeek(outcomeCounts(value))).toBe(empty);
  });
});

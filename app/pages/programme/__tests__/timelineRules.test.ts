/*
 * Checks the pure rules behind the timeline: header texts, their width and folding, ages, dates,
 * and the data handed to a form when it is opened. Raw server tables go through readStageTable
 * first, and formTargetOf works on its result.
 */
import { readStageTable } from '../../../models/programme/courseRecords';
import {
  ageOf,
  diagnosisFolds,
  diagnosisText,
  formTargetOf,
  operationDateText,
  textSize,
} from '../timelineRules';

describe('timeline header rules', () => {
  it.each([
    [['慢性鼻窦炎', '其他'], '慢性鼻窦炎'],
    [['其他'], ''],
    [[], ''],
  ])('diagnoses %j read %j', (list, text) => {
    expect(diagnosisText(list)).toBe(text);
  });

  // The limit is a size of 15. Sixteen Chinese characters measure 16 and fold; 31 letters measure
  // 15.5, rounded up to 16, and fold too, while 30 letters measure exactly 15.
  it.each([
    ['鼻'.repeat(16), true],
    ['鼻'.repeat(15), false],
    ['a'.repeat(31), true],
    ['a'.repeat(30), false],
  ])('%s folds: %s', (text, folds) => {
    expect(diagnosisFolds([text])).toBe(folds);
  });

  // The size is half the units, rounded up: 'ab,1' has 4 units and gives 2, and 'a 鼻-' has 1 + 2 +
  // 2 + 2 = 7 and gives 4.
  it('counts letters, digits and listed marks as one unit and anything else as two', () => {
    expect(textSize('ab,1')).toBe(2);
    expect(textSize('a 鼻-')).toBe(4);
  });

  it.each([
    ['1990-05-01', 36],
    ['2026-01-01T00:00:00.000Z', 0],
    ['', 0],
  ])('born %j is %i in 2026', (birthday, age) => {
    // Months count from 0 in this constructor, so the reference day is 1 June 2026. A missing
    // birthday reads as age 0.
    expect(ageOf(birthday, new Date(2026, 5, 1))).toBe(age);
  });

  it('writes the operation date in China time without leading zeros', () => {
    // 17:00 UTC is 01:00 on the next day in China, hence the 5th.
    expect(operationDateText('2024-03-04T17:00:00.000Z')).toBe('2024/3/5');
    expect(operationDateText('')).toBe('');
  });
});

describe('form targets of the timeline', () => {
  const base = {
    tablename: '复诊记录',
    url: 'https://f/x',
    tableVersion: 'v9',
    tablestage: 'ts',
    list: [{ tablevalueid: 'tv1' }],
  };
  // The stage and case keys are added only when both conditions hold, type Hcp and tableType
  // Repeat; the cases below each break one of them.
  it('gives a repeated doctor form its stage keys and case', () => {
    expect(
      formTargetOf(readStageTable({ ...base, type: 'Hcp', tableType: 'Repeat' }), 'c1'),
    ).toEqual({
      formName: '复诊记录',
      url: 'https://f/x',
      isHcp: true,
      tablevalueid: 'tv1',
      tableVersion: 'v9',
      tablestage: 'ts',
      caseid: 'c1',
    });
  });

  it.each([
    ['a patient form', { type: 'Patient', tableType: 'Repeat' }],
    ['a doctor form that does not repeat', { type: 'Hcp' }],
  ])('gives %s only the instance and version', (_name, extra) => {
    expect(formTargetOf(readStageTable({ ...base, ...extra }), 'c1')).toEqual({
      formName: '复诊记录',
      url: 'https://f/x',
      isHcp: true,
      tablevalueid: 'tv1',
      tableVersion: 'v9',
    });
  });
});

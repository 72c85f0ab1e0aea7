/*
 * Checks the rules that turn raw course answers into stages, forms and ad-hoc visits, with no
 * store or server involved. The small helpers pass raw objects through the readers first, so the
 * rules run on records as read. Stage dates are running sums of `days` from the operation; visits
 * are then slotted between those dates, and the chips must keep the same order as the nodes.
 */
import {
  chipDates,
  currentStageIndex,
  isExpired,
  isFilled,
  placeVisits,
  readCaseStage,
  readCustomisedForm,
  readExtTopicStage,
  readStageTable,
  sortVisits,
  stageDates,
  stageStatusText,
  visibleForms,
} from '../courseRecords';

const stage = (id: string, days: number, extra: Record<string, unknown> = {}) =>
  readCaseStage({ _id: id, name: `阶段${id}`, days, updatedAt: 'u', ...extra });
const visit = (id: string, checkDate: string) => readExtTopicStage({ _id: id, checkDate });
const form = (extra: Record<string, unknown>) => readStageTable({ tablename: '表', ...extra });

// Operation on 1 March (China and UTC alike at 04:00 UTC), stages 7 and 14 days apart.
const OPERATION = '2024-03-01T04:00:00.000Z';
/**
 * The first stage's 99 days are there to be ignored: the dates must be 1 March, then 7 days on to
 * 8 March, then 14 more to 22 March.
 */
const STAGES = [stage('s0', 99), stage('s1', 7), stage('s2', 14)];

describe('stage dates and the current stage', () => {
  it('counts each stage from the operation, ignoring the first stage’s days', () => {
    expect(stageDates(STAGES, OPERATION)).toEqual(['2024-03-01', '2024-03-08', '2024-03-22']);
    expect(stageDates(STAGES, '')).toEqual([]);
  });

  it.each([
    ['s2', 2],
    ['missing', 0],
  ])('finds the current stage %s at %i', (id, index) => {
    expect(currentStageIndex(STAGES, id)).toBe(index);
    // Index 0 is also the answer for an empty list, where it points at no stage.
    expect(currentStageIndex([], id)).toBe(0);
  });

  it.each([
    [1, '未开始'],
    [2, '进行中'],
    [3, '已完成'],
    [undefined, '已完成'],
  ])('status %s reads %s', (status, text) => {
    expect(stageStatusText(status)).toBe(text);
  });
});

describe('forms', () => {
  // An empty text counts as submitted while null does not, so a plain truthiness check would fail
  // the second row.
  it.each([
    [[{ submitDate: null }], false],
    [[{ submitDate: '' }], true],
    [[{}, { submitDate: '2024-03-02T00:00:00.000Z' }], true],
    [[], false],
  ])('instances %j are filled: %s', (list, filled) => {
    expect(isFilled(form({ list }))).toBe(filled);
  });

  // The first row is 7 days and 2 hours after the check date and still open, so calendar days
  // count, not hours. 8 March is the last open day; 9 March is past it even at 00:30.
  it.each([
    ['2024-03-08T12:00:00', false],
    ['2024-03-09T00:30:00', true],
  ])('a form open 7 days from 1 March on %s is expired: %s', (today, expired) => {
    const seven = form({ expiry: '7', list: [{ checkDate: '2024-03-01T10:00:00' }] });
    expect(isExpired(seven, new Date(today))).toBe(expired);
  });

  it('drops null entries and the medication form without instances', () => {
    const node = readCaseStage({
      tablenames: [null, { tablename: '用药情况', list: [] }, { tablename: 'A' }],
    });
    // "A" has no list either and stays: only the medication form is hidden for want of instances.
    expect(visibleForms(node).map(f => f.tablename)).toEqual(['A']);
    const withValues = readCaseStage({ tablenames: [{ tablename: '用药情况', list: [{}] }] });
    expect(visibleForms(withValues)).toHaveLength(1);
    expect(readCaseStage({}).tablenames).toBeUndefined();
  });
});

describe('the form catalogue', () => {
  it.each([
    [{ _id: 'f1', name: '鼻部症状', type: 'Hcp' }],
    [{ _id: 'f2', name: '生活质量', version: 3 }],
  ])('keeps the entry %j as listed, to send it back whole', raw => {
    // The strict comparison also rejects keys added with the value undefined, such as a `version`
    // on the first entry, which has none.
    expect(readCustomisedForm(raw)).toStrictEqual(raw);
  });
});

describe('ad-hoc visits among the stages', () => {
  it('places a visit on a stage’s date before it and leaves out one after the last stage', () => {
    const visits = sortVisits([
      visit('late', '2024-03-23T01:00:00.000Z'),
      visit('same', '2024-03-08T00:00:00.000Z'),
      visit('early', '2024-03-02T03:00:00.000Z'),
      visit('mid', '2024-03-09T00:00:00.000Z'),
    ]);
    // With stages on 1, 8 and 22 March, the visit of 2 March falls before s1, the one of 8 March
    // shares its date and still goes first, and the one of 9 March falls before s2. The visit of
    // 23 March has no later stage to stand before and is dropped.
    const { nodes, chips } = placeVisits(STAGES, visits, OPERATION);
    expect(nodes.map(n => n._id)).toEqual(['s0', 'early', 'same', 's1', 'mid', 's2']);
    expect(chips.map(c => c._id)).toEqual(nodes.map(n => n._id));
    const placed = nodes[1];
    expect(placed).toMatchObject({ name: '临时随访', time: '2024-03-02', caseMessages: [] });
    expect(chips[1]).toEqual({
      name: '临时随访',
      _id: 'early',
      updatedAt: '2024-03-02',
      days: 0,
      isSelect: false,
      adhoc: true,
    });
    // An ad-hoc chip adds 0 days and carries its own date in `updatedAt`, so the stages after it
    // keep their dates. 8 March appears twice, once for the visit and once for s1.
    expect(chipDates(chips, OPERATION)).toEqual([
      '2024-03-01',
      '2024-03-02',
      '2024-03-08',
      '2024-03-08',
      '2024-03-09',
      '2024-03-22',
    ]);
  });

  it.each([
    ['no date', ''],
    ['a bad time', '2024-03-05T99:99'],
    ['a bad day', '2024-03-05x'],
  ])('leaves out a visit with %s and places the ones after it', (_case, checkDate) => {
    // The unreadable visit is listed first, so a placement that stopped at it would lose the two
    // good ones.
    const visits = [
      visit('bad', checkDate),
      visit('early', '2024-03-02T03:00:00.000Z'),
      visit('mid', '2024-03-09T00:00:00.000Z'),
    ];
    const { nodes, chips } = placeVisits(STAGES, sortVisits(visits), OPERATION);
    expect(nodes.map(n => n._id)).toEqual(['s0', 'early', 's1', 'mid', 's2']);
    expect(chips.map(c => c._id)).toEqual(nodes.map(n => n._id));
  });

  it('places nothing without an operation date, and chips show no dates', () => {
    // The visit has a readable date, but without an operation there are no stage dates to place it
    // among. The chips still get one empty text each, so dates and chips stay equal in number.
    const { nodes, chips } = placeVisits(STAGES, [visit('v', '2024-03-02T00:00:00.000Z')], '');
    expect(nodes.map(n => n._id)).toEqual(['s0', 's1', 's2']);
    expect(chipDates(chips, '')).toEqual(['', '', '']);
  });
});

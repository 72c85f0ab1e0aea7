/*
 * Checks which members `storedLookup` returns for a record, depending on whether it has a series,
 * the series has days and one of them is marked.
 */
import { storedLookup } from '../webViewWay';

describe('a looked-up record of the sections view', () => {
  const day = (selected: number) => ({ selected, child: [] });
  it.each([
    ['a series with marked days: the last of them', [day(1), day(1), day(0)], 1],
    ['a series without a marked day', [day(0)], null],
  ])('%s', (_what, collections, marked) => {
    const stored = storedLookup({ id: 'x', detail: { collections } });
    expect(stored).toMatchObject({ isChange: false, apiIsSelect: marked });
    // Both members must be the one object, not equal copies.
    expect(stored?.ContentDetails).toBe(stored?.ContentDetailInfo);
  });

  it.each([
    [
      'an empty series',
      { id: 'x', detail: { collections: [] } },
      ['ContentDetailInfo', 'ContentDetails', 'isChange'],
    ],
    ['no series', { id: 'x', detail: {} }, ['ContentDetailInfo', 'isChange']],
    ['no detail', { id: 'x' }, ['ContentDetailInfo', 'isChange']],
  ])('%s', (_what, answer, members) => {
    // Comparing keys proves that a member is absent, not merely undefined.
    expect(Object.keys(storedLookup(answer) ?? {}).sort()).toEqual([...members].sort());
  });
});

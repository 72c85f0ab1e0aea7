/*
 * Checks the share arithmetic of a team as plain functions, without a screen or a server. The
 * first row is the leader, who holds what the other rows leave of 100. A change to a member gives
 * back rebalanced rows, or undefined when it asks for more than the leader can give up.
 */
import {
  amountShown,
  memberMax,
  shareList,
  typedShare,
  withMemberCopy,
  withMemberShare,
} from '../revenue/shares';

/**
 * Built anew on each call, so no test sees rows another one worked on. Shares add up to 100, and
 * amounts fit a revenue of 1000.
 */
const team = () => [
  { _id: 'a', hcpName: 'A', incomeShare: 40, incomeAmount: 400, sort: 0, maxRate: 40 },
  { _id: 'b', hcpName: 'B', incomeShare: 30, incomeAmount: 300, sort: 1, maxRate: 40 },
  { _id: 'c', hcpName: 'C', incomeShare: 30, incomeAmount: 300, sort: 2, maxRate: 40 },
];

describe('team shares', () => {
  // 50 and 30 leave 100 - 80 = 20 for the leader.
  it('B given 50 of 1000: the leader keeps 20, every member may go up to 20', () => {
    const rows = withMemberShare(team(), 1, 50, 1000)!;
    expect(rows.map(r => [r.incomeShare, r.incomeAmount])).toEqual([
      [20, 200],
      [50, 500],
      [30, 300],
    ]);
    // maxRate is what the leader still holds, so it is room to add and not the member's highest
    // total.
    expect(rows.slice(1).map(r => r.maxRate)).toEqual([20, 20]);
    // The third row has 30 and the leader 20, so 50 just fits and 51 is refused.
    expect(withMemberShare(rows, 2, 51, 1000)).toBeUndefined();
    expect(withMemberShare(rows, 2, 50, 1000)?.[0]?.incomeShare).toBe(0);
  });

  it('B at most 70; clearing B gives the share back to the leader', () => {
    expect(withMemberShare(team(), 1, 71, 1000)).toBeUndefined();
    const cleared = withMemberShare(team(), 1, 0, 1000)!;
    expect(cleared.map(r => r.incomeShare)).toEqual([70, 0, 30]);
    expect(cleared[1]?.maxRate).toBe(70);
  });

  it('the member dialog works on a copy; its confirmation rebalances', () => {
    const rows = team();
    // 30 of the member's own plus the leader's 40.
    expect(memberMax(rows, rows[1]!)).toBe(70);
    const next = withMemberCopy(rows, { ...rows[2]!, incomeShare: 35, incomeAmount: 350 }, 1000);
    expect(next.map(r => r.incomeShare)).toEqual([35, 30, 35]);
    expect(shareList(next)).toEqual([
      { id: 'a', incomeShare: 35 },
      { id: 'b', incomeShare: 30 },
      { id: 'c', incomeShare: 35 },
    ]);
  });

  it('a revenue of 0 gives amounts of 0; computed amounts show two decimals', () => {
    // The edited row and the leader are recomputed; the third row keeps its 300.
    expect(withMemberShare(team(), 1, 10, 0)?.map(r => r.incomeAmount)).toEqual([0, 0, 300]);
    expect(amountShown(333.3333)).toBe('333.33');
    expect([amountShown(200), amountShown('12.5'), amountShown(12.5)]).toEqual([
      '200',
      '12.5',
      '12.5',
    ]);
  });

  it.each([
    ['', 0],
    ['007', 7],
    ['1a', undefined],
    ['-1', undefined],
  ])('typed %j reads %j', (text, share) => {
    expect(typedShare(text)).toBe(share);
  });
});

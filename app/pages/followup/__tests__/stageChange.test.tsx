/*
 * Covers moving a case to another follow-up stage, first through the screen and then through
 * stageCells, the function that computes the grid's cells. The screen loads the case, labels each
 * stage with a date where an operation time is known, and asks before it sends a change. On
 * leaving it reports through the refresh callback whether anything changed.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { stageCells } from '../stageGrid';
import { STAGES, UNDER, openScreen, top } from './followupHarness';

const server = withTestServer();
const user = () => userEvent.setup();

async function openChange(info: Record<string, unknown>, refresh = jest.fn()) {
  // Must be scripted before the screen opens, since the case is loaded on opening.
  server.answer('caseDetail', { result: { info, list: STAGES } });
  const app = await openScreen({
    name: 'PatientChangestagePage',
    data: { dataId: 'c1', sh_refresh: refresh },
  });
  return { ...app, refresh };
}

describe('stage change', () => {
  it('moves the case to the confirmed stage, then reloads the timeline with the change', async () => {
    // 04:00 UTC is noon in China, so both clocks agree on 1 January and the expected dates do not
    // hinge on which of them is used.
    const { store, refresh } = await openChange({
      topicStage: 's1',
      operationTime: '2024-01-01T04:00:00.000Z',
    });
    expect(server.last('caseDetail').query).toEqual({ id: 'c1' });
    // The days of the stages add up: 0, 7, 7+14=21 and 21+30=51 days after 1 January give 8
    // January, 22 January and 21 February. Reading 14 as days since the operation would give 15
    // January instead.
    for (const label of [
      '2024-01-01 手术',
      '2024-01-08 术后1周 当前阶段',
      '2024-01-22 术后3周',
      '2024-02-21 术后7周',
    ]) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    await user().press(screen.getByRole('button', { name: '2024-01-08 术后1周 当前阶段' }));
    expect(screen.queryByText('手术日期发生变更')).toBeNull();
    await user().press(screen.getByRole('button', { name: '2024-01-01 手术' }));
    expect(screen.getByText('切换到当前随访阶段，会造成手术日期发生变更，请谨慎切换')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '取消' }));
    await settle(600);
    // Cancelling sends nothing; only the confirmation further down does.
    expect(server.calls('changetopicstage')).toHaveLength(0);
    await user().press(screen.getByRole('button', { name: '2024-02-21 术后7周' }));
    server.answer('changetopicstage', null);
    await user().press(screen.getByRole('button', { name: '确认' }));
    await settle(50);
    expect(server.last('changetopicstage').body).toEqual({ caseid: 'c1', stageid: 's3' });
    // true tells the caller that the stage changed; the back arrow in the next test passes false.
    expect(refresh).toHaveBeenCalledWith(true);
    expect(top(store).name).toBe(UNDER);
  });

  it('without an operation time shows names only; the back arrow hands back no change', async () => {
    const { store, refresh } = await openChange({ topicStage: 's2' });
    expect(screen.getByRole('button', { name: '术后3周 当前阶段' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '术后1周' })).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '返回 切换阶段' }));
    await settle(50);
    expect(refresh).toHaveBeenCalledWith(false);
    expect(top(store).name).toBe(UNDER);
  });
});

describe('stage grid', () => {
  it('a current stage missing from the list marks the first cell; later cells are not reached', () => {
    // No stage has the id zz, so only the cell at position 0 counts as reached. The days are
    // running totals: 7, 7+14=21, 21+30=51.
    const cells = stageCells(STAGES, 0, { topicStage: 'zz' });
    expect(cells.map(c => [c.days, c.reached])).toEqual([
      [0, true],
      [7, false],
      [21, false],
      [51, false],
    ]);
  });

  it('a current stage past the position is reached too', () => {
    // s2 sits at index 2, beyond position 0. It is reached as the current stage while index 1 is
    // not, so reached cells need not form an unbroken run from the start.
    expect(stageCells(STAGES, 0, { topicStage: 's2' }).map(c => c.reached)).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });
});

/*
 * Opens the doctor centre and the topic browse against a test server, then checks what was
 * requested and which route is shown after each tap. Answers are registered in the callback given
 * to openProgrammeScreen, so they are tied to the opening of the screen. Pauses with settle let
 * requests and navigation finish before the next check.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { shownRoute } from '../../channels/__tests__/channelHarness';
import { settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { backButtonSimulator } from '../../../platform/backButton';
import { AppEvents } from '../../../platform/events';
import { openProgrammeScreen } from './programmeHarness';

const server = withTestServer();
const user = () => userEvent.setup();

const membership = (id: string, role: string) => ({ topicTeam: { _id: id, name: id }, role });
const info = (todo: number, doing: number, error: number) => ({
  result: { info: { todo, doing, error }, list: [] },
});

async function openCentre(rows: unknown[], subProfession = ['Main', 'Helper']) {
  // The team list is registered with `always` because a refresh asks for it again. A test that
  // expects new counts adds its own teamProjectdetail answer.
  return openProgrammeScreen('DoctorMyPage', undefined, () => {
    server.answer('getdoctorUserInfo', { subProfession });
    server.answer('switchteamlist', { result: rows }, { always: true });
    server.answer('teamProjectdetail', info(4, 9, 1));
  });
}

describe('doctor centre', () => {
  it('a leader of two teams sees the first led team and opens each list', async () => {
    const { store } = await openCentre([
      membership('h', 'Helper'),
      membership('a', 'Main'),
      membership('b', 'Main'),
    ]);
    // The helper row comes first in the list, yet 'a' is asked for: the first row with role Main
    // wins, and the second led team 'b' is passed over.
    expect(server.last('teamProjectdetail').query).toEqual({ id: 'a' });
    for (const [tile, dataIndex] of [
      ['待入组 4人', 2],
      ['已入组 9人', 1],
      ['异常 1人', 3],
    ] as const) {
      await user().press(screen.getByRole('button', { name: tile }));
      await settle(50);
      expect(shownRoute(store)).toEqual({
        name: 'PatientManagementPage',
        data: { dataIndex, dataId: ['Main', 'Helper'] },
      });
      // Each pass must return to the centre, or the next tile would not be there to press.
      await act(async () => backButtonSimulator.press());
      await settle();
    }
  });

  it('a doctor who leads none sees the first team, a "待入组" that does nothing and "异常" at its own tab', async () => {
    const { store } = await openCentre(
      [membership('h', 'Helper'), membership('k', 'Helper')],
      ['Helper'],
    );
    // With no Main row, the choice falls back to the first row, 'h'.
    expect(server.last('teamProjectdetail').query).toEqual({ id: 'h' });
    await user().press(screen.getByRole('button', { name: '待入组 4人' }));
    await settle(50);
    expect(shownRoute(store).name).toBe('DoctorMyPage');
    // Without the waiting list the exception list is the second tab.
    await user().press(screen.getByRole('button', { name: '异常 1人' }));
    await settle(50);
    expect(shownRoute(store)).toEqual({
      name: 'PatientManagementPage',
      data: { dataIndex: 2, dataId: ['Helper'] },
    });
    // Index 2 is the waiting list for a leader, so the route alone does not prove the right tab;
    // the selected tab's name does.
    expect(screen.getByRole('tab', { selected: true, name: '异常' })).toBeTruthy();
  });

  it('"testName" refreshes the counts while the centre is open, and nothing after', async () => {
    const { store } = await openCentre([membership('a', 'Main')]);
    // Registered before the event, so the refresh picks it up. Only the waiting count differs,
    // going from 4 to 7.
    server.answer('teamProjectdetail', info(7, 9, 1));
    await act(async () => AppEvents.emit('testName', {}));
    await settle(50);
    expect(screen.getByRole('button', { name: '待入组 7人' })).toBeTruthy();
    await user().press(screen.getByRole('button', { name: /^返回 个人中心/ }));
    await settle();
    // Counted after the centre has closed, so any later request would come from a listener that
    // outlived the screen.
    const loads = server.calls('switchteamlist').length;
    await act(async () => AppEvents.emit('testName', {}));
    await settle(50);
    expect(server.calls('switchteamlist')).toHaveLength(loads);
    expect(shownRoute(store).name).not.toBe('DoctorMyPage');
  });

  it('opens the topic browse, the about page and the introduction pictures', async () => {
    const { store } = await openCentre([]);
    // An empty team list leaves the count at 0, although an answer with 4 waiting patients stands
    // ready.
    expect(screen.getByRole('button', { name: '待入组 0人' })).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '产品介绍' }));
    await settle(50);
    expect(shownRoute(store)).toEqual({
      name: 'DoctorStartPage',
      data: { isDoctor: '1', isNoise: true },
    });
  });
});

describe('topic browse', () => {
  it('shows the plan stages; a form opens its page to fill, a stage tap refetches', async () => {
    // The first stage has one patient form with an address, and the second has none, so just one
    // form row can appear.
    const stages = [
      {
        _id: 's1',
        name: '术前',
        tablenames: [{ tablename: '问卷', type: 'Consumer', url: 'https://kq.example/q' }],
      },
      { _id: 's2', name: '术后', tablenames: [] },
    ];
    const { store } = await openProgrammeScreen('TopicBrowse', undefined, () =>
      server.answer('getTopicstage', { result: stages }, { always: true }),
    );
    expect(screen.getByText('随访计划内容')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '术后' }));
    await user().press(screen.getByRole('button', { name: '术前' }));
    await settle(50);
    // One load at mount plus one for each of the two stage taps.
    expect(server.calls('getTopicstage')).toHaveLength(3);
    // The button's name joins the form name and its badge. It can be found only because the tap on
    // 术前 expanded that stage.
    await user().press(screen.getByRole('button', { name: '问卷 患者' }));
    await settle(50);
    // The type 'Consumer' is not 'Hcp', which is why isHcp is false.
    expect(shownRoute(store)).toEqual({
      name: 'CompletedTxPage',
      data: { from: { formName: '问卷', url: 'https://kq.example/q', isHcp: false } },
    });
  });
});

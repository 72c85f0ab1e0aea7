/*
 * Exercises the patient search page in its two modes, from typing a text to opening a chat, a
 * group or a record. The mode is chosen by nameStr in the route data: 0 searches with
 * getConsumersByHcp, 1 with getConsumersByRespHcp. Each test queues its answers before the action
 * that uses them, then reads the recorded queries and the top route. Group lookups are a second
 * request, getgroupchatId, whose result decides whether the page is left.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { openSignedInApp } from '../../../../test/renderApp';
import { setStack, settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { PATIENT, listAnswer, patientPage, top } from './patientFixtures';

const server = withTestServer();
const user = () => userEvent.setup();
const input = () => screen.getByPlaceholderText('请输入您要搜索的内容');

async function openSearch(nameStr: number) {
  const app = await openSignedInApp();
  await setStack(app.store, ['MyCacheSetting', { name: 'SearchPatientPage', data: { nameStr } }]);
  await settle(100);
  return app;
}

/**
 * Adds the text to what the box already holds and then submits, so a test that wants a fresh text
 * must clear the box first.
 */
async function search(text: string) {
  await user().type(input(), text, { submitEditing: true });
  await settle(100);
}

/**
 * The doctor's account differs from the patient's, while its consumer equals it. A lookup that
 * took the wrong field would therefore send 'C_100' instead of '55'.
 */
const ASSISTED = { ...PATIENT, RespHcp: [{ consumer: 'C_100', account: '55', name: '王医生' }] };

describe('patient search', () => {
  it('opens on the empty view, sends nothing while typing, and searches own patients on submit', async () => {
    await openSearch(0);
    expect(screen.getByText('暂时无相关搜索内容')).toBeTruthy();
    server.answer('getConsumersByHcp', listAnswer([PATIENT]));
    // The leading space is deliberate: the query below still carries ' 李', so a text with other
    // characters is sent untrimmed.
    await user().type(input(), ' 李');
    expect(server.calls('getConsumersByHcp')).toHaveLength(0);
    await act(async () => fireEvent(input(), 'submitEditing'));
    await settle(100);
    expect(server.last('getConsumersByHcp').query).toEqual({
      page: '1',
      pageSize: '10',
      name: ' 李',
      infoType: '1',
    });
    expect(screen.getByText('李雷')).toBeTruthy();
    expect(server.calls('getConsumersByRespHcp')).toHaveLength(0);
  });

  it('a text of spaces is emptied and sends nothing; an empty submit keeps the results', async () => {
    server.answer('getConsumersByHcp', listAnswer([PATIENT]));
    await openSearch(0);
    await search('李');
    await user().clear(input());
    await search('   ');
    // Spaces alone are removed from the box, so the next submit is a truly empty one. Neither of
    // the two adds to the single call made for '李', and its row stays.
    expect(input().props.value).toBe('');
    await act(async () => fireEvent(input(), 'submitEditing'));
    await settle(100);
    expect(server.calls('getConsumersByHcp')).toHaveLength(1);
    expect(screen.getByText('李雷')).toBeTruthy();
  });

  it('a later page asks with the text in the box then', async () => {
    // Ten rows fill the page size of 10, so the list has reason to ask for a second page.
    server.answer('getConsumersByHcp', listAnswer(patientPage(10)));
    await openSearch(0);
    await search('患者');
    // The box now reads '患者1' without a submit. Page 2 uses this text although page 1 was found
    // with '患者'.
    await user().type(input(), '1');
    await fireEvent(screen.getByTestId('search-results'), 'endReached', { distanceFromEnd: 0 });
    await settle(600);
    expect(server.calls('getConsumersByHcp').map(c => [c.query.page, c.query.name])).toEqual([
      ['1', '患者'],
      ['2', '患者1'],
    ]);
  });

  it('a pull after an edit that fails shows the retry, not the rows of the text before', async () => {
    server.answer('getConsumersByHcp', listAnswer([PATIENT]));
    await openSearch(0);
    await search('李');
    // Makes the text '李四' while the rows on screen still belong to '李'. Keeping them after the
    // failed pull would show results for a text no longer in the box.
    await user().type(input(), '四');
    server.refuse('getConsumersByHcp');
    // The pull is made by calling the refresh control's handler directly, inside act so that its
    // state updates are applied.
    await act(async () =>
      screen.getByTestId('search-results').props.refreshControl.props.onRefresh(),
    );
    await settle(100);
    expect(screen.queryByText('李雷')).toBeNull();
    server.answer('getConsumersByHcp', listAnswer([PATIENT]));
    await user().press(screen.getByRole('button', { name: '加载失败,点击重新加载' }));
    await settle(100);
    // The retry starts again at page 1 with the edited text, not with the one searched first.
    expect(server.last('getConsumersByHcp').query).toMatchObject({ page: '1', name: '李四' });
    expect(screen.getByText('李雷')).toBeTruthy();
  });

  it('own mode: "诊后服务" opens the private chat asking nothing', async () => {
    server.answer('getConsumersByHcp', listAnswer([{ ...PATIENT, avatar: 'https://a/p.png' }]));
    const { store } = await openSearch(0);
    await search('李');
    const before = server.sent.length;
    // This row has no assistants, and the group button is missing even though the row carries a
    // groupChatId.
    expect(screen.queryByRole('button', { name: '群聊' })).toBeNull();
    await user().press(screen.getByRole('button', { name: '诊后服务' }));
    await settle();
    expect(server.sent).toHaveLength(before);
    // Both consumer and hcp are filled from the patient's account 'C_100', not from the _id 'p1'.
    expect(top(store)).toEqual({
      name: 'ChatPage',
      data: {
        userInfo: { avatar: 'https://a/p.png', consumer: 'C_100', name: '李雷', hcp: 'C_100' },
      },
    });
  });

  it('own mode: the group picture opens only a found group; a failed lookup forgets the last one', async () => {
    const row = { ...PATIENT, assistants: [{ id: 'a' }] };
    server.answer('getConsumersByHcp', listAnswer([row]), { always: true });
    // The three lookups are used in this order: a found group, a refusal, then an answer whose
    // group id is null. The patient list is answered always because the test searches twice.
    server.answer('getgroupchatId', { result: { groupchatId: 'g-3', list: [{ id: 'H_7' }] } });
    server.refuse('getgroupchatId', { status: 500, message: '服务器错误' });
    server.answer('getgroupchatId', { result: { groupchatId: null, list: [] } });
    const { store } = await openSearch(0);
    await search('李');
    await user().press(screen.getByRole('button', { name: '群聊' }));
    await settle();
    // The row holds no id 7, so in this mode the doctor's id does not come from the patient.
    expect(server.last('getgroupchatId').query).toEqual({ consumerid: 'C_100', hcpid: '7' });
    expect(top(store)).toEqual({
      name: 'GroupChatDetailsPage',
      data: { userInfo: row, groupId: 'g-3', groupName: [{ id: 'H_7' }] },
    });
    // The first press left for the group page, so the search page is put back and searched anew
    // before the failing lookups.
    await setStack(store, ['MyCacheSetting', { name: 'SearchPatientPage', data: { nameStr: 0 } }]);
    await settle(100);
    await search('李');
    // The first pass meets the refusal and the second the null id. Had 'g-3' been kept, either
    // could open the earlier group.
    for (let i = 0; i < 2; i += 1) {
      await user().press(screen.getByRole('button', { name: '群聊' }));
      await settle();
      expect(top(store).name).toBe('SearchPatientPage');
    }
  });

  it('assisted mode: searches assisted patients and finds the group through the first doctor', async () => {
    server.answer('getConsumersByRespHcp', listAnswer([ASSISTED, { ...PATIENT, name: '无医生' }]));
    server.answer('getgroupchatId', { result: { groupchatId: 'g-4', list: [] } });
    const { store } = await openSearch(1);
    await search('李');
    expect(server.last('getConsumersByRespHcp').query.name).toBe('李');
    const [first, second] = screen.getAllByTestId('patient-row');
    expect(within(first!).getByText('王医生')).toBeTruthy();
    expect(within(second!).queryByTestId('responsible-doctors')).toBeNull();
    // The second row has no RespHcp at all. It gets the toast asking for complete information, and
    // no lookup is sent although an answer is ready.
    await user().press(within(second!).getByRole('button', { name: '群聊' }));
    await settle(100);
    expect(screen.getByText('请提示患者去完善信息')).toBeTruthy();
    expect(server.calls('getgroupchatId')).toHaveLength(0);
    await user().press(within(first!).getByRole('button', { name: '患者详情' }));
    await settle();
    // The data holds the row alone; an added age, as openPatientRecord passes, would fail this
    // comparison.
    expect(top(store)).toEqual({ name: 'MyPatientDetailsPage', data: { patient: ASSISTED } });
  });

  it('assisted mode: the group picture asks with the first responsible doctor', async () => {
    server.answer('getConsumersByRespHcp', listAnswer([ASSISTED]));
    server.answer('getgroupchatId', { result: { groupchatId: 'g-4', list: [] } });
    const { store } = await openSearch(1);
    await search('李');
    await user().press(screen.getByRole('button', { name: '群聊' }));
    await settle();
    expect(server.last('getgroupchatId').query).toEqual({ consumerid: 'C_100', hcpid: '55' });
    // An empty member list does not stop the group from opening; it is passed on as an empty
    // groupName.
    expect(top(store).data).toEqual({ userInfo: ASSISTED, groupId: 'g-4', groupName: [] });
  });

  it('"取消" goes back', async () => {
    const { store } = await openSearch(0);
    await user().press(screen.getByRole('button', { name: '取消' }));
    await settle();
    expect(top(store).name).toBe('MyCacheSetting');
  });
});

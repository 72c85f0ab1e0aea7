/*
 * Exercises the two patient management pages in the whole app: the one with own patients alone and
 * the container that adds a tab of assisted patients. Each test queues server answers, opens a
 * page, presses pills, tabs or row buttons, then checks the requests, the rows and the screen on
 * top. Replies queued without "always" are used up in order, which is how a first load can succeed
 * and the next one fail.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { openSignedInApp } from '../../../../test/renderApp';
import { setStack, settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { APPLICANT, PATIENT, listAnswer, patientPage, top } from './patientFixtures';

const server = withTestServer();
const user = () => userEvent.setup();

/**
 * Places the page above a base screen and waits, so the first list is loaded when this returns.
 */
async function open(route: 'WorkPatientHeplerPage' | 'WorkPatientListPage') {
  const app = await openSignedInApp();
  await setStack(app.store, ['MyCacheSetting', route]);
  await settle(100);
  return app;
}

/**
 * Several rows or tabs may carry buttons of the same name, so the index picks one, by default the
 * first. The wait lets the request it starts finish.
 */
const pressed = async (name: string, index = 0) => {
  await user().press(screen.getAllByRole('button', { name })[index]!);
  await settle(100);
};

describe('own patients', () => {
  it('lists page 1 of complete information, then each pill its own list', async () => {
    server.answer('getConsumersByHcp', listAnswer([PATIENT]));
    await open('WorkPatientListPage');
    // infoType 1 asks for patients with complete information; the second pill sends -1. Query
    // values arrive as text.
    expect(server.last('getConsumersByHcp').query).toEqual({
      infoType: '1',
      page: '1',
      pageSize: '10',
    });
    const row = screen.getByTestId('patient-row');
    for (const text of [
      '李雷',
      '男',
      '30岁',
      '患者详情: 鼻塞两年',
      '2026-05-01 添加',
      '上海-徐汇',
    ]) {
      expect(within(row).getByText(text)).toBeTruthy();
    }
    // Each answer is queued just before the pill that will ask for it.
    server.answer('getConsumersByHcp', listAnswer([]));
    await pressed('未完善信息');
    expect(server.last('getConsumersByHcp').query.infoType).toBe('-1');
    expect(screen.getByText('您暂时没有患者')).toBeTruthy();
    server.answer('applyCounsellingList', listAnswer([APPLICANT]));
    await pressed('咨询申请');
    // Applications are requested with a body, so page and size stay numbers here, unlike the query
    // text above.
    expect(server.last('applyCounsellingList').body).toEqual({ page: 1, pageSize: 10 });
    const card = screen.getByTestId('application-card');
    // The application card shows the bare age 0, without the unit that a patient row adds.
    expect(within(card).getByText('0')).toBeTruthy();
    expect(within(card).queryByText('0岁')).toBeNull();
    expect(within(card).getByText('联系电话 13900001111')).toBeTruthy();
  });

  it('a pill whose list fails shows the failure and its retry, not the rows of the pill before', async () => {
    server.answer('getConsumersByHcp', listAnswer([PATIENT]));
    // The first pill gets the rows and the second the refusal, so any row still visible afterwards
    // would be left over from the pill before.
    server.refuse('getConsumersByHcp', { status: 500, message: '服务器错误' });
    await open('WorkPatientListPage');
    expect(screen.getByText('李雷')).toBeTruthy();
    await pressed('未完善信息');
    expect(screen.queryByText('李雷')).toBeNull();
    server.answer('getConsumersByHcp', listAnswer([]));
    await pressed('加载失败,点击重新加载');
    // The retry has to ask for the pill that failed, -1, and not fall back to the first one.
    expect(server.last('getConsumersByHcp').query.infoType).toBe('-1');
    expect(screen.getByText('您暂时没有患者')).toBeTruthy();
  });

  it('a row without complaint, place or birthday shows age 0 and neither line', async () => {
    // Three fields are blanked at once. The district stays in the fixture, so the pattern with the
    // dash below would catch a place line drawn without its province.
    const bare = { ...PATIENT, diseases: '', provinceName: '', birthday: undefined };
    server.answer('getConsumersByHcp', listAnswer([bare]));
    await open('WorkPatientListPage');
    expect(screen.getByText('0岁')).toBeTruthy();
    expect(screen.queryByText(/患者详情: /)).toBeNull();
    expect(screen.queryByText(/-徐汇/)).toBeNull();
  });

  it('pages by 10 and stops at a short page', async () => {
    server.answer('getConsumersByHcp', listAnswer(patientPage(10)));
    // A full page of 10 is followed by 3 rows; 3 is below the page size, which marks the end.
    server.answer('getConsumersByHcp', listAnswer(patientPage(3, 11)));
    await open('WorkPatientListPage');
    const reachEnd = async () => {
      await fireEvent(screen.getByTestId('own-patients-list'), 'endReached', {
        distanceFromEnd: 0,
      });
      await settle(600);
    };
    // Reached twice, yet only pages 1 and 2 are requested: the first event fetches page 2, and the
    // second must send nothing because that page was short.
    await reachEnd();
    await reachEnd();
    expect(server.calls('getConsumersByHcp').map(c => c.query.page)).toEqual(['1', '2']);
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('an answered application reloads the applications once; a failed answer changes nothing', async () => {
    server.answer('applyCounsellingList', listAnswer([APPLICANT]), { always: true });
    await open('WorkPatientListPage');
    await pressed('咨询申请');
    await pressed('通过');
    expect(server.last('agreeConsumerApply').body).toEqual({ consumer: 'C_200' });
    // One request came from opening the pill and one from the approval. After the refused
    // rejection the count must still be 2.
    expect(server.calls('applyCounsellingList')).toHaveLength(2);
    server.refuse('cancelConsumerApply', { status: 500, message: '服务器错误' });
    await pressed('拒绝');
    expect(server.calls('applyCounsellingList')).toHaveLength(2);
    expect(screen.getByTestId('application-card')).toBeTruthy();
  });

  // Opening the pill uses the answer and the reload after the first approval uses the refusal. The
  // second approval is still sent, but the list count stays at 2.
  it('an answer while the last reload failed reloads nothing', async () => {
    server.answer('applyCounsellingList', listAnswer([APPLICANT]));
    server.refuse('applyCounsellingList', { status: 500, message: '服务器错误' });
    await open('WorkPatientListPage');
    await pressed('咨询申请');
    await pressed('通过');
    expect(server.calls('applyCounsellingList')).toHaveLength(2);
    // The failed reload left the reload flag raised: this answer cannot raise it again.
    await pressed('通过');
    expect(server.calls('agreeConsumerApply')).toHaveLength(2);
    expect(server.calls('applyCounsellingList')).toHaveLength(2);
  });

  it('"诊后服务" opens the group chat with the members and the case, aged', async () => {
    server.answer('getConsumersByHcp', listAnswer([PATIENT]));
    // Two requests feed the chat screen, one for the members of the group and one for the case;
    // both answers have to be in place before the press.
    server.answer('getGroupChatMembers', { result: { groupchatId: 'g-1', list: [{ id: 'H_7' }] } });
    server.answer('getCaseInfo2', { name: '李雷', birthDay: '2000-01-01', desc: '鼻塞' });
    const { store } = await open('WorkPatientListPage');
    await pressed('诊后服务');
    expect(server.last('getGroupChatMembers').query).toEqual({ groupchatId: 'g-1' });
    // The case is looked up by the signed-in doctor, 7, together with the patient's account.
    expect(server.last('getCaseInfo2').query).toEqual({ hcp: '7', consumer: 'C_100' });
    const now = new Date();
    expect(top(store)).toEqual({
      name: 'GroupChatDetailsPage',
      data: {
        userInfo: PATIENT,
        orderCase: {
          name: '李雷',
          birthDay: '2000-01-01',
          desc: '鼻塞',
          age: now.getFullYear() - 2000,
        },
        groupId: 'g-1',
        groupName: [{ id: 'H_7' }],
      },
    });
  });

  // The chat opens only when both requests bring something. A case answered with null counts like
  // a failed request, and all three cases end in the same message with the page still on top.
  it.each([
    ['the members request fails', 'getGroupChatMembers' as const, 'refuse'],
    ['the case request fails', 'getCaseInfo2' as const, 'refuse'],
    ['the case is empty', 'getCaseInfo2' as const, 'empty'],
  ])('"诊后服务" opens nothing and says so when %s', async (_name, entry, how) => {
    server.answer('getConsumersByHcp', listAnswer([PATIENT]));
    server.answer('getGroupChatMembers', { result: { groupchatId: 'g-1', list: [] } });
    if (how === 'refuse') {
      server.refuse(entry, { status: 500, message: '服务器错误' });
    } else {
      server.answer(entry, null);
    }
    const { store } = await open('WorkPatientListPage');
    await pressed('诊后服务');
    expect(screen.getByText('该患者尚未开通诊后服务')).toBeTruthy();
    expect(top(store).name).toBe('WorkPatientListPage');
  });

  it('"患者详情" opens the record with the row and its age', async () => {
    server.answer('getConsumersByHcp', listAnswer([PATIENT]));
    const { store } = await open('WorkPatientListPage');
    await pressed('患者详情');
    expect(top(store)).toEqual({
      name: 'MyPatientDetailsPage',
      data: { patient: PATIENT, age: 30 },
    });
  });

  it('the management page never shows the group-chat picture and searches own patients', async () => {
    // The patient has an assistant on purpose: in the container that would bring up the group
    // picture, so its absence here comes from the page and not from the data.
    server.answer('getConsumersByHcp', listAnswer([{ ...PATIENT, assistants: [{ id: 'x' }] }]));
    const { store } = await open('WorkPatientListPage');
    expect(screen.queryByRole('button', { name: '群聊' })).toBeNull();
    await pressed('未完善信息');
    await pressed('请输入患者姓名');
    // The search opens in mode 0, own patients, even though the second pill is selected.
    expect(top(store)).toEqual({ name: 'SearchPatientPage', data: { nameStr: 0 } });
  });
});

describe('the patient container', () => {
  // Two responsible doctors with different accounts, so a test can tell which of them a lookup
  // used.
  const assisted = {
    ...PATIENT,
    RespHcp: [
      { consumer: 'C_100', account: '55', name: '王医生' },
      { consumer: 'C_100', account: '66', name: '赵医生' },
    ],
  };

  it('the group-chat picture shows only with assistants and opens a found group', async () => {
    server.answer(
      'getConsumersByHcp',
      listAnswer([{ ...PATIENT, assistants: [{ id: 'x' }] }, PATIENT]),
    );
    // A reply without a group id is a successful request that finds no group, and the page must
    // stay where it is.
    server.answer('getgroupchatId', { result: { groupchatId: null, list: [] } });
    const { store } = await open('WorkPatientHeplerPage');
    expect(screen.getAllByRole('button', { name: '群聊' })).toHaveLength(1);
    await user().press(screen.getByRole('button', { name: '群聊' }));
    await settle(100);
    expect(server.last('getgroupchatId').query).toEqual({ consumerid: 'C_100', hcpid: '7' });
    expect(top(store).name).toBe('WorkPatientHeplerPage');
    server.answer('getgroupchatId', { result: { groupchatId: 'g-9', list: [{ id: 'H_7' }] } });
    await user().press(screen.getByRole('button', { name: '群聊' }));
    await settle(100);
    expect(top(store)).toEqual({
      name: 'GroupChatDetailsPage',
      data: {
        userInfo: { ...PATIENT, assistants: [{ id: 'x' }] },
        groupId: 'g-9',
        groupName: [{ id: 'H_7' }],
        orderCase: PATIENT.caseInfo,
        type: '1',
      },
    });
  });

  it('assisted patients: responsible doctors in pill 0 only, the group found through the first', async () => {
    // "always", so that the list gets the same answer however often it is requested.
    server.answer('getConsumersByRespHcp', listAnswer([assisted]), { always: true });
    server.answer('getgroupchatId', { result: { groupchatId: 'g-5', list: [] } });
    const { store } = await open('WorkPatientHeplerPage');
    await user().press(screen.getByRole('tab', { name: '协助管理' }));
    await settle(100);
    expect(server.last('getConsumersByRespHcp').query).toEqual({
      infoType: '1',
      page: '1',
      pageSize: '10',
    });
    // The search is narrowed to this list, because the own list in the other tab uses the same
    // button names.
    const list = screen.getByTestId('assisted-patients');
    expect(within(list).getByText('王医生')).toBeTruthy();
    expect(within(list).getByText('赵医生')).toBeTruthy();
    await user().press(within(list).getByRole('button', { name: '群聊' }));
    await settle(100);
    // 55 is the first of the two doctors; 66 is not asked about.
    expect(server.last('getgroupchatId').query).toEqual({ consumerid: 'C_100', hcpid: '55' });
    expect(top(store).data).toMatchObject({ groupId: 'g-5', type: '1', userInfo: assisted });
  });

  // Two ways of having no doctor: a missing list tells the user to have the patient complete the
  // information, while an empty list does nothing visible. In neither case is a group looked up.
  it.each([
    ['without responsible doctors', undefined, '请提示患者去完善信息'],
    ['with an empty list of them', [], null],
  ])(
    'an assisted row %s answers the group-chat picture without asking',
    async (_n, RespHcp, toast) => {
      server.answer('getConsumersByRespHcp', listAnswer([{ ...PATIENT, RespHcp }]), {
        always: true,
      });
      await open('WorkPatientHeplerPage');
      await user().press(screen.getByRole('tab', { name: '协助管理' }));
      await settle(100);
      const list = screen.getByTestId('assisted-patients');
      await user().press(within(list).getByRole('button', { name: '群聊' }));
      await settle(100);
      expect(server.calls('getgroupchatId')).toHaveLength(0);
      // For the empty list, null skips this check, leaving the request count as what is tested.
      if (toast) {
        expect(screen.getByText(toast)).toBeTruthy();
      }
    },
  );

  it('a group lookup that fails or finds no group says the service is not open', async () => {
    server.answer('getConsumersByRespHcp', listAnswer([assisted]), { always: true });
    // The request succeeds but carries no group id, and the user is told so instead of being taken
    // to an empty chat.
    server.answer('getgroupchatId', { result: { groupchatId: null, list: [] } });
    const { store } = await open('WorkPatientHeplerPage');
    await user().press(screen.getByRole('tab', { name: '协助管理' }));
    await settle(100);
    const list = screen.getByTestId('assisted-patients');
    await user().press(within(list).getByRole('button', { name: '群聊' }));
    await settle(100);
    expect(screen.getByText('该患者尚未开通诊后服务')).toBeTruthy();
    expect(top(store).name).toBe('WorkPatientHeplerPage');
  });

  it('pill 1 of the assisted list hides the doctors; the search box follows the tab', async () => {
    server.answer('getConsumersByRespHcp', listAnswer([assisted]), { always: true });
    const { store } = await open('WorkPatientHeplerPage');
    await user().press(screen.getByRole('tab', { name: '协助管理' }));
    await settle(100);
    const list = screen.getByTestId('assisted-patients');
    // Pressed inside the assisted list, since the own list has a pill of the same name.
    await user().press(within(list).getByRole('button', { name: '未完善信息' }));
    await settle(100);
    expect(server.last('getConsumersByRespHcp').query.infoType).toBe('-1');
    // The rows are the same as before, so the missing doctor's name comes from the pill and not
    // from the answer.
    expect(within(list).queryByText('王医生')).toBeNull();
    await pressed('请输入患者姓名');
    // nameStr is now 1, the index of the selected tab, so the search opens for assisted patients.
    expect(top(store)).toEqual({ name: 'SearchPatientPage', data: { nameStr: 1 } });
  });
});

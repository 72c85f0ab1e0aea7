/*
 * Runs the assistant screens inside the whole app against a test server, from the list and its
 * consultation switch to recommendations, search and binding. Tests queue server replies, open a
 * navigation stack, press what a user would press, then check the requests sent, the text shown
 * and the stack. A reply queued without "always" is used once, so the order of the answer and
 * refuse calls is the order in which requests receive them.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import type { Store } from 'redux';
import { openSignedInApp } from '../../../../test/renderApp';
import { setStack, settle, stackNames } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';

const server = withTestServer();
const user = () => userEvent.setup();

/**
 * The value '不显示' sits in a field that this kind of user must not show. It serves as a marker: if
 * it turns up on screen, a row has read the wrong field.
 */
const DOCTOR = {
  _id: 'as-1',
  name: '许医生',
  waitRole: 'hcp',
  titleName: '主治医师',
  departmentname: '耳鼻喉科',
  hospitalname: '眼耳鼻喉科医院',
  companyPosition: '不显示',
};
/**
 * Company staff show position and company, so here the marker sits in the doctor's title.
 */
const STAFF = {
  _id: 'as-2',
  name: '唐经理',
  waitRole: 'company',
  companyPosition: '医学经理',
  companyName: '康华医疗',
  titleName: '不显示',
};
/**
 * With an empty waitRole the row shows the school, and the marker sits in the hospital name.
 */
const STUDENT = {
  _id: 'as-3',
  name: '宋同学',
  waitRole: '',
  school: '上海医学院',
  hospitalname: '不显示',
};

/**
 * Makes n doctors numbered from 1: assistants(2) gives as-1 named 助手1 and as-2 named 助手2.
 */
const assistants = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ ...DOCTOR, _id: `as-${i + 1}`, name: `助手${i + 1}` }));
/**
 * Pass null to leave the hcp part out entirely. Passing undefined would not do that, since the
 * default 'open' would take its place.
 */
const listAnswer = (list: unknown[], consultStatus: string | null = 'open') => ({
  result: { list, ...(consultStatus ? { hcp: { consultStatus } } : {}) },
});

/**
 * Opens a signed-in app unless a store is given, then puts the assistants page above a base
 * screen, so that there is somewhere to return to. The wait lets the first list request finish.
 */
async function openAssistants(store?: Store) {
  const app = store ? { store } : await openSignedInApp();
  await setStack(app.store, ['MyCacheSetting', 'MyAssistantPage']);
  await settle(100);
  return app;
}

/**
 * Gives undefined when the switch exposes no checked state, so both toBe(true) and toBe(false)
 * fail in that case.
 */
const switchOn = () =>
  screen.getByRole('switch', { name: '助理咨询' }).props.accessibilityState?.checked;

describe('my assistants', () => {
  it('takes the switch from the list answer and lists the assistants by their kind', async () => {
    server.answer('getMyAssistantList', listAnswer([DOCTOR, STAFF, STUDENT]), { always: true });
    await openAssistants();
    // Query values travel as text, hence '1' and '10' rather than numbers.
    expect(server.calls('getMyAssistantList')[0]?.query).toEqual({ page: '1', pageSize: '10' });
    expect(switchOn()).toBe(true);
    for (const text of [
      '我的助手',
      '添加助手',
      '助理咨询',
      '关闭状态下，患者无法通过您的助手进行问诊咨询',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Taken by position, so this also relies on the rows keeping the order of the answer.
    const [doctor, staff, student] = screen.getAllByTestId('assistant-row');
    for (const text of ['许医生', '主治医师', '耳鼻喉科', '眼耳鼻喉科医院']) {
      expect(within(doctor!).getByText(text)).toBeTruthy();
    }
    for (const text of ['唐经理', '医学经理', '康华医疗']) {
      expect(within(staff!).getByText(text)).toBeTruthy();
    }
    expect(within(student!).getByText('上海医学院')).toBeTruthy();
    // One query covers the marker in all three rows.
    expect(screen.queryByText('不显示')).toBeNull();
  });

  // The answer holds an assistant but no consultStatus, which shows that the hidden list follows
  // from the switch and not from an empty answer.
  it('a reply without the switch leaves it off with no list; turning it on sends "open" and lists page 1', async () => {
    server.answer('getMyAssistantList', listAnswer([DOCTOR], null), { always: true });
    await openAssistants();
    expect(switchOn()).toBe(false);
    expect(screen.queryByTestId('assistant-list')).toBeNull();
    await user().press(screen.getByRole('switch', { name: '助理咨询' }));
    await settle(100);
    expect(server.last('setAssistatnt').body).toEqual({ consultStatus: 'open' });
    // Opening the page has already sent one request, so a count above 1 proves that turning the
    // switch on asked again.
    expect(server.calls('getMyAssistantList').length).toBeGreaterThan(1);
    expect(server.last('getMyAssistantList').query).toEqual({ page: '1', pageSize: '10' });
    expect(screen.getByText('许医生')).toBeTruthy();
  });

  it('turning the switch off hides the list at once and sends "close"; a refusal moves it back', async () => {
    server.answer('getMyAssistantList', listAnswer([DOCTOR]), { always: true });
    // Holding the reply makes the time between press and answer visible, so the checks before the
    // refusal see the state that was set without waiting for the server.
    const held = server.hold('setAssistatnt');
    await openAssistants();
    await user().press(screen.getByRole('switch', { name: '助理咨询' }));
    expect(screen.queryByTestId('assistant-list')).toBeNull();
    expect(switchOn()).toBe(false);
    // The request must have arrived before its body can be read.
    await held.arrived;
    expect(server.last('setAssistatnt').body).toEqual({ consultStatus: 'close' });
    // Refusing inside act lets React apply the resulting state changes before the test goes on.
    await act(async () => held.refuse({ status: 500, message: '服务器错误' }));
    await settle(100);
    expect(switchOn()).toBe(true);
    expect(screen.getByTestId('assistant-list')).toBeTruthy();
  });

  it('removes the tapped assistant after its question; "取消" sends nothing', async () => {
    server.answer('getMyAssistantList', listAnswer(assistants(2)), { always: true });
    await openAssistants();
    await user().press(screen.getByRole('button', { name: '取消助手 助手2' }));
    expect(screen.getByText('是否取消该医生助手权限')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '取消' }));
    // Waits before counting, so that a request sent with a delay would be counted too.
    await settle(700);
    expect(server.calls('unbindAssistatnt')).toHaveLength(0);
    await user().press(screen.getByRole('button', { name: '取消助手 助手2' }));
    // Replaced before confirming: the reload after the removal then finds an empty list, and the
    // text for no assistants proves that this reload took place.
    server.answer('getMyAssistantList', listAnswer([]), { always: true });
    await user().press(screen.getByRole('button', { name: '确认' }));
    await settle(200);
    expect(server.last('unbindAssistatnt').body).toEqual({ assistantId: 'as-2' });
    expect(screen.getByText('您暂未设置助手')).toBeTruthy();
  });

  // The dialog must remember the row itself and not its position. After the reversal the second
  // place belongs to as-1, so an index kept from the press would remove the wrong assistant.
  it('"确认" unbinds the assistant that was tapped, even when a reload moved the rows', async () => {
    server.answer('getMyAssistantList', listAnswer(assistants(2)), { always: true });
    const { store } = await openAssistants();
    await user().press(screen.getByRole('button', { name: '取消助手 助手2' }));
    server.answer('getMyAssistantList', listAnswer(assistants(2).reverse()), { always: true });
    // Takes the refresh flag through false to true, so that the page sees it raised anew and loads
    // the reversed list while the question is still open.
    await act(async () => {
      store.dispatch({ type: 'myAssistant/updateState', payload: { isMyAssistantRefresh: false } });
      store.dispatch({ type: 'myAssistant/updateState', payload: { isMyAssistantRefresh: true } });
    });
    await settle(100);
    await user().press(screen.getByRole('button', { name: '确认' }));
    await settle(100);
    expect(server.last('unbindAssistatnt').body).toEqual({ assistantId: 'as-2' });
  });

  it('a failed removal changes nothing', async () => {
    server.answer('getMyAssistantList', listAnswer(assistants(1)), { always: true });
    server.refuse('unbindAssistatnt', { status: 500, message: '服务器错误' });
    await openAssistants();
    // Counted just before the removal, so the check does not depend on how many loads opening the
    // page takes.
    const loads = server.calls('getMyAssistantList').length;
    await user().press(screen.getByRole('button', { name: '取消助手 助手1' }));
    await user().press(screen.getByRole('button', { name: '确认' }));
    await settle(200);
    expect(server.calls('getMyAssistantList')).toHaveLength(loads);
    expect(screen.getByText('助手1')).toBeTruthy();
  });
});

describe('adding an assistant', () => {
  // One free and one already bound user. The bound one also gets a title and a department, because
  // this screen draws doctor lines for everyone, company staff included.
  const RECOMMENDED = [
    DOCTOR,
    { ...STAFF, isbind: true, titleName: '经理', departmentname: '市场部' },
  ];

  // Goes in through the add button, so the assistants page lies beneath the recommendations; the
  // tests that return after a binding need that stack.
  async function openRecommend() {
    server.answer('getMyAssistantList', listAnswer([STAFF]), { always: true });
    server.answer('getRecommendListByAssistants', { result: RECOMMENDED });
    const { store } = await openAssistants();
    await user().press(screen.getByRole('button', { name: '添加助手' }));
    await settle();
    return store;
  }

  it('lists the recommended doctors, bound ones without the add button', async () => {
    await openRecommend();
    expect(screen.getByText('（为您推荐本院同科室医生）')).toBeTruthy();
    // The department belongs to the company user, so finding it proves that doctor lines are used
    // regardless of waitRole.
    expect(screen.getByText('市场部')).toBeTruthy();
    expect(screen.getByRole('button', { name: '添加助手 许医生' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '添加助手 唐经理' })).toBeNull();
  });

  it('without recommendations it points to the search', async () => {
    server.answer('getRecommendListByAssistants', { result: [] });
    const app = await openSignedInApp();
    // Opened directly, since this test never goes back to the assistants page.
    await setStack(app.store, ['MyCacheSetting', 'RecommendWorkPage']);
    await settle(100);
    expect(screen.getByText('暂无推荐，请使用搜索功能查找')).toBeTruthy();
    expect(screen.queryByText('（为您推荐本院同科室医生）')).toBeNull();
  });

  it('binds after the question and returns to the assistants, whose list reloads', async () => {
    const store = await openRecommend();
    // The later check for exactly before + 1 catches both a missing reload and a doubled one.
    const before = server.calls('getMyAssistantList').length;
    await user().press(screen.getByRole('button', { name: '添加助手 许医生' }));
    expect(screen.getByText('是否添加')).toBeTruthy();
    expect(screen.getByText('许医生为助手')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '确认' }));
    await settle();
    expect(server.last('bindAssistatnt').body).toEqual({ assistantId: 'as-1' });
    // The recommendation page is gone from the stack and the assistants page is on top again.
    expect(stackNames(store)).toEqual(['MyCacheSetting', 'MyAssistantPage']);
    expect(server.calls('getMyAssistantList').length).toBe(before + 1);
  });

  // The server's own message is shown, and the stack keeps all three screens, so the user can pick
  // someone else.
  it('a refused binding stays on the screen', async () => {
    const store = await openRecommend();
    server.refuse('bindAssistatnt', { status: 400, message: '该用户已是您的助手' });
    await user().press(screen.getByRole('button', { name: '添加助手 许医生' }));
    await user().press(screen.getByRole('button', { name: '确认' }));
    await settle();
    expect(screen.getByText('该用户已是您的助手')).toBeTruthy();
    expect(stackNames(store)).toEqual(['MyCacheSetting', 'MyAssistantPage', 'RecommendWorkPage']);
  });

  it('searches by name page by page, clears spaces, and a binding lands on the assistants', async () => {
    const store = await openRecommend();
    await user().press(screen.getByRole('button', { name: '请输入用户名' }));
    await settle();
    const input = () => screen.getByPlaceholderText('请输入您要搜索的内容');
    expect(screen.getByText('暂时无相关搜索内容')).toBeTruthy();
    // Two spaces are cleared from the box on submit and must not lead to a request with an empty
    // name.
    await user().type(input(), '  ', { submitEditing: true });
    expect(input().props.value).toBe('');
    expect(server.calls('getHcpListByName')).toHaveLength(0);
    // Ten rows make a full page, so a second one may follow; the second row, 助手2, is marked as
    // bound.
    const found = assistants(10).map((a, i) => (i === 1 ? { ...a, isbind: true } : a));
    server.answer('getHcpListByName', { result: { list: found } });
    // Two rows are fewer than the page size of 10, which ends the list and brings up the text for
    // no more results.
    server.answer('getHcpListByName', { result: { list: [STUDENT, STAFF] } });
    await user().type(input(), '医', { submitEditing: true });
    await settle(100);
    // The test fires the list's end event itself to ask for page 2.
    await fireEvent(screen.getByTestId('search-results'), 'endReached', { distanceFromEnd: 0 });
    await settle(600);
    expect(server.calls('getHcpListByName').map(c => c.query)).toEqual([
      { page: '1', pageSize: '10', name: '医' },
      { page: '2', pageSize: '10', name: '医' },
    ]);
    expect(screen.getByText('没有更多了')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '添加助手 助手2' })).toBeNull();
    await user().press(screen.getByRole('button', { name: '添加助手 助手1' }));
    await user().press(screen.getByRole('button', { name: '确认' }));
    await settle();
    expect(server.last('bindAssistatnt').body).toEqual({ assistantId: 'as-1' });
    // The binding leaves two screens at once, the search and the recommendations below it.
    expect(stackNames(store)).toEqual(['MyCacheSetting', 'MyAssistantPage']);
  });
});

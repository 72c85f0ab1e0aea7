/*
 * Covers the page from which a doctor opens a programme: who may open it, what is requested, and
 * what is stored and shown afterwards. The account answer decides between the live button and the
 * notice, and `isNoise` decides which team request is sent. The order pinned here is that the team
 * is created first, then the identity is stored and the home opens, so a refusal leaves storage
 * and route as they were. Closing the home runs a callback that takes the start page away as well.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { shownRoute, storedValue } from '../../channels/__tests__/channelHarness';
import { openProgrammeScreen } from './programmeHarness';
import { stackNames, settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { Toast } from '../../../platform/overlay';

const server = withTestServer();
const user = () => userEvent.setup();
/**
 * Begins with a space, unlike the toast with the same words, so the toast test spells its text out
 * instead of using this constant.
 */
const NOTICE = ' 您暂无权限开通此功能';
/**
 * Both roles are `hcp`. The accounts without permission below each differ from this in just one of
 * the two, so neither field is enough by itself.
 */
const CERTIFIED = { id: 'H_7', role: 'hcp', waitRole: 'hcp' };

/**
 * The account is answered for good since it is read again after the home closes. `Identity` starts
 * as something other than `sinusitis`, which makes a later write visible.
 */
async function openStart(data: Record<string, unknown>, account: unknown = CERTIFIED) {
  return openProgrammeScreen(
    'DoctorStartPage',
    data,
    () => server.answer('hcpInfo', account, { always: true }),
    { Identity: '' },
  );
}

const toasts = () => Toast.history().map(t => t.text);

describe('programme start', () => {
  it.each([
    ['a doctor not yet certified', { role: 'info', waitRole: 'hcp' }],
    ['a company account', { role: 'hcp', waitRole: 'company' }],
    ['a medicine account', { role: 'hcp', waitRole: 'medicine' }],
  ])('%s sees the notice, and the dimmed button only answers with a toast', async (_n, account) => {
    await openStart({ isNoise: true }, account);
    expect(screen.getByText(NOTICE)).toBeTruthy();
    Toast.reset();
    await user().press(screen.getByRole('button', { name: '立即开通' }));
    expect(toasts()).toEqual(['您暂无权限开通此功能']);
    // The dimmed button can still be pressed, so besides the toast it must be shown that no team
    // was requested.
    expect(server.calls('createdBDYTopicTeam')).toHaveLength(0);
  });

  it('shows only the back button until the account has answered', async () => {
    // The held account request gets no answer in this test, which freezes the page in its waiting
    // state: neither the button nor the notice may be decided yet.
    await openProgrammeScreen('DoctorStartPage', { isNoise: false }, () => server.hold('hcpInfo'));
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '立即开通' })).toBeNull();
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('opens the sinusitis programme: stores the identity only after the team was created', async () => {
    const { store } = await openStart({ isNoise: true });
    expect(screen.queryByText(NOTICE)).toBeNull();
    // Holding the creation opens a gap between press and answer. Checking storage and route inside
    // that gap proves that neither changes before the server has agreed.
    const creation = server.hold('createdBDYTopicTeam');
    await user().press(screen.getByRole('button', { name: '立即开通' }));
    await settle(50);
    expect(await storedValue('Identity')).toBe('');
    expect(shownRoute(store).name).toBe('DoctorStartPage');
    // A `null` answer is enough to count as success; the content of the reply is not needed to go
    // on.
    await act(async () => creation.answer(null));
    await settle(100);
    expect(await storedValue('Identity')).toBe('sinusitis');
    const home = shownRoute(store);
    expect(home.name).toBe('DoctorHomePage');
    expect(typeof home.data.sh_refresh).toBe('function');
    expect(server.last('createdBDYTopicTeam').method).toBe('POST');
  });

  it.each([
    [true, 'createdBDYTopicTeam'],
    [false, 'createdXJXLTopicTeam'],
  ] as const)(
    'isNoise %s: a refused creation shows the message and stays, storing nothing',
    async (isNoise, request) => {
      const { store } = await openStart({ isNoise });
      server.refuse(request, { status: 400, message: '团队已存在' });
      Toast.reset();
      await user().press(screen.getByRole('button', { name: '立即开通' }));
      await settle(100);
      // The server's own message is shown, and the list comparison also rules out a second toast
      // beside it.
      expect(toasts()).toEqual(['团队已存在']);
      expect(shownRoute(store).name).toBe('DoctorStartPage');
      expect(await storedValue('Identity')).toBe('');
    },
  );

  it('the callback handed to the home re-reads the account and leaves the start page too', async () => {
    const { store } = await openStart({ isNoise: true });
    await user().press(screen.getByRole('button', { name: '立即开通' }));
    await settle(100);
    // Counted after the home has opened, so that the one extra read at the end can only come from
    // closing it.
    const reads = server.calls('hcpInfo').length;
    // The home calls the callback when it closes.
    await user().press(screen.getByRole('button', { name: '返回' }));
    await settle(400);
    // A single press on the home's back button has closed two screens, the home and the start page
    // beneath it.
    expect(stackNames(store)).toEqual(['Tab']);
    expect(server.calls('hcpInfo').length).toBe(reads + 1);
  });

  it('picture-only mode never offers the opening, and still reads the account', async () => {
    // This account would normally get the notice, so its absence shows that `isDoctor` takes
    // precedence over the account.
    const { store } = await openStart({ isNoise: true, isDoctor: '1' }, { role: 'info' });
    expect(server.calls('hcpInfo')).not.toHaveLength(0);
    expect(screen.queryByRole('button', { name: '立即开通' })).toBeNull();
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(screen.getByTestId('programme-picture').props.source.uri).toMatch(
      /\/default\/sinusitis-hcp\.jpg$/,
    );
    await user().press(screen.getByRole('button', { name: '返回 产品介绍' }));
    await settle();
    expect(stackNames(store)).toEqual(['Tab']);
  });
});

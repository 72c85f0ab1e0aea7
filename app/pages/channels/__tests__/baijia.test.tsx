/*
 * Opens the expert-team directory inside the signed-in app and checks which category each request
 * carries, which cell is highlighted and when the footer appears. openDirectory stubs the category
 * and team answers, opens the app and puts the page on top of the stack; the tests then compare
 * the screen with the requests the test server recorded. The team stub builds its row from the
 * category it was sent, so a card's title proves which request filled the list.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { openSignedInApp } from '../../../../test/renderApp';
import { rootState, setStack, settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { customerServiceSettings } from '../../../config';

const server = withTestServer();
const user = () => userEvent.setup();

const CATEGORIES = [
  { id: 'c1', name: '鼻科' },
  { id: 'c2', name: '耳科' },
  { id: 'c3', name: '咽喉科' },
];
const FOOTER = `联系客服：${customerServiceSettings.phone}（微信同号）`;

async function openDirectory(data?: Record<string, unknown>, categories: unknown = CATEGORIES) {
  server.answer('expertteamcategory', categories, { always: true });
  // A request with category c3 yields the row t-c3 titled 团队c3; one without a category yields
  // t-all titled 团队全部.
  server.reply(
    'expertteam',
    sent => ({
      status: 200,
      data: [
        {
          id: `t-${sent.query.category ?? 'all'}`,
          title1: `团队${sent.query.category ?? '全部'}`,
          title2: '简介',
        },
      ],
    }),
    { always: true },
  );
  const app = await openSignedInApp();
  // Without data the route is given as a bare name, so the page opens with no parameters at all.
  await setStack(app.store, ['MyCacheSetting', data ? { name: 'BaiJiaPage', data } : 'BaiJiaPage']);
  await settle(100);
  return app;
}

const selected = () =>
  screen.queryAllByRole('tab').filter(t => t.props.accessibilityState?.selected === true);

describe('expert-team directory', () => {
  it('opened without parameters: "全部" highlighted, all teams, no footer', async () => {
    await openDirectory();
    expect(screen.getByText('百家争鸣')).toBeTruthy();
    expect(selected().map(t => t.props.accessibilityLabel)).toEqual(['全部']);
    expect(server.last('expertteam').query).toEqual({});
    expect(screen.getByText('团队全部')).toBeTruthy();
    expect(screen.queryByText('欢迎入驻百家争鸣')).toBeNull();
  });

  // Position 0 is "全部", so 3 means the third entry of CATEGORIES, c3. The last valid position is
  // therefore 3, and 9 falls back to a request without a category.
  it.each([
    ['position 3: the fourth cell and its teams', 3, ['咽喉科'], { category: 'c3' }, '团队c3'],
    ['a position the column lacks: all teams, nothing highlighted', 9, [], {}, '团队全部'],
  ])('%s, with the footer', async (_name, selectIndex, highlighted, query, card) => {
    await openDirectory({ selectIndex });
    // One request only: the preselected category has to be settled before the first list is asked
    // for, not loaded after a list of all teams.
    expect(server.calls('expertteam')).toHaveLength(1);
    expect(server.last('expertteam').query).toEqual(query);
    expect(selected().map(t => t.props.accessibilityLabel)).toEqual(highlighted);
    expect(screen.getByText(card)).toBeTruthy();
    expect(screen.getByText('欢迎入驻百家争鸣')).toBeTruthy();
    expect(screen.getByText(FOOTER)).toBeTruthy();
  });

  it('an empty category answer shows no column, not even "全部"', async () => {
    await openDirectory(undefined, []);
    expect(screen.queryByText('全部')).toBeNull();
  });

  it('a press asks for its category, "全部" without a query, a re-press again; a card opens its team', async () => {
    const { store } = await openDirectory();
    await user().press(screen.getByRole('tab', { name: '耳科' }));
    await settle(50);
    expect(server.last('expertteam').query).toEqual({ category: 'c2' });
    expect(screen.getByText('团队c2')).toBeTruthy();
    await user().press(screen.getByRole('tab', { name: '耳科' }));
    await settle(50);
    // The three are the opening request and the two presses on 耳科.
    expect(server.calls('expertteam')).toHaveLength(3);
    await user().press(screen.getByRole('tab', { name: '全部' }));
    await settle(50);
    expect(server.last('expertteam').query).toEqual({});
    await user().press(screen.getByRole('button', { name: '团队全部 简介' }));
    await settle();
    const top = rootState(store).routes.at(-1);
    expect(top?.name).toBe('TeamDetailPage');
    expect(top?.params).toEqual(expect.objectContaining({ data: { id: 't-all' } }));
  });
});

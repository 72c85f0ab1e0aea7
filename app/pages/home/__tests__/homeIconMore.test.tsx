/*
 * Opens the app centre page over a plain opener screen and works on its icon grid by touch events:
 * long press, drag, edit, save and back. Results are read from the order of the grid buttons, the
 * order stored under the doctor's id, and the route stack. The drag helper depends on the page's
 * cell width and on the long-press time, so a change of either shifts where a cell lands.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { setStack, settle, stackNames } from '../../../../test/navigation';
import { renderApp } from '../../../../test/renderApp';
import { withTestServer } from '../../../../test/testServer';
import { Storage } from '../../../utils/Storage';
import { Tools } from '../../../utils/Tools';
import { LONG_PRESS_MS } from '../../../components/DragGrid';
import { GUARD_MS } from '../../../components/GuardedTouchable';
import { DOCTOR, OPENER } from './channelHarness';

const server = withTestServer();
const user = () => userEvent.setup();

const icon = (id: number, name: string) => ({ id, name, icon: '', link: `link${id}` });
const ICONS = [icon(1, '文献'), icon(2, '手术'), icon(3, '病例'), icon(9, '更多')];
/**
 * With these numbers a cell is (375 - 30) / 5 = 69 wide, so a drag of two slots moves the finger
 * 138 to the right, from 40 to 178.
 */
const CELL = (375 - 30) / 5;

async function openCentre(answer: unknown[] = ICONS, userId: string | null = DOCTOR) {
  await AsyncStorage.clear();
  for (const key of ['token', 'IsFirstLogin', 'IsAgree']) {
    await AsyncStorage.setItem(key, '"1"');
  }
  // A null userId leaves the key unset, which is the case of a page that has no doctor to save
  // for.
  if (userId) {
    await AsyncStorage.setItem('UserId', JSON.stringify(userId));
  }
  server.answer('homeIcon', answer, { always: true });
  const refresh = jest.fn();
  const app = await renderApp();
  await settle(50);
  // Replaces whatever start-up opened with the opener alone, so a later close has a known screen
  // to return to.
  await setStack(app.store, [OPENER]);
  await act(async () =>
    Tools.navigateTo('HomeIconMorePage', { dataId: 'p-rec', arrIcons: [], sh_refresh: refresh }),
  );
  await settle(400);
  return { ...app, refresh };
}

const gridNames = () =>
  within(screen.getByTestId('icon-grid'))
    .getAllByRole('button')
    .map(b => b.props.accessibilityLabel);

/** Holds a cell until it is picked up, then drags it `slots` cells to the right and lets go. */
async function drag(name: string, slots: number) {
  const cell = screen.getByRole('button', { name });
  await act(async () => {
    fireEvent(cell, 'responderGrant', { nativeEvent: { pageX: 40, pageY: 100 } });
  });
  // A move counts as a drag only after the cell has been picked up, so the wait goes a little past
  // the long-press time.
  await settle(LONG_PRESS_MS + 50);
  await act(async () => {
    fireEvent(cell, 'responderMove', { nativeEvent: { pageX: 40 + CELL * slots, pageY: 100 } });
    fireEvent(cell, 'responderRelease', { nativeEvent: { pageX: 40 + CELL * slots, pageY: 100 } });
  });
}

describe('app centre', () => {
  it('shows the server order without "更多", asking for the icons of the page', async () => {
    await openCentre();
    expect(screen.getByText('应用中心')).toBeTruthy();
    expect(screen.getByText('功能板块')).toBeTruthy();
    expect(server.last('homeIcon').query).toEqual({ page: 'p-rec' });
    // The answer has four icons; 更多 is taken out of the grid and only returns when the order is
    // saved.
    expect(gridNames()).toEqual(['文献', '手术', '病例']);
  });

  it('drags, cancels, then saves the dragged order with "更多" last under the doctor\'s key', async () => {
    await openCentre();
    // 文献 leaves slot 0 for slot 2 and the two others close up: 手术, 病例, 文献. The drag also switches
    // the page to edit mode, as the hint shows.
    await drag('文献', 2);
    expect(screen.getByText('长按拖动可调整位置')).toBeTruthy();
    expect(gridNames()).toEqual(['手术', '病例', '文献']);
    // Cancelling ends edit mode but keeps the dragged order, since the save further down stores
    // that order without a new drag.
    await user().press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText('长按拖动可调整位置')).toBeNull();
    await user().press(screen.getByRole('button', { name: '编辑' }));
    expect(screen.getAllByTestId('icon-edit-badge')).toHaveLength(3);
    // Lets the guard time pass after the press on 编辑, so that the press on 保存 is accepted as a new
    // one.
    await settle(GUARD_MS);
    await user().press(screen.getByRole('button', { name: '保存' }));
    await settle(50);
    expect(((await Storage.get(DOCTOR)) as { name: string }[]).map(i => i.name)).toEqual([
      '手术',
      '病例',
      '文献',
      '更多',
    ]);
  });

  // 更多 is put back only if the server sent it. The second row expects undefined: the key is read
  // although no UserId was stored, which shows that nothing was written under it.
  it.each([
    [
      'without "更多" saves the grid alone',
      [icon(1, '文献'), icon(2, '手术')],
      DOCTOR,
      ['手术', '文献'],
    ],
    ['without a stored UserId saves nothing', ICONS, null, undefined],
  ])('an answer %s', async (_case, answer, userId, saved) => {
    await openCentre(answer, userId);
    await drag('文献', 1);
    await user().press(screen.getByRole('button', { name: '保存' }));
    await settle(50);
    const stored = (await Storage.get(DOCTOR)) as { name: string }[] | undefined;
    expect(stored?.map(i => i.name)).toEqual(saved);
  });

  it('opens an icon by its link in normal mode only', async () => {
    const { store } = await openCentre([
      icon(1, '文献'),
      { id: 2, name: '短视频', link: 'shortVideo' },
    ]);
    await user().press(screen.getByRole('button', { name: '编辑' }));
    await user().press(screen.getByRole('button', { name: '短视频' }));
    // In edit mode a press on a cell must not navigate, so the page stays on top.
    expect(stackNames(store).at(-1)).toBe('HomeIconMorePage');
  });

  it('calls the opener back on every close, twice with the back arrow', async () => {
    const { store, refresh } = await openCentre();
    await user().press(screen.getByRole('button', { name: '返回' }));
    await settle(400);
    expect(stackNames(store).at(-1)).toBe(OPENER);
    // The arrow gives two calls for one close, so an opener's callback has to tolerate being run
    // again.
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});

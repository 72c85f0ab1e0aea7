/*
 * Drives the doctor-choice page inside the signed-in app against scripted server answers.
 * openChoice scripts getQRList, signs in and puts the page above Tab; the tests then tap cards by
 * their accessibility label and read the outcome from the store's route or the newest toast. The
 * page is opened for H_7, so the expected result depends on whether id 7 is in the list and on the
 * role passed along.
 */
import { screen, userEvent } from '@testing-library/react-native';
import type { Store } from 'redux';
import { openSignedInApp } from '../../../../test/renderApp';
import { setStack, settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { Toast } from '../../../platform/overlay';
import { answerWork, shownRoute } from './workHarness';

const server = withTestServer();

const owner = (id: string, name: string) => ({ _id: id, name, avatar: '', hcpId: `HCP${id}` });
/**
 * The own doctor (7, as in H_7) is second here, so the expected order 7, 8, 9 cannot simply be the
 * server's order 8, 7, 9.
 */
const LIST = [owner('8', '李医生'), owner('7', '王医生'), owner('9', '赵医生')];

async function openChoice(role: string, list: unknown = LIST): Promise<Store> {
  // Answers are scripted before sign-in because start-up and the page send their requests as soon
  // as they load.
  answerWork(server);
  server.answer('getQRList', { result: list });
  const { store } = await openSignedInApp();
  await setStack(store, ['Tab', { name: 'ChooseCodePage', data: { info: { id: 'H_7', role } } }]);
  await settle(50);
  return store;
}

const cards = () => screen.queryAllByRole('radio');
const card = (name: string) => screen.getByRole('radio', { name: `${name}的邀请码` });

describe('ChooseCodePage', () => {
  it('a verified doctor: his own card first and choosable; "确认" opens his code', async () => {
    const store = await openChoice('hcp');
    expect(screen.getByText('请选择医生的邀请码')).toBeTruthy();
    // The pattern needs one of the three surnames right at the start, which leaves out the heading
    // 请选择医生的邀请码. Matches come in render order, so this checks the sorting too.
    expect(screen.getAllByText(/^[王李赵]医生的邀请码$/).map(t => t.props.children)).toEqual([
      '王医生的邀请码',
      '李医生的邀请码',
      '赵医生的邀请码',
    ]);
    await userEvent.press(card('王医生'));
    expect(card('王医生').props.accessibilityState).toMatchObject({ checked: true });
    await userEvent.press(screen.getByRole('button', { name: '确认' }));
    await settle(20);
    expect(shownRoute(store)).toEqual({
      name: 'WorkJoInPage',
      data: { info: expect.objectContaining({ _id: '7', name: '王医生' }) },
    });
  });

  it.each(['vistor', 'info'])(
    'role "%s": the own card is first, greyed, and a tap changes nothing',
    async role => {
      const store = await openChoice(role);
      expect(card('王医生').props.accessibilityState).toMatchObject({
        disabled: true,
        checked: false,
      });
      await userEvent.press(card('王医生'));
      await userEvent.press(screen.getByRole('button', { name: '确认' }));
      // The toast shows that the tap on the greyed card recorded no choice: with one, 确认 would
      // have left the page.
      expect(Toast.history().at(-1)).toMatchObject({ text: '请选择医生', duration: 2000 });
      expect(shownRoute(store).name).toBe('ChooseCodePage');
    },
  );

  it('without the own code the server order stays; a second tap moves the choice', async () => {
    const store = await openChoice('hcp', [owner('8', '李医生'), owner('9', '赵医生')]);
    expect(screen.getAllByText(/^[王李赵]医生的邀请码$/).map(t => t.props.children)).toEqual([
      '李医生的邀请码',
      '赵医生的邀请码',
    ]);
    await userEvent.press(card('李医生'));
    await userEvent.press(card('赵医生'));
    // The choice is single: tapping 赵医生 takes the mark off 李医生, and 确认 passes on id 9 alone.
    expect(card('李医生').props.accessibilityState).toMatchObject({ checked: false });
    await userEvent.press(screen.getByRole('button', { name: '确认' }));
    await settle(20);
    expect(shownRoute(store).data).toEqual({ info: expect.objectContaining({ _id: '9' }) });
  });

  it('a failed list shows no card, and "确认" only asks for a choice', async () => {
    answerWork(server);
    // openChoice would script a successful list, so this test writes the opening steps out and
    // refuses the request before the page loads.
    server.refuse('getQRList');
    const { store } = await openSignedInApp();
    await setStack(store, [
      'Tab',
      { name: 'ChooseCodePage', data: { info: { id: 'H_7', role: 'hcp' } } },
    ]);
    await settle(50);
    expect(cards()).toHaveLength(0);
    await userEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(Toast.history().at(-1)?.text).toBe('请选择医生');
    await userEvent.press(screen.getByRole('button', { name: '取消' }));
    await settle(20);
    expect(shownRoute(store).name).toBe('Tab');
  });
});

/*
 * Checks the page that sends a patient one of the server's message templates. openNotes scripts
 * the templates, signs in and opens the page for consumer C_42; the tests then tap rows, read the
 * marks from the checkbox state and compare the sendSms requests. One row at most is marked at a
 * time. Sending without a mark must give a toast and no request, which sendsNothing checks before
 * a tap, after a mark was taken back and with no templates.
 */
import { screen, userEvent } from '@testing-library/react-native';
import type { Store } from 'redux';
import { openSignedInApp } from '../../../../test/renderApp';
import { setStack, settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { Toast } from '../../../platform/overlay';
import { answerWork, shownRoute } from './workHarness';

const server = withTestServer();

const TEMPLATES = ['请按时复诊。', '请坚持鼻腔冲洗。', '请完成随访问卷。'];

async function openNotes(templates: unknown = TEMPLATES.map(content => ({ content }))) {
  answerWork(server);
  server.answer('AssistantgetSmsTemplate', { result: templates });
  const { store } = await openSignedInApp();
  await setStack(store, ['Tab', { name: 'NotePage', data: { consumer: 'C_42' } }]);
  await settle(50);
  return store;
}

const row = (text: string) => screen.getByRole('checkbox', { name: text });
/**
 * Gives one boolean per row in render order. It throws when there are no rows, so the test without
 * templates queries the checkboxes itself.
 */
const marked = () =>
  screen.getAllByRole('checkbox').map(r => r.props.accessibilityState?.checked === true);
const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));

async function sendsNothing(store: Store) {
  await press('发送');
  expect(Toast.history().at(-1)).toMatchObject({ text: '请选择短信模版', duration: 1000 });
  // Counts the calls of the whole test, so this helper fits only where nothing has been sent
  // before.
  expect(server.calls('sendSms')).toHaveLength(0);
  expect(shownRoute(store).name).toBe('NotePage');
}

describe('NotePage', () => {
  it('shows the banner, the hint and one row per template', async () => {
    await openNotes();
    expect(screen.getByText('短信联系')).toBeTruthy();
    expect(screen.getByText('系统会以第三方的号码发短信给患者')).toBeTruthy();
    expect(screen.getByText('请勾选发送短信的模版')).toBeTruthy();
    expect(marked()).toEqual([false, false, false]);
  });

  it('"发送" before any tap, and after one row was tapped twice, asks for a template', async () => {
    const store = await openNotes();
    await sendsNothing(store);
    await userEvent.press(row(TEMPLATES[0]!));
    // The second tap on the same row takes its mark off again.
    await userEvent.press(row(TEMPLATES[0]!));
    expect(marked()).toEqual([false, false, false]);
    await sendsNothing(store);
  });

  it('row 1 then row 3 leaves row 3 marked; "发送" sends its text to the patient and leaves', async () => {
    const store = await openNotes();
    await userEvent.press(row(TEMPLATES[0]!));
    await userEvent.press(row(TEMPLATES[2]!));
    expect(marked()).toEqual([false, false, true]);
    await press('发送');
    await settle(20);
    // The request carries the template's text itself, not its position in the list.
    expect(server.last('sendSms').body).toEqual({ consumer: 'C_42', text: '请完成随访问卷。' });
    expect(shownRoute(store).name).toBe('Tab');
  });

  it('a failed send keeps the page and its marks; each tap sends again', async () => {
    const store = await openNotes();
    server.refuse('sendSms', { status: 500, message: '发送失败' });
    await userEvent.press(row(TEMPLATES[1]!));
    await press('发送');
    await settle(20);
    expect(shownRoute(store).name).toBe('NotePage');
    expect(marked()).toEqual([false, true, false]);
    await press('发送');
    await settle(20);
    // Two requests show that a failure neither blocks the button nor clears the choice: the second
    // press needs no new tap on the row.
    expect(server.calls('sendSms')).toHaveLength(2);
  });

  // The second name is the header's back button, whose label joins 返回 and the page title.
  it.each([['取消'], ['返回 短信联系']])('"%s" closes the page without sending', async name => {
    const store = await openNotes();
    // A row is marked first, so a missing choice cannot be the reason why nothing is sent.
    await userEvent.press(row(TEMPLATES[1]!));
    await press(name);
    await settle(20);
    expect(shownRoute(store).name).toBe('Tab');
    expect(server.calls('sendSms')).toHaveLength(0);
  });

  it('without templates no row shows and "发送" only asks for one', async () => {
    answerWork(server);
    // openNotes would answer this request, so the opening steps are written out here with a
    // refusal instead.
    server.refuse('AssistantgetSmsTemplate');
    const { store } = await openSignedInApp();
    await setStack(store, ['Tab', { name: 'NotePage', data: { consumer: 'C_42' } }]);
    await settle(50);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    await sendsNothing(store);
  });
});

/*
 * Runs the app signed out against the test server and checks what a screen reader would meet.
 * `openOver` puts the screen under test on top of the login screen, so there is a covered card
 * beneath it. The last test goes through the registered screens and inspects what `controls`
 * collects from them.
 */
import { screen, userEvent } from '@testing-library/react-native';
import type { TestInstance, TestNode } from 'test-renderer';
import { setStack, settle } from '../../../test/navigation';
import { openSignedOutApp } from '../../../test/renderApp';
import { withTestServer } from '../../../test/testServer';
import { screenModules } from '../screens';

withTestServer();

async function openOver(name: string, data?: Record<string, unknown>) {
  const app = await openSignedOutApp();
  await setStack(app.store, ['LoginPage', { name, data }]);
  await settle();
  return app;
}

/**
 * Joins the strings of nested elements in order, so a label split over several Text elements reads
 * as one.
 */
function textOf(node: TestNode): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** Every host element a screen reader would offer as a control, with its role and name. */
function controls(root: TestInstance) {
  // Text inputs are left out by their host type, even when they are marked accessible. A control
  // without a label is named by its trimmed text, so an icon alone yields an empty name.
  return root
    .queryAll(
      n =>
        (n.props.accessible === true || typeof n.props.onPress === 'function') &&
        !/TextInput/.test(n.type),
    )
    .map(n => ({
      role: n.props.accessibilityRole ?? n.props.role,
      name: n.props.accessibilityLabel ?? textOf(n).trim(),
    }));
}

describe('screen readers', () => {
  it('see only the top screen: covered screens are hidden, their texts still mounted', async () => {
    await openOver('PassWordLoginPage');
    // The default query skips hidden elements, so null here and a match on the next line together
    // prove hidden but still mounted.
    expect(screen.queryByText('账号密码登录')).toBeNull();
    expect(screen.getByText('账号密码登录', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('忘记密码')).toBeTruthy();
  });

  it('hear the tab bar as a tab list with one selected tab', async () => {
    const { store } = await openSignedOutApp();
    await setStack(store, ['Tab']);
    await settle();
    const lists = screen.container.queryAll(n => n.props.accessibilityRole === 'tablist');
    expect(lists).toHaveLength(1);
    // The order matters as well: it is the order in which the bar draws its tabs.
    expect(screen.getAllByRole('tab').map(t => textOf(t))).toEqual([
      '首页',
      '直播',
      'Ostrova',
      '我的',
    ]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('首页');
  });

  it('hear the identity cards as radios, the chosen one checked', async () => {
    await openOver('IdentityPage');
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    // Pressing the second of three cards must check that one alone, hence false, true, false.
    await userEvent.press(screen.getAllByRole('radio')[1]!);
    expect(screen.getAllByRole('radio').map(r => r.props.accessibilityState?.checked)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('hear the password eye as a button that says what it does', async () => {
    await openOver('PassWordLoginPage');
    await userEvent.press(screen.getByRole('button', { name: '显示密码' }));
    // The name has to flip with the state, from showing the password to hiding it.
    expect(screen.getByRole('button', { name: '隐藏密码' })).toBeTruthy();
  });

  // Params for the routes opened with data; the others are opened with undefined.
  const routeData: Record<string, Record<string, unknown>> = {
    QrcodeReaderPage: { urlStr: 'https://example.com/' },
    QRAuthLoginPage: { authkey: 'k' },
    ImageGalleryPage: { images: ['https://example.com/a.png'], index: 0 },
  };

  // The names come from `screenModules`, so a newly registered screen is tested without an edit
  // here.
  it.each(Object.keys(screenModules))(
    'find a role and a name on every control of %s, and no empty one',
    async name => {
      const { view } = await openOver(name, routeData[name]);
      const found = controls(view.container);
      // Without this, a screen with no controls would pass, as the loop below would check nothing.
      expect(found.length).toBeGreaterThan(0);
      found.forEach(control => {
        // The route name is part of the compared array so that a failure shows which screen broke
        // and which check failed.
        expect([name, control.role !== undefined, control.name !== '']).toEqual([name, true, true]);
      });
    },
  );
});

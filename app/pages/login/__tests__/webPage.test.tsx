/*
 * Opens the in-app web page through the app's own navigation with different addresses and checks
 * what it loads. openPage builds a fresh app and lays Tab underneath before going to the page; the
 * tests then look for either the web view or the blocked notice.
 */
import { act, screen } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { setStack, settle } from '../../../../test/navigation';
import { Tools } from '../../../utils/Tools';

async function openPage(urlStr: unknown) {
  const { store } = await renderApp();
  await setStack(store, ['Tab']);
  // Malformed input on purpose: the page reads whatever it is handed.
  await act(async () => Tools.navigateTo('QrcodeReaderPage', { urlStr } as { urlStr: string }));
  await settle(30);
}

describe('in-app web page', () => {
  it('loads a web address and follows only web addresses inside it', async () => {
    await openPage('https://m.example.cn/a');
    const view = screen.getByTestId('webview');
    expect(view.props.source).toEqual({ uri: 'https://m.example.cn/a' });
    // Called directly, as the web view would before each load; false stops the load.
    const follow = view.props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(follow({ url: 'https://m.example.cn/b' })).toBe(true);
    // eslint-disable-next-line no-script-url -- the unsafe address under test
    expect(follow({ url: 'javascript:alert(1)' })).toBe(false);
    expect(follow({ url: 'intent://scan/#Intent;end' })).toBe(false);
  });

  it.each([['weixin://dl/scan'], ['扫到的文字'], [undefined]])(
    'loads nothing for %s',
    async url => {
      await openPage(url);
      // queryByTestId gives null for a missing element, where getByTestId would throw.
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(screen.getByTestId('webview-blocked')).toBeTruthy();
    },
  );
});

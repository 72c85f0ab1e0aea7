/*
 * Opens the agreement and the privacy policy from their links on the login page and checks what
 * the web view is given. The agreement is HTML fetched from the test server, while the policy is
 * loaded by address.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { openSignedOutApp } from '../../../../test/renderApp';
import { settle } from '../../../../test/navigation';
import { signInSettings } from '../../../config';
import { withTestServer } from '../../../../test/testServer';

const server = withTestServer();

async function openFromLogin(link: string) {
  const app = await openSignedOutApp();
  await userEvent.press(screen.getByText(link));
  await settle(50);
  return app;
}

const openAgreementFromLogin = () => openFromLogin('《QorventAPP注册协议》');

describe('agreement and policy pages', () => {
  // A failed request, a reply without the text and a body that is no object must all end in the
  // same empty frame.
  it.each([
    ['the server is unreachable', { status: 500 }],
    ['the reply has no text', { status: 200, data: { detail: {} } }],
    ['the reply is malformed', { status: 200, data: 'nonsense' }],
  ])('an empty box when %s', async (_name, answer) => {
    // Set before the page opens, because it sends its request on mounting.
    server.always({ agreement: answer });
    await openAgreementFromLogin();
    expect(screen.getByTestId('document-box')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('renders the HTML, and a later failure keeps the earlier text', async () => {
    server.always({
      agreement: { status: 200, data: { detail: { text: '<p>协议</p>' } } },
    });
    const { store } = await openAgreementFromLogin();
    expect(screen.getByTestId('webview').props.source).toEqual({ html: '<p>协议</p>' });
    server.always({ agreement: { status: 500 } });
    // Dispatched on the store, so the page stays open. The await lets the failure be handled
    // before the state is read.
    await store.dispatch({ type: 'userAgreement/agreement', payload: {} });
    expect((store.getState() as { userAgreement: { text: string } }).userAgreement.text).toBe(
      '<p>协议</p>',
    );
  });

  it('the policy page loads the policy address', async () => {
    await openFromLogin('《隐私政策》');
    expect(screen.getByTestId('webview').props.source).toEqual({
      uri: signInSettings.privacyPolicyUrl,
    });
  });
});

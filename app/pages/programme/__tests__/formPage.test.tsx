/*
 * Tests the web form page in two layers. The first part checks pure functions: how the address is
 * built from a form's values and which message origins count as the form's own. The second opens
 * the page over a fake web view, sends it messages as the form would, and checks what is posted
 * back, uploaded or closed. Camera, album and alerts are simulators that a test scripts before the
 * action that needs them.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { settle, stackNames } from '../../../../test/navigation';
import { webViewFake } from '../../../../test/webViewFake';
import { withTestServer } from '../../../../test/testServer';
import { alertSimulator } from '../../../platform/alert';
import { imagePickerSimulator } from '../../../platform/imagePicker';
import { permissionsSimulator } from '../../../platform/permissions';
import { formAddress, fromFormPage, readFormTarget } from '../formTarget';
import { openScreen, OPENER } from './programmeScreens';

const server = withTestServer();

describe('form page address', () => {
  // The address carries a leading space, a line break and a tab on purpose; the expected results
  // have all three removed.
  const U = ' https://f.example/form\n.html\t';
  const H = 'http://f.example/form.html';
  const ids = { tablevalueid: 'v1', caseid: 'c1', tableVersion: 'ver' };
  // The rows fix which query is built. Without a stage key, caseid and tableVersion are left out
  // too. With two keys just one is written: tablestage wins over customisedTableStage, and so does
  // exttopicstage. isLook changes nothing once isHcp and the instance ids are given; on its own,
  // true gives follow, and the text 'yes' with a stage gives topic.
  it.each<[string, Record<string, unknown>, string]>([
    ['an instance without a stage key', { isHcp: true, ...ids }, '?id=v1&token=T'],
    [
      'the programme stage before the others',
      { isHcp: true, ...ids, customisedTableStage: 'cs', tablestage: 'ts' },
      '?id=v1&token=T&caseid=c1&tablestage=ts&tableVersion=ver',
    ],
    [
      'the ad-hoc visit before a doctor-added form',
      { isHcp: true, ...ids, customisedTableStage: 'cs', exttopicstage: 'ex' },
      '?id=v1&token=T&caseid=c1&exttopicstage=ex&tableVersion=ver',
    ],
    ['an instance that is also looked at', { isHcp: true, isLook: true, ...ids }, '?id=v1&token=T'],
    ['a plan task looked at', { isLook: true }, '?follow=true'],
    ['a plan stage browsed', { isLook: 'yes', tablestage: 'ts' }, '?topic=true'],
  ])('%s', (_name, from, tail) => {
    expect(formAddress(readFormTarget({ url: U, ...from }), 'T')).toBe(
      `https://f.example/form.html${tail}`,
    );
  });

  // The token is added to https addresses alone. Values are encoded one by one, so 'v 1&x=2'
  // becomes v%201%26x%3D2 and its ampersand can't start a new parameter. Without an instance the
  // id stays in the query with nothing after it.
  it.each<[string, string, Record<string, unknown>, string, string]>([
    [
      'an https form gets the token and every value percent-encoded',
      U,
      { tablevalueid: 'v 1&x=2', caseid: 'c/1', tablestage: 't#s', tableVersion: '1.0?' },
      'a+b/c=&d',
      'https://f.example/form.html?id=v%201%26x%3D2&token=a%2Bb%2Fc%3D%26d&caseid=c%2F1&tablestage=t%23s&tableVersion=1.0%3F',
    ],
    ['an http form gets no token', H, { tablevalueid: 'v1' }, 'T', `${H}?id=v1`],
    [
      'an address of another scheme gets no token',
      'ftp://f.example/f',
      {},
      'T',
      'ftp://f.example/f?id=',
    ],
  ])('%s', (_name, url, values, token, address) => {
    expect(formAddress(readFormTarget({ url, isHcp: true, ...values }), token)).toBe(address);
  });

  // Scheme, host and port must all agree, while capitals in the origin make no difference. An
  // empty origin, or no form shown so far, counts as no match.
  it.each<[string, string | null, string, boolean]>([
    ['the form page itself', 'https://f.example/form.html?id=1', 'https://f.example', true],
    ['the form page, origin in capitals', 'https://f.example/f', 'HTTPS://F.EXAMPLE', true],
    ['another host', 'https://f.example/f', 'https://evil.example', false],
    ['the same host over http', 'https://f.example/f', 'http://f.example', false],
    ['another port', 'http://f.example:8804/f', 'http://f.example:9000', false],
    ['an unknown origin', 'https://f.example/f', '', false],
    ['no form shown yet', null, 'https://f.example', false],
  ])('a message from %s counts: %s', (_name, shown, origin, counts) => {
    expect(fromFormPage(shown, origin)).toBe(counts);
  });
});

const FORM = { url: 'https://f.example/form.html', isHcp: true, tablevalueid: 'v1' };

/**
 * Opens the page and returns the tools to play the form. page is a function so that the element is
 * looked up anew each time, and send uses the form's own address unless another is given.
 */
async function openForm(from: Record<string, unknown> = FORM, sh_refresh = jest.fn()) {
  const app = await openScreen('CompletedTxPage', { from, sh_refresh });
  const page = () => screen.getByTestId('webview');
  const send = async (data: string, url: string = FORM.url) =>
    act(async () => page().props.onMessage({ nativeEvent: { data, url } }));
  return { app, page, send, sh_refresh };
}

// Permission and picker simulators are shared by the tests of this file, so an answer left over
// from one must not reach the next.
beforeEach(() => {
  permissionsSimulator.reset();
  imagePickerSimulator.reset();
});

describe('form page', () => {
  it('loads the form with the stored token and the bridge script', async () => {
    const { page } = await openForm();
    // The signed-in app of the tests keeps the token "T".
    expect(page().props.source).toEqual({
      uri: `https://f.example/form.html?id=v1&token=${globalThis.token}`,
    });
    expect(globalThis.token).toBeTruthy();
    expect(page().props.injectedJavaScript).toContain('window.postMessage=function');
  });

  // The reload depends on the form's values as well as on the message: a target with nothing but a
  // url closes on "success" without calling sh_refresh.
  it.each([
    ['"success" of a case form reloads the timeline and closes', FORM, 'success', 1],
    ['"success" of a look-only form closes without a reload', { url: FORM.url }, 'success', 0],
    ['"back" closes without a reload', FORM, 'back', 0],
  ])('%s', async (_name, from, message, reloads) => {
    const { app, send, sh_refresh } = await openForm(from);
    await send(message);
    await settle(400);
    expect(stackNames(app.store).at(-1)).toBe(OPENER);
    expect(sh_refresh).toHaveBeenCalledTimes(reloads);
  });

  // The words must match exactly, so a capital letter or a trailing space is enough to be ignored.
  // The last two rows send valid words from another host and from the same host over http.
  it.each([
    ['Back', FORM.url],
    ['back ', FORM.url],
    ['', FORM.url],
    ['hello', FORM.url],
    ['success', 'https://other.example/page.html'],
    ['back', 'http://f.example/form.html'],
  ])('ignores the message %j from %s', async (message, from) => {
    const { app, send, sh_refresh } = await openForm();
    await send(message, from);
    await settle(400);
    expect(stackNames(app.store).at(-1)).toBe('CompletedTxPage');
    expect(sh_refresh).not.toHaveBeenCalled();
  });

  it('tells the page the camera state a second after each load, and alerts when asked and refused', async () => {
    const { page, send } = await openForm();
    permissionsSimulator.answerNext('camera', 'granted');
    await act(async () => page().props.onLoadEnd());
    // Nothing may be posted at 900 ms; 150 ms more brings the total to 1050, just past the second.
    await settle(900);
    expect(webViewFake.current().posted).toEqual([]);
    await settle(150);
    expect(webViewFake.current().posted).toEqual(['success']);

    // A direct question from the page is answered without that delay: 10 ms are enough here. The
    // refusal adds 'fail' to the earlier 'success' and raises the alert.
    permissionsSimulator.answerNext('camera', 'denied');
    await send('camera');
    await settle(10);
    expect(alertSimulator.current()?.title).toBe('相机权限没打开');
    expect(webViewFake.current().posted).toEqual(['success', 'fail']);
  });

  // The page receives the result array as JSON text. An empty array is still posted, as '[]',
  // whereas a null answer posts nothing at all.
  it.each<[string, unknown, string[]]>([
    [
      'posts the uploaded records',
      { result: [{ url: 'https://i/1.jpg', id: 9 }] },
      ['[{"url":"https://i/1.jpg","id":9}]'],
    ],
    ['posts an empty list as an empty array', { result: [] }, ['[]']],
    ['posts nothing for an answer without data', null, []],
  ])('an upload %s', async (_name, data, posted) => {
    permissionsSimulator.grantAll();
    server.answer('uploadImgurls', data);
    const { send } = await openForm();
    await send('upload');
    await userEvent.press(screen.getByText('从手机相册选择'));
    // The picker is answered only after this wait, which gives the page time to open it once the
    // menu entry is pressed.
    await settle(450);
    await act(async () =>
      imagePickerSimulator.pick([
        { path: 'file:///tmp/a.jpg', mime: 'image/jpeg', width: 4, height: 4 },
      ]),
    );
    await settle(50);
    // One upload is expected in every row, including the one that posts nothing, and the loading
    // text must be gone whatever the answer was.
    expect(server.calls('uploadImgurls')).toHaveLength(1);
    expect(webViewFake.current().posted).toEqual(posted);
    expect(screen.queryByText('请求中')).toBeNull();
  });

  it('posts nothing when the album is left without a picture', async () => {
    permissionsSimulator.grantAll();
    const { send } = await openForm();
    await send('upload');
    await userEvent.press(screen.getByText('从手机相册选择'));
    await settle(450);
    // Cancelling ends the round before any request, so the form gets neither an empty list nor a
    // failure message.
    await act(async () => imagePickerSimulator.cancel());
    await settle(50);
    expect(server.calls('uploadImgurls')).toHaveLength(0);
    expect(webViewFake.current().posted).toEqual([]);
  });
});

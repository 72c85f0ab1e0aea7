/*
 * Drives the hospital picker, the QR scanner and the desktop-login confirmation through the whole
 * app, with simulators in place of the device and a test server in place of the network. `openAt`
 * sets the answers, signs in and opens the screens one by one; the tests then check the requests
 * sent, the screen stack and the visible text. Timing matters in the scanner tests, as the scanner
 * pauses after a read.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { openSignedInApp } from '../../../../test/renderApp';
import { setStack, settle, stackNames, rootState } from '../../../../test/navigation';
import { clipboardSimulator } from '../../../platform/clipboard';
import { geolocationSimulator } from '../../../platform/geolocation';
import { alertSimulator } from '../../../platform/alert';
import { qrScannerSimulator } from '../../../platform/qrScanner';
import { Toast } from '../../../platform/overlay';
import { Tools } from '../../../utils/Tools';
import { locationSettings } from '../../../config';
import { withTestServer } from '../../../../test/testServer';
import type { ScreenName } from '../../../core/routeNames';

const server = withTestServer();

/**
 * The answers are set first because pages ask as soon as they mount. Each screen gets 30 ms to
 * settle before the next opens over it, so `routes` runs from the bottom of the stack to the top,
 * above 'Tab'.
 */
async function openAt(
  routes: { name: ScreenName; params?: object }[],
  answers: Parameters<typeof server.always>[0],
) {
  server.always(answers);
  const app = await openSignedInApp();
  await setStack(app.store, ['Tab']);
  for (const r of routes) {
    await act(async () => Tools.navigateTo(r.name, r.params as Record<string, unknown>));
    await settle(30);
  }
  return app;
}

/**
 * The query of each hospital request so far, oldest first, as plain objects of strings: page 1
 * reads as '1'.
 */
const queries = () =>
  server.calls('hospital').map(c => Object.fromEntries(new URL(c.url).searchParams));

// The simulators are shared by the whole module, so a position, clipboard text or alert from one
// test would reach the next.
beforeEach(() => {
  geolocationSimulator.reset();
  clipboardSimulator.reset();
  alertSimulator.reset();
});

describe('hospital picker', () => {
  it('starts at 上海市; a located district changes the chip without a reload; the next search asks for it', async () => {
    const picked: unknown[] = [];
    const { store } = await openAt(
      [{ name: 'LoginCityPage', params: { sh_refresh: (h: unknown) => picked.push(h) } }],
      {
        hospital: {
          status: 200,
          data: [{ _id: 'h1', name: '瑞金医院', grade: '三甲' }],
        },
      },
    );
    // A single request, sent for the starting city, although the chip already shows the located
    // district.
    expect(queries()).toEqual([{ city: '上海市', page: '1', pageSize: '10' }]);
    expect(screen.getByText('黄浦区')).toBeTruthy();
    expect(screen.getByTestId('hospital-note-top')).toBeTruthy();

    // The spaces around the name are dropped as it is typed, and typing alone sends nothing; only
    // submitting does.
    await fireEvent.changeText(screen.getByTestId('hospital-search'), '  瑞金 ');
    expect(screen.getByTestId('hospital-search').props.value).toBe('瑞金');
    expect(queries()).toHaveLength(1);
    await fireEvent(screen.getByTestId('hospital-search'), 'submitEditing');
    await settle(30);
    // A located district carries no code.
    expect(queries()[1]).toEqual({ city: '黄浦区', name: '瑞金', page: '1', pageSize: '10' });

    await userEvent.press(screen.getByTestId('hospital-note-top'));
    expect(clipboardSimulator.current()).toBe(locationSettings.supportContactPhone);
    expect(Toast.history().at(-1)?.text).toBe('手机号已复制到剪切板');

    // A pick hands the whole record to `sh_refresh` and then closes the page.
    await userEvent.press(screen.getByText('瑞金医院'));
    await settle(30);
    expect(picked).toEqual([{ _id: 'h1', name: '瑞金医院', grade: '三甲' }]);
    expect(stackNames(store)).toEqual(['Tab']);
  });

  it('a failed query shows the empty view with the note, not the previous rows', async () => {
    // The first request gets a row and later ones fail, so a row still visible after the second
    // would be a stale one.
    let asks = 0;
    await openAt([{ name: 'LoginCityPage', params: { sh_refresh: () => undefined } }], {
      hospital: () =>
        ++asks === 1
          ? { status: 200, data: [{ _id: 'h1', name: '瑞金医院' }] }
          : { status: 500, message: 'x' },
    });
    expect(screen.getByText('瑞金医院')).toBeTruthy();
    await fireEvent(screen.getByTestId('hospital-search'), 'submitEditing');
    await settle(30);
    expect(queries()).toHaveLength(2);
    expect(screen.queryByText('瑞金医院')).toBeNull();
    expect(screen.getByTestId('hospital-note-empty')).toBeTruthy();
    expect(screen.queryByTestId('hospital-note-top')).toBeNull();
  });

  it('a full page of hospitals is the whole list: scrolling to its end asks for nothing more', async () => {
    // Ten rows equal the page size of 10, the case in which a list might expect a second page.
    const hospitals = Array.from({ length: 10 }, (_v, i) => ({ _id: `h${i}`, name: `医院${i}` }));
    await openAt([{ name: 'LoginCityPage', params: { sh_refresh: () => undefined } }], {
      hospital: { status: 200, data: hospitals },
    });
    expect(screen.getByText('医院9')).toBeTruthy();
    const list = screen.getByTestId('hospital-list');
    // The list needs its own height and its content's height to work out where its end is. With
    // 600 of content, 200 in view and an offset of 400, the distance left is 0.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 200 } } });
    await fireEvent(list, 'contentSizeChange', 390, 600);
    await settle(100);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 },
        contentSize: { width: 390, height: 600 },
        layoutMeasurement: { width: 390, height: 200 },
      },
    });
    // Leaves time for a further request to go out before the count is checked.
    await settle(600);
    expect(queries()).toHaveLength(1);
    expect(screen.getAllByText(/^医院\d$/)).toHaveLength(10);
  });

  it('Android without the permission asks first; 不允许 keeps 上海市', async () => {
    // Set before the page opens, because the question is asked on opening.
    geolocationSimulator.setPermitted(false);
    await openAt([{ name: 'LoginCityPage', params: { sh_refresh: () => undefined } }], {
      hospital: { status: 200, data: [] },
    });
    expect(alertSimulator.current()?.title).toBe('Qorvent需要获取你的位置');
    await act(async () => {
      alertSimulator.press('不允许');
    });
    await settle(30);
    // Refusing must stop before the position is even asked for.
    expect(geolocationSimulator.positionRequests()).toBe(0);
    expect(screen.getByText('上海市')).toBeTruthy();
  });

  it('a picked district sends its code; a failed position changes nothing', async () => {
    // No position can be had, so the chip stays at 上海市 and only a pick can change it.
    geolocationSimulator.setPosition(null);
    let regionAsks = 0;
    await openAt([{ name: 'LoginCityPage', params: { sh_refresh: () => undefined } }], {
      hospital: { status: 200, data: [] },
      // One entry serves both columns. Each time the picker opens it asks for provinces and then
      // for cities, so odd calls get the province and even calls the cities: 1 and 2 for the first
      // pick, 3 and 4 for the second.
      district: () =>
        ++regionAsks % 2 === 1
          ? { status: 200, data: [{ _id: 'p1', name: '广东省', value: '440000' }] }
          : {
              status: 200,
              data: [
                { _id: 'c1', name: '越秀区', value: '440104' },
                { _id: 'c2', name: '广州市', value: '440100' },
              ],
            },
    });
    expect(screen.getByText('上海市')).toBeTruthy();
    // 越秀区 is sent with its code 440104, while 广州市 goes by name alone although its record has the
    // code 440100.
    for (const [city, expected] of [
      ['越秀区', { city: '越秀区', code: '440104', page: '1', pageSize: '10' }],
      ['广州市', { city: '广州市', page: '1', pageSize: '10' }],
    ] as const) {
      await userEvent.press(screen.getByTestId('city-chip'));
      await settle(50);
      await userEvent.press(screen.getByText(city));
      await settle(350);
      expect(queries().at(-1)).toEqual(expected);
    }
  });
});

describe('QR scanner and desktop login', () => {
  const VIDEO = 'https://m.example.cn/pages/main/video_detail';

  it('opens the live room of a shared video; an empty id opens nothing and reads again after 3000 ms', async () => {
    const { store } = await openAt([{ name: 'QRCodePage' }], {});
    await act(async () => {
      // `scan` returns whether the scanner took the read, which tells a pause apart from a read
      // that led nowhere.
      expect(qrScannerSimulator.scan(`${VIDEO}?id=&shareUser=1`)).toBe(true);
    });
    expect(stackNames(store).at(-1)).toBe('QRCodePage');
    // Even a good link is refused here: the read with the empty id has started the pause.
    expect(qrScannerSimulator.scan(`${VIDEO}?id=9&shareUser=1`)).toBe(false);
    // Just past the scanner's 3000 ms.
    await settle(3050);
    await act(async () => {
      expect(qrScannerSimulator.scan(`${VIDEO}?id=9&shareUser=1`)).toBe(true);
    });
    await settle(30);
    const top = rootState(store).routes.at(-1)!;
    expect(top.name).toBe('HomeLiveLookPage');
    expect((top.params as { data: unknown }).data).toEqual({ contentId: '9', resourceInfo: {} });
  });

  it('a desktop code opens the confirmation, which sends step 1; 授权登录 leaves only on success', async () => {
    // Counts step 2 requests only, as `&&` skips the increment for step 1. The first step 2
    // therefore fails, while step 1 and the second step 2 succeed.
    let step2 = 0;
    const { store } = await openAt([{ name: 'QRCodePage' }], {
      basic: {
        status: 200,
        data: { name: '张医生', title: '主任医师', department: '耳科' },
      },
      authLogin: ({ body }) =>
        body.step === 2 && ++step2 === 1
          ? { status: 500, message: '失效' }
          : { status: 200, data: null },
    });
    await act(async () => {
      qrScannerSimulator.scan('https://pc.example.cn/scanLogin?key=K&t=1');
    });
    await settle(30);
    expect(stackNames(store).slice(-2)).toEqual(['QRCodePage', 'QRAuthLoginPage']);
    // The key is everything after `key=`, so `&t=1` stays part of it and is not split off as a
    // parameter.
    expect(server.calls('authLogin').map(c => c.body)).toEqual([{ key: 'K&t=1', step: 1 }]);
    expect(screen.getByText('主任医师-耳科')).toBeTruthy();
    // The covered scanner takes no second code.
    await settle(3050);
    expect(qrScannerSimulator.scan('https://pc.example.cn/scanLogin?key=Z')).toBe(false);

    // This press gets the failure, so the confirmation must stay open for another try.
    await userEvent.press(screen.getByText('授权登录'));
    await settle(30);
    expect(stackNames(store).at(-1)).toBe('QRAuthLoginPage');
    await userEvent.press(screen.getByText('授权登录'));
    await settle(30);
    expect(server.calls('authLogin').map(c => c.body.step)).toEqual([1, 2, 2]);
    // Success takes the scanner off the stack along with the confirmation.
    expect(stackNames(store)).toEqual(['Tab']);
  });

  it('a confirmation left with 取消 while step 2 is out does not go back again when it answers', async () => {
    // Replaced by the promise's `resolve`, so the test decides when step 2 is answered.
    let answerStep2 = () => {};
    const held = new Promise<void>(resolve => {
      answerStep2 = resolve;
    });
    // Two equal pages lie under the scanner so that one step back too many would show as a shorter
    // stack.
    const web = { name: 'QrcodeReaderPage' as const, params: { urlStr: 'https://m.example.cn/a' } };
    const { store } = await openAt(
      [web, web, { name: 'QRCodePage' }, { name: 'QRAuthLoginPage', params: { authkey: 'K' } }],
      {
        // Step 1 is answered at once; only step 2 waits for `held`.
        authLogin: async ({ body }) => {
          if (body.step === 2) {
            await held;
          }
          return { status: 200, data: null };
        },
      },
    );
    await userEvent.press(screen.getByText('授权登录'));
    await userEvent.press(screen.getByTestId('auth-cancel'));
    await settle(30);
    // Cancelling removes the confirmation and the scanner together, and the late answer must leave
    // this stack as it is.
    const left = ['Tab', 'QrcodeReaderPage', 'QrcodeReaderPage'];
    expect(stackNames(store)).toEqual(left);
    await act(async () => answerStep2());
    await settle(30);
    expect(stackNames(store)).toEqual(left);
  });

  it('opened without its code: sends nothing and shows "暂无数据" with the back arrow', async () => {
    const { store } = await openAt([{ name: 'QRCodePage' }, { name: 'QRAuthLoginPage' }], {});
    await settle(30);
    expect(server.calls('authLogin')).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('授权登录')).toBeNull();
    // The arrow goes back one screen, to the scanner, unlike 取消, which leaves both.
    await userEvent.press(screen.getByRole('button', { name: '返回' }));
    await settle(30);
    expect(stackNames(store).at(-1)).toBe('QRCodePage');
  });

  it('a text without http shows the notice for good', async () => {
    await openAt([{ name: 'QRCodePage' }], {});
    await act(async () => {
      // It has the path and key of a desktop code but no http address in front, so it is not taken
      // as one.
      qrScannerSimulator.scan('scanLogin?key=K');
    });
    expect(screen.getByText('暂不支持打开此页面')).toBeTruthy();
    // The scanner is gone and not just paused, so no later read can replace the notice.
    expect(qrScannerSimulator.mountedCount()).toBe(0);
  });
});

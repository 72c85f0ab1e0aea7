/*
 * Drives the three shop routes through the rendered app, with a test server, a fake web view, and
 * a simulated device and back key. Each case scripts what the server or the web view reports, acts
 * through the button or the key, and then checks the navigation stack, the web view's source or
 * the button's picture. The server must be scripted before a page opens, because opening sends the
 * request. The expectations follow the rules in shopBack and the per-route table in shopMembers.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import type { Store } from 'redux';
import { openSignedInApp, renderApp } from '../../../../test/renderApp';
import { setStack, settle, stackNames } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { webViewFake } from '../../../../test/webViewFake';
import { wechatSettings } from '../../../config';
import { noSwipeBackRoutes } from '../../../core/routeNames';
import { backButtonSimulator } from '../../../platform/backButton';
import { deviceSimulator } from '../../../platform/device';
import { Tools } from '../../../utils/Tools';
import { SHOP_BUTTON, STEP_BACK_BUTTON } from '../shopMembers';

const server = withTestServer();
const HOME = wechatSettings.shopHomeAddress;
const PRODUCT = 'https://weidian.com/item.html?itemID=42';
const LIST = 'https://weidian.com/list.html';

/**
 * Finds the button by role and accessible name. getByRole throws when nothing or more than one
 * thing matches, so each press also checks that exactly one back button is shown.
 */
const press = () => userEvent.press(screen.getByRole('button', { name: '返回' }));
/**
 * Returns what the simulator reported for the key press, so that a test can tell a handled key
 * from an ignored one. The stack is read only after the settle, once the navigation has had time
 * to run.
 */
const pressKey = async () => {
  let handled = false;
  await act(async () => {
    handled = backButtonSimulator.press();
  });
  await settle(50);
  return handled;
};
/**
 * Reads width straight off the style, so the image needs a plain style object; with a style array
 * the width would come out undefined.
 */
const picture = () => {
  const image = screen.getByTestId('shop-back-image');
  return { source: image.props.source, width: image.props.style.width };
};

/**
 * The cast to never switches off the check of data against the route, so the caller must pass the
 * right key: link for BannerShopPage, urlStr for InforShopPage, nothing for HomeShopPage.
 */
async function openOver(
  store: Store,
  route: 'HomeShopPage' | 'InforShopPage' | 'BannerShopPage',
  data?: Record<string, unknown>,
) {
  await act(async () => Tools.navigateTo(route, data as never));
  await settle(50);
}

async function openShopOnTab(url = HOME) {
  server.answer('OnlineShop', { result: { url } }, { always: true });
  const { store } = await renderApp();
  await setStack(store, ['Tab']);
  await openOver(store, 'HomeShopPage');
  return store;
}

// One case below switches the simulator to ios; without this reset that setting would carry over
// into the tests after it.
afterEach(() => deviceSimulator.set({ os: 'android' }));

describe('the shop address', () => {
  it('shows the answered address; a later visit shows the earlier one until the answer', async () => {
    const store = await openShopOnTab();
    expect(server.calls('OnlineShop')).toHaveLength(1);
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: HOME });
    await press();
    expect(stackNames(store)).toEqual(['Tab']);

    // Holding the second request keeps it pending, which makes the moment before the answer
    // observable: HOME from the first visit still shows, and LIST replaces it only once the answer
    // arrives.
    const held = server.hold('OnlineShop');
    await openOver(store, 'HomeShopPage');
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: HOME });
    held.answer({ result: { url: LIST } });
    await settle(50);
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: LIST });
  });

  it.each([
    ['a failed request', () => server.refuse('OnlineShop', { status: 500, message: '系统有误' })],
    ['an answer without an address', () => server.answer('OnlineShop', { result: {} })],
  ])('after %s the page stays empty and the button closes it', async (_name, script) => {
    // The table holds functions because its rows are built while the tests are being collected;
    // the scripting itself has to happen inside the running test, before the page opens.
    script();
    const { store } = await renderApp();
    await setStack(store, ['Tab']);
    await openOver(store, 'HomeShopPage');
    expect(store.getState().homeShop.shopUrl).toBeNull();
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByTestId('shop-empty')).toBeTruthy();
    // With no web view there is no navigation to report, and backStep gives 'close' for the first
    // flags, where backButtonEnabled is false.
    await press();
    expect(stackNames(store)).toEqual(['Tab']);
  });

  it('refuses an address that is not a web address', async () => {
    await openShopOnTab('weixin://dl/business');
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('无法打开此地址')).toBeTruthy();
  });
});

describe('back inside the shop', () => {
  it.each([
    ['the button', press],
    ['the key', pressKey],
  ])('by %s: a product page steps back, the home page again closes', async (_way, back) => {
    const store = await openShopOnTab();
    const page = webViewFake.current();
    // PRODUCT can go back and does not contain the home address, so flagsAfter gives isClass false
    // and backStep answers 'stepBack'.
    await act(async () => {
      page.follow(PRODUCT);
    });
    await back();
    expect(page.goBackCalls).toBe(1);
    expect(page.history).toEqual([HOME]);
    expect(stackNames(store)).toEqual(['Tab', 'HomeShopPage']);

    // The history is now HOME, PRODUCT, HOME. The view could still go back, but the address
    // matches the home rule, so isClass is true and back closes the screen; goBackCalls therefore
    // stays at 1.
    await act(async () => {
      page.follow(PRODUCT);
      page.follow(HOME);
    });
    await back();
    expect(page.goBackCalls).toBe(1);
    expect(stackNames(store)).toEqual(['Tab']);
  });

  it('the key is handled only while the page can go back', async () => {
    const store = await openShopOnTab();
    await act(async () => {
      webViewFake.current().follow(PRODUCT);
    });
    // The first press goes back from PRODUCT to HOME inside the web view. Both presses return
    // true, so only the stack and the web view count below show that the second one closed the
    // screen.
    expect(await pressKey()).toBe(true);
    expect(await pressKey()).toBe(true); // the app's own back closed the screen
    expect(stackNames(store)).toEqual(['Tab']);
    expect(webViewFake.count()).toBe(0);
  });

  it('a malformed navigation notice changes nothing', async () => {
    const store = await openShopOnTab();
    await act(async () => {
      webViewFake.current().follow(PRODUCT);
      webViewFake.current().notify({ url: 7, canGoBack: 'yes' });
      webViewFake.current().notify(null);
    });
    // The flags from PRODUCT must have survived both notices: had they fallen back to
    // FIRST_SHOP_FLAGS, this press would close the screen and leave only 'Tab'.
    await press();
    expect(stackNames(store)).toEqual(['Tab', 'HomeShopPage']);
  });

  it('after the screen closed, the key on the Home tab leaves the app', async () => {
    server.answer('OnlineShop', { result: { url: HOME } }, { always: true });
    const { store } = await openSignedInApp();
    await openOver(store, 'HomeShopPage');
    await act(async () => {
      webViewFake.current().follow(PRODUCT);
    });
    // The first press steps back from PRODUCT and the second closes the screen. Neither counts as
    // an exit; the key press after them does, which shows that the closed shop no longer takes the
    // key.
    await press();
    await press();
    expect(stackNames(store)).toEqual(['Tab']);
    expect(backButtonSimulator.exitCount()).toBe(0);
    await pressKey();
    expect(backButtonSimulator.exitCount()).toBe(1);
  });
});

describe('the banner and article shop pages', () => {
  it.each([
    ['android', { source: SHOP_BUTTON.source, width: 62 }],
    ['ios', { source: SHOP_BUTTON.source, width: 45 }],
  ] as const)(
    'a banner page on a product shows the shop picture (%s) until the doctor moves on',
    async (os, first) => {
      // Set before the app renders, so the page's first drawing already sees this system.
      deviceSimulator.set({ os });
      const { store } = await renderApp();
      await setStack(store, ['Tab']);
      // This route has firstPageIsHome true, so PRODUCT counts as home while there is nothing to
      // go back to, even though it is not the shop's home address. The home picture shows for that
      // reason.
      await openOver(store, 'BannerShopPage', { link: PRODUCT });
      expect(screen.getByTestId('webview').props.source).toEqual({ uri: PRODUCT });
      const shown = picture();
      expect(shown.width).toBe(first.width);
      // The Android banner button is not exported from shopMembers, so its picture is compared by
      // file; first.source is used only in the ios case.
      expect(shown.source).toEqual(
        os === 'android'
          ? require('../../../../imgs/home/home_shop_back_android.png')
          : first.source,
      );
      // LIST is a second page, so the view can go back, isClass turns false and the button changes
      // to the step-back picture. Returning to PRODUCT makes it the first page again, and the next
      // press closes.
      await act(async () => {
        webViewFake.current().follow(LIST);
      });
      expect(picture()).toEqual({ source: STEP_BACK_BUTTON.source, width: 45 });
      await press();
      expect(webViewFake.current().history).toEqual([PRODUCT]);
      expect(picture().source).not.toEqual(STEP_BACK_BUTTON.source);
      await press();
      expect(stackNames(store)).toEqual(['Tab']);
    },
  );

  it('an article page on the same link shows the back picture and closes on back', async () => {
    const { store } = await renderApp();
    await setStack(store, ['Tab']);
    // Here firstPageIsHome is false, so a product link is not home and gets the step-back picture.
    // Picture and action differ: with nothing to go back to, backStep still gives 'close'.
    await openOver(store, 'InforShopPage', { urlStr: PRODUCT });
    expect(picture()).toEqual({ source: STEP_BACK_BUTTON.source, width: 45 });
    await press();
    expect(stackNames(store)).toEqual(['Tab']);
  });

  // Traced through backButtonStart: the offset is 172.5 across and 234.5 down, so left is 187.5 -
  // 172.5 = 15 and top is 406 - 234.5 = 171.5, the same as 127.5 + 44.
  it('the banner page has no back gesture; the button starts its offsets up and left of the middle', async () => {
    expect(noSwipeBackRoutes.has('BannerShopPage')).toBe(true);
    const { store } = await renderApp();
    await setStack(store, ['Tab']);
    await openOver(store, 'BannerShopPage', { link: PRODUCT });
    // 375 × 812, whose status bar the app takes as 44
    expect(globalThis.__SYS_STATE_BAR_HEIGHT__).toBe(44);
    // 15 from the left, 127.5 below the status bar: the centre less (187.5 - 15, 406 - 127.5 - 44)
    expect(screen.getByTestId('shop-back').props.style).toContainEqual({
      left: 15,
      top: 127.5 + 44,
    });
  });
});

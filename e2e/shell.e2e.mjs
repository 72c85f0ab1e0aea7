/*
 * Checks the app's start and its navigation stack: what a `#route=` address opens signed out and
 * signed in, what stays in the address after going back, and how the tabs are drawn. The tests
 * read the router's state through `globalThis.__qorvent` and compare route names in order. Where a
 * late redirect could still change the stack, they wait a fixed time after the expected stack
 * appears and read it again. The changing query, such as `?out=2`, makes `goto` load the document
 * anew, which a change of the hash alone would not do.
 */
import { seeText, shot } from './harness.mjs';
import { openSignIn, signInByRequest, waitForStack } from './appPage.mjs';

/**
 * The routes accepted as the single first screen; the test that uses the list does not fix which
 * of them comes up.
 */
const firstRun = ['SplashPage', 'GuideSwiperPage', 'FirstPage', 'LoginPage', 'Tab'];

async function routeNames(page) {
  return page.evaluate(() => globalThis.__qorvent.store.getState().router.routes.map(r => r.name));
}

/** The colour of a tab's label (screens may show the same text, the live tab's title does). */
async function labelColour(page, tabTestId) {
  // The label has a test id of its own, derived from the tab's: 'tab-live' gives 'tab-label-live'.
  return page
    .getByTestId(tabTestId.replace('tab-', 'tab-label-'))
    .evaluate(el => getComputedStyle(el).color);
}

/** Answers refused with a status of 400 or more (HTTP or envelope) from now on. */
function refusals(page) {
  // The returned array is live: the listener goes on filling it after the return, so callers read
  // it at the end of their steps.
  const seen = [];
  page.on('response', r => {
    const { pathname } = new URL(r.url());
    if (r.status() >= 400) {
      seen.push(`${r.status()} ${pathname}`);
    } else if (/^\/(api|sapi|kqapi)\//.test(pathname)) {
      // An HTTP success can still carry a refusal in its envelope: a 200 whose body has status 401
      // is noted as '401 /kqapi/…'. The body arrives later than the response event, and one that
      // is not JSON is passed over.
      r.json().then(
        body => body?.status >= 400 && seen.push(`${body.status} ${pathname}`),
        () => undefined,
      );
    }
  });
  return seen;
}

export const tests = {
  async 'signed out, a screen of the signed-in doctor asked for by address gives the sign-in road'({
    page,
    baseUrl,
  }) {
    // Listening starts before the first `goto`, so requests made during start-up are covered too.
    const refused = refusals(page);
    await page.goto(`${baseUrl}?out=1#route=MyRevenueManagementPage`);
    await waitForStack(page, ['GuideSwiperPage'], 15000);
    await openSignIn(page, baseUrl);
    // The index gives the queries out=2 and out=3, which follow the out=1 above and come before
    // the out=4 below.
    for (const [i, route] of ['MyRevenueManagementPage', 'GroupChatDetailsPage'].entries()) {
      await page.goto(`${baseUrl}?out=${i + 2}#route=${route}`);
      await waitForStack(page, ['LoginPage'], 15000);
      // A screen pushed late over LoginPage would show only after the wait above had already
      // succeeded.
      await page.waitForTimeout(1500);
      const names = await routeNames(page);
      if (names.join() !== 'LoginPage') {
        throw new Error(`#route=${route} signed out left the stack ${names.join(',')}`);
      }
    }
    // The password screen is part of the sign-in road, so signed out it does open, with LoginPage
    // beneath it.
    await page.goto(`${baseUrl}?out=4#route=PassWordLoginPage`);
    await waitForStack(page, ['LoginPage', 'PassWordLoginPage'], 15000);
    if (refused.length) {
      throw new Error(`refused: ${refused.join(', ')}`);
    }
  },

  async 'a screen opened by address and left is no longer in the address; back keeps working'({
    page,
    baseUrl,
  }) {
    await signInByRequest(page, baseUrl);
    await page.goto(`${baseUrl}?left=1#platform=android&route=MessagePage`);
    await waitForStack(page, ['Tab', 'MessagePage'], 15000);
    await page.goBack();
    await waitForStack(page, ['Tab']);
    const hash = await page.evaluate(() => location.hash);
    // Only the route part leaves the hash; the platform part must stay.
    if (hash !== '#platform=android') {
      throw new Error(`the address still reads ${hash}`);
    }
    // With the route gone from the address, a reload must not open MessagePage again.
    await page.reload();
    await waitForStack(page, ['Tab'], 15000);
    await page.waitForTimeout(1500);
    const names = await routeNames(page);
    if (names.join() !== 'Tab') {
      throw new Error(`the reload opened ${names.join(',')}`);
    }
    await page.evaluate(() => globalThis.__qorvent.openLink('dodorarid://open?shortVideo'));
    await waitForStack(page, ['Tab', 'ShortListPage']);
    await page.goBack();
    await waitForStack(page, ['Tab']);
  },

  async 'first screen, then the tab container with its four tabs and the Work dot'({
    page,
    baseUrl,
  }) {
    await page.goto(baseUrl);
    await page.waitForFunction(() => globalThis.__qorvent?.store);
    const first = await routeNames(page);
    if (first.length !== 1 || !firstRun.includes(first[0])) {
      throw new Error(`unexpected first stack ${first.join(',')}`);
    }
    // The stack is set through the store, so this test needs no sign-in to reach the tabs.
    await page.evaluate(() =>
      globalThis.__qorvent.store.dispatch({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'Tab' }] },
      }),
    );
    for (const label of ['首页', '直播', 'Ostrova', '我的']) {
      await seeText(page, label);
    }
    // Computed styles give colours in rgb() form, so the expected value is written that way.
    const selected = 'rgb(95, 94, 207)';
    // Home comes last, when another tab is selected, so its colour must result from the click.
    for (const [testId, label] of [
      ['tab-live', '直播'],
      ['tab-WorkPage', 'Ostrova'],
      ['tab-MyPage', '我的'],
      ['tab-Home', '首页'],
    ]) {
      await page.getByTestId(testId).click();
      const colour = await labelColour(page, testId);
      if (colour !== selected) {
        throw new Error(`${label} is ${colour} when selected`);
      }
    }
    if ((await page.getByTestId('work-dot').count()) !== 0) {
      throw new Error('Work dot shown before any count');
    }
    await page.evaluate(() => globalThis.__qorvent.emit('reloadNumber', { number: 3 }));
    await page.getByTestId('work-dot').waitFor({ state: 'visible' });
    await shot(page, 'tabs');
  },

  async 'a root screen asked for by address replaces the stack: one tab container'({
    page,
    baseUrl,
  }) {
    await signInByRequest(page, baseUrl);
    for (const route of ['Tab', 'SplashPage']) {
      await page.goto(`${baseUrl}?root=${route}#route=${route}`);
      await waitForStack(page, ['Tab']);
      await seeText(page, '首页');
      await page.waitForTimeout(500);
      // A second tab container would read 'Tab,Tab' here. SplashPage as the root must also have
      // given way to the tabs by now.
      const names = await routeNames(page);
      if (names.join() !== 'Tab') {
        throw new Error(`#route=${route} left the stack ${names.join(',')}`);
      }
    }
  },
};

import { seeText, shot } from './harness.mjs';
import { signInByRequest, waitForStack } from './appPage.mjs';

const firstRun = ['SplashPage', 'GuideSwiperPage', 'FirstPage', 'LoginPage', 'Tab'];

async function routeNames(page) {
  return page.evaluate(() => globalThis.__qorvent.store.getState().router.routes.map(r => r.name));
}

/** The colour of a tab's label (screens may show the same text, the live tab's title does). */
async function labelColour(page, tabTestId) {
  return page
    .getByTestId(tabTestId.replace('tab-', 'tab-label-'))
    .evaluate(el => getComputedStyle(el).color);
}

export const tests = {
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
    await page.evaluate(() =>
      globalThis.__qorvent.store.dispatch({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'Tab' }] },
      }),
    );
    for (const label of ['首页', '直播', 'Ostrova', '我的']) {
      await seeText(page, label);
    }
    const selected = 'rgb(95, 94, 207)';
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
      const names = await routeNames(page);
      if (names.join() !== 'Tab') {
        throw new Error(`#route=${route} left the stack ${names.join(',')}`);
      }
    }
  },
};

// Roads that once failed in the preview: the reset screen's back arrow, the privacy policy frame
// and the tab bar's pictures over their labels.
import { seeText } from './harness.mjs';
import { openSignIn, topText, waitForStack } from './appPage.mjs';

/**
 * Playwright gives null for an element that has no box on the page. Throwing here stops the tab
 * test at the missing element, before its arithmetic reads y or height from null.
 */
async function box(locator) {
  const b = await locator.boundingBox();
  if (!b) {
    throw new Error('not drawn');
  }
  return b;
}

export const tests = {
  async 'the back arrow of the password reset answers a real click'({ page, baseUrl }) {
    await openSignIn(page, baseUrl);
    await topText(page, '账号密码登录').click();
    await waitForStack(page, ['LoginPage', 'PassWordLoginPage']);
    await topText(page, '忘记密码').click();
    await waitForStack(page, ['LoginPage', 'PassWordLoginPage', 'ForgetPassPage']);
    // A Playwright click lands on the middle of the button and waits until that point receives
    // pointer events, so an arrow lying under another layer fails here by timeout.
    await page.getByRole('button', { name: '返回' }).click();
    await waitForStack(page, ['LoginPage', 'PassWordLoginPage']);
  },

  async 'the privacy policy opens the page the demo server serves'({ page, baseUrl }) {
    await openSignIn(page, baseUrl);
    await topText(page, '《隐私政策》').click();
    await waitForStack(page, ['LoginPage', 'PolicyPage']);
    const frame = page.frameLocator('iframe').last();
    await frame.getByText('Qorvent 隐私政策（演示）').waitFor({ state: 'visible', timeout: 8000 });
  },

  async 'tab pictures stand above their labels'({ page, baseUrl }) {
    await page.goto(baseUrl);
    await page.waitForFunction(() => globalThis.__qorvent?.store);
    // Resetting the stack to a lone Tab route shows the tab bar without a sign-in.
    await page.evaluate(() =>
      globalThis.__qorvent.store.dispatch({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'Tab' }] },
      }),
    );
    await seeText(page, '首页');
    for (const tab of ['Home', 'live', 'WorkPage', 'MyPage']) {
      const picture = await box(page.locator(`[data-testid="tab-icon-${tab}"] img`).first());
      const label = await box(page.getByTestId(`tab-label-${tab}`));
      // With a label at y 784, a picture may end at 784.5 at the lowest; one at y 765 and 24 high
      // ends at 789 and fails.
      if (picture.height < 24 || picture.y + picture.height > label.y + 0.5) {
        throw new Error(
          `${tab}: picture ${JSON.stringify(picture)} over label ${JSON.stringify(label)}`,
        );
      }
    }
  },
};

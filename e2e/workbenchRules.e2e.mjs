// The workbench's house rules in the preview: one request per tap, a screen shows only its own
// record.
import { button, signInByRequest, waitForStack } from './appPage.mjs';
import { seeText } from './harness.mjs';

/**
 * The JSON is percent-encoded so that an `&`, `#` or quote in a value cannot break the hash apart.
 * For NotePage with `{ consumer: 'C_1' }` the address ends in
 * `#route=NotePage&data=%7B%22consumer%22%3A%22C_1%22%7D`.
 */
const routeTo = (baseUrl, name, data) =>
  `${baseUrl}#route=${name}&data=${encodeURIComponent(JSON.stringify(data))}`;

export const tests = {
  async 'SMS notice: a double tap on "发送" sends one SMS'({ page, baseUrl }) {
    let sent = 0;
    // The send is held a while, as on a slow network.
    await page.route('**/kqapi/consumer-visit/send*', async route => {
      // Counted before the delay, so a second request shows up even while the first is still held.
      sent += 1;
      await new Promise(r => setTimeout(r, 800));
      await route.continue();
    });
    await signInByRequest(page, baseUrl);
    await page.goto(routeTo(baseUrl, 'NotePage', { consumer: 'C_1' }));
    await waitForStack(page, ['Tab', 'NotePage']);
    await page.getByRole('checkbox').first().click();
    await button(page, '发送').dblclick();
    // A third tap while the first send is held. The button may no longer take a click by then, so
    // the try is cut to 500 ms and its failure ignored; the request count alone decides.
    await button(page, '发送')
      .click({ timeout: 500 })
      .catch(() => undefined);
    await waitForStack(page, ['Tab']);
    if (sent !== 1) {
      throw new Error(`SMS requests sent: ${sent}`);
    }
  },

  async "patient profile: a refused load shows no other patient's record"({ page, baseUrl }) {
    // Answers by the account in the query: `acc-a` gets a full profile, any other account a 500.
    // Patient B's load therefore fails while A's has succeeded.
    await page.route('**/kqapi/topicCase/getcaseconsumerinfo*', route =>
      new URL(route.request().url()).searchParams.get('account') === 'acc-a'
        ? route.fulfill({
            contentType: 'application/json',
            body: JSON.stringify({
              status: 200,
              data: { result: { name: '张三', phone: '13800000001', diseases: '鼻塞两年' } },
            }),
          })
        : route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: JSON.stringify({ status: 500, message: '服务器错误' }),
          }),
    );
    await signInByRequest(page, baseUrl);
    await page.goto(routeTo(baseUrl, 'DmenberInfoPage', { dataId: 'c1', account: 'acc-a' }));
    await waitForStack(page, ['Tab', 'DmenberInfoPage']);
    await seeText(page, '鼻塞两年');
    await button(page, '返回 完善资料').click();
    await waitForStack(page, ['Tab']);
    // Opened as the app opens it, on the same store that still holds patient A's profile.
    await page.evaluate(() => {
      const { store } = globalThis.__qorvent;
      store.dispatch({
        type: 'PUSH',
        payload: {
          name: 'DmenberInfoPage',
          params: { data: { dataId: 'c2', account: 'acc-b' } },
        },
        target: store.getState().router.key,
      });
    });
    await waitForStack(page, ['Tab', 'DmenberInfoPage']);
    await seeText(page, '完善资料');
    // Absence cannot be waited for, so the refused answer gets half a second to arrive and be
    // drawn before the texts are counted. The first of them was seen on A's screen above.
    await page.waitForTimeout(500);
    for (const text of ['鼻塞两年', '13800000001']) {
      if ((await page.getByText(text).count()) > 0) {
        throw new Error(`patient B's profile shows "${text}"`);
      }
    }
  },
};

/*
 * Signs in as the demo doctor and checks that the channel strip follows taps, both its own and
 * those in the full channel list, and that a chat room message comes out as a homeChatRoom event
 * after a set delay. The first test works mostly through roles and labels, as a user would. The
 * second goes through globalThis.__qorvent, where it both listens for the event and feeds the
 * message in.
 */
import { seeText, shot } from './harness.mjs';
import { openSignIn, signInBySms } from './appPage.mjs';

/** Signs the demo doctor in by SMS code and waits for the tabs. */
async function signInDemoDoctor(page, baseUrl) {
  await openSignIn(page, baseUrl);
  await signInBySms(page);
}

const strip = page => page.getByTestId('home-channels');
/**
 * Gives undefined when no tab is marked as selected, which the comparison in the test then treats
 * as a wrong channel.
 */
const selectedChannel = page =>
  strip(page).evaluate(el =>
    el.querySelector('[aria-selected="true"]')?.getAttribute('aria-label'),
  );

/**
 * The function is polled inside the browser and cannot see this scope, so the name travels as an
 * argument.
 */
async function expectChannel(page, name) {
  await page.waitForFunction(
    wanted =>
      document
        .querySelector('[data-testid="home-channels"] [aria-selected="true"]')
        ?.getAttribute('aria-label') === wanted,
    name,
  );
}

export const tests = {
  async 'the demo doctor lands on the Home frame with its channels and the daily pop-up'({
    page,
    baseUrl,
  }) {
    await signInDemoDoctor(page, baseUrl);
    await seeText(page, '输入您要搜索的内容');
    for (const name of ['推荐', '精品专区', '百家科室', '手术精选', '直播', '文献速递']) {
      await strip(page).getByRole('tab', { name, exact: true }).waitFor({ state: 'visible' });
    }
    await page.getByLabel('活动1', { exact: true }).waitFor({ state: 'visible' });
    await shot(page, 'home-popup');
    await page.getByRole('button', { name: '关闭', exact: true }).click();
    await page.getByLabel('活动1', { exact: true }).waitFor({ state: 'hidden' });
    const kept = await page.evaluate(() => localStorage.getItem('RecommendUserId'));
    // The value is stored as JSON, so the quotes are part of the expected string.
    if (kept !== '"H_1001"') {
      throw new Error(`RecommendUserId is ${kept}`);
    }

    await strip(page).getByRole('tab', { name: '手术精选', exact: true }).click();
    await expectChannel(page, '手术精选');
    await page.getByRole('button', { name: '全部频道', exact: true }).click();
    await seeText(page, '全部');
    await page.getByRole('button', { name: '文献速递', exact: true }).click();
    await expectChannel(page, '文献速递');
    await strip(page).getByRole('tab', { name: '推荐', exact: true }).click();
    await expectChannel(page, '推荐');
    if ((await selectedChannel(page)) !== '推荐') {
      throw new Error('the strip does not mark the shown channel');
    }
    await shot(page, 'home-frame');
  },

  async 'a banner notice of the public chat room reaches the Home feed 1000 ms later'({
    page,
    baseUrl,
  }) {
    await signInDemoDoctor(page, baseUrl);
    // The message is addressed to a room, so the test waits until the app has joined it.
    await page.waitForFunction(() =>
      globalThis.__qorvent.im.rooms().includes('pelora_public_chatroom'),
    );
    const delay = await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const q = globalThis.__qorvent;
          const sent = Date.now();
          // Listening starts before the delivery, so the event cannot slip past, and the listener
          // removes itself at the first payload.
          const sub = q.listen('homeChatRoom', payload => {
            sub.remove();
            if (payload?.type !== 'SYS_BANNER_UPDATE') {
              reject(new Error(`unexpected notice ${JSON.stringify(payload)}`));
            }
            resolve(Date.now() - sent);
          });
          q.im.deliver({
            conversationType: 3,
            targetId: 'pelora_public_chatroom',
            extra: JSON.stringify({ type: 'SYS_BANNER_UPDATE', pageId: 'pg-recommend' }),
          });
          // The timer is not cleared: once the promise has settled, a late reject has no effect.
          setTimeout(() => reject(new Error('no homeChatRoom notice')), 4000);
        }),
    );
    // The window leaves 600 ms for a slow machine: 1250 passes, while 900 means the delay was
    // skipped.
    if (delay < 1000 || delay > 1600) {
      throw new Error(`homeChatRoom came after ${delay} ms`);
    }
  },
};

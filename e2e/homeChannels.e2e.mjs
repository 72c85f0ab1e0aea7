/*
 * Exercises the Home feed from three sides: opening each channel from the strip, rearranging the
 * icons in the app centre, and changing the feed by notices to the public chat room. Each test
 * opens the feed for itself, then acts as a user or through the IM simulator. Where order matters,
 * it reads what is stored or drawn and compares that with what the page draws next.
 */
import { seeText, shot } from './harness.mjs';
import { openHomeFeed, waitForStack } from './appPage.mjs';
import { axeFindings } from './axe.mjs';

const strip = page => page.getByTestId('home-channels');

async function chooseChannel(page, name) {
  await strip(page).getByRole('tab', { name, exact: true }).click();
}

/** The titles of the recent lives, in their shown order. */
const liveTitles = page =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="recommend-live-row"]')].map(r =>
      r.getAttribute('aria-label').split(' ').pop(),
    ),
  );

/** Hands the public chat room a notice through the IM simulator. */
const notify = (page, notice) =>
  page.evaluate(n => {
    // The notice goes into extra as a JSON string, not as an object.
    globalThis.__qorvent.im.deliver({
      conversationType: 3,
      targetId: 'pelora_public_chatroom',
      extra: JSON.stringify(n),
    });
  }, notice);

export const tests = {
  async 'the recommend channel shows banners and feed rows, and each channel opens from the strip'({
    page,
    baseUrl,
  }) {
    await openHomeFeed(page, baseUrl);
    await page.getByLabel('2027耳鼻喉科学术年会').first().waitFor({ state: 'visible' });
    await seeText(page, '近期直播');
    await seeText(page, '慢性鼻窦炎诊疗新进展');
    await shot(page, 'home-recommend');
    const { failing } = await axeFindings(page);
    if (failing.length > 0) {
      throw new Error(`axe findings: ${JSON.stringify(failing)}`);
    }
    // Each channel name is paired with the test id of something that channel draws, so a tab that
    // is marked but shows no content fails the loop.
    const channels = [
      ['精品专区', 'prefecture-card'],
      ['百家科室', 'baijiadept-list'],
      ['手术精选', 'surgery-card'],
      ['直播', 'live-card'],
      ['文献速递', 'literature-list'],
    ];
    for (const [name, testID] of channels) {
      await chooseChannel(page, name);
      await page.getByTestId(testID).first().waitFor({ state: 'visible' });
    }
    await chooseChannel(page, '推荐');
    await page.getByTestId('recommend-feed').waitFor({ state: 'visible' });
  },

  async 'the app centre saves a dragged order that the recommend grid then draws'({
    page,
    baseUrl,
  }) {
    await openHomeFeed(page, baseUrl);
    await page.getByRole('button', { name: '更多', exact: true }).click();
    await waitForStack(page, ['Tab', 'HomeIconMorePage']);
    await seeText(page, '应用中心');
    const first = page
      .getByTestId('icon-grid')
      .getByRole('button', { name: '手术视频', exact: true });
    // The card has slid in (300 ms) before the cell is measured.
    await page.waitForTimeout(400);
    await shot(page, 'app-centre');
    const box = await first.boundingBox();
    // The press starts at the middle of the cell and the release comes two cell widths further
    // right: a cell at x 20 and 80 wide is pressed at 60 and released at 220.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The pointer rests so that the press counts as a long one, which is what lets an icon be
    // dragged.
    await page.waitForTimeout(700);
    await page.mouse.move(box.x + box.width * 2.5, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await seeText(page, '长按拖动可调整位置');
    await page.getByRole('button', { name: '保存', exact: true }).click();
    const saved = await page.evaluate(() => {
      // The lookup has two steps: the UserId entry holds the key under which the icon order is
      // stored. A missing order becomes an empty list, which the check below refuses.
      const id = JSON.parse(localStorage.getItem('UserId') ?? '""');
      return JSON.parse(localStorage.getItem(id) ?? '[]').map(i => i.name);
    });
    // An icon still at index 3 counts as not moved, and "更多" has to stay last whatever was
    // dragged.
    if (saved.indexOf('手术视频') === 3 || saved.at(-1) !== '更多') {
      throw new Error(`saved order ${saved.join(',')}`);
    }
    await page.getByRole('button', { name: '返回', exact: true }).click();
    await waitForStack(page, ['Tab']);
    await page.waitForFunction(
      wanted =>
        [
          ...document.querySelectorAll('[data-testid="recommend-icons"] [role="button"]'),
        ][0]?.getAttribute('aria-label') === wanted,
      saved[0],
    );
  },

  async 'public notices move a live on air to the front and fetch the banners again'({
    page,
    baseUrl,
  }) {
    await openHomeFeed(page, baseUrl);
    await page.waitForFunction(() =>
      globalThis.__qorvent.im.rooms().includes('pelora_public_chatroom'),
    );
    await seeText(page, '近期直播');
    const before = await liveTitles(page);
    await notify(page, { type: 'SYS_VIDEO_STATUS_UPDATE', videoId: 'lv-2021', stage: 20 });
    // The second live is expected to come first while the others keep their order: A, B, C becomes
    // B, A, C.
    await page.waitForFunction(
      wanted =>
        document
          .querySelector('[data-testid="recommend-live-row"]')
          ?.getAttribute('aria-label')
          .split(' ')
          .pop() === wanted,
      before[1],
    );
    const after = await liveTitles(page);
    if (after.join() !== [before[1], before[0], before[2]].join()) {
      throw new Error(`lives ${after.join()} after ${before.join()}`);
    }
    // The wait for the request is set up before the notice goes out; set up afterwards, it could
    // miss a quick request.
    const asked = page.waitForRequest(r => r.url().includes('/sapi/page/banner'), {
      timeout: 4000,
    });
    await notify(page, { type: 'SYS_BANNER_UPDATE' });
    await asked;
  },
};

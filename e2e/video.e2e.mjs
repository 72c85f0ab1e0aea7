// Short videos in the preview: the two-column grid with paging, and the article player's road to
// full screen and back.
import { openHomeFeed, signInByRequest, stackNames, waitForTop } from './appPage.mjs';
import { seeText, shot } from './harness.mjs';

/**
 * Takes the last match, the one on the uppermost screen. Playwright gives null instead of a box
 * for an element that is not visible, and that becomes an error with the test id in it.
 */
async function box(page, testId) {
  const found = await page.getByTestId(testId).last().boundingBox();
  if (!found) {
    throw new Error(`${testId} is not drawn`);
  }
  return found;
}

const label = (page, testId) => page.getByTestId(testId).last().innerText();

/** Seconds of a "0H:MM:SS" label. */
function seconds(text) {
  // '01:02:03' gives 3600 + 120 + 3 = 3723.
  const [h, m, s] = text.split(':').map(Number);
  return h * 3600 + m * 60 + s;
}

/**
 * Reads the label once and does not wait, so the position must have come to rest before the call.
 */
async function expectLabel(page, testId, expected) {
  const shown = await label(page, testId);
  if (shown !== expected) {
    throw new Error(`${testId} shows ${shown}, expected ${expected}`);
  }
}

export const tests = {
  async 'the short-video grid: two columns whose cells follow their covers; page 2 on scrolling'({
    page,
    baseUrl,
  }) {
    // Collects the page number of each list request. The listener is in place before the app
    // opens, so that the first page is counted too.
    const pagesAsked = [];
    page.on('request', r => {
      const asked = /recommends2\?page=(\d+)&limit=10/.exec(r.url());
      if (asked) {
        pagesAsked.push(Number(asked[1]));
      }
    });
    // The Home icon whose link holds "shortVideo" opens the grid.
    await openHomeFeed(page, baseUrl);
    await page
      .getByTestId('recommend-icons')
      .getByRole('button', { name: '短视频', exact: true })
      .click();
    await waitForTop(page, 'ShortListPage');
    await seeText(page, '短视频');
    await seeText(page, '鼻内镜下鼻窦开放术要点');
    // The first demo covers are 1080 × 1920 and 1920 × 1080.
    const [left, right] = [
      await box(page, 'short-video-cover-0'),
      await box(page, 'short-video-cover-1'),
    ];
    // The same top edge, within one pixel, and a smaller x mean that the two cells share a row,
    // with cell 0 on the left.
    if (!(left.x < right.x && Math.abs(left.y - right.y) < 1)) {
      throw new Error(`cells 0 and 1 are not side by side: ${JSON.stringify([left, right])}`);
    }
    // The ratio is height over width. For a column 165 wide, the upright cover must be about 293
    // high (165 × 1920 / 1080) and the wide one about 93 (165 × 1080 / 1920), each within one
    // pixel.
    for (const [cover, ratio] of [
      [left, 1920 / 1080],
      [right, 1080 / 1920],
    ]) {
      if (Math.abs(cover.width - 165) > 1 || Math.abs(cover.height - 165 * ratio) > 1) {
        throw new Error(`a cover is ${cover.width} × ${cover.height}`);
      }
    }
    await shot(page, 'short-video-grid');
    // The highest page asked for before scrolling. The grid may already have fetched ahead, so the
    // test looks for a higher number than this and not just for page 2.
    const before = Math.max(...pagesAsked);
    const list = await box(page, 'short-list');
    // A wheel turn goes to whatever lies under the pointer, so the pointer is first placed in the
    // middle of the list.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    // Twelve turns of 900 make 10800 pixels, with pauses that let the list draw and ask for more
    // between them.
    for (let i = 0; i < 12; i += 1) {
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(120);
    }
    // Gives a late request up to 40 × 200 ms, 8 seconds, and stops as soon as one has come.
    for (let i = 0; i < 40 && Math.max(...pagesAsked) <= before; i += 1) {
      await page.waitForTimeout(200);
    }
    if (Math.max(...pagesAsked) <= before || !pagesAsked.includes(2)) {
      throw new Error(`scrolling asked no further page: ${pagesAsked.join(', ')}`);
    }
    // A row of page 2 (the twelfth video) is in the grid.
    await page
      .getByText('阻塞性睡眠呼吸暂停的筛查', { exact: true })
      .waitFor({ state: 'attached' });
  },

  async 'article player: play, pause, full screen, back at the same position'({ page, baseUrl }) {
    await signInByRequest(page, baseUrl);
    // The route's data travels as JSON inside the hash, where '&' and '=' separate the parts, so
    // it has to be encoded.
    const data = encodeURIComponent(
      JSON.stringify({ videoUrl: '/media/short/sv001.mp4', isNeedFullScreen: true }),
    );
    await page.goto(`${baseUrl}?player=1#route=infomationVideoPlayerPage&data=${data}`);
    await waitForTop(page, 'infomationVideoPlayerPage');
    // It plays at once: the position moves on.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="inline-video-position"]')?.textContent >= '00:00:02',
      null,
      { timeout: 8000 },
    );
    await page.getByLabel('暂停', { exact: true }).click();
    await page.getByTestId('inline-video-centre-play').waitFor();
    // Read only after the centre button has appeared, which shows that the player is paused; the
    // same label must still stand 800 ms later.
    const pausedAt = await label(page, 'inline-video-position');
    await page.waitForTimeout(800);
    await expectLabel(page, 'inline-video-position', pausedAt);

    await page.getByTestId('inline-video-centre-play').click();
    // The label counts whole seconds, so more than one second of play is needed for the position
    // to move visibly past the pause.
    await page.waitForTimeout(1200);
    await page.getByLabel('全屏', { exact: true }).click();
    await waitForTop(page, 'infomationFullVideoPlayerPage');
    const handedOver = await label(page, 'landscape-video-position');
    // The full-screen player must take over the running position. Starting again from zero would
    // give a time at or before the pause.
    if (seconds(handedOver) <= seconds(pausedAt)) {
      throw new Error(`the player opened at ${handedOver}, not past ${pausedAt}`);
    }
    // Playing in full screen, then paused there.
    await page.waitForTimeout(1500);
    await page.getByTestId('landscape-video-bar-button').click();
    await page.getByTestId('landscape-video-centre-play').waitFor();
    // The position on leaving, taken while paused, so that it can be compared exactly with the
    // article player's label at the end.
    const leftAt = await label(page, 'landscape-video-position');
    await shot(page, 'article-player-full-screen');
    if (seconds(leftAt) <= seconds(handedOver)) {
      throw new Error(`full screen did not play on from ${handedOver}`);
    }
    await page.getByTestId('player-back').last().click();
    await waitForTop(page, 'infomationVideoPlayerPage');
    const names = await stackNames(page);
    // Going back must remove the full-screen player from the stack; an article player pushed on
    // top of it would also pass the wait above.
    if (names.includes('infomationFullVideoPlayerPage')) {
      throw new Error(`the player is still open: ${names.join(', ')}`);
    }
    // The paused state must come back along with the position: the centre button shows, and the
    // label reads the same as in full screen.
    await page.getByTestId('inline-video-centre-play').waitFor();
    await expectLabel(page, 'inline-video-position', leftAt);
  },
};

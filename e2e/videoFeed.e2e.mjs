// The vertical short-video feed opened from the grid (a wheel turn and a mouse drag, a comment, a like, the view count
// on return) and the programme's guidance library with its two-level tag filter.
import { signInByRequest, waitForCardInPlace, waitForTop } from './appPage.mjs';
import { seeText, shot } from './harness.mjs';

/**
 * A `hash` such as '#route=DoctorShortLivePage' opens that route at the start; without one the app
 * opens its usual first screen.
 */
async function openApp(page, baseUrl, hash = '') {
  await page.goto(`${baseUrl}?feed=1${hash}`);
  // The store may not exist yet, and the splash screen still replaces itself. Waiting for another
  // first route keeps the next step from acting on a stack about to change.
  await page.waitForFunction(() => {
    const routes = globalThis.__qorvent?.store.getState().router.routes ?? [];
    return routes.length > 0 && routes[0].name !== 'SplashPage';
  });
}

/** Requests whose URL matches, as they are sent. */
function watch(page, pattern) {
  // The array is returned at once and grows as requests go out, so callers can poll it.
  const seen = [];
  page.on('request', r => {
    if (pattern.test(r.url())) {
      seen.push(r);
    }
  });
  return seen;
}

/**
 * Takes the first run of digits in the cell's text, so no other number may stand before the view
 * count. Without digits the result is NaN, which equals no expected count.
 */
const viewsOf = async (page, index) =>
  Number(
    (await page.getByTestId(`short-video-cell-${index}`).last().innerText()).match(/\d+/)?.[0],
  );

/**
 * Checks at once and then every 200 ms; 75 tries come to about 15 seconds plus the time the checks
 * take. `check` may be plain or async, as its result is awaited.
 */
async function until(check, what, tries = 75) {
  for (let i = 0; i < tries; i += 1) {
    if (await check()) {
      return;
    }
    await new Promise(r => setTimeout(r, 200));
  }
  throw new Error(`never: ${what}`);
}

export const tests = {
  async 'feed: the third cell, two swipes up, a comment, a like, one view more on return'({
    page,
    baseUrl,
  }) {
    await signInByRequest(page, baseUrl);
    const looks = watch(page, /record\/view\?videoId=/);
    await openApp(page, baseUrl);
    await page.evaluate(() => globalThis.__qorvent.openLink('dodorarid://open?shortVideo'));
    await waitForTop(page, 'ShortListPage');
    await seeText(page, '过敏性鼻炎的阶梯治疗');
    // Cell indexes start at 0, so 2 is the third cell.
    const before = await viewsOf(page, 2);
    await page.getByTestId('short-video-cell-2').last().click();
    await waitForTop(page, 'RecommendVideoPlayer');
    await seeText(page, '过敏性鼻炎的阶梯治疗');
    await waitForCardInPlace(page);
    const feed = await page.getByTestId('video-feed').last().boundingBox();
    // The pointer has to be over the feed, or the wheel turn below would go elsewhere.
    await page.mouse.move(feed.x + feed.width / 2, feed.y + feed.height / 2);
    for (const id of ['sv004', 'sv005']) {
      // Leaves the feed alone for a while, so that one which moves on by itself would have sent
      // the next video's view record by the check below.
      await page.waitForTimeout(1200);
      // The feed stays on its row until it is swiped (rows arriving below never move it).
      if (looks.some(r => r.url().includes(`videoId=${id}`))) {
        throw new Error(`${id} was shown before the swipe`);
      }
      // One turn of each kind: the wheel goes a full row height to reach sv004, and the drag
      // covers only a quarter of it to reach sv005.
      if (id === 'sv004') {
        await page.mouse.wheel(0, feed.height);
      } else {
        // A mouse drag upwards turns the feed as a swipe does.
        const middle = { x: feed.x + feed.width / 2, y: feed.y + feed.height / 2 };
        await page.mouse.move(middle.x, middle.y);
        await page.mouse.down();
        // The steps send the pointer moves in between, so the feed sees a drag and not a single
        // jump.
        await page.mouse.move(middle.x, middle.y - feed.height / 4, { steps: 8 });
        await page.mouse.up();
      }
      await until(
        () => looks.some(r => r.url().includes(`videoId=${id}`)),
        `a view record of ${id}`,
      );
    }
    await seeText(page, '儿童腺样体肥大怎么办');

    // Rows count from 0 at the opened video, so two turns lead to row 2.
    await page.getByTestId('feed-row-2-comment').last().click();
    const title = page.getByTestId('comment-sheet-title').last();
    await title.waitFor();
    // A title of '评论(3)' gives 3, and after sending the test expects '评论(4)'.
    const count = Number((await title.innerText()).match(/\d+/)[0]);
    await page.getByPlaceholder('写下你的评论...').last().fill('示范评论：很有帮助');
    await page.getByText('发送', { exact: true }).last().click();
    await seeText(page, `评论(${count + 1})`);
    await seeText(page, '示范评论：很有帮助');
    await shot(page, 'video-feed-comments');
    await page.getByTestId('comment-sheet-close').last().click();
    // Waits until the sheet is gone from the document, since it could otherwise cover the like
    // button pressed next.
    await page.getByTestId('comment-sheet').waitFor({ state: 'detached' });

    const like = page.getByTestId('feed-row-2-like').last();
    // The label is compared as a whole, so the test needs no starting count and accepts a change
    // in either direction.
    const likesBefore = await like.getAttribute('aria-label');
    await like.click();
    await until(
      async () => (await like.getAttribute('aria-label')) !== likesBefore,
      'the like count changes',
    );

    await page.getByTestId('feed-back').last().click();
    await waitForTop(page, 'ShortListPage');
    // The grid must show the new view without a reload, and exactly one: the two videos reached by
    // swiping do not count for this cell.
    await until(async () => (await viewsOf(page, 2)) === before + 1, 'one view more on the cell');
  },

  async 'guidance library: a level-one tag and a chip refetch the grid'({ page, baseUrl }) {
    await signInByRequest(page, baseUrl);
    // Set before `openApp` loads the page, so that the value is there when the app starts. It is
    // stored as JSON, hence the inner quotes.
    await page.evaluate(() => localStorage.setItem('Identity', '"sinusitis"'));
    const pages = watch(page, /shortvideo\/listV2/);
    await openApp(page, baseUrl, '#route=DoctorShortLivePage');
    await waitForTop(page, 'DoctorShortLivePage');
    await seeText(page, '患者指导');
    await seeText(page, '术前需要做哪些检查');
    await page.getByRole('tab', { name: '术后护理' }).click();
    // The request body is a JSON list of tag ids and is compared as text. A level-one tag alone
    // sends just its own id.
    await until(() => pages.some(r => r.postData() === '["g-post"]'), 'the level-one body');
    await page.getByText('鼻腔冲洗', { exact: true }).last().click();
    // The chip's id comes first and its level-one tag second; the other order would not match.
    await until(
      () => pages.some(r => r.postData() === '["g-post-wash","g-post"]'),
      'the chip body',
    );
    await seeText(page, '鼻腔冲洗器的使用方法');
    await shot(page, 'guidance-library');
  },

  async 'a guidance video is sent to two ticked patients from its feed'({ page, baseUrl }) {
    await signInByRequest(page, baseUrl);
    // Needed before the guidance library is opened, as in the test above.
    await page.evaluate(() => localStorage.setItem('Identity', '"sinusitis"'));
    await openApp(page, baseUrl, '#route=DoctorShortLivePage');
    await waitForTop(page, 'DoctorShortLivePage');
    await page.getByText('术前需要做哪些检查', { exact: true }).last().click();
    await waitForTop(page, 'sinusitisRecommendVideoPlayer');
    await page.getByText('发送患者', { exact: true }).first().click();
    await waitForTop(page, 'DoctorSenderConsumer');
    // Ticking the second patient must keep the first one ticked, since both are sent with one
    // press of '确认'.
    await page.getByRole('checkbox', { name: '选择 钱小雨' }).click();
    await page.getByRole('checkbox', { name: '选择 赵一鸣' }).click();
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await seeText(page, '发送成功');
    // After sending, the patient list must close by itself and leave the video's feed on top.
    await waitForTop(page, 'sinusitisRecommendVideoPlayer');
  },
};

// The meeting channel in the preview, opened by the home feed's icon: stage badges, a stage chip
// reloading the list, the channel search with its highlight and stored history, and an opened
// article handing back its counts.
import { field, listRowData, signInByRequest, waitForTop } from './appPage.mjs';
import { seeText, shot } from './harness.mjs';

/** The meeting channel's row of the demo article `id`, as the demo server answers it now. */
const articleRow = (page, id) =>
  listRowData(page, '/kqapi/page/contentListNew?page=1&limit=50&pageId=101', id);

export const tests = {
  async 'the meeting channel: badges, a stage chip, the search with its history, a hand-back'({
    page,
    baseUrl,
  }) {
    await signInByRequest(page, baseUrl);
    const asked = [];
    page.on('request', r => {
      if (r.url().includes('/kqapi/page/contentListNew')) {
        asked.push(new URL(r.url()).searchParams);
      }
    });
    // The home feed's "学术会议" icon opens the meeting channel.
    await page.goto(`${baseUrl}?channel=1`);
    await waitForTop(page, 'Tab');
    // The daily pop-up comes first.
    const closePopup = page.getByRole('button', { name: '关闭', exact: true });
    await closePopup.waitFor({ timeout: 8000 });
    await closePopup.click();
    const icon = page.getByRole('button', { name: '学术会议', exact: true }).first();
    await icon.waitFor({ timeout: 10000 });
    asked.length = 0;
    await icon.click();
    await waitForTop(page, 'SurgeryPage');
    await seeText(page, '会议：慢性鼻窦炎的规范化诊疗（1）');
    for (const badge of ['尚未开始', '正在直播', '直播结束', '精彩回放']) {
      await seeText(page, badge);
    }
    if (asked[0]?.get('limit') !== '50' || asked[0]?.get('pageId') !== '101') {
      throw new Error(`first page asked with ${asked[0]}`);
    }
    await shot(page, 'meeting-channel');

    await page.getByRole('button', { name: '正在直播', exact: true }).first().click();
    await page.waitForTimeout(600);
    const reload = asked.at(-1);
    if (reload?.get('stage') !== '20' || reload?.get('page') !== '1') {
      throw new Error(`the chip reloaded with ${reload}`);
    }
    const badges = await page.getByTestId('stage-badge').allInnerTexts();
    if (badges.length === 0 || badges.some(b => b.trim() !== '正在直播')) {
      throw new Error(`badges after the chip: ${badges}`);
    }

    await page.getByRole('button', { name: '请输入搜索关键词', exact: true }).click();
    await waitForTop(page, 'SurgerySearchPage');
    const input = field(page, '请输入搜索关键词');
    await input.fill('鼻');
    await input.press('Enter');
    await page
      .getByTestId('search-results')
      .getByText('会议：', { exact: false })
      .first()
      .waitFor({ timeout: 8000 });
    const blue = await page.evaluate(() =>
      [...document.querySelectorAll('div[dir], span, div')].some(
        e => e.textContent === '鼻' && getComputedStyle(e).color === 'rgb(15, 98, 249)',
      ),
    );
    if (!blue) {
      throw new Error('the keyword is not highlighted');
    }
    const stored = await page.evaluate(() => localStorage.getItem('surgery_history_search'));
    if (!JSON.parse(stored ?? '[]').includes('鼻')) {
      throw new Error(`history holds ${stored}`);
    }
    await shot(page, 'meeting-search');

    await page.getByRole('button', { name: '取消', exact: true }).click();
    await waitForTop(page, 'SurgeryPage');
    // Back to "全部", open the demo article a1, change its favourite and close it: the row takes
    // the article's read count and its favourite.
    await page.getByRole('button', { name: '全部', exact: true }).first().click();
    const before = await articleRow(page, 'a1');
    const channel = page.getByTestId('channel-list');
    const article = channel.getByRole('button', { name: before.title1 });
    await article.waitFor({ timeout: 8000 });
    await article.click();
    await waitForTop(page, 'InformationPage');
    const bar = page.getByTestId('article-bar');
    const favourite = before.is_favorite ? '取消收藏' : '收藏';
    await bar.getByRole('button', { name: new RegExp(`^${favourite} `) }).click();
    await page.waitForTimeout(400);
    await page.evaluate(() => globalThis.__qorvent.backButton.press());
    await waitForTop(page, 'SurgeryPage');
    const favourites = String(before.favorites + (before.is_favorite ? -1 : 1));
    const row = channel.getByRole('button', { name: before.title1 });
    await row.getByText(String(before.readNum + 1), { exact: true }).waitFor({ timeout: 8000 });
    await row.getByText(favourites, { exact: true }).waitFor({ timeout: 8000 });
    await shot(page, 'meeting-channel-handed-back');
  },
};

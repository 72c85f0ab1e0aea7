/*
 * Follows one article from the home feed and back in a single scenario, checking that what the
 * reader does there shows both in the article and on the feed card. The favourite count is worked
 * out from the row the demo server returned before the card was opened, while the comment count
 * must go from 12 to exactly 13. Each step relies on the screen left by the one before, so their
 * order matters.
 */
import { seeText, shot } from './harness.mjs';
import { button, cardTitled, feedRowData, openHomeFeed, waitForStack } from './appPage.mjs';
import { expectNoSeriousFindings as noSeriousFindings } from './axe.mjs';

const TITLE = '慢性鼻窦炎诊疗新进展';

/**
 * Button names here are a label, a space and more text, so the pattern pins the label at the
 * start. That keeps 收藏 from matching a button named 取消收藏, and waiting for a label proves which
 * state the button is in.
 */
const barButton = (page, name) =>
  page.getByTestId('article-bar').getByRole('button', { name: new RegExp(`^${name} `) });

export const tests = {
  async 'from the home feed: an article, its body and comments; like, favourite, comment, replies; back, the row counts the favourite'({
    page,
    baseUrl,
  }) {
    await openHomeFeed(page, baseUrl);
    const before = await feedRowData(page, 'a1');
    const row = cardTitled(page, TITLE);
    await row.getByText(String(before.favorites), { exact: true }).waitFor();
    await row.click();
    await waitForStack(page, ['Tab', 'InformationPage']);
    await seeText(page, TITLE);
    await seeText(page, '2026-03-05');
    await seeText(page, '评论(12)');
    const body = page.frameLocator('iframe[title="web"]');
    await body.getByText('慢性鼻窦炎是耳鼻咽喉科最常见的疾病之一', { exact: false }).waitFor();
    // The body's view takes the height of its page.
    await page.waitForFunction(
      () =>
        (document.querySelector('iframe[title="web"]')?.getBoundingClientRect().height ?? 0) > 600,
    );

    await noSeriousFindings(page);

    await barButton(page, '点赞').click();
    await seeText(page, '点赞成功');
    await barButton(page, '取消点赞').waitFor();
    // A favourite taken back first, so that the road ends with one more.
    if (before.is_favorite) {
      await barButton(page, '取消收藏').click();
      await barButton(page, '收藏')
        .getByText(String(before.favorites - 1), { exact: true })
        .waitFor();
    }
    // With 5 favourites, one of them the doctor's own, the count drops to 4 and returns to 5; with
    // 5 and none of his own it rises to 6.
    const favourites = String(before.favorites + (before.is_favorite ? 0 : 1));
    await barButton(page, '收藏').click();
    await seeText(page, '收藏成功');
    await barButton(page, '取消收藏').getByText(favourites, { exact: true }).waitFor();

    await page.getByText('写下你的评论…', { exact: true }).click();
    const main = page.getByTestId('main-comment-input');
    await main.getByPlaceholder('写下你的评论...').fill('术后冲洗建议每日两次');
    await main.getByRole('button', { name: '发送', exact: true }).click();
    await seeText(page, '评论(13)');
    await seeText(page, '术后冲洗建议每日两次');

    await page.getByText('点击展开全部评论 >', { exact: true }).first().click();
    await seeText(page, '回复(2)');
    await seeText(page, '全部回复');
    await page.waitForTimeout(400);
    await shot(page, 'article-replies');
    await button(page, '关闭').click();
    await page.getByText('回复(2)', { exact: true }).waitFor({ state: 'hidden' });

    // A tapped picture opens the gallery.
    await body.locator('img').first().click();
    await waitForStack(page, ['Tab', 'InformationPage', 'ImageGalleryPage']);
    await page.evaluate(() => globalThis.__qorvent.backButton.press());
    await waitForStack(page, ['Tab', 'InformationPage']);
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.waitForTimeout(600);
    await shot(page, 'article-page');

    // Back on the feed, the row counts the new favourite.
    await page.evaluate(() => globalThis.__qorvent.backButton.press());
    await waitForStack(page, ['Tab']);
    // The locator is resolved anew here, so it reads the card as drawn after the return, not the
    // one clicked earlier.
    await row.getByText(favourites, { exact: true }).waitFor();
    await row.getByTestId('favourite-on').waitFor();
  },
};

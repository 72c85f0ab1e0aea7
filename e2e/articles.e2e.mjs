import { seeText, shot } from './harness.mjs';
import { signInByRequest, waitForStack } from './appPage.mjs';
import { axeFindings } from './axe.mjs';

/** Opens an article by the preview's address (the home feed's road belongs to its own screen). */
async function openArticle(page, baseUrl, contentId) {
  await signInByRequest(page, baseUrl);
  const data = encodeURIComponent(JSON.stringify({ contentId }));
  await page.goto(`${baseUrl}?article=${contentId}#route=InformationPage&data=${data}`);
  await waitForStack(page, ['Tab', 'InformationPage']);
}

const button = (page, name) => page.getByRole('button', { name, exact: true }).last();
const barButton = (page, name) =>
  page.getByTestId('article-bar').getByRole('button', { name: new RegExp(`^${name} `) });

export const tests = {
  async 'an article: its block, body and comments; like, favourite, comment and replies'({
    page,
    baseUrl,
  }) {
    await openArticle(page, baseUrl, 'a1');
    await seeText(page, '慢性鼻窦炎诊疗新进展');
    await seeText(page, '2026-03-05');
    await seeText(page, '评论(12)');
    const body = page.frameLocator('iframe[title="web"]');
    await body.getByText('慢性鼻窦炎是耳鼻咽喉科最常见的疾病之一', { exact: false }).waitFor();
    // The body's view takes the height of its page.
    await page.waitForFunction(
      () =>
        (document.querySelector('iframe[title="web"]')?.getBoundingClientRect().height ?? 0) > 600,
    );

    const { failing } = await axeFindings(page);
    if (failing.length > 0) {
      throw new Error(`axe findings: ${JSON.stringify(failing)}`);
    }

    await barButton(page, '点赞').click();
    await seeText(page, '点赞成功');
    await barButton(page, '取消点赞').waitFor();
    await barButton(page, '收藏').click();
    await seeText(page, '收藏成功');
    await barButton(page, '取消收藏').getByText('43', { exact: true }).waitFor();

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
  },
};

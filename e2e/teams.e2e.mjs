/*
 * Follows two directories of the app from an in-app link down to their content: the expert teams,
 * and the boutique zone with its read counts. Both tests sign in, open the directory through
 * `openLink` and check the whole stack after each step, so a screen opened twice or in the wrong
 * place fails. The zone test also checks that reading one article raises the total on both screens
 * beneath it. Accessibility findings are checked on the main screens along the way.
 */
import { seeText, shot } from './harness.mjs';
import { button, signInByRequest, topText, waitForStack } from './appPage.mjs';
import { expectNoSeriousFindings as noSeriousFindings } from './axe.mjs';

/**
 * The match is exact, so that '主页' does not also find a longer name holding it, and the last match
 * is the one on the uppermost screen.
 */
const tab = (page, name) => page.getByRole('tab', { name, exact: true }).last();

/** Signed in on the Home frame. */
async function openSignedIn(page, baseUrl) {
  await signInByRequest(page, baseUrl);
  await page.goto(baseUrl);
  await waitForStack(page, ['Tab']);
}

/** The zone's card of a category: its name and its read label. */
async function cardReads(page, name) {
  // The name goes into the pattern unescaped, so it must hold no characters with a meaning in
  // regular expressions.
  const label = await page
    .getByRole('button', { name: new RegExp(`^${name} \\d*人阅读$`) })
    .last()
    .getAttribute('aria-label');
  // Cuts the name and the space from the front and the three characters '人阅读' from the end: for a
  // name of 7 characters, '鼻内镜手术精讲 12人阅读' is sliced from 8 to -3 and gives 12. A label without
  // digits gives 0.
  return Number(label.slice(name.length + 1, -3));
}

export const tests = {
  async 'expert teams: a category, a team, a further tab with its list, "联系专家" and its sheet'({
    page,
    baseUrl,
  }) {
    await openSignedIn(page, baseUrl);
    // An in-app link holding "baijiazm" (a Home icon's, a department icon's) opens the directory.
    await page.evaluate(() => globalThis.__qorvent.openLink('dodorarid://open?baijiazm'));
    await waitForStack(page, ['Tab', 'BaiJiaPage']);
    await seeText(page, '百家争鸣');
    await tab(page, '耳科').click();
    await seeText(page, '欢迎入驻百家争鸣');
    // Only the start of the button's name is matched, because more text follows the team's name.
    await page.getByRole('button', { name: /^北京同仁医院耳科团队2 / }).click();
    await waitForStack(page, ['Tab', 'BaiJiaPage', 'TeamDetailPage']);
    await seeText(page, '精品优选');
    await noSeriousFindings(page);
    await page.waitForTimeout(400);
    await shot(page, 'team-page');

    await tab(page, '手术视频').click();
    await topText(page, '专题内容1：鼻内镜手术要点').waitFor();
    await tab(page, '主页').click();
    await button(page, '专家或团队照片 联系专家').click();
    await page.getByText('取消', { exact: true }).last().waitFor();
    await button(page, '取消').click();
    // This state also holds once the sheet has left the document altogether.
    await page.getByText('取消', { exact: true }).waitFor({ state: 'hidden' });
  },

  async "boutique zone: a card opens its category, an article read there raises the card's total"({
    page,
    baseUrl,
  }) {
    await openSignedIn(page, baseUrl);
    // An in-app link holding "prefecture" opens the zone of the page it names.
    await page.evaluate(() =>
      globalThis.__qorvent.openLink('dodorarid://open?prefecture=pg-prefecture', '精品专区'),
    );
    await waitForStack(page, ['Tab', 'PrefectureViewPage']);
    await seeText(page, '精品专区');
    await seeText(page, '全部');
    // The count is read rather than fixed, as the server may have counted earlier readings. The
    // later steps expect exactly this number and then one more.
    const before = await cardReads(page, '鼻内镜手术精讲');
    await noSeriousFindings(page);
    await shot(page, 'boutique-zone');

    await button(page, `鼻内镜手术精讲 ${before}人阅读`).click();
    await waitForStack(page, ['Tab', 'PrefectureViewPage', 'PrefectureSubPage']);
    await topText(page, '鼻内镜手术精讲').waitFor();
    // The category's page must show the same total as the card that led to it.
    await page.getByTestId('boutique-total').getByText(String(before), { exact: true }).waitFor();
    await noSeriousFindings(page);
    await topText(page, '鼻用激素的合理使用').click();
    await waitForStack(page, ['Tab', 'PrefectureViewPage', 'PrefectureSubPage', 'InformationPage']);
    await topText(page, '鼻用激素的合理使用').waitFor();
    await page.waitForTimeout(600);
    await page.goBack();
    await waitForStack(page, ['Tab', 'PrefectureViewPage', 'PrefectureSubPage']);
    // The page was never left for good, only covered, so the new total has to reach it on return:
    // 12 before the article, 13 after it.
    await page
      .getByTestId('boutique-total')
      .getByText(String(before + 1), { exact: true })
      .waitFor();
    await page.goBack();
    await waitForStack(page, ['Tab', 'PrefectureViewPage']);
    // The zone beneath must have taken over the new total as well; the button is found only if its
    // whole name matches.
    await button(page, `鼻内镜手术精讲 ${before + 1}人阅读`).waitFor();
  },
};

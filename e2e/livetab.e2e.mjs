/*
 * Drives the preview app in a real browser through the global search, the live tab and the
 * new-version dialog. Both tests go through openTabs, which leaves the page on the tabs with the
 * pop-up closed, and then check visible text, the top page and what the app wrote to localStorage.
 * The version test also switches the demo server's answer, so it sets the mode before the tabs
 * load and puts it back at the end.
 */
import { seeText, shot } from './harness.mjs';
import { signInByRequest, waitForTop } from './appPage.mjs';

/**
 * The exact match matters for short names: "鼻" would otherwise also match "慢性鼻窦炎诊疗新进展", and a
 * click on several matches throws.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The signed-in doctor on the tabs, past the daily pop-up. */
async function openTabs(page, baseUrl) {
  await signInByRequest(page, baseUrl);
  await page.goto(`${baseUrl}?tabs=1`);
  await waitForTop(page, 'Tab');
  const closePopup = button(page, '关闭');
  // The pop-up has to appear within 8 seconds or the test fails here; waiting for it to hide keeps
  // it from covering later clicks.
  await closePopup.waitFor({ timeout: 8000 });
  await closePopup.click();
  await closePopup.waitFor({ state: 'hidden' });
}

/** Chooses the demo server's version answer (a demo-only control path). */
async function versionMode(page, mode) {
  const status = await page.evaluate(
    async m =>
      (
        await fetch('/demo-control/version', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ mode: m }),
        })
      ).status,
    mode,
  );
  if (status !== 200) {
    throw new Error(`version mode ${mode}: ${status}`);
  }
}

export const tests = {
  async 'the global search finds a hot word in three sections and opens a content; the live tab lists the lives'({
    page,
    baseUrl,
  }) {
    await openTabs(page, baseUrl);
    await page.getByRole('search', { name: '输入您要搜索的内容' }).click();
    await waitForTop(page, 'SearchAllPage');
    await seeText(page, 'ENT热搜');
    await button(page, '鼻').click();
    for (const heading of ['短视频', '专家团队', '相关资讯']) {
      await seeText(page, heading);
    }
    const contents = page.getByTestId('search-section-相关资讯');
    await contents.getByRole('button', { name: '查看更多', exact: true }).waitFor();
    await shot(page, 'search-results');
    await contents.getByRole('button', { name: '慢性鼻窦炎诊疗新进展', exact: true }).click();
    await waitForTop(page, 'InformationPage');
    await seeText(page, '中国慢性鼻窦炎诊断和治疗指南解读');
    await page.evaluate(() => globalThis.__qorvent.backButton.press());
    await waitForTop(page, 'SearchAllPage');
    const stored = await page.evaluate(() => localStorage.getItem('home_history_hcp'));
    // The history is stored as JSON, so the comparison includes brackets and quotes and passes
    // only with this one search word.
    if (stored !== '["鼻"]') {
      throw new Error(`stored history ${stored}`);
    }
    await button(page, '取消').click();
    await waitForTop(page, 'Tab');

    await page.getByTestId('tab-live').click();
    const card = page.getByTestId('live-card').filter({ hasText: '直播中' }).first();
    await card.waitFor();
    await shot(page, 'live-tab');
    await card.click();
    await waitForTop(page, 'HomeLiveLookPage');
  },

  async 'a newer version brings the dialog; "暂不更新" keeps it away after a reload'({
    page,
    baseUrl,
  }) {
    // The fetch in versionMode uses a relative path, so the page must already be on the server's
    // origin.
    await page.goto(baseUrl);
    await versionMode(page, 'newer');
    try {
      await openTabs(page, baseUrl);
      await seeText(page, '版本更新');
      await seeText(page, '新增直播回放倍速播放，优化搜索体验');
      await button(page, '暂不更新').click();
      await page.getByText('版本更新', { exact: true }).waitFor({ state: 'hidden' });
      const postponed = await page.evaluate(() => localStorage.getItem('upLoadAndroidVersion'));
      if (postponed !== '"3.9.5"') {
        throw new Error(`postponed ${postponed}`);
      }
      await page.reload();
      await waitForTop(page, 'Tab');
      // The version answer and the decision have come in once the channels show.
      await page.getByTestId('home-channels').waitFor();
      // A dialog that should stay away gives nothing to wait for, so a fixed pause leaves a late
      // one time to show.
      await page.waitForTimeout(1500);
      if (await page.getByText('版本更新', { exact: true }).isVisible()) {
        throw new Error('the postponed version is offered again');
      }
    } finally {
      // Runs even when a step above throws, so the "newer" answer isn't left switched on.
      await versionMode(page, 'equal');
    }
  },
};

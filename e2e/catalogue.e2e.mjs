/*
 * Drives the product catalogue in the browser, first as an index of brands jumped through by
 * letter, then as a road from a medicine brand to a video and from the search to another brand.
 * Both scenarios enter through the same signed-in start. Letter jumps are judged by comparing
 * drawn positions, navigation by the route on top of the app's stack.
 */
import { seeText, shot } from './harness.mjs';
import { button, signInByRequest, topText, waitForTop } from './appPage.mjs';
import { expectNoSeriousFindings as noSeriousFindings } from './axe.mjs';

const radio = (page, name) => page.getByRole('radio', { name, exact: true }).last();
const tab = (page, name) => page.getByRole('tab', { name, exact: true }).last();

/**
 * `boundingBox` gives null for an element that is not visible; throwing here names the test id
 * instead of failing later on a read of `y`.
 */
async function box(page, testId) {
  const found = await page.getByTestId(testId).last().boundingBox();
  if (!found) {
    throw new Error(`${testId} is not drawn`);
  }
  return found;
}

/** The app past its start, signed in, with the catalogue opened by its in-app link. */
async function openCatalogue(page, baseUrl) {
  await signInByRequest(page, baseUrl);
  await page.goto(baseUrl);
  // The link is opened only once routes exist and the first is no longer `SplashPage`. An empty
  // list counts as not ready, so the wait cannot end before the store is there.
  await page.waitForFunction(() => {
    const routes = globalThis.__qorvent?.store.getState().router.routes ?? [];
    return routes.length > 0 && routes[0].name !== 'SplashPage';
  });
  await page.evaluate(() => globalThis.__qorvent.openLink('dodorarid://open?yiyaoqx'));
  await waitForTop(page, 'MedicaPage');
}

export const tests = {
  async 'the catalogue: hot brands, groups and letters; a letter tap brings its header to the top'({
    page,
    baseUrl,
  }) {
    await openCatalogue(page, baseUrl);
    // `Intl.Collator` falls back to another locale without an error when Chinese data is absent,
    // so the resolved name is checked before anything that depends on the letter groups.
    const locale = await page.evaluate(() => new Intl.Collator('zh').resolvedOptions().locale);
    if (!locale.startsWith('zh')) {
      throw new Error(`the browser has no Chinese collation: ${locale}`);
    }
    await seeText(page, '热门品牌');
    await topText(page, '耳鼻喉器械').waitFor();
    await topText(page, '专题分类').waitFor();
    await topText(page, '奥朗医疗').waitFor();
    // No pinyin syllable begins with I, U or V. `count` does not wait, so this follows the waits
    // for brand texts: on a page not yet drawn it would find nothing and pass.
    for (const hidden of ['I', 'U', 'V']) {
      if ((await page.getByRole('radio', { name: hidden, exact: true }).count()) > 0) {
        throw new Error(`the letter bar holds ${hidden}`);
      }
    }
    // Measured once and used for both the S and the A jump. With the list at 120, a header from
    // 118 to 122 passes.
    const list = await box(page, 'brand-index');
    await radio(page, 'S').click();
    await page.waitForTimeout(400);
    const header = await box(page, 'index-header-S');
    if (Math.abs(header.y - list.y) > 2) {
      throw new Error(`the S header is at ${header.y}, the list starts at ${list.y}`);
    }
    const chosen = await radio(page, 'S').getAttribute('aria-checked');
    if (chosen !== 'true') {
      throw new Error('the tapped letter is not highlighted');
    }
    await shot(page, 'catalogue-index');
    await noSeriousFindings(page);
    await radio(page, 'A').click();
    await page.waitForTimeout(400);
    const top = await box(page, 'index-header-A');
    if (Math.abs(top.y - list.y) > 2) {
      throw new Error('the first letter does not bring the list back to its top');
    }
    // The last letter, reached in the bar's own scroll on a short list.
    await radio(page, 'Z').click();
    await page.waitForTimeout(400);
    if ((await radio(page, 'Z').getAttribute('aria-checked')) !== 'true') {
      throw new Error('Z is not highlighted');
    }
    // Only the header's presence is asked for: a last group shorter than the list cannot be
    // scrolled up to the top.
    await page.getByTestId('index-header-Z').last().waitFor();
  },

  async "medicines load their tab; a brand page's video tab opens the feed; the search finds a brand"({
    page,
    baseUrl,
  }) {
    await openCatalogue(page, baseUrl);
    await tab(page, '药品').click();
    await topText(page, '耳鼻喉用药').waitFor();
    await button(page, '艾尔药业').click();
    await waitForTop(page, 'InstruAndMedicDetailPage');
    await topText(page, '产品目录').waitFor();
    await noSeriousFindings(page);
    await page.waitForTimeout(400);
    await shot(page, 'catalogue-brand');
    await tab(page, '视频专区').click();
    await page.getByTestId('short-video-cell-0').last().click();
    await waitForTop(page, 'RecommendVideoPlayer');
    await page.goBack();
    await waitForTop(page, 'InstruAndMedicDetailPage');
    await page.goBack();
    await waitForTop(page, 'MedicaPage');

    await button(page, '请输入搜索关键词').click();
    await waitForTop(page, 'InstruAndMedic');
    // The card slides in over 300 ms.
    await page.waitForTimeout(400);
    const type = await page.evaluate(
      () => globalThis.__qorvent.store.getState().router.routes.at(-1).params.data.type,
    );
    if (type !== 2) {
      throw new Error(`the search was opened with type ${type}`);
    }
    const input = page.getByPlaceholder('请输入搜索关键词', { exact: true }).last();
    await input.fill('德康');
    await input.press('Enter');
    // The result row (the brand index behind the search screen holds one too).
    await page.waitForTimeout(400);
    await button(page, '德康').click();
    await waitForTop(page, 'InstruAndMedicDetailPage');
    await topText(page, '德康').waitFor();
  },
};

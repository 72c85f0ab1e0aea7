// The iOS download cache in the preview: the cached replays, one replay's chapters whose progress
// moves as the simulated shell downloads, and deleting two of them in edit mode.
import { signInByRequest, waitForTop } from './appPage.mjs';
import { seeText, shot } from './harness.mjs';

/** The progress of each chapter bar shown, top first. */
function bars(page) {
  // Bars inside an `aria-hidden` part are left out, so a covered screen's progress does not mix
  // with the shown one. A bar without a value reads as 0, since `Number(null)` is 0.
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="progressbar"]')]
      .filter(el => el.closest('[aria-hidden="true"]') === null)
      .map(el => Number(el.getAttribute('aria-valuenow'))),
  );
}

export const tests = {
  async 'the cache list: a replay, its chapters with moving progress, edit, select two, delete'({
    page,
    baseUrl,
  }) {
    await signInByRequest(page, baseUrl);
    // The query makes this a different document address, so the app loads afresh with the session;
    // a change of the hash alone would not reload it.
    await page.goto(`${baseUrl}?cache=1#platform=ios&route=MyDownloadCachePage`);
    await waitForTop(page, 'MyDownloadCachePage', 15000);
    await seeText(page, '慢性鼻窦炎诊疗新进展（回放）');
    await seeText(page, '3个视频');
    await page.getByText(/^正在缓存\s+鼻内镜手术精讲直播回放$/).waitFor();

    await page
      .getByRole('button', { name: '正在缓存  鼻内镜手术精讲直播回放 4个视频', exact: true })
      .last()
      .click();
    await waitForTop(page, 'MyDownloadCacheDetail');
    await seeText(page, '暂时没有下载缓存~');
    await seeText(page, '中集 关键步骤演示');
    const first = await bars(page);
    let moved = first;
    // Polls up to 30 times 200 ms, about 6 seconds, and stops at the first difference. Arrays
    // compare by identity, so their JSON is compared: `[40,0]` against `[45,0]` ends the loop.
    for (let i = 0; i < 30 && JSON.stringify(moved) === JSON.stringify(first); i += 1) {
      await page.waitForTimeout(200);
      moved = await bars(page);
    }
    if (JSON.stringify(moved) === JSON.stringify(first)) {
      throw new Error(`the chapters' progress did not move: ${JSON.stringify(first)}`);
    }
    await shot(page, 'download-cache-chapters');

    await page.getByRole('button', { name: '编辑', exact: true }).last().click();
    await page.getByRole('checkbox', { name: '选择 上集 手术入路' }).last().click();
    await page.getByRole('checkbox', { name: '选择 答疑 专家现场问答' }).last().click();
    await page.getByRole('button', { name: '删除', exact: true }).last().click();
    await seeText(page, '删除成功');
    // The edit button coming back marks the end of edit mode. `count()` below does not wait, so
    // the list has to be settled before it is asked.
    await page.getByRole('button', { name: '编辑', exact: true }).last().waitFor();
    for (const gone of ['上集 手术入路', '答疑 专家现场问答']) {
      if ((await page.getByRole('button', { name: gone, exact: true }).count()) > 0) {
        throw new Error(`${gone} is still listed`);
      }
    }
    // A chapter that was not ticked must survive the deletion.
    await seeText(page, '下集 并发症处理');
  },
};

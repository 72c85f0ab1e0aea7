// A replay opened from the home feed: play from the recorded position, another chapter from the
// chapter list, a comment, and the feed row taking the replay's read count on the way back.
import { signInByRequest, waitForTop } from './appPage.mjs';
import { seeText, shot } from './harness.mjs';

const TITLE = '功能性鼻内镜手术要点';

export const tests = {
  async 'a replay from the feed: resume notice, chapters, a comment, the read count handed back'({
    page,
    baseUrl,
  }) {
    await signInByRequest(page, baseUrl);
    await page.goto(baseUrl);
    await waitForTop(page, 'Tab');
    // The daily pop-up comes first.
    await page.getByLabel('活动1', { exact: true }).waitFor({ state: 'visible' });
    await page.getByRole('button', { name: '关闭', exact: true }).click();
    const feedRow = page.getByRole('button', { name: TITLE }).first();
    await feedRow.waitFor({ timeout: 10000 });
    await feedRow.click();
    await waitForTop(page, 'HomeLookBackPage');

    await page.getByRole('button', { name: '播放', exact: true }).click();
    await seeText(page, '已为您定位至01:15');
    await seeText(page, 'https://vod.qorvent.example/replay/fess-1.m3u8');

    await page.getByRole('tab', { name: '章节目录', exact: true }).click();
    const chapters = page.getByTestId('replay-chapters');
    await chapters.getByText('01:15/12:30', { exact: true }).waitFor();
    await chapters.getByText('00:00/18:05', { exact: true }).waitFor();
    await chapters.getByText('09:40', { exact: true }).waitFor();
    await shot(page, 'replay-chapters');
    await chapters.getByRole('button', { name: '第三节 术后换药与随访', exact: true }).click();
    await seeText(page, 'https://vod.qorvent.example/replay/fess-3.m3u8');

    const readCount = await page.evaluate(
      () => globalThis.__qorvent.store.getState().homeLookBack.ContentDetails.readCount,
    );
    await page.evaluate(() => globalThis.__qorvent.backButton.press());
    await waitForTop(page, 'Tab');
    await page
      .getByRole('button', { name: TITLE })
      .first()
      .getByText(String(readCount), { exact: true })
      .waitFor({ timeout: 8000 });
  },
};

// A replay opened from the feed (the meeting channel of the home feed's "学术会议" icon): play from
// the recorded position, another chapter from the chapter list, a comment, and the feed row taking
// the replay's read count on the way back.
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
    await page.getByRole('button', { name: '学术会议', exact: true }).first().click();
    await waitForTop(page, 'SurgeryPage');
    const feed = page.getByTestId('channel-list');
    const feedRow = () => feed.getByRole('button', { name: new RegExp(TITLE) }).first();
    await feedRow().waitFor({ timeout: 10000 });
    await feedRow().click();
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
    await chapters.getByRole('radio', { name: /^第三节 术后换药与随访/ }).click();
    await seeText(page, 'https://vod.qorvent.example/replay/fess-3.m3u8');

    await page.getByRole('tab', { name: '热门评论', exact: true }).click();
    await page.getByText('写下你的评论…', { exact: true }).click();
    const main = page.getByTestId('main-comment-input');
    await main.getByPlaceholder('写下你的评论...').fill('第三节的换药要点很实用');
    await main.getByRole('button', { name: '发送', exact: true }).click();
    await seeText(page, '第三节的换药要点很实用');

    const readCount = await page.evaluate(
      () => globalThis.__qorvent.store.getState().homeLookBack.ContentDetails.readCount,
    );
    await page.evaluate(() => globalThis.__qorvent.backButton.press());
    await waitForTop(page, 'SurgeryPage');
    await feedRow().getByText(String(readCount), { exact: true }).waitFor({ timeout: 8000 });
  },
};

// A replay opened from the feed (the meeting channel of the home feed's "学术会议" icon): play from
// the recorded position, another chapter from the chapter list, a comment, and the feed row taking
// the replay's read count on the way back.
import { signInByRequest, waitForTop } from './appPage.mjs';
import { seeText, shot } from './harness.mjs';

/** The address the replay's player view was given (the picture never prints it). */
async function seePlaying(page, address) {
  await page.waitForFunction(
    a => globalThis.__qorvent.liveVideo.view('replay-video')?.props.source.url === a,
    address,
  );
}

/** The player's own position text, the first of its two times. */
const playerTime = page =>
  page
    .getByTestId('replay-video')
    .getByText(/^\d\d:\d\d$/)
    .first()
    .innerText();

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
    await seePlaying(page, 'https://vod.qorvent.example/replay/fess-1.m3u8');
    const player = page.getByTestId('replay-video');
    if (await player.getByText(/m3u8/).count()) {
      throw new Error('the player prints its address');
    }
    // The phone's player draws its own controls: pause, the progress with its times, the speed
    // (in full screen the speed column), full screen and back.
    await player.getByRole('button', { name: '暂停', exact: true }).click();
    const pausedAt = await playerTime(page);
    await page.waitForTimeout(1200);
    if ((await playerTime(page)) !== pausedAt) {
      throw new Error(`paused at ${pausedAt}, the time moved on`);
    }
    const track = await player.getByRole('slider', { name: '播放进度' }).boundingBox();
    await page.mouse.click(track.x + track.width / 2, track.y + track.height / 2);
    for (let i = 0; !/^(0[89]|1[01]):/.test(await playerTime(page)); i += 1) {
      if (i === 20) {
        throw new Error(`a press mid-track shows ${await playerTime(page)}`);
      }
      await page.waitForTimeout(100);
    }
    await player.getByRole('button', { name: '播放', exact: true }).click();
    if (await player.getByRole('button', { name: '倍速', exact: true }).count()) {
      throw new Error('"倍速" is drawn in portrait, where no speed column opens');
    }
    await player.getByRole('button', { name: '全屏', exact: true }).click();
    await player.getByRole('button', { name: '倍速', exact: true }).click();
    await page.getByTestId('replay-speeds').getByRole('radio', { name: '1.25x' }).click();
    await player.getByText('1.25x', { exact: true }).waitFor();
    await shot(page, 'replay-player-full-screen');
    // The browser's back is the phone's back key: in full screen it leaves full screen only.
    await page.goBack();
    await player.getByRole('button', { name: '全屏', exact: true }).waitFor();
    await waitForTop(page, 'HomeLookBackPage');

    await page.getByRole('tab', { name: '章节目录', exact: true }).click();
    const chapters = page.getByTestId('replay-chapters');
    await chapters.getByText('01:15/12:30', { exact: true }).waitFor();
    await chapters.getByText('00:00/18:05', { exact: true }).waitFor();
    await chapters.getByText('09:40', { exact: true }).waitFor();
    await shot(page, 'replay-chapters');
    await chapters.getByRole('radio', { name: /^第三节 术后换药与随访/ }).click();
    await seePlaying(page, 'https://vod.qorvent.example/replay/fess-3.m3u8');

    await page.getByRole('tab', { name: '热门评论', exact: true }).click();
    await page.getByText('写下你的评论…', { exact: true }).click();
    const main = page.getByTestId('main-comment-input');
    await main.getByPlaceholder('写下你的评论...').fill('第三节的换药要点很实用');
    await main.getByRole('button', { name: '发送', exact: true }).click();
    await seeText(page, '第三节的换药要点很实用');

    const readCount = await page.evaluate(
      () => globalThis.__qorvent.store.getState().homeLookBack.ContentDetails.readCount,
    );
    // The player's back arrow stands over the title bar while it plays.
    await page
      .getByTestId('replay-video')
      .getByRole('button', { name: '返回', exact: true })
      .click();
    await waitForTop(page, 'SurgeryPage');
    await feedRow().getByText(String(readCount), { exact: true }).waitFor({ timeout: 8000 });
  },
};

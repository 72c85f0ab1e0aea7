// The live room in the preview, opened from the home feed: a streaming live played, its overlay, a
// definition chosen and back; a live before its start counting down and taking a sign-up; the talk
// of a streaming live (tabs, a comment sent, chat-room broadcasts of a comment, the viewer count and
// the stream).
import { button, cardTitled, openHomeFeed, stackNames, waitForTop } from './appPage.mjs';
import { seeText, shot } from './harness.mjs';

/** Opens the room of a demo live from its row in the home feed. */
async function openLive(page, baseUrl, title) {
  await openHomeFeed(page, baseUrl);
  await cardTitled(page, title).click();
  await waitForTop(page, 'HomeLiveLookPage');
}

export const tests = {
  async 'a stage-20 live: play, the overlay, "480", back'({ page, baseUrl }) {
    const records = [];
    page.on('request', r => {
      if (r.url().includes('/sapi/content/liveRecord')) {
        records.push(r.postDataJSON());
      }
    });
    await openLive(page, baseUrl, '鼻内镜手术直播：功能性鼻窦开放');
    await seeText(page, '第一天');
    await button(page, '播放').click();
    await page.getByTestId('live-controls').waitFor({ state: 'visible' });
    const address = () =>
      page.evaluate(() => globalThis.__qorvent.liveVideo.view('live-video')?.props.source.url);
    if (!(await address()).endsWith('/1080.m3u8')) {
      throw new Error(`the room plays ${await address()} first`);
    }
    await button(page, '更多').click();
    await seeText(page, '清晰度');
    await page.getByRole('radio', { name: '480' }).click();
    if (!(await address()).endsWith('/480.m3u8')) {
      throw new Error(`"480" plays ${await address()}`);
    }
    // The simulated stream reports its progress each second: the first record goes out at once.
    for (let i = 0; i < 30 && records.length === 0; i += 1) {
      await page.waitForTimeout(100);
    }
    if (records[0]?.stage !== '20' || records[0]?.content !== 'lv-2020' || records[0]?.id !== '') {
      throw new Error(`first play record: ${JSON.stringify(records[0])}`);
    }
    await button(page, '显示控制栏').click();
    await shot(page, 'live-room-playing');
    await button(page, '返回').click();
    await page.waitForFunction(() => {
      const routes = globalThis.__qorvent.store.getState().router.routes;
      return routes[routes.length - 1].name !== 'HomeLiveLookPage';
    });
    // The leaving card closes once it has slid out: then screenshots are allowed again.
    await page
      .waitForFunction(() => globalThis.__qorvent.preventScreenshot.calls().join() === 'true,false')
      .catch(async () => {
        const calls = await page.evaluate(() => globalThis.__qorvent.preventScreenshot.calls());
        throw new Error(`screenshot blocking: ${JSON.stringify(calls)}`);
      });
    if ((await stackNames(page)).includes('HomeLiveLookPage')) {
      throw new Error('the room is still on the stack');
    }
  },

  async 'a stage-10 live counts down and takes a sign-up'({ page, baseUrl }) {
    await openLive(page, baseUrl, '慢性鼻窦炎诊疗新进展（预告）');
    const countdown = page.getByTestId('live-countdown');
    await countdown.waitFor({ state: 'visible' });
    const first = await countdown.innerText();
    if (!/^距开播还剩\d{2}天\d{2}时\d{2}分\d{2}秒$/.test(first.replace(/\s/g, ''))) {
      throw new Error(`count-down reads ${first}`);
    }
    await page.waitForFunction(t => {
      const now = document.querySelector('[data-testid="live-countdown"]')?.textContent;
      return now && now !== t;
    }, first);
    await seeText(page, '128人报名');
    await button(page, '立即报名').click();
    await seeText(page, '已报名');
    await seeText(page, '129人报名');
  },

  async 'a stage-20 live talks: tabs, a comment sent, broadcasts of a comment, the count and the stream'({
    page,
    baseUrl,
  }) {
    await openLive(page, baseUrl, '鼻内镜手术直播：功能性鼻窦开放');
    await seeText(page, '互动答疑');
    for (const name of ['直播简介', '专家介绍', '参考资料']) {
      await page.getByRole('tab', { name, exact: true }).waitFor({ state: 'visible' });
    }
    await seeText(page, '老师讲得非常清楚，受益匪浅！');
    await shot(page, 'live-room-tabs');

    await button(page, '写下你的评论…').click();
    const field = page.getByPlaceholder('写下你的评论...').first();
    const asked = '请问术后多久复查鼻内镜？';
    await field.fill(asked);
    const reloaded = page.waitForResponse(r =>
      r.url().includes('/sapi/comment/living/lv-2020?page=1&'),
    );
    await page.getByTestId('main-comment-input').getByRole('button', { name: '发送' }).click();
    // Until the list has reloaded after the send, the text is only the field's (and a broadcast
    // that came before the reload would be replaced by it).
    await reloaded;
    await button(page, '写下你的评论…').waitFor({ state: 'visible' });
    await seeText(page, asked);

    // A broadcast reaches the room only once the room is joined on a connected engine.
    await page.waitForFunction(
      r => {
        const im = globalThis.__qorvent.im;
        // 1: connected
        return (
          im.status() === 1 && im.hasListeners().message && im.joins().some(j => j.roomId === r)
        );
      },
      'lv-2020',
      { timeout: 8000 },
    );
    const broadcast = (message, room = 'lv-2020') =>
      page.evaluate(([m, r]) => globalThis.__qorvent.im.broadcast(m, r), [message, room]);
    await broadcast({
      type: 'SYS_ADD_COMMENT',
      id: 'bc-1',
      comment: 'bc-1',
      name: '张建国',
      value: '现场提问：鼻中隔偏曲需要同期处理吗？',
      hcp: 'hcp-77',
      blockComment: false,
      date: '2027-01-01 10:30',
    });
    await seeText(page, '现场提问：鼻中隔偏曲需要同期处理吗？');
    await broadcast({ type: 'SYS_SET_READ_NUM', num: 2345 });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="live-viewers"]')?.textContent === '2345',
    );

    await button(page, '播放').click();
    await page.getByTestId('live-player').waitFor({ state: 'visible' });
    await broadcast({ type: 'SYS_SET_STREAM', streaming: false });
    await page.getByTestId('live-player').waitFor({ state: 'detached' });
    await page.getByTestId('live-cover').waitFor({ state: 'visible' });
    await seeText(page, '稍事休息，别走开，马上回来');

    // A section page, without the comment bar; its content link opens the article over the room.
    await page.getByRole('tab', { name: '直播简介', exact: true }).click();
    const intro = page.frameLocator('[data-testid="live-section"] iframe').first();
    await intro.getByText('延伸阅读：').waitFor({ state: 'visible' });
    await page.getByText('写下你的评论…', { exact: true }).waitFor({ state: 'hidden' });
    await intro.getByText('鼻用激素的合理使用').click();
    await waitForTop(page, 'InformationPage');
    await seeText(page, '鼻用激素的合理使用');
    // The browser's back button is the phone's back key.
    await page.goBack();
    await waitForTop(page, 'HomeLiveLookPage');
    await page.getByTestId('live-tabs').waitFor({ state: 'visible' });
  },

  async 'a live whose detail the server refuses says so, and its back arrow brings the feed back'({
    page,
    baseUrl,
  }) {
    await page.route('**/kqapi/content/detail?*', route =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ status: 400, message: '内容不存在', data: null }),
      }),
    );
    await openLive(page, baseUrl, '鼻内镜手术直播：功能性鼻窦开放');
    await page.getByTestId('failed-detail').getByText('内容不存在').waitFor({ state: 'visible' });
    await button(page, '返回').click();
    await waitForTop(page, 'Tab');
    await cardTitled(page, '鼻内镜手术直播：功能性鼻窦开放').waitFor({ state: 'visible' });
  },

  async 'a double click on "发送" posts one comment'({ page, baseUrl }) {
    const posted = [];
    page.on('request', r => {
      if (r.method() === 'POST' && /\/sapi\/content\/[^/]+\/comment$/.test(r.url())) {
        posted.push(r.postDataJSON());
      }
    });
    await openLive(page, baseUrl, '鼻内镜手术直播：功能性鼻窦开放');
    await seeText(page, '互动答疑');
    await button(page, '写下你的评论…').click();
    await page.getByPlaceholder('写下你的评论...').first().fill('双击只发一条');
    await page.getByTestId('main-comment-input').getByRole('button', { name: '发送' }).dblclick();
    await seeText(page, '双击只发一条');
    await page.waitForTimeout(500);
    if (posted.length !== 1) {
      throw new Error(`a double click posted ${posted.length} comments`);
    }
  },
};

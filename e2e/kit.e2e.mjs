/*
 * Exercises the shared components one at a time on the kit screen, whose parts are opened by their
 * visible names. Each test calls openPart first, works the component as a user would, and reads
 * the outcome from a text on the screen, such as the current page or a callback count. The tests
 * pass nothing to each other. Whoever runs them supplies baseUrl, to which openPart adds the kit
 * hash.
 */
import { seeText, shot } from './harness.mjs';

async function openPart(page, baseUrl, name) {
  await page.goto(`${baseUrl}#kit`);
  await seeText(page, '组件库');
  await page.getByText(name, { exact: true }).click();
}

export const tests = {
  async 'kit: the carousel dots, the segmented bar and the pop-over answer taps'({
    page,
    baseUrl,
  }) {
    await openPart(page, baseUrl, '轮播与频道');
    await page.getByRole('tab', { name: '第2页', exact: true }).click();
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="第2页"]')?.getAttribute('aria-selected') === 'true',
    );
    await page.getByRole('tab', { name: '直播', exact: true }).click();
    await page.getByRole('button', { name: '打开浮层', exact: true }).click();
    await seeText(page, '当前频道：直播');
  },

  async 'kit: the tabbed pager turns by its bar and its command, and by a drag only while swiping is on'({
    page,
    baseUrl,
  }) {
    await openPart(page, baseUrl, '标签页');
    await page.getByRole('tab', { name: '专家介绍', exact: true }).click();
    await seeText(page, '当前页：专家介绍');
    await page.getByRole('button', { name: '回到第一页', exact: true }).click();
    await seeText(page, '当前页：互动答疑');
    // Drags 240 px to the left in eight moves, so that the pager sees a movement and not a jump,
    // then waits for a page turn to finish.
    const drag = async () => {
      await page.mouse.move(300, 500);
      await page.mouse.down();
      await page.mouse.move(60, 500, { steps: 8 });
      await page.mouse.up();
      await page.waitForTimeout(700);
    };
    // The same drag runs twice: with swiping off the first page has to stay, and with it on the
    // pager has to turn by one. The second run shows that the first was not a drag too weak to
    // count.
    await page.getByRole('button', { name: '禁止滑动', exact: true }).click();
    await drag();
    await seeText(page, '当前页：互动答疑');
    await page.getByRole('button', { name: '允许滑动', exact: true }).click();
    await drag();
    await seeText(page, '当前页：直播简介');
  },

  async 'kit: the department channel draws its teams and contents'({ page, baseUrl }) {
    await openPart(page, baseUrl, '科室频道');
    await seeText(page, '复旦大学附属眼耳鼻喉科医院鼻科团队1');
    await seeText(page, '慢性鼻窦炎诊断和治疗指南解读（科室）');
  },

  async 'kit: the reply sheet likes a reply'({ page, baseUrl }) {
    await openPart(page, baseUrl, '回复面板');
    await page.getByRole('button', { name: '打开回复', exact: true }).click();
    await seeText(page, '回复(2)');
    await page.getByRole('button', { name: '点赞 2', exact: true }).click();
    await seeText(page, '点赞成功');
    // One tap on the like button has to reach the callback exactly once.
    await seeText(page, '回调 1 次');
  },

  async 'kit: the sections view hands a content link back'({ page, baseUrl }) {
    await openPart(page, baseUrl, '章节网页');
    await page.frameLocator('iframe').getByText('鼻用激素的合理使用').click();
    await seeText(page, '已选内容：鼻用激素的合理使用');
  },

  async 'kit: the list pages to its end'({ page, baseUrl }) {
    await openPart(page, baseUrl, '分页列表');
    await seeText(page, '示例行 10');
    // Up to six wheel turns load the remaining rows, and the loop stops early once the end text
    // shows. If six are not enough, the two checks after the loop fail.
    for (let i = 0; i < 6; i += 1) {
      // Wheel events go to whatever lies under the pointer, so it is put over the list first.
      await page.mouse.move(187, 500);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(900);
      if (await page.getByText('没有更多了', { exact: true }).isVisible()) {
        break;
      }
    }
    await seeText(page, '示例行 25');
    await seeText(page, '没有更多了');
    await shot(page, 'kit-list-end');
  },

  async 'kit: a dialog opens and closes'({ page, baseUrl }) {
    await openPart(page, baseUrl, '对话框');
    await page.getByText('完善资料提示', { exact: true }).click();
    await seeText(page, '请完善个人信息');
    await seeText(page, '去完善');
    await shot(page, 'kit-prompt');
    await page.getByText('取消', { exact: true }).click();
    // The hidden state is also met when the dialog has left the document altogether.
    await page.getByText('请完善个人信息', { exact: true }).waitFor({ state: 'hidden' });
  },

  async 'kit: a sheet picks an entry'({ page, baseUrl }) {
    await openPart(page, baseUrl, '底部列表');
    await page.getByText('选择阶段', { exact: true }).click();
    await seeText(page, '第三阶段');
    await shot(page, 'kit-sheet');
    await page.getByText('第三阶段', { exact: true }).click();
    await seeText(page, '当前：第三阶段');
  },

  async 'kit: the photo sheet hands back a picture'({ page, baseUrl }) {
    await openPart(page, baseUrl, '选择照片');
    await page.getByText('上传照片', { exact: true }).click();
    await page.getByText('拍一张', { exact: true }).click();
    // Anchored at the start only, so the text may go on after the count.
    await page.getByText(/^已选择 1 张/).waitFor({ state: 'visible', timeout: 5000 });
  },
};

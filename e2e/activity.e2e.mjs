/*
 * Runs three journeys of the signed-in doctor in a real page: removing a footprint, deleting a
 * comment, and following then unfollowing an account. Each one signs in by request, opens its
 * screen by route over the tab container and waits until both are on the stack. Because the
 * screens below stay in the page, lookups are narrowed to the top screen, to a list, or to the
 * last match.
 */
import { seeText, shot } from './harness.mjs';
import { button, signInByRequest, topText, waitForStack, waitForTop } from './appPage.mjs';
import { expectNoSeriousFindings as noSeriousFindings } from './axe.mjs';

/**
 * Encoding keeps quotes, braces and Chinese text from breaking the hash's own query.
 */
const routeData = value => encodeURIComponent(JSON.stringify(value));

/** Signed in, with `route` opened over the tab container. */
async function openOver(page, baseUrl, route, data) {
  // The session must exist before the route is opened.
  await signInByRequest(page, baseUrl);
  const query = data ? `&data=${routeData(data)}` : '';
  await page.goto(`${baseUrl}#route=${route}${query}`);
  await waitForStack(page, ['Tab', route], 15000);
}

export const tests = {
  async 'footprints: day headers, a tick and "删除" take a row away; a row opens its article'({
    page,
    baseUrl,
  }) {
    await openOver(page, baseUrl, 'MyTracePage');
    // The Home feed under the tabs shows the same contents: the list's own rows are looked at.
    const trace = page.getByTestId('trace-list');
    await trace.getByText('鼻用激素的合理使用', { exact: true }).waitFor();
    await seeText(page, '2026-12-29');
    await noSeriousFindings(page);
    await button(page, '编辑').click();
    await page.getByRole('checkbox', { name: '选择 鼻用激素的合理使用' }).click();
    await shot(page, 'footprints-edit');
    await button(page, '删除').click();
    await seeText(page, '删除成功');
    // Waiting for detached requires the row to leave the DOM, not merely to be hidden.
    await trace.getByText('鼻用激素的合理使用', { exact: true }).waitFor({ state: 'detached' });
    // The return of this button shows that deleting has ended the edit mode, so a tap on a row
    // opens it again.
    await button(page, '编辑').waitFor();
    await page
      .getByRole('button', { name: /^慢性鼻窦炎诊疗新进展 / })
      .last()
      .click();
    await waitForTop(page, 'InformationPage');
  },

  async 'my comments: the "更多" of a row opens "删除评论", which deletes that comment'({
    page,
    baseUrl,
  }) {
    await openOver(page, baseUrl, 'MyCommentPage', { Data: '王医生' });
    await topText(page, '术中止血的技巧很实用。').waitFor();
    const more = page.getByRole('button', { name: '更多', exact: true });
    // The innermost block holding both the comment and a more button is its row.
    await page
      .locator('div')
      .filter({ has: topText(page, '术中止血的技巧很实用。') })
      .filter({ has: more })
      .last()
      .getByRole('button', { name: '更多', exact: true })
      .click();
    await button(page, '删除评论').click();
    await seeText(page, '删除成功');
    await topText(page, '术中止血的技巧很实用。').waitFor({ state: 'detached' });
    // The other comment must still be there, which shows that only the chosen row was deleted.
    await topText(page, '指南更新得很及时，收藏了。').waitFor();
  },

  async 'a public video account is followed, listed under "我的关注" and unfollowed there'({
    page,
    baseUrl,
  }) {
    await openOver(page, baseUrl, 'PublicReleasePage', { Data: 'acc1' });
    await topText(page, '李明华').waitFor();
    const before = await page
      .getByText(/^粉丝：\d+$/)
      .last()
      .textContent();
    await button(page, '关注').click();
    await button(page, '已关注').waitFor();
    // Cutting off the three-character label leaves the number: 粉丝：12 becomes 12, and 13 is
    // expected.
    await page
      .getByText(`粉丝：${Number(before.slice(3)) + 1}`, { exact: true })
      .last()
      .waitFor();
    await noSeriousFindings(page);
    await shot(page, 'video-account');

    await page.evaluate(() => globalThis.__qorvent.store.dispatch({ type: 'Navigation/BACK' }));
    // A change of hash alone would not reload the document; the added query does, so the follow
    // has to outlast a fresh start of the app.
    await page.goto(`${baseUrl}?again=1#route=MyFocusPage`);
    await waitForStack(page, ['Tab', 'MyFocusPage'], 15000);
    await button(page, '已关注 李明华').click();
    await seeText(page, '确定取消关注吗？');
    await button(page, '确定').click();
    // The empty text appears only if this was the one account followed.
    await seeText(page, '暂无数据');
  },
};

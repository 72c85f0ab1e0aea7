/*
 * Walks a signed-in doctor through the My tab, the profile form with its certificate photos, and
 * the settings page up to the sign-out. Each test starts afresh from openMyTab and follows
 * navigation by comparing the whole page stack, so a page left behind or opened twice fails it.
 * Accessibility checks run on screens at rest, before the next step changes them.
 */
import { seeText, shot } from './harness.mjs';
import { button, signInByRequest, waitForStack } from './appPage.mjs';
import { expectNoSeriousFindings } from './axe.mjs';

/** Signed in, on the My tab. */
async function openMyTab(page, baseUrl) {
  // Signing in comes before the page load, so the app starts with the session in place.
  await signInByRequest(page, baseUrl);
  await page.goto(baseUrl);
  await waitForStack(page, ['Tab']);
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await seeText(page, '张医生');
}

export const tests = {
  async 'My tab: the account card, its counts, the customer-service question and the app share'({
    page,
    baseUrl,
  }) {
    await openMyTab(page, baseUrl);
    await seeText(page, '1380***8000');
    await seeText(page, '我的收藏');
    await expectNoSeriousFindings(page);
    await shot(page, 'my-tab');

    await button(page, '联系客服').click();
    await seeText(page, '是否跳转到微信');
    await button(page, '取消').click();
    // The question must be gone before the next button is clicked, as it could still cover the
    // tab.
    await page.getByText('是否跳转到微信').waitFor({ state: 'hidden' });

    await button(page, '应用分享').click();
    await seeText(page, '微信朋友圈');
    await button(page, '关闭').click();
    await page.getByText('微信朋友圈').waitFor({ state: 'hidden' });
  },

  async 'profile form: a title picked on the wheel, ID-card photos handed back, the save and its result page'({
    page,
    baseUrl,
  }) {
    await openMyTab(page, baseUrl);
    await button(page, '编辑资料').click();
    await waitForStack(page, ['Tab', 'MyInfoDetailPage']);
    await seeText(page, '您的基本信息将同步对【Ostrova】患者用户展示');
    await expectNoSeriousFindings(page);

    // The row's button name joins its label and value, so the same row is "职称 主治医师" before the
    // choice and "职称 主任医师" after it.
    await button(page, '职称 主治医师').click();
    await page.getByText('主任医师', { exact: true }).last().click();
    await button(page, '完成').click();
    await button(page, '职称 主任医师').waitFor();

    await button(page, '身份证 待上传').click();
    await waitForStack(page, ['Tab', 'MyInfoDetailPage', 'MyCertificatesPage']);
    for (const slot of ['点击拍摄人像页', '点击拍摄国徽页']) {
      await button(page, slot).click();
      await button(page, '从手机相册选择').click();
      // The album asks for storage first; the preview's user allows it.
      await button(page, '确定').click();
      // The slot's name gains "已上传" once its photo is in; waiting for that keeps the second slot's
      // sheet from opening too early.
      await button(page, `${slot} 已上传`).waitFor();
    }
    // The sheet and the alert fade out before the page is checked.
    await page.getByText('从手机相册选择', { exact: true }).waitFor({ state: 'hidden' });
    // The wait above covers only the sheet's text; the pause lets the rest of the fade finish,
    // since half-transparent text can fail a contrast check.
    await page.waitForTimeout(700);
    await expectNoSeriousFindings(page);
    await shot(page, 'my-certificates');
    await button(page, '提交').click();
    await waitForStack(page, ['Tab', 'MyInfoDetailPage']);
    // Submitting the photos only hands them back to the form: the row moves from "待上传" to "待提交",
    // and "上传资料" does the save. With the ID card alone, that save stops and asks for the "医护资格证".
    await button(page, '身份证 待提交').waitFor();
    await button(page, '上传资料').click();
    await seeText(page, '请上传医护资格证');

    await button(page, '医护资格证 待上传').click();
    await button(page, '点击拍摄资格证').click();
    await button(page, '从手机相册选择').click();
    await button(page, '确定').click();
    await button(page, '点击拍摄资格证 已上传').waitFor();
    await button(page, '提交').click();
    await button(page, '医护资格证 待提交').waitFor();
    await button(page, '上传资料').click();
    // The result page lies directly on the form, with no certificates page between them; "返回首页"
    // then drops both and leaves only the tabs.
    await waitForStack(page, ['Tab', 'MyInfoDetailPage', 'MyCompleteCertificatesPage']);
    await seeText(page, '您已完成验证');
    await button(page, '返回首页').click();
    await waitForStack(page, ['Tab']);
  },

  async 'settings: the version, then the sign-out'({ page, baseUrl }) {
    await openMyTab(page, baseUrl);
    await button(page, '设置').click();
    await waitForStack(page, ['Tab', 'SettingPage']);
    await seeText(page, 'v3.9.4');
    await expectNoSeriousFindings(page);
    await button(page, '退出登录').click();
    // The login page opens on top of the settings, which stay in the stack beneath it.
    await waitForStack(page, ['Tab', 'SettingPage', 'LoginPage']);
  },
};

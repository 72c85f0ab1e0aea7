/*
 * Drives the guidance hub of one demo case, and the pages around it, through a real browser. A
 * hash route carries the page name and its JSON data, so a test starts on the page it checks
 * without tapping through the case timeline. Each test signs in for itself, waits for a named page
 * or text before it acts, runs the accessibility check before the screenshot, and ends on the
 * screen the app returns to.
 */
import { seeText, shot } from './harness.mjs';
import { button, signInByRequest, topText, waitForStack, waitForTop } from './appPage.mjs';
import { expectNoSeriousFindings as noSeriousFindings } from './axe.mjs';

/** The demo case's guidance hub, as the case timeline opens it. */
async function openHub(page, baseUrl) {
  await signInByRequest(page, baseUrl);
  const data = {
    dataId: 'fu-case-1',
    topicStage: 'fu-stage-2',
    operationTime: '2026-11-20T02:00:00.000Z',
    extlist: [],
  };
  // The JSON is percent-encoded so that its quotes, colons and braces cannot be confused with the
  // separators of the hash itself.
  await page.goto(
    `${baseUrl}#route=DoctorInteractivefollowup&data=${encodeURIComponent(JSON.stringify(data))}`,
  );
  await waitForTop(page, 'DoctorInteractivefollowup');
  await seeText(page, '复查就医');
}

export const tests = {
  async 'guidance hub: "添加表单" adds a form to the current stage and returns to the hub'({
    page,
    baseUrl,
  }) {
    await openHub(page, baseUrl);
    await noSeriousFindings(page);
    await shot(page, 'followup-hub');

    await button(page, '添加表单').click();
    await waitForTop(page, 'DoctorAdhocTablePage');
    // The stage label marks the form list as loaded for a stage; ticking a questionnaire waits for
    // it.
    await button(page, '选择阶段 术后3周').waitFor();
    await page.getByRole('checkbox', { name: '嗅觉功能问卷', exact: true }).click();
    await seeText(page, '已选择量表 1 张');
    await noSeriousFindings(page);
    await shot(page, 'followup-forms');
    await button(page, '确认').click();
    await seeText(page, '发送成功');
    await waitForTop(page, 'DoctorInteractivefollowup');
    await button(page, '返回 患者指导').click();
    await waitForStack(page, ['Tab']);
  },

  async 'guidance hub: "医嘱" writes an advice with a picture from the album and sends it'({
    page,
    baseUrl,
  }) {
    await openHub(page, baseUrl);
    await button(page, '医嘱').click();
    await waitForTop(page, 'DoctorMedicalVisionPage');
    await button(page, '选择阶段 术后3周').waitFor();
    await page.getByLabel('内容描述', { exact: true }).fill('每日冲洗鼻腔两次');
    // The text filled in above has eight characters, hence 8 of 150.
    await seeText(page, '8/150');
    await button(page, '添加图片').click();
    await button(page, '从手机相册选择').click();
    // Android explains once (the camera and the album alike), then asks for storage and the album.
    await topText(page, '允许').click();
    await button(page, '图片1').waitFor();
    await noSeriousFindings(page);
    await shot(page, 'followup-advice');
    await button(page, '确定').click();
    await seeText(page, '发送成功');
    await waitForTop(page, 'DoctorInteractivefollowup');
  },

  async 'stage change: the grid of the demo case moves it to another stage after the question'({
    page,
    baseUrl,
  }) {
    await signInByRequest(page, baseUrl);
    const data = encodeURIComponent(JSON.stringify({ dataId: 'fu-case-1' }));
    await page.goto(`${baseUrl}#route=PatientChangestagePage&data=${data}`);
    await waitForTop(page, 'PatientChangestagePage');
    await seeText(page, '术后20月');
    await noSeriousFindings(page);
    await shot(page, 'followup-stages');
    // The pattern is anchored at its end only: a cell may have words before the label, while
    // "术后15月" does not match.
    await page.getByRole('button', { name: /术后5月$/ }).click();
    await seeText(page, '手术日期发生变更');
    await button(page, '确认').click();
    await waitForStack(page, ['Tab']);
  },
};

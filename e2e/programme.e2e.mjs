/*
 * Follows a doctor through the programme part of the app: the workbench with its articles and
 * videos, the patient list with a case timeline and a form, and the decisions on applicants. Tests
 * sign in by request and enter through a route in the hash, two of them by way of openPatientList.
 * They then check the whole stack of screens after moves, so a screen left behind or opened twice
 * is noticed. Head counts such as "8人" show when a list has changed over, and later steps depend
 * on those waits.
 */
import { seeText, shot } from './harness.mjs';
import { button, signInByRequest, topText, waitForStack } from './appPage.mjs';
import { expectNoSeriousFindings as noSeriousFindings } from './axe.mjs';

/**
 * A press on several matches would be an error in Playwright, so the last one in document order is
 * taken.
 */
const tab = (page, name) => page.getByRole('tab', { name, exact: true }).last();

/** Signs in and opens the team leader's patient list. */
async function openPatientList(page, baseUrl) {
  await signInByRequest(page, baseUrl);
  const data = encodeURIComponent(JSON.stringify({ dataId: ['Main'] }));
  await page.goto(`${baseUrl}#route=PatientManagementPage&data=${data}`);
  await waitForStack(page, ['Tab', 'PatientManagementPage']);
}

/** Presses the waiting tab, whose name ends with its badge. */
const openWaiting = page =>
  page
    .getByRole('tab', { name: /^待入组/ })
    .last()
    .click();

export const tests = {
  async 'programme workbench: popular science, an article and back, guidance videos, leaving'({
    page,
    baseUrl,
  }) {
    await signInByRequest(page, baseUrl);
    await page.goto(`${baseUrl}#route=DoctorHomePage`);
    await waitForStack(page, ['Tab', 'DoctorHomePage']);
    await topText(page, '鼻窦炎康复科普第1讲：术后护理').waitFor();
    // The demo team leader has three patients waiting for enrolment.
    await page.getByTestId('tile-badge').last().getByText('3', { exact: true }).waitFor();
    await noSeriousFindings(page);
    await shot(page, 'programme-workbench');

    // The button's name goes on after the title, so a pattern for its beginning is used in place
    // of an exact name.
    await page
      .getByRole('button', { name: /^鼻窦炎康复科普第2讲：鼻腔冲洗 / })
      .last()
      .click();
    await waitForStack(page, ['Tab', 'DoctorHomePage', 'DoctorInformationPage']);
    await page.goBack();
    await waitForStack(page, ['Tab', 'DoctorHomePage']);

    await tab(page, '指导视频').click();
    await seeText(page, '全部');
    // The article has to disappear first; otherwise finding it again after the switch back would
    // prove nothing.
    await topText(page, '鼻窦炎康复科普第1讲：术后护理').waitFor({ state: 'hidden' });
    await noSeriousFindings(page);
    await tab(page, '科普知识').click();
    await topText(page, '鼻窦炎康复科普第1讲：术后护理').waitFor();

    await button(page, '返回').click();
    await waitForStack(page, ['Tab']);
    const identity = await page.evaluate(() => localStorage.getItem('Identity'));
    if (identity !== '""') {
      throw new Error(`identity after leaving: ${identity}`);
    }
  },

  async 'patient list to case timeline: the current stage, a form page that reports success'({
    page,
    baseUrl,
  }) {
    await openPatientList(page, baseUrl);
    await topText(page, '8人').waitFor();
    // The count goes from 8 enrolled to 3 waiting and back to 8, which shows that each tab brought
    // its own list.
    await openWaiting(page);
    await topText(page, '3人').waitFor();
    await noSeriousFindings(page);
    await tab(page, '已入组').click();
    await topText(page, '8人').waitFor();
    // The space after the name keeps a longer name with the same beginning from matching.
    await page
      .getByRole('button', { name: /^王芳 / })
      .last()
      .click();
    await waitForStack(page, ['Tab', 'PatientManagementPage', 'PatientInformationPage']);
    await topText(page, '术后1周-进行中').waitFor();
    await topText(page, '随访记录').waitFor();
    // The current stage opens by itself: its forms and education sections.
    await button(page, '表单').click();
    await topText(page, '【表单】鼻部症状评分').waitFor();
    await noSeriousFindings(page);
    await shot(page, 'case-timeline');

    await button(page, '打开').click();
    await waitForStack(page, [
      'Tab',
      'PatientManagementPage',
      'PatientInformationPage',
      'CompletedTxPage',
    ]);
    // The form is a document of its own inside an iframe. Its questions and buttons are reached
    // through this frame, while the album sheet and the permission explanation belong to the page
    // around it.
    const form = page.frameLocator('iframe').last();
    await form.getByText('随访表单').waitFor();
    // An incomplete form is not handed in.
    await form.getByRole('button', { name: '提交' }).click();
    await form.getByText('请填写：鼻塞、流涕').waitFor();
    // These are the two questions the message above named; with both answered, the second attempt
    // to hand in goes through.
    for (const question of ['鼻塞', '流涕']) {
      await form.getByRole('group', { name: question }).getByLabel('轻度').check();
    }
    await form.getByRole('button', { name: '添加照片' }).click();
    await page.getByRole('button', { name: '从手机相册选择', exact: true }).click();
    // Android explains once (the camera and the album alike), then asks for storage and the album.
    await topText(page, '允许').click();
    await form.getByRole('img', { name: '已上传照片' }).waitFor();
    await form.getByRole('button', { name: '提交' }).click();
    // Success closes the form page by itself: CompletedTxPage is gone and the timeline is on top
    // again.
    await waitForStack(page, ['Tab', 'PatientManagementPage', 'PatientInformationPage']);
    await topText(page, '术后1周-进行中').waitFor();
  },

  async 'applicants accepted as a study subject or refused; a case’s patient group chat'({
    page,
    baseUrl,
  }) {
    await openPatientList(page, baseUrl);
    await openWaiting(page);
    await topText(page, '3人').waitFor();
    // The locator is looked up on each use, so it means whichever card heads the list at that
    // moment. Waiting for the new count after a decision keeps the next press off the card that is
    // on its way out.
    const first = page.getByTestId('enrolment-card').first();
    await first.getByRole('radio', { name: '受试者' }).click();
    await first.getByRole('button', { name: '通过', exact: true }).click();
    await topText(page, '2人').waitFor();
    await page.getByTestId('enrolment-card').first().getByRole('button', { name: '拒绝' }).click();
    await seeText(page, '是否拒绝周敏');
    await button(page, '确认').click();
    await topText(page, '1人').waitFor();
    await topText(page, '吴昊').waitFor();

    await tab(page, '已入组').click();
    // One of the three applicants was accepted and one refused, so 8 enrolled become 9 and one is
    // left waiting.
    await topText(page, '9人').waitFor();
    await topText(page, '孙悦').waitFor();
    await topText(page, '受试者').waitFor();
    await page.getByRole('button', { name: '聊天', exact: true }).first().click();
    await waitForStack(page, ['Tab', 'PatientManagementPage', 'DoctorGroupChatDetailsPage']);
    await topText(page, '患者会话-张伟').waitFor();
  },
};

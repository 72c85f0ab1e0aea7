/*
 * Sends teaching material to a patient's case from the follow-up screen, ticking one video and one
 * article on two tabs of the picker. The case and stage come in through the address, and a
 * successful send returns to the follow-up screen.
 */
import { seeText, shot } from './harness.mjs';
import { button, signInByRequest, waitForTop } from './appPage.mjs';
import { expectNoSeriousFindings as noSeriousFindings } from './axe.mjs';

export const tests = {
  async 'patient education: a video and an article ticked and sent to the case stage'({
    page,
    baseUrl,
  }) {
    await signInByRequest(page, baseUrl);
    const data = { dataId: 'fu-case-1', topicStage: 'fu-stage-2', operationTime: '', extlist: [] };
    await page.goto(
      `${baseUrl}#route=DoctorInteractivefollowup&data=${encodeURIComponent(JSON.stringify(data))}`,
    );
    await waitForTop(page, 'DoctorInteractivefollowup');
    await button(page, '患教').click();
    await waitForTop(page, 'DoctorPatienteducation');
    const videos = page.getByRole('checkbox', { name: /^选择 / });
    await videos.first().waitFor();
    await videos.first().click();
    await page.getByRole('tab', { name: '科普知识', exact: true }).click();
    await page
      .getByRole('checkbox', { name: /^选择 慢性鼻窦炎/ })
      .first()
      .click();
    // One video and one article make 2, so the count also proves that the first tick outlived the
    // change of tab.
    await seeText(page, ' 2 ');
    await noSeriousFindings(page);
    await shot(page, 'patient-education');
    await button(page, '发送').click();
    await seeText(page, '发送成功');
    await waitForTop(page, 'DoctorInteractivefollowup');
  },
};

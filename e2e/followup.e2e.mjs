import { seeText, shot } from './harness.mjs';
import { signInByRequest, waitForStack, waitForTop } from './appPage.mjs';
import { axeFindings } from './axe.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true }).last();

async function noSeriousFindings(page) {
  const { failing } = await axeFindings(page);
  if (failing.length > 0) {
    throw new Error(`axe findings: ${JSON.stringify(failing)}`);
  }
}

/** The demo case's guidance hub, as the case timeline opens it. */
async function openHub(page, baseUrl) {
  await signInByRequest(page, baseUrl);
  const data = {
    dataId: 'fu-case-1',
    topicStage: 'fu-stage-2',
    operationTime: '2026-11-20T02:00:00.000Z',
    extlist: [],
  };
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
};

import { seeText, shot } from './harness.mjs';
import { signInByRequest, waitForStack } from './appPage.mjs';
import { axeFindings } from './axe.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true }).last();
const routeData = value => encodeURIComponent(JSON.stringify(value));

async function noSeriousFindings(page) {
  const { failing } = await axeFindings(page);
  if (failing.length > 0) {
    throw new Error(`axe findings: ${JSON.stringify(failing)}`);
  }
}

/** Signed in as the demo doctor, with a screen opened over the tabs. */
async function openOverTabs(page, baseUrl, route, data, query) {
  await signInByRequest(page, baseUrl);
  await page.goto(`${baseUrl}?${query}#route=${route}&data=${routeData(data)}`);
  await waitForStack(page, ['Tab', route]);
}

const deliver = (page, message) => page.evaluate(m => globalThis.__qorvent.im.deliver(m), message);

export const tests = {
  async 'private chat: the history, a message from the patient, a text and a picture sent'({
    page,
    baseUrl,
  }) {
    const patient = { consumer: 'pt-1001-1', name: '张女士', avatar: '', hcp: '1001' };
    await openOverTabs(page, baseUrl, 'ChatPage', { userInfo: patient }, 'chat=1');
    await seeText(page, '王医生，复查报告已上传。');
    await deliver(page, { conversationType: 1, targetId: 'C_pt-1001-1', text: '好的，谢谢医生' });
    await seeText(page, '好的，谢谢医生');
    const input = page.getByPlaceholder('请输入消息…', { exact: true });
    await input.fill('下周三上午来复查');
    await button(page, '发送').click();
    await seeText(page, '下周三上午来复查');
    await button(page, '更多功能').click();
    await button(page, '照片').click();
    await button(page, '图片').waitFor();
    await noSeriousFindings(page);
    await shot(page, 'chat-private');
    await button(page, '更多').click();
    await waitForStack(page, ['Tab', 'ChatPage', 'MyPatientDetailsPage']);
  },
};

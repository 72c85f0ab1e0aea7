/*
 * Exercises the chat screens of the preview: private, consultation group, AI assistant and
 * programme consultations. Each scenario signs in again and loads the app with its own query, then
 * checks the texts on screen and the exact route stack. The patient's incoming message is injected
 * through the page's `im` hook, while outgoing ones are sent through the screen as a user would.
 */
import { seeText, shot } from './harness.mjs';
import { button, signInByRequest, waitForStack } from './appPage.mjs';
import { expectNoSeriousFindings as noSeriousFindings } from './axe.mjs';

/**
 * The value stands in the address after `data=`, so an `&`, a quote or a space in the JSON has to
 * be escaped to keep it one parameter.
 */
const routeData = value => encodeURIComponent(JSON.stringify(value));

/** Signed in as the demo doctor, with a screen opened over the tabs. */
async function openOverTabs(page, baseUrl, route, data, query) {
  // Signing in comes first because it stores the token under the preview's origin. The next
  // address differs by its query as well as its hash, so the browser loads the page anew and the
  // app starts with that token; a change of hash alone would not reload it.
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
    const patient = { consumer: 'pt-1001-1', name: '李晓梅', avatar: '', hcp: '1001' };
    await openOverTabs(page, baseUrl, 'ChatPage', { userInfo: patient }, 'chat=1');
    await seeText(page, '王医生，复查报告已上传。');
    // The target is the patient's `consumer` with `C_` in front: pt-1001-1 becomes C_pt-1001-1.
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

  async 'consultation group chat from the Work tab: a reply sent, the mute switch and a new nickname'({
    page,
    baseUrl,
  }) {
    await signInByRequest(page, baseUrl);
    await page.goto(`${baseUrl}?group=1`);
    await waitForStack(page, ['Tab']);
    await page.getByRole('tab', { name: 'Ostrova' }).click();
    // Unread first: the second group's questions wait, with its dot.
    await page.getByRole('button', { name: /^王建国的咨询 / }).waitFor();
    await page.getByRole('button', { name: /^李晓梅的咨询 / }).click();
    await waitForStack(page, ['Tab', 'GroupChatDetailsPage']);
    await seeText(page, '李晓梅 患者咨询');
    await seeText(page, '医生您好，术后第三周还有点鼻塞，正常吗？');
    await seeText(page, '咨询已开始，本次咨询可持续48小时');
    await seeText(page, '温馨提示:本次咨询对方还可以回复3次');
    await page.getByPlaceholder('请输入消息…', { exact: true }).fill('明天上午来复查');
    await button(page, '发送').click();
    await seeText(page, '明天上午来复查');
    await noSeriousFindings(page);
    await shot(page, 'chat-group');

    await button(page, '更多').click();
    await waitForStack(page, ['Tab', 'GroupChatDetailsPage', 'GroupSettingPage']);
    const mute = page.getByRole('switch', { name: '消息免打扰' });
    // Waiting for the on state before the tap fixes the starting point: the same switch must then
    // read off, which shows that the tap changed it.
    await mute.and(page.locator('[aria-checked="true"]')).waitFor();
    await mute.click();
    await mute.and(page.locator('[aria-checked="false"]')).waitFor();
    await page.getByRole('button', { name: /^我在本群的昵称/ }).click();
    await waitForStack(page, ['Tab', 'GroupChatDetailsPage', 'GroupSettingPage', 'GroupNamePage']);
    await page.getByPlaceholder('请输入昵称', { exact: true }).fill('王主任');
    await button(page, '确认').click();
    // The stack without `GroupNamePage` shows that confirming closed it, so the nickname is then
    // looked for with the settings screen on top.
    await waitForStack(page, ['Tab', 'GroupChatDetailsPage', 'GroupSettingPage']);
    await seeText(page, '王主任');
    await noSeriousFindings(page);
  },

  async 'AI assistant: the greeting, a question and its answer'({ page, baseUrl }) {
    await openOverTabs(page, baseUrl, 'ChatGPTDetailsPage', {}, 'ai=1');
    await seeText(
      page,
      '您好！我是您的智能学习小助手，有什么可以帮您的？（小助手提供在线医学资料参考研究、辅助诊疗决策）',
    );
    await page.getByRole('textbox').last().fill('鼻塞怎么办');
    await button(page, '发送').click();
    await seeText(page, '关于“鼻塞怎么办”：建议遵医嘱规律用药、坚持鼻腔冲洗，症状加重请及时复诊。');
    await noSeriousFindings(page);
  },

  async 'programme consultations: a row opens its chat, a sent text is recorded'({
    page,
    baseUrl,
  }) {
    await openOverTabs(page, baseUrl, 'PatientConsultationPage', {}, 'programme=1');
    await seeText(page, '99+');
    // The space after the 1 keeps a row such as 李晓梅10 from matching; the pattern is not anchored,
    // so other text may come before the name.
    await page.getByRole('button', { name: /患者会话-李晓梅1 / }).click();
    await waitForStack(page, ['Tab', 'PatientConsultationPage', 'DoctorGroupChatDetailsPage']);
    await page.getByPlaceholder('请输入消息…', { exact: true }).fill('训练记录已收到');
    await button(page, '发送').click();
    await seeText(page, '训练记录已收到');
    await noSeriousFindings(page);
    await button(page, '返回').click();
    await waitForStack(page, ['Tab', 'PatientConsultationPage']);
  },
};

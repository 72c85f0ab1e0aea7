import { seeText, shot } from './harness.mjs';
import { signInByRequest, topText, waitForStack } from './appPage.mjs';
import { axeFindings } from './axe.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true }).last();
// Cards are named by all their texts.
const card = (page, first) => page.getByRole('button', { name: new RegExp(`^${first} `) }).last();

async function noSeriousFindings(page) {
  const { failing } = await axeFindings(page);
  if (failing.length > 0) {
    throw new Error(`axe findings: ${JSON.stringify(failing)}`);
  }
}

/** Signed in, on the Work tab with the doctor's header drawn. */
async function openWorkTab(page, baseUrl) {
  await signInByRequest(page, baseUrl);
  await page.goto(baseUrl);
  await waitForStack(page, ['Tab']);
  await page.getByRole('tab', { name: 'Ostrova' }).click();
  await page.getByTestId('work-header').waitFor();
}

export const tests = {
  async 'Work tab: entries, programme counts and the message centre with a content notice'({
    page,
    baseUrl,
  }) {
    await openWorkTab(page, baseUrl);
    await seeText(page, '专病诊疗');
    await seeText(page, '诊后服务消息');
    await card(page, '服务订单').waitFor();
    await page.getByTestId('programme-badge-3').getByText('3', { exact: true }).waitFor();
    await page.getByTestId('bell-dot').waitFor();
    await noSeriousFindings(page);
    await shot(page, 'work-tab');

    await button(page, '消息通知').click();
    await waitForStack(page, ['Tab', 'MessagePage']);
    await topText(page, '学术直播回放上线').waitFor();
    await noSeriousFindings(page);
    await shot(page, 'work-messages');
    await card(page, '指南解读').click();
    await waitForStack(page, ['Tab', 'MessagePage', 'InformationPage']);
    await page.goBack();
    await waitForStack(page, ['Tab', 'MessagePage']);
    await button(page, '全部已读').click();
    await page.getByTestId('unread-dot').first().waitFor({ state: 'detached' });
    await page.goBack();
    await waitForStack(page, ['Tab']);
    await page.getByTestId('bell-dot').waitFor({ state: 'detached' });
  },
};

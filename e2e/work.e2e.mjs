/*
 * Walks the Work tab, the message centre and the invitation page as a signed-in doctor. Both tests
 * start from openWorkTab, then follow each move by waiting for the expected stack of screens. The
 * waits are themselves the checks: text or a mark that does not turn up, or does not go away,
 * fails the test by timing out.
 */
import { seeText, shot } from './harness.mjs';
import { button, signInByRequest, topText, waitForStack } from './appPage.mjs';
import { expectNoSeriousFindings as noSeriousFindings } from './axe.mjs';

// Cards are named by all their texts.
const card = (page, first) => page.getByRole('button', { name: new RegExp(`^${first} `) }).last();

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
    // The locator is looked up afresh, so `first()` moves on to the next dot when one disappears.
    // The wait therefore ends only when no unread dot is left.
    await page.getByTestId('unread-dot').first().waitFor({ state: 'detached' });
    await page.goBack();
    await waitForStack(page, ['Tab']);
    // The dot was awaited on this same tab before the messages were read, so its absence now shows
    // that reading them reached the tab's header too.
    await page.getByTestId('bell-dot').waitFor({ state: 'detached' });
  },

  async 'invitation: the own code unveiled by the service package, saved to the album and shared'({
    page,
    baseUrl,
  }) {
    await openWorkTab(page, baseUrl);
    await button(page, '邀请患者').click();
    await waitForStack(page, ['Tab', 'WorkJoInPage']);
    await seeText(page, '扫描二维码，向医生一对一咨询');
    await page.getByTestId('qr-image').waitFor();
    // The demo doctor's package is on; the hospital platform says expert consultation is off.
    await seeText(page, '当前医生暂未开通专家咨询功能');
    // `count()` answers at once without waiting. It is read after the code and the platform's text
    // are drawn, as an earlier zero could just mean an unfinished page.
    if ((await page.getByTestId('qr-veil').count()) > 0) {
      throw new Error('the code is veiled although the service package is on');
    }
    await noSeriousFindings(page);
    await shot(page, 'work-invitation');
    await button(page, '保存图片').click();
    await button(page, '允许').click();
    await seeText(page, '保存成功!');
    await button(page, '分享').click();
    await seeText(page, '微信好友');
  },
};

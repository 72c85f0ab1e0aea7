/*
 * Walks the ways into the app as a user would: the guide pages of a first run, the SMS code, and
 * the password with its reset. The screens form a stack in which covered screens can stay in the
 * document, so steps that could match several of them aim at the last match or use `topText`. Both
 * sign-in tests first provoke a refusal, then correct the input on the same screen and go on until
 * the tab container is the whole stack.
 */
import { seeText, shot } from './harness.mjs';
import { field, openSignIn, topText, waitForStack } from './appPage.mjs';

// Accounts of the demo server (devserver/flows/login.mjs).
const KNOWN_PHONE = '13800138000';
const SMS_CODE = '1234';

async function tickAgreement(page) {
  // More than one screen of the stack can have this tick; the last one belongs to the screen on
  // top.
  await page.getByTestId('agreement-tick').last().click();
}

export const tests = {
  async 'first run: guide pages lead to LoginPage (iOS road)'({ page, baseUrl }) {
    await page.goto(`${baseUrl}#platform=ios`);
    await waitForStack(page, ['GuideSwiperPage']);
    await seeText(page, '专业医学资讯');
    // With pages 375 wide, the offset 2 × 375 = 750 below brings the third page into view.
    const swiper = page.getByTestId('guide-swiper');
    // The swiper's node takes React Native's scroll command, which reads `x`.
    await swiper.evaluate(el => el.scrollTo({ x: 2 * 375, left: 2 * 375, animated: false }));
    await seeText(page, '立即体验');
    // The button's text can be in the document while its page is still off to the side, so the
    // click waits until its box lies within the window's width.
    await page.waitForFunction(() => {
      const start = [...document.querySelectorAll('div')].find(d => d.textContent === '立即体验');
      const box = start?.getBoundingClientRect();
      return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
    });
    await page.getByText('立即体验', { exact: true }).click();
    await waitForStack(page, ['LoginPage']);
    const stored = await page.evaluate(() => localStorage.getItem('IsFirstLogin'));
    // The value is stored as JSON, so the quotes are part of the string that is compared.
    if (stored !== '"1"') {
      throw new Error(`IsFirstLogin is ${stored}`);
    }
    await seeText(page, '账号密码登录');
    await shot(page, 'signin-login');
  },

  async 'SMS sign-in of an existing account reaches the tab container'({ page, baseUrl }) {
    await openSignIn(page, baseUrl);
    await field(page, '请输入手机号').fill(KNOWN_PHONE);
    await page.getByTestId('login-code-button').click();
    await page.getByTestId('captcha-simulator').waitFor({ state: 'visible' });
    await page.getByText('通过验证', { exact: true }).click();
    // The resend countdown appears only once the captcha is passed, and it shows that the code
    // step went through before the code is typed.
    await page.getByText(/s后重发$/).waitFor({ state: 'visible' });
    await field(page, '请输入验证码').fill(SMS_CODE);
    // The first press comes before the tick and must bring up the request to agree; the same press
    // after the tick signs in.
    await topText(page, '登录').click();
    await seeText(page, '请同意用户协议');
    await tickAgreement(page);
    await topText(page, '登录').click();
    await waitForStack(page, ['Tab']);
    await shot(page, 'signin-sms-tabs');
  },

  async 'password sign-in, then reset and sign-in with the new password'({ page, baseUrl }) {
    await openSignIn(page, baseUrl);
    await field(page, '请输入手机号').fill(KNOWN_PHONE);
    await page.getByText('账号密码登录', { exact: true }).click();
    await waitForStack(page, ['LoginPage', 'PassWordLoginPage']);
    // The phone number typed on LoginPage must have been carried over to this screen.
    const phone = await field(page, '输入手机号').inputValue();
    if (phone !== KNOWN_PHONE) {
      throw new Error(`password screen phone is ${phone}`);
    }
    await field(page, '输入密码').fill('wrong-pass');
    await tickAgreement(page);
    await topText(page, '登录').click();
    await seeText(page, '账号或密码错误');

    await page.getByText('忘记密码', { exact: true }).click();
    await waitForStack(page, ['LoginPage', 'PassWordLoginPage', 'ForgetPassPage']);
    await field(page, '输入新密码').fill('newpass88');
    await page.getByTestId('reset-code-button').click();
    await page.getByText('通过验证', { exact: true }).click();
    await field(page, '请输入验证码').fill(SMS_CODE);
    // The reset screen has its own tick, apart from the one set on the password screen.
    await tickAgreement(page);
    await topText(page, '完成').click();
    await seeText(page, '密码重置成功');
    await waitForStack(page, ['LoginPage', 'PassWordLoginPage']);
    // The password screen stayed in the stack beneath the reset, so it must still hold the wrong
    // password typed earlier.
    const kept = await field(page, '输入密码').inputValue();
    if (kept !== 'wrong-pass') {
      throw new Error(`password field lost what was typed: ${kept}`);
    }
    await field(page, '输入密码').fill('newpass88');
    // No new tick is needed: the one set on this screen before the reset still holds.
    await topText(page, '登录').click();
    await waitForStack(page, ['Tab']);
    await shot(page, 'signin-password-tabs');
  },
};

import { seeText, shot } from './harness.mjs';

export const tests = {
  async 'first screen shows'({ page, baseUrl }) {
    await page.goto(baseUrl);
    await seeText(page, 'SplashPage');
    await shot(page, 'first-screen');
  },
};

import { seeText, shot } from './harness.mjs';
import { signInByRequest, topText, waitForStack } from './appPage.mjs';
import { expectNoSeriousFindings as noSeriousFindings } from './axe.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true }).last();
const tab = (page, name) => page.getByRole('tab', { name, exact: true }).last();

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

    await page
      .getByRole('button', { name: /^鼻窦炎康复科普第2讲：鼻腔冲洗 / })
      .last()
      .click();
    await waitForStack(page, ['Tab', 'DoctorHomePage', 'DoctorInformationPage']);
    await page.goBack();
    await waitForStack(page, ['Tab', 'DoctorHomePage']);

    await tab(page, '指导视频').click();
    await seeText(page, '全部');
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
};

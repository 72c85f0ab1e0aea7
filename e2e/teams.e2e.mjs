import { seeText, shot } from './harness.mjs';
import { signInByRequest, topText, waitForStack } from './appPage.mjs';
import { axeFindings } from './axe.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true }).last();
const tab = (page, name) => page.getByRole('tab', { name, exact: true }).last();

async function noSeriousFindings(page) {
  const { failing } = await axeFindings(page);
  if (failing.length > 0) {
    throw new Error(`axe findings: ${JSON.stringify(failing)}`);
  }
}

export const tests = {
  async 'expert teams: a category, a team, a further tab with its list, "联系专家" and its sheet'({
    page,
    baseUrl,
  }) {
    await signInByRequest(page, baseUrl);
    await page.goto(`${baseUrl}#route=BaiJiaPage`);
    await waitForStack(page, ['Tab', 'BaiJiaPage']);
    await seeText(page, '百家争鸣');
    await tab(page, '耳科').click();
    await seeText(page, '欢迎入驻百家争鸣');
    await page.getByRole('button', { name: /^北京同仁医院耳科团队2 / }).click();
    await waitForStack(page, ['Tab', 'BaiJiaPage', 'TeamDetailPage']);
    await seeText(page, '精品优选');
    await noSeriousFindings(page);
    await page.waitForTimeout(400);
    await shot(page, 'team-page');

    await tab(page, '手术视频').click();
    await topText(page, '专题内容1：鼻内镜手术要点').waitFor();
    await tab(page, '主页').click();
    await button(page, '专家或团队照片 联系专家').click();
    await page.getByText('取消', { exact: true }).last().waitFor();
    await button(page, '取消').click();
    await page.getByText('取消', { exact: true }).waitFor({ state: 'hidden' });
  },
};

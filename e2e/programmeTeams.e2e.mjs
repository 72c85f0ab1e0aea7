/*
 * Checks how a team leader manages teams and their codes. The first test makes a round trip: a
 * doctor found by search joins the team and is then removed through the edit screen, so the member
 * count goes from 3 to 4 and back to 3. The second picks another team in a sheet and saves its
 * code as a picture. Both sign in by request before opening their screen through the hash.
 */
import { seeText, shot } from './harness.mjs';
import { button, field, signInByRequest, topText, waitForTop } from './appPage.mjs';
import { expectNoSeriousFindings as noSeriousFindings } from './axe.mjs';

/**
 * The name also goes into a regular expression below, so it must hold no characters with a special
 * meaning there.
 */
const TEAM = '张医生鼻窦炎康复团队';

export const tests = {
  async 'programme teams: a leader adds a searched doctor to his team and removes him again'({
    page,
    baseUrl,
  }) {
    await signInByRequest(page, baseUrl);
    const data = encodeURIComponent(JSON.stringify({ dataId: 'H_1001' }));
    await page.goto(`${baseUrl}#route=DoctorMyTeamPage&data=${data}`);
    await waitForTop(page, 'DoctorMyTeamPage');
    await seeText(page, TEAM);
    await topText(page, '成员：3').waitFor();
    await noSeriousFindings(page);
    await shot(page, 'programme-teams');

    await button(page, `添加成员 ${TEAM}`).click();
    await waitForTop(page, 'DoctorTeamMemberPage');
    await seeText(page, '推荐团队成员');
    await noSeriousFindings(page);
    await page.getByRole('search', { name: '请输入用户名' }).click();
    await waitForTop(page, 'DoctorSeachPage');
    await field(page, '请输入用户名').fill('刘');
    await field(page, '请输入用户名').press('Enter');
    await topText(page, '刘洋').waitFor();
    await noSeriousFindings(page);
    await button(page, '添加 刘洋').click();
    // Adding the doctor leads straight back to the team list, past the search and the member
    // screen.
    await waitForTop(page, 'DoctorMyTeamPage');
    await topText(page, '成员：4').waitFor();

    await page
      .getByRole('button', { name: new RegExp(`^${TEAM} `) })
      .last()
      .click();
    await waitForTop(page, 'EditTeamPage');
    await topText(page, '刘洋').waitFor();
    await button(page, '编辑').click();
    // Only the doctor added above is ticked, so the deletion restores the team to its first three
    // members.
    await page.getByRole('checkbox', { name: '选择 刘洋' }).last().click();
    await noSeriousFindings(page);
    await shot(page, 'programme-team-members');
    await button(page, '删除').click();
    await waitForTop(page, 'DoctorMyTeamPage');
    await topText(page, '成员：3').waitFor();
  },

  async 'team code: a team picked in the sheet, its code saved as a picture'({ page, baseUrl }) {
    await signInByRequest(page, baseUrl);
    await page.goto(`${baseUrl}#route=DoctorTeamPage`);
    await waitForTop(page, 'DoctorTeamPage');
    await seeText(page, '扫描二维码');
    await page.getByRole('img', { name: '二维码' }).last().waitFor();
    await noSeriousFindings(page);
    await button(page, '切换团队码').click();
    await button(page, '华西鼻科协作团队').click();
    // The name can occur more than once on the page, and waiting on several matches would fail,
    // hence the first.
    await page.getByText('华西鼻科协作团队', { exact: true }).first().waitFor();
    await page.waitForTimeout(600);
    await shot(page, 'programme-team-code');
    await button(page, '保存图片').click();
    await seeText(page, '保存成功!');
  },
};

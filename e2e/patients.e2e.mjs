/*
 * Walks through the patient and assistant screens in a real browser: a container of own patients,
 * applicants and assisted patients, a search by name, the assistant list and a case record. Each
 * test starts with openRoute, which signs in and lands on one screen, and then alternates presses
 * with waits. A wait that runs out throws and so fails the test. Accessibility checks and pictures
 * come after such waits, so they see a drawn screen.
 */
import { seeText, shot } from './harness.mjs';
import { signInByRequest, topText, waitForTop } from './appPage.mjs';
import { expectNoSeriousFindings as noSeriousFindings } from './axe.mjs';

// The first match within a list or the page: rows repeat these names.
const button = (scope, name) => scope.getByRole('button', { name, exact: true }).first();

/**
 * Signs in first, so that the route opens for a known user. The route stands in the query as well
 * as in the hash, because a goto that changes only the hash keeps the old document, while a new
 * query loads the app again. With route CaseDetailPage the address ends in
 * ?p=CaseDetailPage#route=CaseDetailPage, followed by &data= and the encoded JSON if there is
 * input.
 */
async function openRoute(page, baseUrl, route, data) {
  await signInByRequest(page, baseUrl);
  const input = data ? `&data=${encodeURIComponent(JSON.stringify(data))}` : '';
  await page.goto(`${baseUrl}?p=${route}#route=${route}${input}`);
  await waitForTop(page, route);
}

export const tests = {
  async 'patient container: own patients, an accepted application, the group chat, assisted patients'({
    page,
    baseUrl,
  }) {
    await openRoute(page, baseUrl, 'WorkPatientHeplerPage');
    const own = page.getByTestId('own-patients-list');
    await own.getByText('李雷', { exact: true }).waitFor();
    await seeText(page, '患者详情: 反复鼻塞两年，晨起加重');
    await noSeriousFindings(page);
    await shot(page, 'patients-own');

    await button(page, '咨询申请').click();
    await topText(page, '钱多多').waitFor();
    await button(page, '通过').click();
    // The accepted name has to go while another applicant is on show, so a list that merely went
    // blank does not pass.
    await topText(page, '钱多多').waitFor({ state: 'hidden' });
    await topText(page, '黄小龙').waitFor();

    await button(page, '已完善信息').click();
    await own.getByText('李雷', { exact: true }).waitFor();
    await button(own, '诊后服务').click();
    await waitForTop(page, 'GroupChatDetailsPage');
    await page.goBack();
    await waitForTop(page, 'WorkPatientHeplerPage');

    await page.getByRole('tab', { name: '协助管理', exact: true }).click();
    const assisted = page.getByTestId('assisted-patients');
    await assisted.getByText('王医生', { exact: true }).first().waitFor();
    await noSeriousFindings(page);
    await button(assisted, '患者详情').click();
    await waitForTop(page, 'MyPatientDetailsPage');
    await seeText(page, '基本信息');
    // The ID card carries the birth date the record shows.
    await topText(page, '310104196209153413').waitFor();
  },

  async 'patient search: a name finds own patients, whose record and private chat open'({
    page,
    baseUrl,
  }) {
    await openRoute(page, baseUrl, 'WorkPatientListPage');
    await button(page, '请输入患者姓名').click();
    await waitForTop(page, 'SearchPatientPage');
    await seeText(page, '暂时无相关搜索内容');
    const box = page.getByPlaceholder('请输入您要搜索的内容', { exact: true });
    await box.fill('李');
    await box.press('Enter');
    const results = page.getByTestId('search-results');
    await results.getByText('李雷', { exact: true }).waitFor();
    await noSeriousFindings(page);
    await button(results, '患者详情').click();
    await waitForTop(page, 'MyPatientDetailsPage');
    await seeText(page, '反复鼻塞两年，晨起加重');
    await shot(page, 'patient-record');
    await page.goBack();
    await waitForTop(page, 'SearchPatientPage');
    // The search is not repeated after going back: the results must have outlived the visit to the
    // record.
    await button(results, '诊后服务').click();
    await waitForTop(page, 'ChatPage');
  },

  async 'assistants: the list under its switch, a recommended doctor bound from the list'({
    page,
    baseUrl,
  }) {
    await openRoute(page, baseUrl, 'MyAssistantPage');
    const list = page.getByTestId('assistant-list');
    await list.getByText('许医生', { exact: true }).waitFor();
    await noSeriousFindings(page);
    await shot(page, 'assistants');
    await button(page, '添加助手').click();
    await waitForTop(page, 'RecommendWorkPage');
    await seeText(page, '（为您推荐本院同科室医生）');
    await button(page, '添加助手 冯医生').click();
    await seeText(page, '冯医生为助手');
    await button(page, '确认').click();
    await waitForTop(page, 'MyAssistantPage');
    // The locator made before the other screens opened still works, as it is looked up anew on
    // each use.
    await list.getByText('冯医生', { exact: true }).waitFor();
  },

  async 'case detail: the patient, the illness and no pictures'({ page, baseUrl }) {
    // The illness text awaited below comes from this route data.
    await openRoute(page, baseUrl, 'CaseDetailPage', {
      name: '李雷',
      sex: '男',
      birthDay: '1980-01-01',
      desc: '双侧鼻塞伴流涕',
      imgs: '',
    });
    await seeText(page, '病例详情');
    await seeText(page, '双侧鼻塞伴流涕');
    await seeText(page, '未上传检查报告或患处图片');
    await noSeriousFindings(page);
    await shot(page, 'case-detail');
  },
};

import { seeText, shot } from './harness.mjs';
import { field, openSignIn, signUpAsMedicalWorker, topText, waitForStack } from './appPage.mjs';

async function waitForTop(page, name, timeout = 8000) {
  await page.waitForFunction(
    n => globalThis.__qorvent?.store.getState().router.routes.at(-1)?.name === n,
    name,
    { timeout },
  );
}

/** A phone number the demo server has not seen. */
function freshPhone() {
  return `139${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
}

export const tests = {
  async 'a new account registers as a medical worker and reaches the tab container'({
    page,
    baseUrl,
  }) {
    await openSignIn(page, baseUrl);
    await signUpAsMedicalWorker(page, freshPhone());
    await field(page, '请输入姓名').fill('林医生');

    await page.getByTestId('row-title').click();
    await topText(page, '主治医师').click();
    await topText(page, '完成').click();
    await seeText(page, '主治医师');

    await page.getByTestId('row-hospital').click();
    await waitForTop(page, 'LoginCityPage');
    // The preview's simulated position lies in 黄浦区; the first list is of 上海市, whose first
    // page lies in that district, so a search there finds a hospital of the list.
    await seeText(page, '黄浦区');
    await seeText(page, '上海交通大学医学院附属瑞金医院');
    await field(page, '请输入搜索医院名称').fill('瑞金');
    await field(page, '请输入搜索医院名称').press('Enter');
    await page.waitForFunction(() => !document.body.innerText.includes('上海市第九人民医院'));
    await topText(page, '上海交通大学医学院附属瑞金医院').click();
    await waitForTop(page, 'MedicalPage');
    await seeText(page, '上海交通大学医学院附属瑞金医院');

    await page.getByTestId('row-department').click();
    await page.getByTestId('department-picker').waitFor({ state: 'visible' });
    await topText(page, '鼻科').click();
    await page.getByTestId('department-picker').waitFor({ state: 'detached' });
    await seeText(page, '鼻科');

    await field(page, '请输入登录密码').fill('qorvent2027');
    await shot(page, 'register-medical-form');
    await topText(page, '完成提交').click();
    await waitForStack(page, ['Tab']);
    await shot(page, 'register-tabs');
  },
};

/*
 * Drives the doctor's service packages, orders, team bill and bank card through the preview in a
 * browser. The tests sign in by request, open their screen by address and then work it through
 * visible names, as a user would. Two of them answer a list request themselves with a refusal,
 * then lift it and retry, to show that old data does not stay under a new tab or month.
 * Accessibility checks run in between, at the moment a dialog, form or result is on screen.
 */
import { seeText, shot } from './harness.mjs';
import { button, signInByRequest, topText, waitForTop } from './appPage.mjs';
import { expectNoSeriousFindings as noSeriousFindings } from './axe.mjs';

/** Signed in, with `route` opened by the preview's address. */
async function openSignedIn(page, baseUrl, route) {
  await signInByRequest(page, baseUrl);
  // The `earnings` query differs from the address used before, which forces a full load with the
  // new session instead of a mere hash change.
  await page.goto(`${baseUrl}?earnings=${route}#route=${route}`);
  await waitForTop(page, route);
}

/** The card form filled through its entry dialogs, and the first place of the sheet. */
async function fillCardForm(page, name, bank, number) {
  // Each row is found by its label together with its placeholder, so it matches only while still
  // empty. The three dialogs share one confirm button name and are therefore handled one after
  // another.
  const entries = [
    ['姓名 请输入', '输入姓名', name],
    ['开户行 请输入开户行信息', '输入开户行', bank],
    ['银行卡号 请输入银行卡卡号', '输入银行卡号', number],
  ];
  for (const [row, label, value] of entries) {
    await button(page, row).click();
    await page.getByLabel(label, { exact: true }).last().fill(value);
    await button(page, '确认').click();
  }
  await button(page, '开户地 请选择开户地').click();
  // Choosing a place in the right column completes the sheet; no confirm click follows.
  await page.getByTestId('right-row-0').last().click();
}

export const tests = {
  async 'service packages: a price set, the service closed, then opened after agreeing to its terms'({
    page,
    baseUrl,
  }) {
    await openSignedIn(page, baseUrl, 'ServiceConfigPage');
    await seeText(page, '图文咨询');
    await button(page, '设置 电话回访').click();
    await page.getByLabel('请输入价格：', { exact: true }).last().fill('88');
    await button(page, '确认').click();
    await topText(page, '¥88').waitFor();

    await button(page, '关闭服务包').click();
    await topText(page, '开启服务包').waitFor();
    // With the service closed, the same button must give the notice to open it first instead of
    // the price dialog.
    await button(page, '设置 电话回访').click();
    await seeText(page, '请先开通诊后服务');
    await button(page, '开启服务包').click();
    await topText(page, '诊后服务开启确认').waitFor();
    await page.getByRole('checkbox', { name: '我已仔细阅读并同意' }).last().click();
    // Checked while the confirmation is still open, so that the dialog itself is covered.
    await noSeriousFindings(page);
    await button(page, '确认').click();
    await topText(page, '关闭服务包').waitFor();
    await shot(page, 'earnings-service-packages');
  },

  async 'service orders: a pending order from its tab, accepted, its group chat, and the list again'({
    page,
    baseUrl,
  }) {
    await openSignedIn(page, baseUrl, 'MyServiceMangerPage');
    await page.getByRole('tab', { name: '待接单', exact: true }).last().click();
    await button(page, '查看详情 李晓梅').click();
    await waitForTop(page, 'MyOrderDetailPage');
    await topText(page, '等待主诊医生接单').waitFor();
    await noSeriousFindings(page);
    await button(page, '确认接单').click();
    await topText(page, '医生已接单，服务权益已开启').waitFor();
    await shot(page, 'earnings-order-detail');
    await button(page, '去交流').click();
    await waitForTop(page, 'GroupChatDetailsPage');
    await page.goBack();
    await waitForTop(page, 'MyOrderDetailPage');
    await button(page, '返回 订单详情').click();
    await waitForTop(page, 'MyServiceMangerPage');
    // The `hidden` state also holds for a text that was never there, so this waits only as long as
    // the empty notice is showing.
    await topText(page, '没有筛选到相关订单').waitFor({ state: 'hidden' });
    await noSeriousFindings(page);
  },

  async 'service orders: a tab whose list is refused shows the retry, not the orders of the tab before'({
    page,
    baseUrl,
  }) {
    await openSignedIn(page, baseUrl, 'MyServiceMangerPage');
    // A locator is looked up anew at each use, so this one serves for the first list, for the
    // count under the refused tab and for the list after the retry.
    const details = page.getByRole('button', { name: /^查看详情 / });
    await details.first().waitFor();
    // Set only after the first list has loaded, and only for completed orders. The refusal is an
    // HTTP 200 with 500 in its envelope, the form in which the app meets refusals.
    await page.route('**/kqapi/order/orderListPage?*orderStatus=COMPLETED*', route =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ status: 500, message: '服务器繁忙', data: null }),
      }),
    );
    await page.getByRole('tab', { name: '已完成', exact: true }).last().click();
    await button(page, '加载失败,点击重新加载').waitFor();
    if ((await details.count()) !== 0) {
      throw new Error('the orders of "全部" stay under "已完成"');
    }
    await page.unroute('**/kqapi/order/orderListPage?*orderStatus=COMPLETED*');
    await button(page, '加载失败,点击重新加载').click();
    await details.first().waitFor();
  },

  async 'team bill: a refused month shows its failure and retry, not the bill of the month before'({
    page,
    baseUrl,
  }) {
    await openSignedIn(page, baseUrl, 'DoctorRevenueRatePage');
    // The bill of the current month has to be on screen first; otherwise its absence after the
    // refusal would prove nothing.
    await button(page, '确认账单').waitFor();
    const refused = '**/kqapi/incomeDistribution/list?*month=12*';
    await page.route(refused, route =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ status: 500, message: '账单生成中', data: null }),
      }),
    );
    await page.getByRole('button', { name: /月 ▾$/ }).last().click();
    await page.getByTestId('picker-months').last().getByText('12', { exact: true }).click();
    await button(page, '完成').click();
    await topText(page, '账单生成中').waitFor();
    for (const gone of ['确认账单', '收益详情']) {
      if ((await page.getByRole('button', { name: gone }).count()) !== 0) {
        throw new Error(`"${gone}" of the month before stays under December`);
      }
    }
    await page.unroute(refused);
    await button(page, '加载失败,点击重新加载').click();
    // The year is left open, so the test does not depend on when it runs; the start must be the
    // first of December.
    await topText(page, /^统计周期 \d{4}\.12\.01-/).waitFor();
    await noSeriousFindings(page);
  },

  async 'bank card: the form filled through its dialogs and the place sheet binds one card'({
    page,
    baseUrl,
  }) {
    await openSignedIn(page, baseUrl, 'MyBankCardPage');
    await topText(page, '暂无银行卡').waitFor();
    await button(page, '添加银行卡').click();
    await waitForTop(page, 'AddBankCardPage');
    await fillCardForm(page, '张医生', '招商银行上海分行', '6225888899991234');
    await noSeriousFindings(page);
    await button(page, '确认添加').click();
    await waitForTop(page, 'MyBankCardPage');
    // Only the last four digits typed above stay readable, and `1/1` then shows that exactly one
    // card is bound.
    await topText(page, '**** **** **** 1234').waitFor();
    await topText(page, '1/1').waitFor();
  },

  async 'bank card: a refused add keeps the form as typed and says why'({ page, baseUrl }) {
    // `openSignedIn` is not used because the first card has to be bound between the sign-in and
    // the opening of the form.
    await signInByRequest(page, baseUrl);
    // A card is bound already, so the server refuses a second one.
    await page.evaluate(async () => {
      // The token is stored as JSON, so parsing removes its quotation marks; a missing one falls
      // back to an empty string.
      const token = JSON.parse(localStorage.getItem('token') ?? '""');
      await fetch('/kqapi/card/add', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ name: '张医生', cardBank: '工商银行', cardNumber: '1111' }),
      });
    });
    await page.goto(`${baseUrl}?earnings=AddBankCardPage#route=AddBankCardPage`);
    await waitForTop(page, 'AddBankCardPage');
    await fillCardForm(page, '李医生', '招商银行上海分行', '6225888899995678');
    await button(page, '确认添加').click();
    await seeText(page, '请先取消绑定现有银行卡');
    // After the refusal the form must still be on top, with the three typed values readable on it.
    await waitForTop(page, 'AddBankCardPage');
    for (const value of ['李医生', '招商银行上海分行', '6225888899995678']) {
      await topText(page, value).waitFor();
    }
    await noSeriousFindings(page);
  },
};

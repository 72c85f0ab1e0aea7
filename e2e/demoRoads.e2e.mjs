// Roads through the demo back end that lead somewhere: a recent live opens its room, the catalogue
// icon opens the catalogue, a chat picture is a picture of the preview, last November's bill is of
// November, the doctor's comment carries his own name and a China-time minute, and a favourite
// raises the My tab's count.
import { seeText, shot } from './harness.mjs';
import {
  button,
  cardTitled,
  openHomeFeed,
  signInByRequest,
  topText,
  waitForStack,
  waitForTop,
} from './appPage.mjs';

/** The My tab's favourite count as it is drawn now. */
async function favouriteCount(page) {
  // Switches to the My tab and leaves the app there, so a caller that goes on with the feed has to
  // return to the home tab itself.
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  const entry = page.getByRole('button', { name: /^\d+ 我的收藏$/ }).last();
  await entry.waitFor();
  // The label starts with the number: "7 我的收藏" is split at the space and gives 7.
  return Number((await entry.getAttribute('aria-label')).split(' ')[0]);
}

/**
 * Escaped because the JSON stands inside the address's hash, next to the `route` parameter.
 */
const routeData = value => encodeURIComponent(JSON.stringify(value));

/** The minute now in China time, "YYYY-MM-DD HH:mm". */
const chinaMinute = () =>
  new Date(Date.now() + 8 * 3600000).toISOString().slice(0, 16).replace('T', ' ');

export const tests = {
  async 'a recent live opens its room; "器械药品" opens the catalogue'({ page, baseUrl }) {
    await openHomeFeed(page, baseUrl);
    await topText(page, '近期直播').waitFor();
    const live = page.getByTestId('recommend-live-row').first();
    await live.click();
    await waitForTop(page, 'HomeLiveLookPage');
    await seeText(page, '鼻内镜手术直播：功能性鼻窦开放');
    // A wait for `hidden` passes at once when the text is absent, so it proves little alone; the
    // live's title is looked for first to show that the room has its content.
    await page.getByText('内容不存在', { exact: true }).waitFor({ state: 'hidden' });
    await page.goBack();
    await waitForStack(page, ['Tab']);

    await button(page, '器械药品').click();
    await waitForTop(page, 'MedicaPage');
    await page.getByRole('tab', { name: '药品', exact: true }).waitFor();
    await shot(page, 'catalogue-from-icon');
  },

  async 'the app centre\'s "继续教育" and "患者教育" open the demo\'s own pages'({
    page,
    baseUrl,
  }) {
    await openHomeFeed(page, baseUrl);
    // Each pair is an icon's name and a line that the page behind it must show. A round ends back
    // on the tabs, two steps back, because the next one starts from 更多 there.
    for (const [name, line] of [
      ['继续教育', '本年度已获学分 2 分，需完成 25 分。'],
      ['患者教育', '可转发给患者阅读的科普内容。'],
    ]) {
      await button(page, '更多').click();
      await waitForStack(page, ['Tab', 'HomeIconMorePage']);
      await page.getByTestId('icon-grid').last().getByRole('button', { name, exact: true }).click();
      await waitForStack(page, ['Tab', 'HomeIconMorePage', 'QrcodeReaderPage']);
      // The line is inside a web frame, which a text lookup on the page itself does not enter.
      await page.frameLocator('iframe[title="web"]').last().getByText(line).waitFor();
      await page.goBack();
      await waitForStack(page, ['Tab', 'HomeIconMorePage']);
      await page.goBack();
      await waitForStack(page, ['Tab']);
    }
  },

  async 'a picture sent in a chat: drawn in the private chat; in the group chat an address of the preview, previewed as "[图片]"'({
    page,
    baseUrl,
  }) {
    await signInByRequest(page, baseUrl);
    const patient = { consumer: 'pt-1001-1', name: '李晓梅', avatar: '', hcp: '1001' };
    await page.goto(`${baseUrl}?chat=1#route=ChatPage&data=${routeData({ userInfo: patient })}`);
    await waitForStack(page, ['Tab', 'ChatPage']);
    await button(page, '更多功能').click();
    await button(page, '照片').click();
    // A broken picture also reports `complete`, but with a natural width of 0, so both conditions
    // are needed to prove that the image really loaded.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[aria-label="图片"] img')].some(
        img => img.complete && img.naturalWidth > 0,
      ),
    );
    await shot(page, 'chat-private-picture');

    await page.goto(`${baseUrl}?group=1`);
    await waitForStack(page, ['Tab']);
    await page.getByRole('tab', { name: 'Ostrova' }).click();
    await page.getByRole('button', { name: /^李晓梅的咨询 / }).click();
    await waitForStack(page, ['Tab', 'GroupChatDetailsPage']);
    await button(page, '更多功能').click();
    await button(page, '照片').click();
    // Android explains the album's permission before the first pick.
    await topText(page, '确定').click();
    // The consultation chat sends a picture as the text of its address.
    const address = page.getByText(/\/demo-files\/uploads\/[0-9a-f]{40}\.png$/).first();
    await address.waitFor();
    const url = await address.textContent();
    // The address is requested from inside the page, as the app itself would do. Status and type
    // are joined, as in "200 image/png", so a 200 that carries a web page instead of a picture
    // still fails below.
    const served = await page.evaluate(async u => {
      const res = await fetch(u);
      return `${res.status} ${res.headers.get('content-type')}`;
    }, url);
    // A trailing slash is dropped from the base address, so the prefix matches however `baseUrl`
    // was given.
    if (!url.startsWith(baseUrl.replace(/\/$/, '')) || !served.startsWith('200 image/')) {
      throw new Error(`chat picture ${url}: ${served}`);
    }
    await page.goBack();
    await waitForStack(page, ['Tab']);
    // Back in the list, the row's label must hold [图片], so a preview showing the raw address of
    // the picture would not match.
    await page.getByRole('button', { name: /^李晓梅的咨询 .*\[图片\]/ }).waitFor();
  },

  async 'last November’s bill is November’s'({ page, baseUrl }) {
    await signInByRequest(page, baseUrl);
    await page.goto(`${baseUrl}?bill=1#route=MyRevenueManagementPage`);
    await waitForTop(page, 'MyRevenueManagementPage');
    await page
      .getByRole('button', { name: /^11月对账单/ })
      .first()
      .click();
    await waitForTop(page, 'MyMonthRevenuePage');
    // Both ends are pinned, to 11.01 and 11.30, which catches another month's bill as well as a
    // period that ends a day early or late. The year is left open, since any four digits match.
    await page.getByText(/^统计时间：\d{4}\.11\.01-\d{4}\.11\.30$/).waitFor();
    await page
      .getByText(/^支付时间：\d{4}-11-/)
      .first()
      .waitFor();
  },

  async 'the doctor’s comment in the live room carries his name and the minute it was sent'({
    page,
    baseUrl,
  }) {
    await openHomeFeed(page, baseUrl);
    await cardTitled(page, '鼻内镜手术直播：功能性鼻窦开放').click();
    await waitForTop(page, 'HomeLiveLookPage');
    await button(page, '写下你的评论…').click();
    await page.getByPlaceholder('写下你的评论...').first().fill('术后第一次换药在第几天？');
    // Noted before the tap, so a comment sent as the minute turns may show the next minute but not
    // an earlier one.
    const sent = chinaMinute();
    await page.getByTestId('main-comment-input').getByRole('button', { name: '发送' }).click();
    // The innermost block holding the comment and a name is its row.
    const row = page
      .locator('div')
      .filter({ has: page.getByText('术后第一次换药在第几天？', { exact: true }) })
      .filter({ has: page.getByText(/^\d{4}-\d\d-\d\d \d\d:\d\d$/) })
      .last();
    await row.getByText('张医生', { exact: true }).waitFor();
    const shown = await row.getByText(/^\d{4}-\d\d-\d\d \d\d:\d\d$/).textContent();
    // Both times are China minutes without seconds; adding Z to each reads them in one zone, so
    // the machine's own zone does not affect the difference. Sent at 10:59 and shown as 11:00
    // gives 60000 and passes, while two minutes apart gives 120000 and fails.
    if (Math.abs(Date.parse(`${shown}Z`) - Date.parse(`${sent}Z`)) > 60000) {
      throw new Error(`comment time ${shown}, sent at ${sent}`);
    }
    await shot(page, 'live-own-comment');
  },

  async 'a favourite raises "我的收藏"'({ page, baseUrl }) {
    await openHomeFeed(page, baseUrl);
    const before = await favouriteCount(page);
    await page.getByRole('tab', { name: '首页', exact: true }).click();
    await cardTitled(page, '鼻窦术后随访的关键节点').click();
    await waitForStack(page, ['Tab', 'InformationPage']);
    const bar = page.getByTestId('article-bar');
    const taken = bar.getByRole('button', { name: /^取消收藏 / });
    // A favourite kept from an earlier road is taken back first: the count then goes back up.
    const kept = await taken.isVisible();
    if (kept) {
      await taken.click();
      await seeText(page, '取消成功');
    }
    // Starting at 7 without this favourite, the count must reach 8. Starting at 7 with it kept,
    // taking it back gives 6 and adding it again gives 7.
    const after = kept ? before : before + 1;
    await bar.getByRole('button', { name: /^收藏 / }).click();
    await seeText(page, '收藏成功');
    await page.goBack();
    await waitForStack(page, ['Tab']);
    if ((await favouriteCount(page)) !== after) {
      throw new Error(`我的收藏 ${await favouriteCount(page)}, expected ${after}`);
    }
  },
};

// The preview as a phone: the platform chosen in the address, route data in the address, the
// browser's back button as the back key, mouse paging, and a user who allows what is asked.
import { seeText, shot } from './harness.mjs';
import {
  field,
  openSignIn,
  signInByRequest,
  stackNames,
  topText,
  waitForStack,
} from './appPage.mjs';

const PHONE = '13800138000';

/**
 * Percent-encoding keeps & and # inside the value; bare, they would read as separators of the
 * hash. The note '甲&乙#丙' below depends on this.
 */
function routeData(value) {
  return encodeURIComponent(JSON.stringify(value));
}

/**
 * The offset is in CSS pixels from the left edge of the first page, so the third page reads 750.
 */
async function guideLeft(page) {
  return page.getByTestId('guide-swiper').evaluate(el => el.scrollLeft);
}

/**
 * Pages count from 0 and lie 375 pixels apart: n = 1 waits for an offset of 375, give or take less
 * than 2 pixels. The guide must already be in the document, as its offset is read directly.
 */
async function waitForGuidePage(page, n) {
  await page.waitForFunction(
    left => Math.abs(document.querySelector('[data-testid="guide-swiper"]').scrollLeft - left) < 2,
    n * 375,
    { timeout: 3000 },
  );
}

/**
 * The last route is the screen on top; its params are what the address handed over.
 */
async function topParams(page) {
  return page.evaluate(() => globalThis.__qorvent.store.getState().router.routes.at(-1).params);
}

export const tests = {
  async 'first run on Android (the default): guide paged by mouse, consent, then LoginPage'({
    page,
    baseUrl,
  }) {
    await page.goto(baseUrl);
    await waitForStack(page, ['GuideSwiperPage']);
    if ((await page.evaluate(() => globalThis.__qorvent.platform)) !== 'android') {
      throw new Error('the preview is not an Android phone by default');
    }
    await seeText(page, '专业医学资讯');
    // A drag of more than a fifth of the page turns it; a short one springs back.
    await page.mouse.move(300, 400);
    await page.mouse.down();
    // From 300 to 260 is 40 pixels, less than a fifth of 375, which is 75, so page 0 has to
    // return.
    await page.mouse.move(260, 400, { steps: 4 });
    await page.mouse.up();
    await waitForGuidePage(page, 0);
    await page.mouse.move(300, 400);
    await page.mouse.down();
    // These 180 pixels are well over the 75 needed, so the guide moves on to page 1.
    await page.mouse.move(120, 400, { steps: 6 });
    await page.mouse.up();
    await waitForGuidePage(page, 1);
    await seeText(page, '精彩直播回放');
    await page.mouse.wheel(0, 120);
    await waitForGuidePage(page, 2);
    // A page counts as reached when it is still up to 2 pixels off, so the turn gets time to
    // finish before the next wheel step.
    await page.waitForTimeout(300);
    await page.mouse.wheel(0, 120);
    // Nothing should change here, so there is no event to wait for; the fixed pause gives a wrong
    // turn time to show. The last of the three pages stays at 2 × 375 = 750.
    await page.waitForTimeout(500);
    if ((await guideLeft(page)) !== 750) {
      throw new Error('the wheel paged past the last picture');
    }
    await page.getByText('立即体验', { exact: true }).click();
    await waitForStack(page, ['FirstPage']);
    await topText(page, '同意').click();
    await waitForStack(page, ['LoginPage']);
    // The stored value is JSON, so the string 1 comes back with its quotes as part of the text.
    const agreed = await page.evaluate(() => localStorage.getItem('IsAgree'));
    if (agreed !== '"1"') {
      throw new Error(`IsAgree is ${agreed}`);
    }
  },

  async 'a first run shows the guide before the app has loaded; the app then takes its place'({
    page,
    baseUrl,
  }) {
    // An init script runs before the page's own scripts, early enough to see the first frame. It
    // watches the document because the body may not exist yet, and it stops at the first sighting
    // so that later changes cannot overwrite the answer.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (document.body?.textContent.includes('专业医学资讯')) {
          globalThis.__guideBeforeApp = globalThis.__qorvent === undefined;
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto(baseUrl);
    await waitForStack(page, ['GuideSwiperPage']);
    await page.getByTestId('guide-swiper').waitFor();
    // Exactly one div may have the title as its whole text. Two would mean that the early picture
    // and the app's own guide stand side by side.
    const seen = await page.evaluate(() => ({
      early: globalThis.__guideBeforeApp,
      titles: [...document.querySelectorAll('div')].filter(d => d.textContent === '专业医学资讯')
        .length,
    }));
    if (seen.early !== true || seen.titles !== 1) {
      throw new Error(`first frame: ${JSON.stringify(seen)}`);
    }
    // Once the guide was finished, the next start draws no frame of it.
    await page.evaluate(() => localStorage.setItem('IsFirstLogin', '"1"'));
    await page.reload();
    await waitForStack(page, ['FirstPage']);
    // count does not wait: it reads the page as it is once FirstPage is on the stack.
    if (await page.getByText('专业医学资讯', { exact: true }).count()) {
      throw new Error('the guide was drawn on a later start');
    }
  },

  async "with #platform and #route the same screen takes that phone's road"({ page, baseUrl }) {
    await openSignIn(page, baseUrl);
    // The two rows cover both orders of the parameters and both separators, # and &. The same last
    // press leads to LoginPage on iOS and to FirstPage on Android. The changing p forces a full
    // load, since a new hash alone would leave the running app in place.
    for (const [i, hash, next] of [
      [1, '#platform=ios#route=GuideSwiperPage', 'LoginPage'],
      [2, '#route=GuideSwiperPage&platform=android', 'FirstPage'],
    ]) {
      await page.goto(`${baseUrl}?p=${i}${hash}`);
      await waitForStack(page, ['LoginPage', 'GuideSwiperPage']);
      // The pushed card has slid all the way in before the mouse reaches for it.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="guide-swiper"]')?.getBoundingClientRect().left ===
          0,
      );
      // Wheel events go to whatever lies under the pointer, hence the move to the middle of the
      // 375-pixel page. The steps reach 375 and then 750, the page with the closing button.
      for (let n = 1; n <= 2; n += 1) {
        await page.mouse.move(187, 400);
        await page.mouse.wheel(0, 120);
        await waitForGuidePage(page, n);
        await page.waitForTimeout(300);
      }
      await page.getByText('立即体验', { exact: true }).click();
      // The guide is replaced, not covered: the stack stays two deep, and in the iOS row LoginPage
      // stands in it twice.
      await waitForStack(page, ['LoginPage', next]);
    }
  },

  async '#route with data opens the screen with that input; malformed data opens it without'({
    page,
    baseUrl,
  }) {
    await signInByRequest(page, baseUrl);
    const input = { phone: PHONE, note: '甲&乙#丙' };
    await page.goto(`${baseUrl}?a=1#route=MedicalPage&data=${routeData(input)}`);
    await waitForStack(page, ['Tab', 'MedicalPage']);
    const params = await topParams(page);
    // Comparing the JSON texts checks keys, values and key order in one go; the two objects
    // themselves could never be identical, as one comes out of the browser.
    if (JSON.stringify(params.data) !== JSON.stringify(input)) {
      throw new Error(`MedicalPage got ${JSON.stringify(params)}`);
    }
    // The registration form takes no input of its own and starts empty.
    await seeText(page, '完成提交');
    if ((await field(page, '请输入姓名').inputValue()) !== '') {
      throw new Error('the form did not start empty');
    }
    await page.goto(`${baseUrl}?a=2#route=PassWordLoginPage&data=${routeData({ phone: PHONE })}`);
    await waitForStack(page, ['Tab', 'PassWordLoginPage']);
    if ((await field(page, '输入手机号').inputValue()) !== PHONE) {
      throw new Error('the phone of the route data is not shown');
    }
    // The data decodes to {"phone": and breaks off before a value, so it is valid percent-encoding
    // but not valid JSON.
    await page.goto(`${baseUrl}?a=3#route=PassWordLoginPage&data=%7B%22phone%22%3A`);
    await waitForStack(page, ['Tab', 'PassWordLoginPage']);
    // The key itself has to be absent from params, and the field has to be empty as well.
    if (
      'data' in (await topParams(page)) ||
      (await field(page, '输入手机号').inputValue()) !== ''
    ) {
      throw new Error('malformed data reached the screen');
    }
  },

  async "browser back: one screen back, then the first screen's back key; reload restarts"({
    page,
    baseUrl,
  }) {
    await openSignIn(page, baseUrl);
    const start = page.url();
    await page.getByText('账号密码登录', { exact: true }).click();
    await waitForStack(page, ['LoginPage', 'PassWordLoginPage']);
    // A reload does not restore the stack: the app begins again with its first screen alone.
    await page.reload();
    await waitForStack(page, ['LoginPage']);

    await page.getByText('账号密码登录', { exact: true }).click();
    await waitForStack(page, ['LoginPage', 'PassWordLoginPage']);
    await page.goBack();
    await waitForStack(page, ['LoginPage']);
    // Forward should do nothing, so a short pause replaces a wait, and then both the stack and the
    // address are compared with the start.
    await page.goForward();
    await page.waitForTimeout(300);
    if (JSON.stringify(await stackNames(page)) !== '["LoginPage"]' || page.url() !== start) {
      throw new Error('forward changed the app');
    }
    // On LoginPage the back key warns first; a second press within two seconds leaves the app.
    await page.goBack();
    await seeText(page, '再按一次退出应用');
    await waitForStack(page, ['LoginPage']);
    await page.goBack();
    // Leaving the app shows in the browser as an address other than the one the test began with.
    await page.waitForURL(url => url.href !== start, { timeout: 3000 });
  },

  async 'the registration avatar: "允许" grants; a refusal says so'({ page, baseUrl }) {
    await signInByRequest(page, baseUrl);
    await page.goto(`${baseUrl}?b=1#route=MedicalPage`);
    await waitForStack(page, ['Tab', 'MedicalPage']);
    const pickFromAlbum = async () => {
      await page.getByTestId('row-avatar').click();
      await topText(page, '从手机相册选择').click();
    };
    await pickFromAlbum();
    // Android explains once (the camera and the album alike) before it asks for storage and the album.
    await topText(page, '允许').click();
    await page.getByTestId('avatar-picture').waitFor({ state: 'visible', timeout: 5000 });
    if (await page.getByText('允许', { exact: true }).count()) {
      throw new Error('the same explanation was asked twice');
    }
    await shot(page, 'phone-avatar-allowed');

    // From here on, permission requests are refused. The second pick goes straight to the refusal
    // text with no press on "允许", because the explanation has been given already. Granting has to
    // be tried first for that reason.
    await page.evaluate(() => globalThis.__qorvent.permissions.answerRequestsWith('denied'));
    await pickFromAlbum();
    await seeText(page, '获取存储权限失败,请到设置里打开相应权限');
  },

  async 'screens come as their own chunks, fetched when first drawn'({ page, baseUrl }) {
    const fetched = [];
    // The listener must be in place before the app opens, or the chunks of the first screens would
    // be missed.
    page.on('request', r => {
      // For example, /assets/LoginPage-Ab12.js yields LoginPage; requests of another shape are
      // passed over.
      const name = /\/assets\/([A-Za-z]+)-[\w-]+\.js$/.exec(r.url())?.[1];
      if (name) {
        fetched.push(name);
      }
    });
    await openSignIn(page, baseUrl);
    await seeText(page, '账号密码登录');
    for (const name of ['SplashPage', 'LoginPage']) {
      if (!fetched.includes(name)) {
        throw new Error(`${name} came with no chunk of its own: ${fetched.join(', ')}`);
      }
    }
    // Absent here and present after the press below: together the two checks tie the fetch to the
    // drawing of the screen.
    if (fetched.includes('PassWordLoginPage') || fetched.includes('MedicalPage')) {
      throw new Error(`screens not drawn were fetched: ${fetched.join(', ')}`);
    }
    await page.getByText('账号密码登录', { exact: true }).click();
    await waitForStack(page, ['LoginPage', 'PassWordLoginPage']);
    await seeText(page, '忘记密码');
    if (!fetched.includes('PassWordLoginPage')) {
      throw new Error('PassWordLoginPage was drawn without its chunk');
    }
  },
};

// Helpers for browser tests that drive the app's own screens (this file holds no tests).

/** Waits until the root stack holds exactly these routes, bottom first. */
export async function waitForStack(page, names, timeout = 8000) {
  await page.waitForFunction(
    w =>
      JSON.stringify(globalThis.__qorvent?.store.getState().router.routes.map(r => r.name)) === w,
    JSON.stringify(names),
    { timeout },
  );
}

/** The field with the placeholder on the topmost screen. */
export function field(page, placeholder) {
  return page.getByPlaceholder(placeholder, { exact: true }).last();
}

/** The button of this name on the topmost screen. */
export function button(page, name) {
  return page.getByRole('button', { name, exact: true }).last();
}

/** The text on the topmost screen. */
export function topText(page, text) {
  return page.getByText(text, { exact: true }).last();
}

/** Opens the preview past the first run (guide finished, consent given) on `LoginPage`. */
export async function openSignIn(page, baseUrl) {
  await page.goto(baseUrl);
  await page.evaluate(() => {
    localStorage.setItem('IsFirstLogin', '"1"');
    localStorage.setItem('IsAgree', '"1"');
  });
  await page.reload();
  await waitForStack(page, ['LoginPage']);
}

/** From `LoginPage`: an SMS sign-in of the demo doctor with the captcha passed, up to the tabs. */
export async function signInBySms(page) {
  await field(page, '请输入手机号').fill('13800138000');
  await page.getByTestId('login-code-button').click();
  await page.getByText('通过验证', { exact: true }).click();
  await field(page, '请输入验证码').fill('1234');
  await page.getByTestId('agreement-tick').last().click();
  await topText(page, '登录').click();
  await waitForStack(page, ['Tab']);
}

/**
 * From `LoginPage`: a number the demo has not seen signs in by SMS and chooses the medical
 * worker's identity, up to the registration form (`MedicalPage`).
 */
export async function signUpAsMedicalWorker(page, phone) {
  await field(page, '请输入手机号').fill(phone);
  await page.getByTestId('login-code-button').click();
  await page.getByTestId('captcha-simulator').waitFor({ state: 'visible' });
  await page.getByText('通过验证', { exact: true }).click();
  await field(page, '请输入验证码').fill('1234');
  await page.getByTestId('agreement-tick').last().click();
  await topText(page, '登录').click();
  await waitForTop(page, 'IdentityPage');
  await topText(page, '医务工作者').click();
  await topText(page, '下一步').click();
  await waitForTop(page, 'MedicalPage');
}

/**
 * Signs the demo doctor in through the demo server and keeps the token as the app does. By SMS
 * code, so a password changed by an earlier browser test does not matter.
 */
export async function signInByRequest(page, baseUrl) {
  await page.goto(baseUrl);
  await page.evaluate(async () => {
    const post = async (path, body) => {
      const res = await fetch(path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      return res.json();
    };
    const phone = '13800138000';
    await post('/kqapi/verifyphone/sendcode', { phone });
    const { data } = await post('/kqapi/auth/smsLogin', { phone, code: '1234' });
    localStorage.setItem('IsFirstLogin', '"1"');
    localStorage.setItem('IsAgree', '"1"');
    localStorage.setItem('token', JSON.stringify(data.token));
  });
}

/** The names of the root stack's routes, bottom first. */
export function stackNames(page) {
  return page.evaluate(() => globalThis.__qorvent.store.getState().router.routes.map(r => r.name));
}

/** Waits until the route on top of the root stack is `name`. */
export async function waitForTop(page, name, timeout = 8000) {
  await page.waitForFunction(
    n => {
      const routes = globalThis.__qorvent?.store.getState().router.routes ?? [];
      return routes[routes.length - 1]?.name === n;
    },
    name,
    { timeout },
  );
}

/** Waits until the top card has slid in: boxes measured before that are off to the right. */
export async function waitForCardInPlace(page, timeout = 8000) {
  await page.waitForFunction(
    () => {
      const card = [...document.querySelectorAll('[data-testid="shown-card"]')].pop();
      return card !== undefined && Math.abs(card.getBoundingClientRect().left) < 0.5;
    },
    undefined,
    { timeout },
  );
}

/** The demo doctor signed in, on the Home tab's recommend channel past its daily pop-up. */
export async function openHomeFeed(page, baseUrl) {
  await signInByRequest(page, baseUrl);
  await page.reload();
  await waitForStack(page, ['Tab']);
  const close = page.getByRole('button', { name: '关闭', exact: true });
  await close.waitFor({ state: 'visible', timeout: 3000 }).catch(() => undefined);
  if (await close.isVisible()) {
    await close.click();
  }
}

/** A list row of the demo content `id` at `path`, as the demo server answers the signed-in app. */
export async function listRowData(page, path, id) {
  return page.evaluate(
    async ([address, contentId]) => {
      const token = JSON.parse(localStorage.getItem('token') ?? '""');
      const res = await fetch(address, { headers: { Authorization: `Bearer ${token}` } });
      const { data } = await res.json();
      return data.docs.find(r => r.id === contentId);
    },
    [path, id],
  );
}

/** The recommend feed's row of the demo content `id`, as the demo server answers it now. */
export const feedRowData = (page, id) =>
  listRowData(page, '/kqapi/page/contentListNew?page=1&limit=10&pageId=pg-recommend', id);

/** The shown card whose texts begin with `title` (cards are named by all their texts). */
export function cardTitled(page, title) {
  return page.getByRole('button', { name: new RegExp(`^${title} `) }).first();
}

/** The signed-in app of this platform ("android" or "ios") on the tab container. */
export async function openTabsOn(page, baseUrl, platform) {
  await signInByRequest(page, baseUrl);
  await page.goto(`${baseUrl}#platform=${platform}`);
  await waitForStack(page, ['Tab']);
}

/** Resets the stack to the tab container (kept as it is) with `name` on top, given `data`. */
export async function openOverTabs(page, name, data) {
  await page.evaluate(
    ([n, d]) => {
      const { store } = globalThis.__qorvent;
      const tab = store.getState().router.routes.find(r => r.name === 'Tab');
      const routes = [tab, { name: n, params: d ? { data: d } : {} }];
      store.dispatch({ type: 'RESET', payload: { index: 1, routes } });
    },
    [name, data],
  );
}

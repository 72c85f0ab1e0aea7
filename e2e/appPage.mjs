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

/** Signs the demo doctor in through the demo server and keeps the token as the app does. */
export async function signInByRequest(page, baseUrl) {
  await page.goto(baseUrl);
  await page.evaluate(async () => {
    const res = await fetch('/kqapi/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: '13800138000', password: 'qorvent123' }),
    });
    const { data } = await res.json();
    localStorage.setItem('IsFirstLogin', '"1"');
    localStorage.setItem('IsAgree', '"1"');
    localStorage.setItem('token', JSON.stringify(data.token));
  });
}

/** The names of the root stack's routes, bottom first. */
export function stackNames(page) {
  return page.evaluate(() => globalThis.__qorvent.store.getState().router.routes.map(r => r.name));
}

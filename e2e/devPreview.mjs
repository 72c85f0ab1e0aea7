// The README's preview command: the demo server with Vite's dev server. Checks that the app
// and the kit start there (the dev server loads modules one by one, unlike the built preview).
import path from 'node:path';
import fs from 'node:fs';
import { launchBrowser, seeText, startProcess, VIEWPORT } from './harness.mjs';

const devPort = process.env.DEVSERVER_PORT ?? '8798';
const webPort = process.env.WEB_PORT ?? '5179';
fs.mkdirSync('.tmp', { recursive: true });
let failed = 0;
const web = await startProcess(
  'node',
  ['scripts/web.mjs'],
  { DEVSERVER_PORT: devPort, WEB_PORT: webPort },
  'Local:',
  path.resolve('.tmp/dev-preview.log'),
);
try {
  const browser = await launchBrowser();
  const page = await browser.newPage({ viewport: VIEWPORT });
  const errors = [];
  page.on('pageerror', e => errors.push(e.message));
  page.on('console', m => m.type() === 'error' && errors.push(m.text()));
  const base = `http://127.0.0.1:${webPort}/`;
  await page.goto(base);
  await seeText(page, '立即体验', 60000);
  // The README's example: a screen by its route, with its input.
  await page.goto(`${base}#route=PassWordLoginPage&data=%7B%22phone%22%3A%2213800138000%22%7D`);
  await seeText(page, '忘记密码', 30000);
  // Another address of the preview restarts it with that address.
  await page.goto(`${base}#kit`);
  await seeText(page, '组件库', 30000);
  await page.getByText('底部列表', { exact: true }).click();
  await page.getByText('选择阶段', { exact: true }).click();
  await seeText(page, '第三阶段');
  const icon = await page.request.get(`${base}favicon.ico`);
  if (!icon.ok() || !String(icon.headers()['content-type']).includes('icon')) {
    throw new Error(`/favicon.ico answers ${icon.status()} ${icon.headers()['content-type']}`);
  }
  if (errors.length) {
    throw new Error(errors.join('; '));
  }
  await browser.close();
  console.log(
    'ok   dev preview starts on the first-run guide, opens a #route= screen and #kit, answers /favicon.ico',
  );
} catch (error) {
  failed = 1;
  console.log(`FAIL dev preview: ${error instanceof Error ? error.message : error}`);
} finally {
  web.kill('SIGTERM');
}
console.log(`dev preview: ${1 - failed} passed, ${failed} failed`);
process.exit(failed);

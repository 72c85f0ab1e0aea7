// The README's preview command: the demo server with Vite's dev server. Checks that the app
// starts there (the dev server loads modules one by one, unlike the built preview).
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
  await page.goto(`http://127.0.0.1:${webPort}/`);
  await seeText(page, '立即体验', 60000);
  if (errors.length) {
    throw new Error(errors.join('; '));
  }
  await browser.close();
  console.log('ok   dev preview starts on the first-run guide');
} catch (error) {
  failed = 1;
  console.log(`FAIL dev preview: ${error instanceof Error ? error.message : error}`);
} finally {
  web.kill('SIGTERM');
}
console.log(`dev preview: ${1 - failed} passed, ${failed} failed`);
process.exit(failed);

// Runs e2e/kit.e2e.mjs against the temporary kit build (.tmp/kit-dist).
import path from 'node:path';
import { launchBrowser, startProcess, VIEWPORT } from '../harness.mjs';
import { tests } from '../kit.e2e.mjs';

const port = process.env.KIT_PORT ?? '4191';
/**
 * With strictPort a taken port makes the preview exit, and startProcess rejects. Without it the
 * server could move to another port while the tests still ask for this one.
 */
const preview = await startProcess(
  'node_modules/.bin/vite',
  ['preview', '--outDir', '.tmp/kit-dist', '--port', port, '--strictPort'],
  { WEB_PORT: port },
  'http://',
  path.resolve('.tmp/kit-preview.log'),
);
const browser = await launchBrowser();
let failed = 0;
try {
  for (const [name, fn] of Object.entries(tests)) {
    // A fresh context for each test keeps storage and cookies from leaking into the next.
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', e => errors.push(e.message));
    try {
      await fn({ page, baseUrl: `http://127.0.0.1:${port}/e2e/kitEntry/index.html` });
      // An uncaught error in the page fails the test even when all its steps passed.
      if (errors.length) {
        throw new Error(errors.join('; '));
      }
      console.log(`ok   ${name}`);
    } catch (error) {
      failed += 1;
      console.log(`FAIL ${name}: ${error instanceof Error ? error.stack : error}`);
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  preview.kill('SIGTERM');
}
process.exit(failed ? 1 : 0);

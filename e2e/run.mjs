/*
 * Starts the demo server, then a vite preview pointed at it, opens one browser and runs the
 * `tests` export of the chosen files one after the other, in file-name order. A test is given its
 * own browser context, so cookies and local storage do not pass between tests, while the server
 * processes stay the same for the whole run. A failing test is counted and the run goes on; an
 * error outside a test ends it.
 */
import fs from 'node:fs';
import path from 'node:path';
import { launchBrowser, startProcess, VIEWPORT } from './harness.mjs';

const devPort = process.env.DEVSERVER_PORT ?? '8797';
const webPort = process.env.WEB_PORT ?? '4179';
// A comma-separated list of parts of file names runs only those files.
const only = process.argv[2]?.split(',');
const logs = path.resolve('.tmp');
fs.mkdirSync(logs, { recursive: true });

const children = [];
let passed = 0;
let failed = 0;
try {
  children.push(
    await startProcess(
      'node',
      ['devserver/server.mjs'],
      { DEVSERVER_PORT: devPort },
      'devserver on',
      path.join(logs, 'e2e-devserver.log'),
    ),
  );
  children.push(
    await startProcess(
      'node_modules/.bin/vite',
      // Other previews of this checkout may run on other ports.
      ['preview', '--port', webPort, '--strictPort', '--bypass-lock'],
      { DEVSERVER_URL: `http://127.0.0.1:${devPort}`, WEB_PORT: webPort },
      `127.0.0.1:${webPort}`,
      path.join(logs, 'e2e-preview.log'),
    ),
  );
  const browser = await launchBrowser();
  const files = fs
    .readdirSync('e2e')
    .filter(f => f.endsWith('.e2e.mjs') && (!only || only.some(part => f.includes(part))))
    .sort();
  for (const file of files) {
    const mod = await import(path.resolve('e2e', file));
    for (const [name, fn] of Object.entries(mod.tests ?? {})) {
      const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', e => errors.push(e.message));
      const started = Date.now();
      try {
        await fn({ page, baseUrl: `http://127.0.0.1:${webPort}/` });
        // An uncaught exception in the page fails a test whose own steps passed. When a step
        // throws, that error is reported instead.
        if (errors.length) {
          throw new Error(`page errors: ${errors.join('; ')}`);
        }
        passed += 1;
        console.log(`ok   ${file} › ${name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`FAIL ${file} › ${name}: ${error instanceof Error ? error.stack : error}`);
      } finally {
        await context.close();
      }
    }
  }
  await browser.close();
} catch (error) {
  // A server that does not start or a test file that cannot be imported counts as one failure, so
  // the exit code is 1 even when no test ran.
  failed += 1;
  console.log(`FAIL e2e set-up: ${error instanceof Error ? error.message : error}`);
} finally {
  // Runs after a failed set-up too. The list holds only the processes whose start was awaited with
  // success.
  for (const child of children) {
    child.kill('SIGTERM');
  }
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);

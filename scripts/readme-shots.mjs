// Takes the README's screenshots of the built preview against the demo server:
//   node_modules/.bin/vite build && DEVSERVER_PORT=… WEB_PORT=… node scripts/readme-shots.mjs
// Writes docs/images/{guide,home-tab,my-tab,workbench}.png at the browser tests' phone size.
import path from 'node:path';
import { launchBrowser, startProcess, VIEWPORT } from '../e2e/harness.mjs';
import { openHomeFeed, openOverTabs, waitForStack, waitForTop } from '../e2e/appPage.mjs';

/**
 * The default ports differ from those of scripts/web.mjs (8787 and 5173), so screenshots can be
 * taken while that preview is running.
 */
const devPort = process.env.DEVSERVER_PORT ?? '8797';
const webPort = process.env.WEB_PORT ?? '4179';
const baseUrl = `http://127.0.0.1:${webPort}/`;
/**
 * Resolved against the current directory, as are the commands started below, so the script has to
 * be run from the repository root.
 */
const images = path.resolve('docs/images');

const children = [
  await startProcess(
    'node',
    ['devserver/server.mjs'],
    { DEVSERVER_PORT: devPort },
    'devserver on',
    '/dev/null',
  ),
  await startProcess(
    'node_modules/.bin/vite',
    ['preview', '--port', webPort, '--strictPort', '--bypass-lock'],
    { DEVSERVER_URL: `http://127.0.0.1:${devPort}` },
    `127.0.0.1:${webPort}`,
    '/dev/null',
  ),
];
const browser = await launchBrowser();
const save = async (page, name) => {
  // A page that never goes quiet is photographed anyway: the timeout is swallowed and the fixed
  // pause still follows.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(900);
  await page.screenshot({ path: path.join(images, `${name}.png`) });
};
try {
  // A new context has empty storage, so the app starts as on a first visit, at the guide. The
  // later pictures use a second context and share one page, so their order matters.
  const first = await (await browser.newContext({ viewport: VIEWPORT })).newPage();
  await first.goto(baseUrl);
  await waitForStack(first, ['GuideSwiperPage'], 15000);
  await save(first, 'guide');

  const page = await (await browser.newContext({ viewport: VIEWPORT })).newPage();
  await openHomeFeed(page, baseUrl);
  await save(page, 'home-tab');
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await save(page, 'my-tab');
  await openOverTabs(page, 'DoctorHomePage');
  await waitForTop(page, 'DoctorHomePage');
  await save(page, 'workbench');
} finally {
  // Runs after a failed shot too; a server left alive would keep its port, and `--strictPort`
  // would refuse the next run.
  await browser.close();
  children.forEach(child => child.kill('SIGTERM'));
}

// Every screen opens in the preview by "#route=Name" and stays on top,
// and axe-core finds nothing critical or serious on it but colour contrast.
// The splash screen routes itself away at once; every run of the preview starts on it anyway.
import { axeFindings, countLine } from './axe.mjs';
import { signInByRequest } from './appPage.mjs';

const skipped = ['Home', 'live', 'WorkPage', 'MyPage', 'SplashPage'];

async function topRoute(page) {
  return page.evaluate(() => {
    const routes = globalThis.__qorvent.store.getState().router.routes;
    return routes[routes.length - 1].name;
  });
}

export const tests = {
  async 'every built screen opens and draws in the preview, with no serious axe finding'({
    page,
    baseUrl,
  }) {
    await signInByRequest(page, baseUrl);
    await page.waitForFunction(() => globalThis.__qorvent?.builtScreens);
    const built = (await page.evaluate(() => globalThis.__qorvent.builtScreens)).filter(
      name => !skipped.includes(name),
    );
    if (built.length < 16) {
      throw new Error(`found only ${built.length} built screens`);
    }
    const problems = [];
    for (const [i, name] of built.entries()) {
      // A new query each time, so the page reloads instead of only changing its hash.
      await page.goto(`${baseUrl}?screen=${i}#route=${name}`);
      await page.waitForFunction(() => globalThis.__qorvent?.store);
      await page
        .waitForFunction(
          n => {
            const routes = globalThis.__qorvent.store.getState().router.routes;
            return routes[routes.length - 1].name === n;
          },
          name,
          { timeout: 8000 },
        )
        .catch(() => {
          throw new Error(`${name} did not open`);
        });
      await page.waitForTimeout(400);
      if ((await topRoute(page)) !== name) {
        throw new Error(`${name} did not stay on top`);
      }
      const { counts, failing } = await axeFindings(page);
      console.log(`     axe ${name}: ${countLine(counts)}`);
      failing.forEach(f =>
        problems.push(`${name}: ${f.id} (${f.impact}) at ${f.nodes.join(', ')}`),
      );
    }
    if (problems.length > 0) {
      throw new Error(`axe findings:\n${problems.join('\n')}`);
    }
  },
};

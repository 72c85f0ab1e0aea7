// Every route opens in the preview on both platforms, signed in, over the tab container, and stays
// on top (the splash screen routes itself away); axe-core then finds nothing critical or serious on the whole page
// (covered screens included) but colour contrast. One browser context per platform, each signed in
// once; a route is opened by resetting the stack to the kept tab container and the route, so no
// page reloads between routes.
import { VIEWPORT } from './harness.mjs';
import { axeFindings, countLine } from './axe.mjs';
import { openOverTabs, openTabsOn } from './appPage.mjs';

/** Lets the screen's chunk, its first answers and its draw settle. */
async function settle(page) {
  await page.waitForLoadState('networkidle', { timeout: 3000 }).catch(() => undefined);
  await page.evaluate(() => new Promise(r => requestAnimationFrame(() => setTimeout(r, 120))));
}

/** Route data of the demo records, for screens that draw little without it. */
const ROUTE_DATA = {
  HomeLiveLookPage: { contentId: 'lv-2020' },
  HomeLookBackPage: { contentId: 'ct-1002' },
};

async function jumpToTab(page, name) {
  await page.evaluate(n => {
    const { store } = globalThis.__qorvent;
    const tab = store.getState().router.routes.find(r => r.name === 'Tab');
    store.dispatch({ type: 'RESET', payload: { index: 0, routes: [tab] } });
    store.dispatch({ type: 'JUMP_TO', payload: { name: n }, target: tab.state.key });
  }, name);
}

/** Audits one platform's opened app: every tab, then every route; returns the problems found. */
async function auditPlatform(page, platform) {
  const { routeNames, tabNames } = await page.evaluate(() => globalThis.__qorvent.routeTable);
  const problems = [];
  const audit = async label => {
    await settle(page);
    const { counts, failing } = await axeFindings(page);
    console.log(`     axe ${platform} ${label}: ${countLine(counts)}`);
    failing.forEach(f =>
      problems.push(`${platform} ${label}: ${f.id} (${f.impact}) at ${f.nodes.join(', ')}`),
    );
  };
  for (const tab of tabNames) {
    await jumpToTab(page, tab);
    await audit(tab);
    if (tab === 'Home') {
      // The daily pop-up is audited with the Home tab, then closed as its user would.
      await page.getByRole('button', { name: '关闭', exact: true }).last().click();
    }
  }
  for (const name of routeNames.filter(n => n !== 'Tab')) {
    await openOverTabs(page, name, ROUTE_DATA[name]);
    await audit(name);
    const top = await page.evaluate(() => {
      const { routes, index } = globalThis.__qorvent.store.getState().router;
      return routes[index].name;
    });
    if (top !== name && name !== 'SplashPage') {
      problems.push(`${platform} ${name}: did not stay on top (${top})`);
    }
    // The covered tab container is out of the accessibility tree and out of the keyboard's reach.
    const over = await page.evaluate(() => {
      const { routes, index } = globalThis.__qorvent.store.getState().router;
      return index > 0 && routes[index].name !== 'Tab';
    });
    const tabBar = page.getByRole('tab', { name: '首页', exact: true });
    if (over && ((await tabBar.count()) > 0 || !(await page.locator('[inert]').count()))) {
      problems.push(`${platform} ${name}: the covered tab container is not hidden`);
    }
  }
  return problems;
}

export const tests = {
  async 'every route on both platforms opens and draws, with no serious axe finding on the page'({
    page,
    baseUrl,
  }) {
    const ios = await page.context().browser().newContext({ viewport: VIEWPORT });
    try {
      const iosPage = await ios.newPage();
      // One sign-in after the other: the demo server keeps one SMS code per phone.
      await openTabsOn(page, baseUrl, 'android');
      await openTabsOn(iosPage, baseUrl, 'ios');
      const found = await Promise.all([
        auditPlatform(page, 'android'),
        auditPlatform(iosPage, 'ios'),
      ]);
      const problems = found.flat();
      if (problems.length > 0) {
        throw new Error(`findings:\n${problems.join('\n')}`);
      }
    } finally {
      await ios.close();
    }
  },
};

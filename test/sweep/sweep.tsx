// The tap sweep: every route of an area opened signed in on the demo back end, and every control of
// its first view tapped twice in one frame while every request is held. A tap may start at most
// one request of each table entry, open at most one screen and start at most one download,
// install or outside link.
import type { ChildProcess } from 'node:child_process';
import http from 'node:http';
import { act } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/routers';
import type { Store } from 'redux';
import type { TestInstance } from 'test-renderer';
import { requestConfig, type EntryName } from '../../app/services/requestConfig';
import type { AppRoute, RootStackState } from '../../app/core/navigationTypes';
import { AndroidDownloads, IosDownloads } from '../../app/platform/downloads';
import { linkingSimulator } from '../../app/platform/linking';
import { packageDownloadSimulator } from '../../app/platform/packageDownload';
import { updateSimulator } from '../../app/platform/update';
import { Openings } from '../../app/utils/openings';
import { tabNames } from '../../app/core/routeNames';
import { TestServer, transportFailure, type ReplyForm, type SentRequest } from '../testServer';
import { openSignedInApp } from '../renderApp';
import { rootState } from '../navigation';
import { reachable, tapTwiceInOneFrame } from '../touches';
import { MENDED_ON_ANOTHER_BRANCH, NOT_MENDED_YET } from './pending';
import { DEMO_SIGN_IN, startDemoServer } from '../demoServer';

/**
 * Controls the sweep leaves out, by what they are rather than where they are: text fields and
 * sliders (they take typing and dragging, not taps), tabs and pager dots (they turn a pager and
 * start nothing), controls without a name, and the controls that only leave: a name beginning
 * with "返回", "关闭" or "取消" pops a screen or closes a dialog, so a second tap has nothing left
 * to repeat (what reloads below it is the covered screen's).
 */
const LEAVING_NAMES = /^(返回|关闭|取消|$)/;
const LEFT_OUT_ROLES: ReadonlySet<string> = new Set(['tab', 'adjustable', 'search', 'radio']);

/**
 * Route data for screens whose openers always pass a record: what the demo's lists hand them. A
 * route opened by a tap earlier in the sweep takes the data that tap passed instead.
 */
export const ROUTE_DATA: Record<string, Record<string, unknown>> = {
  InformationPage: { contentId: 'a1', resourceInfo: { id: 'a1', type: 'News' } },
  HomeLookBackPage: { contentId: 'ct-1002', resourceInfo: { id: 'ct-1002', type: 'Video' } },
  HomeLiveLookPage: { contentId: 'lv-2020', resourceInfo: { id: 'lv-2020', type: 'Live' } },
};

// ---- The demo back end behind the test server.

interface Demo {
  origin: string;
  token: string;
  child: ChildProcess;
}

function ask(
  demo: Pick<Demo, 'origin' | 'token'>,
  method: string,
  address: string,
  body?: string,
): Promise<string> {
  const url = new URL(address, demo.origin);
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      {
        method,
        headers: {
          referer: `${demo.origin}/`,
          ...(demo.token ? { authorization: `Bearer ${demo.token}` } : {}),
          ...(body ? { 'content-type': 'application/json' } : {}),
        },
      },
      res => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', chunk => (text += chunk));
        res.on('end', () => resolve(text));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

async function startDemo(): Promise<Demo> {
  const { origin, child } = await startDemoServer();
  const signIn = await ask(
    { origin, token: '' },
    'POST',
    '/kqapi/auth/login',
    JSON.stringify(DEMO_SIGN_IN),
  );
  const token = (JSON.parse(signIn) as { data: { token: string } }).data.token;
  return { origin, token, child };
}

// ---- What a double tap did.

interface Effects {
  sent: number;
  routes: ReadonlySet<string>;
  outside: number;
  installs: number;
  packages: number;
  downloads: number;
}

/** The chapter downloads asked for so far (the spies of the sweep that runs). */
const downloadCalls = { count: () => 0 };

function effectsNow(server: TestServer, store: Store): Effects {
  return {
    sent: server.sent.length,
    routes: new Set(rootState(store).routes.map(r => r.key)),
    outside: linkingSimulator.opened().length,
    installs: updateSimulator.installed().length,
    packages: packageDownloadSimulator.running().length + packageDownloadSimulator.files().size,
    downloads: downloadCalls.count(),
  };
}

const entryOf = (sent: SentRequest): string => sent.entries[0] ?? sent.path;

/** One request asked again: the same entry with the same query and body (entries share a wire form). */
const askedAs = (sent: SentRequest): string =>
  `${entryOf(sent)} ${JSON.stringify(sent.query)} ${typeof sent.raw === 'string' ? sent.raw : ''}`;

/** What went twice or more between two moments: requests of one entry, screens, outside acts. */
function doubled(server: TestServer, store: Store, before: Effects): string[] {
  const after = effectsNow(server, store);
  const counts = new Map<string, { entry: string; n: number }>();
  server.sent.slice(before.sent).forEach(sent => {
    const key = askedAs(sent);
    counts.set(key, { entry: entryOf(sent), n: (counts.get(key)?.n ?? 0) + 1 });
  });
  const faults = [...counts.values()].filter(c => c.n > 1).map(c => `${c.n}× ${c.entry}`);
  const opened = rootState(store).routes.filter(r => !before.routes.has(r.key));
  if (opened.length > 1) {
    faults.push(`${opened.length} screens (${opened.map(r => r.name).join(', ')})`);
  }
  const more = (label: string, was: number, now: number) =>
    now - was > 1 ? faults.push(`${now - was} ${label}`) : undefined;
  more('outside links', before.outside, after.outside);
  more('installs', before.installs, after.installs);
  more('package downloads', before.packages, after.packages);
  more('chapter downloads', before.downloads, after.downloads);
  return faults;
}

// ---- Finding the controls of a view.

type HostProps = {
  accessibilityRole?: string;
  role?: string;
  accessibilityLabel?: string;
  'aria-label'?: string;
  testID?: string;
  children?: unknown;
  onStartShouldSetResponder?: () => boolean;
  onResponderRelease?: unknown;
};

const propsOf = (node: TestInstance) => node.props as HostProps;

function textsOf(node: TestInstance): string[] {
  const out: string[] = [];
  const walk = (n: TestInstance | string) => {
    if (typeof n === 'string') {
      out.push(n);
      return;
    }
    n.children.forEach(walk);
  };
  walk(node);
  return out;
}

/** A control's name: its label, else the texts it shows. */
export function nameOf(node: TestInstance): string {
  const props = propsOf(node);
  const label = props.accessibilityLabel ?? props['aria-label'];
  return (typeof label === 'string' ? label : textsOf(node).join('')).replace(/\s+/g, ' ').trim();
}

function isControl(node: TestInstance): boolean {
  if (typeof node.type !== 'string') {
    return false;
  }
  const props = propsOf(node);
  if (typeof props.onResponderRelease !== 'function' || !reachable(node)) {
    return false;
  }
  try {
    return props.onStartShouldSetResponder?.() === true;
  } catch {
    return false;
  }
}

function leftOut(node: TestInstance): boolean {
  const props = propsOf(node);
  const role = props.accessibilityRole ?? props.role ?? '';
  return LEFT_OUT_ROLES.has(role) || LEAVING_NAMES.test(nameOf(node));
}

/** The swept controls of what is shown: reachable touch targets, in the order they are drawn. */
function controlsOf(root: TestInstance): TestInstance[] {
  const found: TestInstance[] = [];
  const walk = (node: TestInstance) => {
    if (isControl(node) && !leftOut(node)) {
      found.push(node);
    }
    node.children.forEach(child => typeof child !== 'string' && walk(child));
  };
  walk(root);
  return found;
}

// ---- Opening routes.

function tabRoute(store: Store): AppRoute {
  const tab = rootState(store).routes.find(r => r.name === 'Tab');
  if (!tab) {
    throw new Error('sweep: no tab container');
  }
  return tab as AppRoute;
}

async function showStack(store: Store, routes: object[]): Promise<void> {
  await act(async () => {
    store.dispatch(CommonActions.reset({ index: routes.length - 1, routes } as never));
  });
}

async function pause(ms: number): Promise<void> {
  await act(async () => {
    await new Promise(r => setTimeout(r, ms));
  });
}

/** Where the sweep stands: the routes and controls swept, and the faults found. */
export interface SweepOutcome {
  routes: string[];
  /** Routes that moved on by themselves as they opened. */
  skipped: string[];
  controls: number;
  faults: string[];
}

/** One fault: the route, the control's name and what its double tap did twice. */
export const faultLine = (route: string, control: string, what: string[]) =>
  `${route} › ${control}: ${what.join('; ')}`;

export interface SweepTarget {
  route: string;
  /** A tab of the tab container rather than a stack route. */
  tab?: string;
}

/**
 * Sweeps the given routes in one app: each opened over the kept tab container with its route
 * data, then every control tapped twice in one frame with every request held.
 */
export async function sweep(server: TestServer, targets: SweepTarget[]): Promise<SweepOutcome> {
  const demo = await startDemo();
  let holding = false;
  let inFlight = 0;
  const held: ((reply: ReplyForm) => void)[] = [];
  const forward = async (sent: SentRequest): Promise<ReplyForm> => {
    if (holding) {
      return new Promise<ReplyForm>(resolve => held.push(resolve));
    }
    if (typeof sent.raw !== 'string' && sent.raw !== undefined) {
      return { status: 200, data: null };
    }
    const url = new URL(sent.url);
    inFlight += 1;
    try {
      return await ask(
        demo,
        sent.method,
        url.pathname + url.search,
        sent.raw as string | undefined,
      );
    } finally {
      inFlight -= 1;
    }
  };
  /** Lets a screen draw what its first answers bring: until no answer is on its way (2 s at most). */
  const settleAnswers = async (): Promise<void> => {
    await pause(300);
    for (let waited = 0; inFlight > 0 && waited < 2000; waited += 50) {
      await pause(50);
    }
    await pause(100);
  };
  (Object.keys(requestConfig) as EntryName[]).forEach(name =>
    server.reply(name, forward, { always: true }),
  );
  const iosDownload = jest.spyOn(IosDownloads, 'download');
  const androidDownload = jest.spyOn(AndroidDownloads, 'download');
  downloadCalls.count = () => iosDownload.mock.calls.length + androidDownload.mock.calls.length;

  // Demo answers come over a real socket, outside `act`; the warnings would drown the outcome.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const outcome: SweepOutcome = { routes: [], skipped: [], controls: 0, faults: [] };
  const learned = new Map<string, Record<string, unknown>>();
  try {
    let { store, view } = await openSignedInApp();
    await pause(300);
    const restart = async () => {
      holding = false;
      held.splice(0).forEach(release => release(transportFailure));
      ({ store, view } = await openSignedInApp());
      await pause(300);
    };
    const learn = () =>
      rootState(store).routes.forEach(r => {
        const data = (r.params as { data?: Record<string, unknown> } | undefined)?.data;
        if (data && !learned.has(r.name)) {
          learned.set(r.name, data);
        }
      });
    const open = async (target: SweepTarget): Promise<AppRoute | undefined> => {
      const tab = tabRoute(store);
      if (target.tab) {
        await showStack(store, [tab]);
        await act(async () => {
          store.dispatch({
            ...CommonActions.navigate(target.tab as string),
            target: tab.state?.key,
          } as never);
        });
        await settleAnswers();
        return rootState(store).routes[0] as AppRoute;
      }
      const data = learned.get(target.route) ?? ROUTE_DATA[target.route];
      await showStack(store, [tab, { name: target.route, params: data ? { data } : {} }]);
      await settleAnswers();
      const top = rootState(store).routes.at(-1);
      return top?.name === target.route ? (top as AppRoute) : undefined;
    };
    const backTo = async (route: AppRoute, target: SweepTarget): Promise<AppRoute | undefined> => {
      if (!rootState(store).routes.some(r => r.name === 'Tab')) {
        // The control started afresh (a sign-in step resets the stack): so does the sweep.
        await restart();
        return open(target);
      }
      const state = rootState(store) as RootStackState;
      if (target.tab) {
        if (state.routes.length > 1) {
          await showStack(store, [tabRoute(store)]);
        }
        return route;
      }
      if (state.routes.some(r => r.key === route.key)) {
        if (state.routes.length > 2 || state.routes.at(-1)?.key !== route.key) {
          await showStack(store, [tabRoute(store), route]);
          await pause(20);
        }
        return route;
      }
      return open(target);
    };

    for (const target of targets) {
      let route = await open(target);
      const label = target.tab ?? target.route;
      if (!route) {
        // A route that moves on by itself as it opens (the splash) has no first view to sweep.
        outcome.skipped.push(label);
        continue;
      }
      outcome.routes.push(label);
      const first = controlsOf(view.container).map(nameOf);
      const seen = new Map<string, number>();
      for (const name of first) {
        const ordinal = seen.get(name) ?? 0;
        seen.set(name, ordinal + 1);
        const control = controlsOf(view.container).filter(c => nameOf(c) === name)[ordinal];
        if (!control) {
          continue;
        }
        outcome.controls += 1;
        const shown = ordinal > 0 ? `${name} #${ordinal + 1}` : name;
        try {
          const before = effectsNow(server, store);
          holding = true;
          await tapTwiceInOneFrame(control);
          await pause(30);
          const what = doubled(server, store, before);
          if (what.length > 0) {
            outcome.faults.push(faultLine(label, shown, what));
          }
          learn();
          holding = false;
          held.splice(0).forEach(release => release(transportFailure));
          await pause(20);
          Openings.reset();
          route = await backTo(route, target);
        } catch (error) {
          outcome.faults.push(faultLine(label, shown, [`crashed: ${String(error)}`]));
          await restart();
          route = await open(target);
        }
        if (!route) {
          break;
        }
      }
    }
  } finally {
    holding = false;
    held.splice(0).forEach(release => release(transportFailure));
    quiet.mockRestore();
    iosDownload.mockRestore();
    androidDownload.mockRestore();
    demo.child.kill();
  }
  return outcome;
}

/**
 * The check of one sweep file: prints what was swept, and fails on every fault but those listed
 * as pending (`pending.ts`).
 */
export function expectNoDoubledEffects(area: string, outcome: SweepOutcome): void {
  const pending = new Set([...MENDED_ON_ANOTHER_BRANCH, ...NOT_MENDED_YET]);
  const open = outcome.faults.filter(f => !pending.has(f.slice(0, f.indexOf(': ')) as never));
  // eslint-disable-next-line no-console -- the sweep prints what it swept
  console.log(
    `tap sweep (${area}): ${outcome.routes.length} routes, ${outcome.controls} controls, ` +
      `${outcome.skipped.length} moved on (${outcome.skipped.join(', ')}), ` +
      `${outcome.faults.length} faults (${
        outcome.faults.length - open.length
      } listed as pending)\n` +
      outcome.faults.join('\n'),
  );
  expect(open).toEqual([]);
}

/** The sweep's targets of areas' screen tables: their routes, a tab as a tab. */
export function targetsOf(...areas: Record<string, unknown>[]): SweepTarget[] {
  return areas
    .flatMap(area => Object.keys(area))
    .map(name =>
      (tabNames as readonly string[]).includes(name) ? { route: name, tab: name } : { route: name },
    );
}

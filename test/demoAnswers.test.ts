/**
 * @jest-environment node
 */
// The demo server's answers point somewhere: every content row opens a detail of its kind, every
// link opens a screen by the app's link rules, every picture and page it names is served.
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { linkedContentId } from '../app/utils/content/linkedContentId';
import { planNotice } from '../app/pages/work/noticeLinks';
import { contentKindOf, type ContentItem } from '../app/utils/content/contentItem';
import { planLink } from '../app/utils/linkPlan';

const ROOT = path.resolve(__dirname, '..');
const CONTENT_TYPES = new Set(['News', 'Video', 'Live']);
/**
 * Outside addresses the preview never loads as a page: streams and videos the simulated players
 * take, and share addresses handed to the simulated WeChat.
 */
const NOT_LOADED_HOSTS = new Set([
  'live.qorvent.example',
  'vod.qorvent.example',
  'video.qorvent.example',
  'share.qorvent.example',
  'app.qorvent.example',
]);

interface Reply {
  status: number;
  type: string;
  body: string;
}

/**
 * These three are filled by the first `beforeAll` and shared by the tests. While `token` is empty,
 * `ask` leaves out the authorization header, which is how the sign-in itself is sent.
 */
let demo: ChildProcess | undefined;
let origin = '';
let token = '';

/**
 * Listening on port 0 makes the system choose an unused port. The number is read while the probe
 * still listens, but handed out after it has closed, because the demo server could not bind a port
 * that is still held.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Takes a path, resolved against `origin`, or a full address, which keeps its own host. A reply of
 * any HTTP status resolves, so callers check the status themselves; a connection error rejects.
 */
function ask(method: string, address: string, body?: unknown): Promise<Reply> {
  const url = new URL(address, origin);
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      {
        method,
        headers: {
          // The app's requests come from the preview's page: the demo's own pages are addressed
          // on this origin.
          referer: `${origin}/`,
          ...(token ? { authorization: `Bearer ${token}` } : {}),
          ...(payload ? { 'content-type': 'application/json' } : {}),
        },
      },
      res => {
        let text = '';
        // Decoding on the stream keeps a multi-byte character whole when it is split between two
        // chunks, which matters for the Chinese texts.
        res.setEncoding('utf8');
        res.on('data', chunk => (text += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            body: text,
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * Judges the envelope's own `status`, not the HTTP one. The address stands in both arrays so that
 * a failed expectation shows which request was refused.
 */
async function data(address: string): Promise<unknown> {
  const reply = await ask('GET', address);
  const envelope = JSON.parse(reply.body) as { status?: number; data?: unknown };
  expect([address, envelope.status]).toEqual([address, 200]);
  return envelope.data;
}

// `origin` must be set before the first `ask`, and the login must wait until the server has
// announced itself. Jest runs `beforeAll` hooks in the order they are defined, so the walk further
// down starts with the token in place.
beforeAll(async () => {
  const port = await freePort();
  origin = `http://127.0.0.1:${port}`;
  const child = spawn(process.execPath, ['devserver/server.mjs'], {
    cwd: ROOT,
    env: { ...process.env, DEVSERVER_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  demo = child;
  // The first event settles the promise: an exit before the ready line fails the setup at once
  // instead of letting it time out, while the exit caused later by `afterAll` finds it already
  // resolved and changes nothing.
  await new Promise<void>((resolve, reject) => {
    child.once('exit', code => reject(new Error(`demo server exited (${code})`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('devserver on')) {
        resolve();
      }
    });
  });
  child.stdout?.resume();
  const signIn = await ask('POST', '/kqapi/auth/login', {
    phone: '13800138000',
    password: 'qorvent123',
  });
  token = (JSON.parse(signIn.body) as { data: { token: string } }).data.token;
});

afterAll(() => {
  demo?.kill();
});

/** What the answers hand out, gathered by walking them. */
interface Found {
  /**
   * Keyed by content id, so a content shown in several lists is checked once, against the row met
   * last.
   */
  contents: Map<string, ContentItem>;
  /** Links by their name and link: [link, name]. */
  links: Map<string, [string, string]>;
  notices: Record<string, unknown>[];
  served: Set<string>;
  outside: Set<string>;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The content a row names: a footprint or a like by its content, any other row by its id. */
function contentIdOf(row: Record<string, unknown>): unknown {
  const info = row.contentInfo;
  // `??` moves on for null or undefined alone, so the order decides: a row with `_id` 'a' and
  // `contentid` 'b' names content 'b', and `_id` counts when nothing before it is present.
  return (isRecord(info) ? info._id : undefined) ?? row.contentid ?? row.id ?? row._id;
}

/**
 * Links are left out here because `gather` records them together with their names. Text that is
 * neither a served path nor a web address is dropped.
 */
function gatherText(value: string, found: Found, key: string): void {
  if (key === 'link') {
    return;
  }
  // A case's pictures come as one text of addresses joined by commas.
  for (const part of value.split(',')) {
    // The origin has to be tested before the general pattern: it begins with http too, and the
    // demo's own pages would otherwise be counted as outside.
    if (part.startsWith('/demo-files/') || part.startsWith(`${origin}/`)) {
      found.served.add(part);
    } else if (/^https?:\/\//.test(part)) {
      found.outside.add(part);
    }
  }
}

/**
 * Walks an answer depth first. Items of an array keep the array's key, so texts listed under
 * `link` are skipped just as a single one is; numbers, booleans and null end the walk.
 */
function gather(value: unknown, found: Found, key = ''): void {
  if (typeof value === 'string') {
    gatherText(value, found, key);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach(item => gather(item, found, key));
    return;
  }
  if (!isRecord(value)) {
    return;
  }
  const id = contentIdOf(value);
  // Ids are stored as text, so 12 and '12' become one entry. A row of a content type without a
  // usable id is not recorded, though its fields are still walked.
  if (CONTENT_TYPES.has(String(value.type)) && (typeof id === 'string' || typeof id === 'number')) {
    found.contents.set(String(id), value);
  }
  // A series card names its content by `detail`.
  if (typeof value.detail === 'string' && value.detail !== '' && 'stage' in value) {
    // The copy carries `detail` as its `id`, and `stage` tells such a card from other records that
    // have a `detail` text.
    found.contents.set(value.detail, { ...value, id: value.detail });
  }
  if (typeof value.link === 'string' && value.link !== '') {
    const name = String(value.name ?? value.title ?? '');
    // The name is part of the key because `planLink` takes it as well: one link under two names
    // gives two entries, and both are planned.
    found.links.set(`${name} ${value.link}`, [value.link, name]);
  }
  Object.entries(value).forEach(([k, v]) => gather(v, found, k));
}

const CHANNEL_PAGES = [
  'pg-recommend',
  'pg-dept',
  'pg-surgery',
  'pg-literature',
  '101',
  '102',
  '201',
  '202',
  '301',
];

/** The main lists of the tabs: Home and its channels, the live tab, catalogue, chat, Work, My. */
const LISTS = [
  '/sapi/page/tab',
  '/kqapi/page/getPageModal',
  '/kqapi/home/polymers?pageid=pg-recommend',
  '/kqapi/theme/checkTheme',
  ...['pg-recommend', 'pg-dept'].flatMap(p => [
    `/sapi/page/banner?page=${p}`,
    `/sapi/page/icon?page=${p}`,
    `/sapi/page/ad?page=${p}`,
  ]),
  '/sapi/page/live?page=1&limit=99',
  ...CHANNEL_PAGES.map(p => `/kqapi/page/contentListNew?page=1&limit=99&pageId=${p}`),
  '/kqapi/pharmacopeia/list?type=1',
  '/kqapi/pharmacopeia/list?type=2',
  '/kqapi/group-chat/list?page=1&pageSize=99',
  '/kqapi/group-chat/groupmsglist?page=1&pageSize=99',
  '/kqapi/account/hcpInfo',
  '/sapi/actions/favorite?page=1&limit=99',
  '/sapi/footprintList?page=1&limit=99',
  '/sapi/comment/myComment?page=1&limit=99',
  '/sapi/comment/myReply/list?page=1&limit=99',
  '/sapi/comment/mylike/list?page=1&limit=99',
  '/sapi/comment/myContentLikeList/list?page=1&limit=99',
  '/kqapi/assistant/getConsumersByHcp?page=1&pageSize=99',
];

/**
 * Fixed lists come first, then pages whose ids are read from earlier answers. A request refused
 * anywhere makes `data` throw, so the walk fails instead of returning a partial result.
 */
async function walkLists(): Promise<Found> {
  const found: Found = {
    contents: new Map(),
    links: new Map(),
    notices: [],
    served: new Set(),
    outside: new Set(),
  };
  for (const list of LISTS) {
    gather(await data(list), found);
  }
  // The message centre's notices open by their own rule.
  const notices = await data('/kqapi/message/list?page=1&pageSize=99');
  // The notices are kept apart and not passed to `gather`, so their links do not reach the general
  // link test. An answer without any `link` key gives an empty list, which the notice test rejects
  // by its minimum count.
  found.notices = JSON.stringify(notices).includes('"link"')
    ? (((notices as { result?: { list?: unknown[] } }).result?.list ?? []).filter(
        isRecord,
      ) as Record<string, unknown>[])
    : [];
  // The brand pages of the catalogue, and the detail of every content found.
  const brands = [
    ...JSON.stringify(await data('/kqapi/pharmacopeia/list?type=1')).matchAll(
      /"tradeMark":\{"_id":"([^"]+)"/g,
    ),
  ].map(m => m[1]);
  // The ids were matched in the serialised list, which works while `_id` is the first key of
  // `tradeMark`. A brand that occurs several times is asked several times, but the maps and sets
  // in `found` absorb the repeats.
  for (const brand of brands) {
    gather(await data(`/kqapi/pharmacopeia/viewtradeMark?id=${brand}`), found);
  }
  // The boutique categories, the expert teams' pages and tabs, a department's page.
  const { categories } = (await data('/sapi/home/boutique')) as { categories: { _id: string }[] };
  gather(categories, found);
  for (const { _id } of categories) {
    gather(await data(`/kqapi/page/contentListNew?category=${_id}&page=1&limit=99`), found);
  }
  const teams = (await data('/sapi/expertteam')) as { id: string }[];
  gather(teams, found);
  // Each answer supplies the ids for the next request: the team list gives the team, the team
  // gives its tabs, and a tab gives its contents.
  for (const { id } of teams) {
    const team = (await data(`/sapi/expertteam/${id}`)) as { tabs: { id: string }[] };
    gather(team, found);
    for (const tab of team.tabs) {
      gather(await data(`/sapi/content/list?tab=${tab.id}&page=1&limit=99`), found);
    }
  }
  // Each fragment ends where its parameter value belongs, so 'page/icon?page=' becomes
  // '/sapi/page/icon?page=dept-nose'.
  for (const list of ['page/banner?page=', 'page/icon?page=', 'expertteam?pageId=']) {
    gather(await data(`/sapi/${list}dept-nose`), found);
  }
  gather(await data('/kqapi/page/contentListNew?pageId=dept-nose&page=1&limit=99'), found);
  return found;
}

let lists: Found;
// The walk awaits its requests one after another, so it gets 30 seconds instead of Jest's default
// of five.
beforeAll(async () => {
  lists = await walkLists();
}, 30000);

test('every content row of the lists opens a detail of its own kind', async () => {
  // Without a minimum, an empty walk would pass, since the loop below would have nothing to find
  // wrong.
  expect(lists.contents.size).toBeGreaterThan(100);
  const wrong: string[] = [];
  for (const [id, row] of lists.contents) {
    const reply = JSON.parse((await ask('GET', `/kqapi/content/detail?id=${id}`)).body) as {
      status?: number;
      data?: ContentItem;
    };
    // Both sides go through `contentKindOf`, so row and detail may differ in shape as long as they
    // come out as the same kind. Mismatches are collected so that one run lists them all.
    if (reply.status !== 200 || !reply.data || contentKindOf(reply.data) !== contentKindOf(row)) {
      wrong.push(`${id}: ${reply.status} ${reply.data ? contentKindOf(reply.data) : ''}`);
    }
  }
  expect(wrong).toEqual([]);
});

test('every link opens a screen by the link rules, on what the demo holds or serves', async () => {
  const wrong: string[] = [];
  for (const [link, name] of lists.links.values()) {
    if (link === '更多') {
      continue;
    }
    const plan = planLink(link, name);
    if (plan.kind !== 'screens') {
      wrong.push(`${name} ${link}: ${plan.kind}`);
      continue;
    }
    for (const screen of plan.screens) {
      // A reader screen without `urlStr` yields the text 'undefined', which fails the origin test
      // and is reported. That test comes first, so a page on another host is never requested.
      const web = screen.route === 'QrcodeReaderPage' ? String(screen.data?.urlStr) : undefined;
      if (
        web !== undefined &&
        (!web.startsWith(`${origin}/`) || (await ask('GET', web)).status !== 200)
      ) {
        wrong.push(`${name} ${link}: not served`);
      }
      const content = screen.route === 'MsgDetailPage' ? linkedContentId(link) : undefined;
      if (
        content !== undefined &&
        (await ask('GET', `/kqapi/content/detail?id=${content}`)).status !== 200
      ) {
        wrong.push(`${name} ${link}: no content`);
      }
    }
  }
  expect(wrong).toEqual([]);
  // The names may come in any order and among others; their presence shows that the walk reached
  // these entries.
  expect([...lists.links.values()].map(([, name]) => name)).toEqual(
    expect.arrayContaining(['器械药品', '继续教育', '患者教育', 'ENT好书', 'ENT好书推荐']),
  );
});

test('every notice of the message centre opens what the demo holds', async () => {
  expect(lists.notices.length).toBeGreaterThan(3);
  const wrong: string[] = [];
  for (const notice of lists.notices) {
    const plan = planNotice(notice);
    const title = String(notice.title);
    // Kinds that name a record get the address of its detail; for the others `asked` stays
    // undefined and no request is made.
    const asked =
      plan.kind === 'content'
        ? `/kqapi/content/detail?id=${plan.id}`
        : plan.kind === 'orderDetail'
        ? `/kqapi/order/orderDetail?orderNo=${plan.orderNo}`
        : plan.kind === 'extraRegistration'
        ? `/kqapi/extra-registration/detail?id=${plan.id}`
        : undefined;
    if (asked !== undefined && JSON.parse((await ask('GET', asked)).body).status !== 200) {
      wrong.push(`${title}: ${asked}`);
    }
    if (plan.kind === 'routerLink' && planLink(plan.link, title).kind !== 'screens') {
      wrong.push(`${title}: ${plan.link}`);
    }
    // A notice may lead nowhere only when its link is the empty text; a missing link is reported
    // too.
    if (plan.kind === 'none' && notice.link !== '') {
      wrong.push(`${title}: ${String(notice.link)}`);
    }
  }
  expect(wrong).toEqual([]);
});

test('every picture and page the answers name is served; nothing else is an outside page', async () => {
  const wrong: string[] = [];
  for (const address of lists.served) {
    const reply = await ask('GET', address);
    const picture = address.includes('/demo-files/');
    // Pages need a 200 reply, while anything under the demo files must also come back as an image.
    if (reply.status !== 200 || (picture && !reply.type.startsWith('image/'))) {
      wrong.push(`${address}: ${reply.status} ${reply.type}`);
    }
  }
  expect(wrong).toEqual([]);
  // `host` includes an explicit port, so a listed name with an unusual port would still be
  // reported.
  expect([...lists.outside].filter(a => !NOT_LOADED_HOSTS.has(new URL(a).host))).toEqual([]);
});

test('a picture uploaded for a chat is served on the origin it was sent from', async () => {
  const reply = await ask('POST', '/kqapi/profile/uploadimg', { file: 'chat-picture-1.jpg' });
  const url = (JSON.parse(reply.body) as { data: { result: { url: string } } }).data.result.url;
  expect(url).toMatch(new RegExp(`^${origin}/demo-files/uploads/[0-9a-f]{40}\\.png$`));
  const picture = await ask('GET', url);
  // The address ends in .png but the reply is SVG, so the type is checked on the reply and not
  // taken from the name.
  expect([picture.status, picture.type]).toEqual([200, 'image/svg+xml']);
});

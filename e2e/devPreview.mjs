// The README's preview command (`npm run web`: the demo server with Vite's dev server, which loads
// modules one by one, unlike the built preview) walked as a newcomer would: the first run, the
// consent, an SMS sign-in, the Home channels, each tab, the README's `#route=` examples, one
// screen of each area, a live room and a replay played, and a sign-out followed by a signed-in
// screen asked for by address. Each step fails on a page error, a console error (a screen that cannot load
// logs why), a failed request or a shown card left blank.
import path from 'node:path';
import fs from 'node:fs';
import { launchBrowser, seeText, startProcess, VIEWPORT } from './harness.mjs';
import {
  button,
  field,
  signInBySms,
  signUpAsMedicalWorker,
  stackNames,
  topText,
  waitForStack,
  waitForTop,
} from './appPage.mjs';

/**
 * The ports stay strings. The same two values go to the child process as its environment and into
 * `base`, so overriding one through the environment moves the server and the walk together.
 */
const devPort = process.env.DEVSERVER_PORT ?? '8798';
const webPort = process.env.WEB_PORT ?? '5179';
const base = `http://127.0.0.1:${webPort}/`;
/** The walk's screenshots; with `DOC_SHOTS=1` also at half size into `docs/images/walk/`. */
const SHOTS = path.resolve('e2e/screenshots');
/**
 * Any non-empty value switches the half-size copies on, even `0`. Both folders resolve against the
 * working directory, so the walk has to start at the repository root.
 */
const DOC_SHOTS = process.env.DOC_SHOTS ? path.resolve('docs/images/walk') : undefined;
/**
 * Packs route parameters for the address: JSON first, then percent-encoding, so that quotes, `&`
 * or `#` inside a value cannot break the hash apart. `{ dataId: 'fu-case-1' }` becomes
 * `%7B%22dataId%22%3A%22fu-case-1%22%7D`.
 */
const routeData = value => encodeURIComponent(JSON.stringify(value));

/**
 * Answers the walk meets that may say 400 or more, by path: none. The demo server sends a refusal
 * as HTTP 200 with the status in its envelope, as the real servers do; the refusals it is meant to
 * give (a wrong password, an order that can no longer be accepted, a deleted comment) are roads of
 * the other browser tests, not of this walk. Any HTTP status of 400 or more, and any envelope
 * status of 400 or more from `/api`, `/sapi` or `/kqapi`, fails the step that met it.
 */
const EXPECTED_REFUSALS = [];
/**
 * Anchored at the start and closed by a slash, so `/api/x` matches while a source module served
 * from `/src/api/x.js` does not and is never parsed as an envelope.
 */
const API = /^\/(api|sapi|kqapi)\//;

/**
 * The shown card draws something besides its tab bar: a text or a picture. (`shown-card` is the
 * stack's card on top.)
 */
async function seeShownCard(page) {
  await page
    .waitForFunction(
      () => {
        // The last match in document order is taken as the top card. While none is mounted the
        // check returns false and is polled again, up to the 15 seconds.
        const card = [...document.querySelectorAll('[data-testid="shown-card"]')].pop();
        if (card === undefined) {
          return false;
        }
        // A tab bar's labels are part of the card's `innerText` too, so they are collected line by
        // line and subtracted below. A card that holds only a bar reading 主页 and 视频 leaves no
        // lines and counts as blank. A content line equal to a tab label is dropped as well.
        const bars = [...card.querySelectorAll('[role="tablist"]')].flatMap(b =>
          b.innerText.split('\n'),
        );
        const lines = card.innerText.split('\n').filter(l => l.trim() !== '' && !bars.includes(l));
        return lines.length > 0 || card.querySelector('img') !== null;
      },
      undefined,
      { timeout: 15000 },
    )
    .catch(() => {
      throw new Error('the shown card stays blank');
    });
}

/** The shown card holds this text among its lines. */
async function seeOnShownCard(page, text) {
  // The text must equal a whole line, untrimmed; a longer line that merely contains it does not
  // count. It is passed as an argument because the function runs inside the page and cannot see
  // variables of this process.
  await page
    .waitForFunction(
      t => {
        const card = [...document.querySelectorAll('[data-testid="shown-card"]')].pop();
        return card?.innerText.split('\n').includes(t);
      },
      text,
      { timeout: 15000 },
    )
    .catch(() => {
      throw new Error(`the shown card has no "${text}"`);
    });
}

/**
 * Saves the viewport as `dev-<name>.png`; the documentation copy drops the prefix. The short pause
 * gives a running transition time to end before the picture is taken.
 */
async function shot(page, name) {
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(400);
  const png = await page.screenshot({ path: path.join(SHOTS, `dev-${name}.png`) });
  if (DOC_SHOTS) {
    // The page itself does the scaling on a canvas, which spares Node an image library. The
    // picture travels as base64 in both directions because `evaluate` passes serialisable values,
    // not a Buffer.
    const half = await page.evaluate(async picture => {
      const image = new Image();
      image.src = `data:image/png;base64,${picture}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      // A canvas keeps whole pixels, so an odd width is cut: 375 / 2 = 187.5 becomes 187. Drawing
      // to `canvas.width` and `canvas.height` afterwards uses the cut values and fills the canvas
      // exactly.
      canvas.width = image.width / 2;
      canvas.height = image.height / 2;
      canvas.getContext('2d').drawImage(image, 0, 0, canvas.width, canvas.height);
      // The data URL starts with `data:image/png;base64,`; the part after the comma is the picture
      // alone.
      return canvas.toDataURL('image/png').split(',')[1];
    }, png.toString('base64'));
    fs.mkdirSync(DOC_SHOTS, { recursive: true });
    fs.writeFileSync(path.join(DOC_SHOTS, `${name}.png`), Buffer.from(half, 'base64'));
  }
}

/** Opens an address of the preview (which restarts it) and waits for its top screen. */
async function open(page, hash, top) {
  // `hash` is either empty or starts with `#`, since it is appended to `base` as it is. The 30
  // seconds below leave room for the dev server to transform modules on their first request.
  await page.goto(`${base}${hash}`);
  await waitForTop(page, top, 30000);
}

/** Closes the Home pop-up of the day when it shows. */
async function closeHomePopup(page) {
  const close = page.getByRole('button', { name: '关闭', exact: true });
  // The wait rejects when no pop-up comes within 2 seconds, which is a normal outcome, so the
  // rejection is dropped and the visibility is asked once more before clicking.
  await close.waitFor({ state: 'visible', timeout: 2000 }).catch(() => undefined);
  if (await close.isVisible()) {
    await close.click();
  }
}

/**
 * Signs out by forgetting the session (the guide and the consent stay answered), registers a new
 * doctor by SMS and the medical form, and reads his My card: the names of what he chose, a profile
 * under review and no records of anyone else's. Then the demo doctor signs in again.
 */
async function registerNewDoctor(page) {
  await page.evaluate(() => {
    const keep = ['IsFirstLogin', 'IsAgree'].map(k => [k, localStorage.getItem(k)]);
    localStorage.clear();
    // A key that was never set reads as null and must be skipped, because `setItem` would store it
    // as the text "null" and the key would then look answered.
    keep.forEach(([k, v]) => v !== null && localStorage.setItem(k, v));
  });
  await open(page, '', 'LoginPage');
  // Makes an 11-digit number that differs from run to run: the clock modulo 1e8, padded to 8
  // digits, behind a 3-digit prefix. A remainder of 4205 gives 00004205 and so 13700004205. The
  // sequence repeats after 1e8 ms, about 28 hours.
  const phone = `137${String(Date.now() % 1e8).padStart(8, '0')}`;
  await signUpAsMedicalWorker(page, phone);
  await field(page, '请输入姓名').fill('王新医');
  await page.getByTestId('row-title').click();
  await topText(page, '主治医师').click();
  await topText(page, '完成').click();
  await page.getByTestId('row-hospital').click();
  await waitForTop(page, 'LoginCityPage');
  await topText(page, '上海长征医院').click();
  await waitForTop(page, 'MedicalPage');
  await page.getByTestId('row-department').click();
  await topText(page, '鼻科').click();
  // Waits until the picker has left the document, so that it neither covers the form nor takes the
  // next input.
  await page.getByTestId('department-picker').waitFor({ state: 'detached' });
  await field(page, '请输入登录密码').fill('qorvent2027');
  await topText(page, '完成提交').click();
  await waitForStack(page, ['Tab'], 15000);
  await closeHomePopup(page);
  await page.getByTestId('tab-MyPage').click();
  for (const line of ['王新医', '主治医师', '鼻科', '上海长征医院', '审核中']) {
    await seeOnShownCard(page, line);
  }
  // The button's name joins the count and the label, so this fails if the new account shows any
  // count other than zero.
  await button(page, '0 我的收藏').waitFor();
  await button(page, '0 我的关注').waitFor();
  await shot(page, 'my-new-doctor');

  // Only the token goes this time; the rest of the storage stays. Without this the new doctor
  // would still be signed in and the sign-in screen awaited next would not come up.
  await page.evaluate(() => localStorage.removeItem('token'));
  await open(page, '', 'LoginPage');
  await signInBySms(page);
  await closeHomePopup(page);
}

/** The live room the step before opened, played: its player's controls show. */
async function playLiveRoom(page) {
  await waitForTop(page, 'HomeLiveLookPage');
  await button(page, '播放').click();
  await page.getByTestId('live-controls').last().waitFor();
  // The play button turning into a pause button shows that the room went into its playing state;
  // the half second after it lets errors raised as playback begins reach the listeners.
  await button(page, '暂停').waitFor();
  await page.waitForTimeout(500);
}

/** A replay of the meeting channel, played; full screen, and the browser's back leaves it. */
async function playReplay(page) {
  await open(page, '', 'Tab');
  await page.getByRole('button', { name: '学术会议', exact: true }).first().click();
  await waitForTop(page, 'SurgeryPage');
  // The search is limited to the channel's own list, so a card of the same title on a screen
  // beneath cannot be clicked instead.
  await page
    .getByTestId('channel-list')
    .getByRole('button', { name: /功能性鼻内镜手术要点/ })
    .first()
    .click();
  await waitForTop(page, 'HomeLookBackPage');
  await button(page, '播放').click();
  const player = page.getByTestId('replay-video');
  await player.getByRole('button', { name: '暂停', exact: true }).waitFor();
  await player.getByRole('button', { name: '全屏', exact: true }).click();
  // The speed button is the sign of full screen here. After the back, the full-screen button must
  // return while the top screen is still the replay, which proves that the back was used up by the
  // player and did not pop the stack.
  await player.getByRole('button', { name: '倍速', exact: true }).waitFor();
  await page.goBack();
  await player.getByRole('button', { name: '全屏', exact: true }).waitFor();
  await waitForTop(page, 'HomeLookBackPage');
}

/** Signed out from the settings, a screen of the signed-in doctor asked for by address. */
async function signedOutAddress(page) {
  await open(page, '', 'Tab');
  await page.getByTestId('tab-MyPage').click();
  await button(page, '设置').click();
  await waitForTop(page, 'SettingPage');
  await page.getByText('退出登录', { exact: true }).last().click();
  await waitForTop(page, 'LoginPage');
  // Lets the requests of the sign-out finish first, as the next navigation could cut them off.
  await page.waitForLoadState('networkidle');
  await open(page, '#route=MyRevenueManagementPage', 'LoginPage');
  // The sign-in screen is already on top at this point; the pause gives a late jump to the
  // requested screen the chance to happen. The stack must then be exactly one entry, since
  // `['LoginPage', 'X']` joins to `LoginPage,X` and fails.
  await page.waitForTimeout(1500);
  const names = await stackNames(page);
  if (names.join() !== 'LoginPage') {
    throw new Error(`signed out, the address opened ${names.join(' > ')}`);
  }
}

/**
 * Pairs of a printed name and a function taking the page, run in this order on one page with one
 * storage. The order matters: the consent comes before the sign-in, the sign-in before the
 * signed-in screens, and the live-room step leaves its room open for the step that plays it. The
 * sign-out comes late because it ends the session the steps before it use.
 */
const steps = [
  [
    'first run: the guide, then the consent (Android)',
    async page => {
      // Navigates without `open` because the guide is awaited by its text. The long timeout covers
      // the dev server's first, cold load of the app.
      await page.goto(base);
      await seeText(page, '立即体验', 60000);
      // 2 × 375 = 750 is where the third guide page begins when a page is 375 wide. `left` is what
      // the DOM's `scrollTo` reads, while `x` and `animated` are the names React Native's scroll
      // view takes, so the call serves both.
      await page
        .getByTestId('guide-swiper')
        .evaluate(el => el.scrollTo({ x: 2 * 375, left: 2 * 375, animated: false }));
      await page.getByText('立即体验', { exact: true }).click();
      await waitForStack(page, ['FirstPage']);
      await button(page, '同意').click();
      await waitForStack(page, ['LoginPage']);
    },
  ],
  [
    'SMS sign-in with the captcha passed',
    async page => {
      await signInBySms(page);
      await closeHomePopup(page);
      await seeText(page, '近期直播');
      await shot(page, 'home');
    },
  ],
  [
    'Home: each channel of the strip',
    async page => {
      const strip = page.getByTestId('home-channels');
      // `allInnerTexts` returns what is there at once without waiting. The count check below stops
      // an empty or half-drawn strip from passing through the loop with nothing tested.
      const names = await strip.getByRole('tab').allInnerTexts();
      if (names.length < 5) {
        throw new Error(`the channel strip holds ${names.join(', ')}`);
      }
      for (const name of names) {
        await strip.getByRole('tab', { name, exact: true }).click();
        await seeShownCard(page);
        // Waits for the channel's requests to settle before moving on, so a refusal is met while
        // its channel is open.
        await page.waitForLoadState('networkidle');
      }
      await strip.getByRole('tab', { name: '推荐', exact: true }).click();
    },
  ],
  [
    'each tab',
    async page => {
      for (const [tab, text] of [
        ['live', '直播中'],
        ['WorkPage', '患者管理'],
        ['MyPage', '我的收藏'],
        ['Home', '近期直播'],
      ]) {
        await page.getByTestId(`tab-${tab}`).click();
        // Reads the active tab from the app's own store: the tab navigator's state sits under the
        // first root route. Waiting for it first means the text below is looked for after the
        // switch has taken effect.
        await page.waitForFunction(t => {
          const tabs = globalThis.__qorvent.store.getState().router.routes[0].state;
          return tabs.routes[tabs.index].name === t;
        }, tab);
        await seeOnShownCard(page, text);
        // Home was already pictured in the sign-in step. It comes last in the list so that the
        // loop ends on it.
        if (tab !== 'Home') {
          await shot(page, `tab-${tab}`);
        }
      }
    },
  ],
  [
    "the README's #route= examples",
    async page => {
      const followUp = {
        dataId: 'fu-case-1',
        topicStage: 'fu-stage-2',
        operationTime: '2026-11-20T02:00:00.000Z',
      };
      // Each row holds an address and the screen that must end up on top. Both ways of joining the
      // platform to the route are covered, with a second `#` and with `&`.
      const examples = [
        ['#route=QRCodePage', 'QRCodePage'],
        [
          `#route=PassWordLoginPage&data=${routeData({ phone: '13800138000' })}`,
          'PassWordLoginPage',
        ],
        ['#platform=ios#route=LoginPage', 'LoginPage'],
        ['#route=ChatGPTDetailsPage', 'ChatGPTDetailsPage'],
        ['#platform=ios&route=MyDownloadCachePage', 'MyDownloadCachePage'],
        ['#route=HomePdfPage', 'HomePdfPage'],
        [
          `#route=DoctorInteractivefollowup&data=${routeData(followUp)}`,
          'DoctorInteractivefollowup',
        ],
        [
          `#route=PatientChangestagePage&data=${routeData({ dataId: 'fu-case-1' })}`,
          'PatientChangestagePage',
        ],
        [
          `#route=DoctorErrorListPage&data=${routeData({ dataId: 'fu-case-1' })}`,
          'DoctorErrorListPage',
        ],
        [
          `#route=DoctorSeachDucationPage&data=${routeData({
            topicStage: 'fu-stage-2',
            topicCase: 'fu-case-1',
          })}`,
          'DoctorSeachDucationPage',
        ],
        ['#route=ServiceConfigPage', 'ServiceConfigPage'],
        ['#route=MyServiceMangerPage', 'MyServiceMangerPage'],
        ['#route=MyRevenueManagementPage', 'MyRevenueManagementPage'],
        ['#route=DoctorRevenueRatePage', 'DoctorRevenueRatePage'],
        ['#route=MyBankCardPage', 'MyBankCardPage'],
        ['#route=MyPatientAddApplyPage', 'MyPatientAddApplyPage'],
        ['#route=MessagePage', 'MessagePage'],
      ];
      for (const [hash, top] of examples) {
        await open(page, hash, top);
        await seeShownCard(page);
        await page.waitForLoadState('networkidle');
        if (process.env.WALK_DEBUG) {
          console.log(hash, await stackNames(page));
        }
      }
    },
  ],
  [
    'the kit (#kit), then the app again',
    async page => {
      // The kit is recognised by its heading rather than by a top screen, so `open` is not used
      // here. The step ends by loading the app again, because the steps after it need the stack.
      await page.goto(`${base}#kit`);
      await seeText(page, '组件库', 30000);
      await page.getByText('底部列表', { exact: true }).click();
      await page.getByText('选择阶段', { exact: true }).click();
      await seeText(page, '第三阶段');
      await open(page, '', 'Tab');
    },
  ],
  [
    'content: an article from the recommend feed',
    async page => {
      await open(page, '', 'Tab');
      await page
        .getByRole('button', { name: /^鼻用激素的合理使用 / })
        .first()
        .click();
      await waitForTop(page, 'InformationPage');
      await seeText(page, '鼻用激素的合理使用');
      await shot(page, 'article');
    },
  ],
  [
    'live: a room from the recommend feed',
    async page => {
      await open(page, '', 'Tab');
      await page
        .getByRole('button', { name: /^鼻内镜手术直播：功能性鼻窦开放 / })
        .first()
        .click();
      await waitForTop(page, 'HomeLiveLookPage');
      await seeOnShownCard(page, '鼻内镜手术直播：功能性鼻窦开放');
      await shot(page, 'live-room');
    },
  ],
  ['live: ▶ plays the room and shows its controls', playLiveRoom],
  ['replay: ▶ plays a chapter; in full screen the back leaves full screen', playReplay],
  [
    'video: the short-video grid and a video of it',
    async page => {
      // Follows an app link through the hook the preview puts on `globalThis`, which reaches the
      // screen without depending on a button that leads there.
      await page.evaluate(() => globalThis.__qorvent.openLink('dodorarid://open?shortVideo'));
      await waitForTop(page, 'ShortListPage');
      await page.getByTestId('short-video-cell-2').last().click();
      await waitForTop(page, 'RecommendVideoPlayer');
      await seeOnShownCard(page, '过敏性鼻炎的阶梯治疗');
      await shot(page, 'short-video');
    },
  ],
  [
    'channels: a department of 百家科室',
    async page => {
      await open(page, '', 'Tab');
      const strip = page.getByTestId('home-channels');
      await strip.getByRole('tab', { name: '百家科室', exact: true }).click();
      await page.getByText('北京同仁医院耳科团队2', { exact: true }).last().click();
      await waitForTop(page, 'TeamDetailPage');
      await seeOnShownCard(page, '主页');
      await shot(page, 'channel');
    },
  ],
  [
    'catalogue: the brand index',
    async page => {
      await page.evaluate(() => globalThis.__qorvent.openLink('dodorarid://open?yiyaoqx'));
      await waitForTop(page, 'MedicaPage');
      await seeOnShownCard(page, '热门品牌');
      await shot(page, 'catalogue');
    },
  ],
  [
    'shop: a product of the demo shop',
    async page => {
      // The address is built inside the page, so `location.origin` carries whatever port the
      // preview runs on.
      await page.evaluate(() =>
        globalThis.__qorvent.openLink(`${location.origin}/demo-shop/item.html?id=2`),
      );
      // Any root route whose name contains "Shop" will do, hence the look into the store instead
      // of `waitForTop` with one fixed name.
      await page.waitForFunction(() => {
        const routes = globalThis.__qorvent.store.getState().router.routes;
        return /Shop/.test(routes[routes.length - 1].name);
      });
      // The shop's text lives in the document of an iframe, which text lookups on the page itself
      // do not enter.
      await page
        .frameLocator('iframe[title="web"]')
        .last()
        .getByText('Qorvent 官方商城（演示）')
        .waitFor({ timeout: 15000 });
      await shot(page, 'shop');
    },
  ],
  [
    'programme: the sinusitis programme',
    async page => {
      await open(page, '#route=DoctorHomePage', 'DoctorHomePage');
      await seeOnShownCard(page, '管理计划');
      await shot(page, 'programme');
    },
  ],
  [
    'follow-up: the tasks of a programme case',
    async page => {
      const data = {
        dataId: 'fu-case-1',
        topicStage: 'fu-stage-2',
        operationTime: '2026-11-20T02:00:00.000Z',
      };
      await open(
        page,
        `#route=DoctorInteractivefollowup&data=${routeData(data)}`,
        'DoctorInteractivefollowup',
      );
      await seeOnShownCard(page, '患者指导');
      await shot(page, 'follow-up');
    },
  ],
  [
    'chat: a consultation from the Work tab',
    async page => {
      await open(page, '', 'Tab');
      await page.getByTestId('tab-WorkPage').click();
      await page
        .getByText(/的咨询$/)
        .first()
        .click();
      await waitForTop(page, 'GroupChatDetailsPage');
      await seeOnShownCard(page, '查看病历详情>');
      await shot(page, 'chat');
    },
  ],
  [
    'My: 我的收益 asks for a bank card first',
    async page => {
      // Relies on the demo doctor having no bank card; no earlier step of the walk binds one.
      await open(page, '', 'Tab');
      await page.getByTestId('tab-MyPage').click();
      await page.getByText('我的收益', { exact: true }).last().click();
      await seeText(page, '请先绑定银行卡进行查看');
    },
  ],
  [
    'earnings: the monthly statements',
    async page => {
      await open(page, '#route=MyRevenueManagementPage', 'MyRevenueManagementPage');
      await seeOnShownCard(page, '总计到账(元)');
      await shot(page, 'earnings');
    },
  ],
  [
    'signed out: a signed-in screen asked for by address gives the sign-in screen',
    signedOutAddress,
  ],
  ['a new doctor registers and reads his own My card', registerNewDoctor],
];

// The folder has to exist before the server starts, as its log is written there.
fs.mkdirSync('.tmp', { recursive: true });
let failed = 0;
/**
 * Vite prints `Local:` with its address once it is listening, which makes it the text to wait for
 * before the browser opens.
 */
const web = await startProcess(
  'node',
  ['scripts/web.mjs'],
  { DEVSERVER_PORT: devPort, WEB_PORT: webPort },
  'Local:',
  path.resolve('.tmp/dev-preview.log'),
);
/**
 * Taken after the server start has been awaited, so the time reported at the end covers the
 * browser and the walk only.
 */
const started = Date.now();
// The outer `finally` stops the server even when the browser fails to launch; otherwise the child
// process could go on holding its ports.
try {
  const browser = await launchBrowser();
  const page = await browser.newPage({ viewport: VIEWPORT });
  // Filled by the page's listeners at any moment and read by the step loop, which turns whatever
  // has gathered into a failure of the current step.
  const problems = [];
  page.on('pageerror', e => problems.push(`page error: ${e.message}`));
  page.on('console', m => m.type() === 'error' && problems.push(`console: ${m.text()}`));
  // Bodies still being read. The response listener cannot wait for them, so it leaves their
  // promises here for the loop to await before it judges the step.
  const reading = [];
  page.on('response', r => {
    const url = new URL(r.url());
    const where = `${r.request().method()} ${url.pathname}${url.search}`;
    if (EXPECTED_REFUSALS.some(p => url.pathname.startsWith(p))) {
      return;
    }
    if (r.status() >= 400) {
      problems.push(`${r.status()} ${where}`);
    } else if (API.test(url.pathname)) {
      // An HTTP 200 carrying `{ status: 500, message: 'busy' }` is recorded as `500 busy GET
      // /kqapi/...`. A body without a status compares as false, and one that is not JSON is passed
      // over.
      reading.push(
        r.json().then(
          body => body?.status >= 400 && problems.push(`${body.status} ${body.message} ${where}`),
          () => undefined,
        ),
      );
    }
  });
  for (const [name, step] of steps) {
    try {
      await step(page);
      await seeShownCard(page);
      // `splice(0)` hands over the waiting promises and empties the array in the same move, so the
      // listener keeps pushing into the same array for the next step.
      await Promise.all(reading.splice(0));
      if (process.env.WALK_DEBUG) {
        console.log(await stackNames(page));
        console.log((await page.getByTestId('shown-card').last().innerText()).slice(0, 300));
      }
      if (problems.length) {
        throw new Error(problems.join('; '));
      }
      console.log(`ok   dev preview › ${name}`);
    } catch (error) {
      failed += 1;
      // Reading the stack or taking the picture can fail too when the page is broken; both fall
      // back quietly so the step's own error is still printed.
      const at = await stackNames(page).catch(() => []);
      await page.screenshot({ path: path.resolve('.tmp/dev-preview-failed.png') }).catch(() => {});
      console.log(
        `FAIL dev preview › ${name} (stack ${at.join(' > ')}): ${
          error instanceof Error ? error.message : error
        }`,
      );
      // Later steps build on the state this one should have left, so the walk ends at the first
      // failure and `failed` never exceeds 1. The `finally` still runs.
      break;
    } finally {
      // Empties the array in place because the listeners hold this very array.
      problems.length = 0;
    }
  }
  await browser.close();
} finally {
  web.kill('SIGTERM');
}
console.log(
  `dev preview: ${failed ? 'failed' : `${steps.length} steps passed`} in ${Math.round(
    (Date.now() - started) / 1000,
  )} s`,
);
// The exit code is 0 or 1. Exiting explicitly also ends the process when something still keeps the
// event loop alive.
process.exit(failed);

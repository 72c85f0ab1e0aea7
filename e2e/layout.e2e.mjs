// Layout faults a user sees, measured on the element boxes the browser draws: one table of cases,
// each opened over the signed-in tab container and measured; every problem is listed at the end.
import {
  feedRowData,
  openOverTabs,
  openTabsOn,
  signInByRequest,
  waitForStack,
  waitForTop,
} from './appPage.mjs';

/** A text without a place to break it: a picture's address as a chat sends it. */
const LONG_TEXT = `https://files.qorvent.example/uploads/${'a1b2c3d4e5'.repeat(8)}.png`;

/** The box of the last element matching `selector` (the topmost screen's). */
async function box(page, selector) {
  // Taking the last match relies on upper screens coming later in the document. An element that is
  // not drawn gives null; the case that reads from it then throws, and the loop at the end reports
  // that as its problem.
  return page.locator(selector).last().boundingBox();
}

/**
 * Where each chevron inside the buttons named `name` points: a chevron is a square with a left and
 * a bottom border, turned; its corner points at 135° plus the turn.
 */
async function chevronDirections(page, name) {
  return page.evaluate(n => {
    // A button is matched by its aria-label, or by its text when it has no such attribute, and a
    // part of the name is enough.
    const buttons = [...document.querySelectorAll('[role="button"]')].filter(b =>
      (b.getAttribute('aria-label') ?? b.textContent ?? '').includes(n),
    );
    const directions = [];
    buttons.forEach(b =>
      b.querySelectorAll('div').forEach(el => {
        const css = getComputedStyle(el);
        // Both borders must compute to exactly 2px, which separates the chevrons from the other
        // boxes in the button.
        if (css.borderLeftWidth !== '2px' || css.borderBottomWidth !== '2px') {
          return;
        }
        // In a rotation matrix a is the cosine and b the sine of the turn, so atan2 gives back the
        // angle. An element without a transform gets the identity matrix, a turn of 0.
        const m = new DOMMatrix(css.transform === 'none' ? undefined : css.transform);
        const turn = (Math.atan2(m.b, m.a) * 180) / Math.PI;
        // Angles run clockwise from the right, brought into 0 to 360 by the double remainder,
        // since a turn below -135 makes the sum negative. A turn of -135 gives 0, right; -45 gives
        // 90, down. A slightly crooked -140 gives 355, which rounds to 4 quarters and wraps to
        // right by the last remainder.
        const angle = (((135 + turn) % 360) + 360) % 360;
        directions.push(['right', 'down', 'left', 'up'][Math.round(angle / 90) % 4]);
      }),
    );
    return directions;
  }, name);
}

/** Back to the signed-in tab container alone. */
const resetToTabs = page =>
  page.evaluate(() => {
    const { store } = globalThis.__qorvent;
    // The route object already on the stack is used again, so whatever it carries is kept. The
    // stack must hold a Tab route, or the new one would contain undefined.
    const tab = store.getState().router.routes.find(r => r.name === 'Tab');
    store.dispatch({ type: 'RESET', payload: { index: 0, routes: [tab] } });
  });

/**
 * evaluate takes a single argument, so link and name travel as a pair; name may be left out.
 */
const openLink = (page, link, name) =>
  page.evaluate(([l, n]) => globalThis.__qorvent.openLink(l, n), [link, name]);

/**
 * The circles drawn on the topmost screen (square boxes at least 40 across, rounded to a circle,
 * filled) that an ancestor cuts off inside the window: the clip is the ancestor's, not the
 * window's edge.
 */
async function circlesCutInside(page) {
  return page.evaluate(() => {
    // Looks at the last shown card only, so circles of screens lying underneath are not counted.
    const card = [...document.querySelectorAll('[data-testid="shown-card"]')].pop();
    const cut = [];
    let circles = 0;
    for (const el of card.querySelectorAll('*')) {
      const r = el.getBoundingClientRect();
      const css = getComputedStyle(el);
      const filled =
        css.backgroundColor !== 'rgba(0, 0, 0, 0)' && css.backgroundColor !== 'transparent';
      if (!filled || r.width < 40 || Math.abs(r.width - r.height) > 1) {
        continue;
      }
      // The radius has to reach half the width, less 1 px for rounding: a box 100 wide needs at
      // least 49.
      if (parseFloat(css.borderTopLeftRadius) < r.width / 2 - 1) {
        continue;
      }
      // Circles are counted whether cut or not, so that a caller can tell "nothing cut" from
      // "nothing drawn".
      circles += 1;
      // The part of the circle inside the window must be drawn whole.
      const seen = {
        left: Math.max(r.left, 0),
        top: Math.max(r.top, 0),
        right: Math.min(r.right, innerWidth),
        bottom: Math.min(r.bottom, innerHeight),
      };
      // The walk goes up to the body and stops at the first ancestor that cuts the circle, so a
      // circle is listed once. Ancestors with visible overflow on both axes do not clip and are
      // skipped.
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') {
          continue;
        }
        const clip = a.getBoundingClientRect();
        // Half a pixel is allowed on each side. A circle 120 wide at x -30 has its part from 0 to
        // 90 in the window: an ancestor clipping at 0 passes, one clipping at 10 counts as a cut.
        const inside =
          seen.left >= clip.left - 0.5 &&
          seen.right <= clip.right + 0.5 &&
          seen.top >= clip.top - 0.5 &&
          seen.bottom <= clip.bottom + 0.5;
        if (!inside) {
          cut.push(`a ${Math.round(r.width)} circle at ${Math.round(r.left)},${Math.round(r.top)}`);
          break;
        }
      }
    }
    return { circles, cut };
  });
}

/**
 * Where the letter bar of the catalogue's shown brand index ends against the space it has: each
 * letter's box must lie inside the bar and the window.
 */
async function lettersOutside(page) {
  return page.evaluate(() => {
    // Other radio groups may be on the page; a letter bar is one that has a choice labelled A.
    const bars = [...document.querySelectorAll('[role="radiogroup"]')].filter(g =>
      [...g.querySelectorAll('[role="radio"]')].some(r => r.getAttribute('aria-label') === 'A'),
    );
    // Several bars can be in the document at once. The one taken has a width and lies within the
    // window from left to right, which leaves out those on pages turned away to the side.
    const bar = bars.find(b => {
      const r = b.getBoundingClientRect();
      return r.width > 0 && r.left >= 0 && r.right <= innerWidth;
    });
    if (!bar) {
      // A missing bar is returned as a problem, because an empty list means that all letters fit.
      return ['no letter bar'];
    }
    const room = bar.getBoundingClientRect();
    // The room ends at the bar's bottom or the window's, whichever comes first: a bar reaching 700
    // in a window 640 high leaves room down to 640.
    const bottom = Math.min(room.bottom, innerHeight);
    // A letter squeezed below 10 px counts as a problem too, even when it lies inside the bar.
    return [...bar.querySelectorAll('[role="radio"]')]
      .map(r => [r.getAttribute('aria-label'), r.getBoundingClientRect()])
      .filter(([, r]) => r.top < room.top - 0.5 || r.bottom > bottom + 0.5 || r.height < 10)
      .map(
        ([label, r]) =>
          `${label} at ${Math.round(r.top)}–${Math.round(r.bottom)} of ${Math.round(
            room.top,
          )}–${Math.round(bottom)}`,
      );
  });
}

/** The catalogue opened by its link, its first group's letters drawn. */
async function openCatalogue(page) {
  await openLink(page, 'dodorarid://open?yiyaoqx');
  await waitForTop(page, 'MedicaPage');
  // Waiting for the letter to be attached, not visible, leaves the question of where it is drawn
  // to the measurement.
  await page.getByRole('radio', { name: 'Z', exact: true }).first().waitFor({ state: 'attached' });
}

/**
 * Each case has a fault text, worded as the state that should hold, an open step that brings the
 * screen up and waits for what will be measured, and a measure step. measure returns null when the
 * layout holds and otherwise a sentence with the numbers found. Cases may be added in any place,
 * since the loop below goes back to the tabs before each one; entries that differ only in screen
 * or data are generated from small tables.
 */
const CASES = [
  // A field focused while its card slides in made the browser scroll the card sideways, now and
  // then: each screen is opened several times.
  ...[
    ['GroupNamePage', { groupId: 'g1', groupName: '甲' }, '请输入昵称'],
    ['SearchAllPage', undefined, '请输入搜索关键词'],
  ].map(([name, data, field]) => ({
    fault: `${name} stays in place and its field takes the focus`,
    // Nothing to open here: measure opens the screen itself, eight times over.
    async open() {},
    async measure(page) {
      const seen = [];
      for (let i = 0; i < 8; i += 1) {
        await resetToTabs(page);
        await page.waitForTimeout(100);
        await openOverTabs(page, name, data);
        await waitForTop(page, name);
        // The slide has to be over before the card is measured, otherwise x would be a point on
        // its way.
        await page.waitForTimeout(500);
        const card = await page.getByTestId('shown-card').last().boundingBox();
        const focused = await page.evaluate(() => document.activeElement?.placeholder ?? '');
        // Less than half a pixel of shift passes. When the focus is on something without a
        // placeholder, the text is empty and so differs from the expected field.
        if (Math.round(card.x) !== 0 || focused !== field) {
          seen.push(`opening ${i + 1}: the card at ${card.x}, the focus on "${focused}"`);
        }
      }
      return seen.length === 0 ? null : seen.join('; ');
    },
  })),
  {
    fault: "the shop's floating back button starts clear of the first product, on the screen",
    async open(page) {
      await openOverTabs(page, 'HomeShopPage');
      await waitForTop(page, 'HomeShopPage');
      await page.frameLocator('iframe[title="web"]').last().locator('.card').first().waitFor();
    },
    async measure(page) {
      // Playwright reports boxes inside a frame in the coordinates of the main window, so the
      // product and the button can be compared directly.
      const product = await page
        .frameLocator('iframe[title="web"]')
        .last()
        .locator('.card')
        .first()
        .boundingBox();
      const button = await box(page, '[data-testid="shop-back"]');
      const { width, height } = page.viewportSize();
      // Two boxes are apart when one ends before the other begins on at least one axis. A button
      // from y 700 to 740 is clear of a product from 300 to 500 even if they share the same x
      // range.
      const apart =
        button.x + button.width <= product.x ||
        product.x + product.width <= button.x ||
        button.y + button.height <= product.y ||
        product.y + product.height <= button.y;
      const inside =
        button.x >= 0 &&
        button.y >= 0 &&
        button.x + button.width <= width &&
        button.y + button.height <= height;
      return apart && inside
        ? null
        : `the button at ${JSON.stringify(button)}, the product at ${JSON.stringify(product)}`;
    },
  },
  {
    fault:
      "the shop's head is white like the room above it, and holds the back button clear of its texts",
    async open(page) {
      await openOverTabs(page, 'HomeShopPage');
      await waitForTop(page, 'HomeShopPage');
      await page.frameLocator('iframe[title="web"]').last().locator('h3').first().waitFor();
    },
    async measure(page) {
      const frame = page.frameLocator('iframe[title="web"]').last();
      const button = await box(page, '[data-testid="shop-back"]');
      const head = await frame.locator('header').first().boundingBox();
      const colour = await frame
        .locator('header')
        .first()
        .evaluate(el => getComputedStyle(el).backgroundColor);
      const texts = frame.locator('header h1, header p, header nav a, h3, .card');
      const covered = [];
      // Each text is tested against the button by itself, and the covered ones are collected by
      // their wording, so that the report names them all.
      for (let i = 0; i < (await texts.count()); i += 1) {
        const t = await texts.nth(i).boundingBox();
        const apart =
          button.x + button.width <= t.x ||
          t.x + t.width <= button.x ||
          button.y + button.height <= t.y ||
          t.y + t.height <= button.y;
        if (!apart) {
          covered.push(await texts.nth(i).innerText());
        }
      }
      // The button may touch the lower edge of the head but not reach past it.
      const onHead = button.y + button.height <= head.y + head.height;
      // The browser reports a computed opaque colour in this rgb form, however the style sheet
      // writes it.
      return covered.length === 0 && onHead && colour === 'rgb(255, 255, 255)'
        ? null
        : `covered ${covered.join(', ')}; on the head ${onHead}; head colour ${colour}`;
    },
  },
  {
    fault: "Home's share button sits in the channel strip, over no card of the feed",
    async open(page) {
      // Choosing Home outright makes the case independent of the tab that was showing before.
      await page.getByTestId('tab-Home').last().click();
      await page.getByTestId('home-channels').last().waitFor();
    },
    async measure(page) {
      const share = await page
        .getByRole('button', { name: '分享', exact: true })
        .last()
        .boundingBox();
      const strip = await box(page, '[data-testid="home-channels"]');
      // The button may stand out by 6 px above and below: for a strip from 50 to 94 it has to lie
      // between 44 and 100.
      const inStrip =
        share.y >= strip.y - 6 && share.y + share.height <= strip.y + strip.height + 6;
      return inStrip
        ? null
        : `the button at ${JSON.stringify(share)}, the strip at ${JSON.stringify(strip)}`;
    },
  },
  {
    fault: 'the team page keeps its tab bar 44 high, the content below it',
    async open(page) {
      await openLink(page, 'dodorarid://open?baijiazm');
      await waitForTop(page, 'BaiJiaPage');
      await page
        .getByRole('button', { name: /团队1 / })
        .last()
        .click();
      await waitForTop(page, 'TeamDetailPage');
      await page.getByTestId('team-tabs').last().waitFor();
    },
    async measure(page) {
      const bar = await box(page, '[data-testid="team-tabs"]');
      return bar.height <= 44.5 ? null : `the tab bar is ${bar.height} high`;
    },
  },
  {
    fault: 'the workbench tiles and the consensus row point right',
    async open(page) {
      await openOverTabs(page, 'DoctorHomePage');
      await waitForTop(page, 'DoctorHomePage');
      await page.getByText('鼻窦炎康复全病程管理专家共识').last().waitFor();
    },
    async measure(page) {
      const directions = [
        ...(await chevronDirections(page, '患者管理')),
        ...(await chevronDirections(page, '鼻窦炎康复全病程管理专家共识')),
      ];
      const wrong = directions.filter(d => d !== 'right');
      // At least two chevrons are required, because an empty list has no wrong direction in it and
      // would pass without anything having been measured.
      return directions.length >= 2 && wrong.length === 0
        ? null
        : `chevrons point ${directions.join(', ')}`;
    },
  },
  {
    fault: 'the guideline channel asks "请输入搜索关键词"',
    async open(page) {
      await openLink(page, 'dodorarid://wenxiansd?pageId=201', '指南共识');
      await waitForTop(page, 'SubPublicPage');
      await page
        .getByText(/^请输入搜索关键词/)
        .last()
        .waitFor();
    },
    async measure(page) {
      const texts = await page.getByText(/^请输入搜索关键词/).allTextContents();
      // The search goes by the beginning of the text and the comparison by the whole, so a prompt
      // with something added after it is caught. The wait in open makes sure that there is at
      // least one text to compare.
      return texts.every(t => t === '请输入搜索关键词') ? null : `the box reads ${texts}`;
    },
  },
  {
    fault: 'a boutique card without a read count shows no read label',
    async open(page) {
      await openLink(page, 'dodorarid://open?prefecture=pg-prefecture', '精品专区');
      await waitForTop(page, 'PrefectureViewPage');
      await page.getByTestId('boutique-card').last().waitFor();
    },
    async measure(page) {
      // The exact match finds a label standing alone; one text that includes its number, such as
      // "128人阅读", is not counted.
      const bare = await page.getByText('人阅读', { exact: true }).count();
      return bare === 0 ? null : `${bare} cards read "人阅读" alone`;
    },
  },
  {
    fault: "the exception form's placeholder is grey, not the typed text's colour",
    async open(page) {
      await openOverTabs(page, 'DoctorAddErrorPage');
      await waitForTop(page, 'DoctorAddErrorPage');
      await page.getByPlaceholder('请输入内容').last().waitFor();
    },
    async measure(page) {
      // The second argument of getComputedStyle reads the style of the placeholder itself; the
      // first call gives the colour of typed text.
      const [text, hint] = await page
        .getByPlaceholder('请输入内容')
        .last()
        .evaluate(el => [getComputedStyle(el).color, getComputedStyle(el, '::placeholder').color]);
      return text !== hint ? null : `both are ${text}`;
    },
  },
  {
    fault: 'the surgery grid is centred with equal gutters',
    async open(page) {
      await page.getByRole('tab', { name: '手术精选', exact: true }).last().click();
      await page.getByTestId('surgery-card').nth(1).waitFor();
    },
    async measure(page) {
      const cards = page.getByTestId('surgery-card');
      const [a, b] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
      const width = page.viewportSize().width;
      // Left margin, gap between the cards and right margin. In a window 390 wide, cards of 172.5
      // at x 15 and 202.5 give 15, 15 and 15; the largest and smallest may differ by 1 after
      // rounding.
      const gaps = [a.x, b.x - (a.x + a.width), width - (b.x + b.width)].map(Math.round);
      return Math.max(...gaps) - Math.min(...gaps) <= 1 ? null : `gutters ${gaps.join(', ')}`;
    },
  },
  {
    fault: 'the guideline search keeps its back title and a field that shows its placeholder',
    async open(page) {
      await openOverTabs(page, 'GuidelinesConsensusPage', { dataId: '1' });
      await waitForTop(page, 'GuidelinesConsensusPage');
      await page.getByTestId('search-input').last().waitFor();
    },
    async measure(page) {
      const title = await box(page, '[aria-label="返回 添加团队成员"]');
      const input = page.getByTestId('search-input').last();
      const [width, needed] = await input.evaluate(el => [el.clientWidth, el.scrollWidth]);
      const field = await input.boundingBox();
      // Text wider than its box makes scrollWidth exceed clientWidth, which is how a cut title
      // shows.
      const text = await page
        .getByText('添加团队成员', { exact: true })
        .last()
        .evaluate(el => el.scrollWidth <= el.clientWidth);
      // The placeholder's own width is found by drawing the same words in a span with the field's
      // font. The span is removed again so that later measurements see the page unchanged.
      const placeholder = await input.evaluate(el => {
        const probe = document.createElement('span');
        probe.style.font = getComputedStyle(el).font;
        probe.textContent = el.placeholder;
        document.body.append(probe);
        const w = probe.getBoundingClientRect().width;
        probe.remove();
        return w;
      });
      // The title is checked first, since a field that is wide enough by lying over the title
      // would still be wrong.
      if (!text || title.x + title.width > field.x) {
        return 'the title is cut or under the field';
      }
      // The field needs room for the placeholder as well as for its content, the latter with 1 px
      // for rounding: a 180 wide placeholder in a 170 wide field fails.
      return width >= placeholder && width >= needed - 1
        ? null
        : `the field is ${width} wide for a ${placeholder} placeholder`;
    },
  },
  {
    fault: 'the BaiJia search box leaves its title "百家争鸣" uncovered',
    async open(page) {
      await openLink(page, 'dodorarid://open?baijiazm');
      await waitForTop(page, 'BaiJiaPage');
    },
    async measure(page) {
      const title = await page.getByText('百家争鸣', { exact: true }).first().boundingBox();
      const search = await page.getByRole('search').last().boundingBox();
      const right = title.x + title.width;
      // Compares x only: the title has to end where the search box starts, or before.
      return right <= search.x ? null : `the box starts at ${search.x}, the title ends at ${right}`;
    },
  },
  // Every grid of short-video cells: two cells of one row with equal gutters (15/15/15).
  ...[
    [
      'the short-video grid',
      async page => {
        await openOverTabs(page, 'ShortListPage');
        await waitForTop(page, 'ShortListPage');
      },
    ],
    [
      "a video account's grid",
      async page => {
        await openOverTabs(page, 'PublicReleasePage', { Data: 'acc1' });
        await waitForTop(page, 'PublicReleasePage');
      },
    ],
    [
      "a brand's video grid",
      async page => {
        await openLink(page, 'dodorarid://open?yiyaoqx');
        await waitForTop(page, 'MedicaPage');
        // This grid lies deepest: the medicines tab, then a brand, then the video tab on the
        // brand's own page.
        await page.getByRole('tab', { name: '药品', exact: true }).last().click();
        await page.getByRole('button', { name: '艾尔药业' }).last().click();
        await waitForTop(page, 'InstruAndMedicDetailPage');
        await page.getByRole('tab', { name: '视频专区', exact: true }).last().click();
      },
    ],
    [
      'the guidance grid',
      async page => {
        await openOverTabs(page, 'DoctorShortLivePage');
        await waitForTop(page, 'DoctorShortLivePage');
      },
    ],
  ].map(([grid, reach]) => ({
    fault: `${grid} is centred with equal gutters`,
    async open(page) {
      await reach(page);
      // The second cell is awaited, because the gutters are worked out from a pair.
      await page.getByTestId('short-video-cell-1').last().waitFor();
    },
    async measure(page) {
      const a = await box(page, '[data-testid="short-video-cell-0"]');
      const b = await box(page, '[data-testid="short-video-cell-1"]');
      const width = page.viewportSize().width;
      const gaps = [a.x, b.x - (a.x + a.width), width - (b.x + b.width)].map(Math.round);
      // Both cells must start at the same height, or the horizontal gaps would not describe one
      // row.
      return Math.abs(a.y - b.y) < 1 && Math.max(...gaps) - Math.min(...gaps) <= 1
        ? null
        : `gutters ${gaps.join(', ')}, rows at ${a.y} and ${b.y}`;
    },
  })),
  {
    fault: "the short-video comment sheet's avatars show their portraits, not empty discs",
    async open(page) {
      await openOverTabs(page, 'ShortListPage');
      await waitForTop(page, 'ShortListPage');
      await page.getByTestId('short-video-cell-2').last().click();
      await waitForTop(page, 'RecommendVideoPlayer');
      // The feed starts at the tapped video.
      await page.getByTestId('feed-row-0-comment').last().click();
      await page
        .getByTestId('comment-list')
        .last()
        .getByText('讲解很清楚，收藏了')
        .first()
        .waitFor();
      // Gives the portraits time to load, as measure takes a single look and does not wait.
      await page.waitForTimeout(800);
    },
    async measure(page) {
      const { portraits, discs } = await page
        .getByTestId('comment-sheet')
        .last()
        .evaluate(sheet => {
          const round = el => parseFloat(getComputedStyle(el).borderTopLeftRadius) > 0;
          // A picture that failed to load is also complete, but has a natural width of 0, so both
          // are asked. The parent has to be rounded, which leaves out square pictures in the
          // sheet.
          const shown = [...sheet.querySelectorAll('img')].filter(
            img =>
              img.complete &&
              img.naturalWidth > 0 &&
              img.closest('div') &&
              round(img.parentElement),
          );
          // An empty disc is a rounded box in exactly this grey with no picture inside; the colour
          // here has to follow the one the avatars use.
          const empty = [...sheet.querySelectorAll('div')].filter(
            el =>
              getComputedStyle(el).backgroundColor === 'rgb(216, 220, 230)' &&
              round(el) &&
              !el.querySelector('img'),
          );
          return { portraits: shown.length, discs: empty.length };
        });
      return portraits > 0 && discs === 0 ? null : `${portraits} portraits, ${discs} empty discs`;
    },
  },
  {
    fault: "the article's body frame takes its document's height",
    async open(page) {
      const row = await feedRowData(page, 'a1');
      await openOverTabs(page, 'InformationPage', { contentId: 'a1', resourceInfo: row });
      await waitForTop(page, 'InformationPage');
      await page
        .frameLocator('iframe[title="web"]')
        .getByText('慢性鼻窦炎是耳鼻咽喉科最常见的疾病之一', { exact: false })
        .waitFor();
      // The text can be there before the frame has taken its final height, so the case waits a
      // little longer.
      await page.waitForTimeout(1500);
    },
    async measure(page) {
      const frame = page.locator('iframe[title="web"]').last();
      const shown = (await frame.boundingBox()).height;
      // contentDocument can be read only while the frame has the same origin as the page;
      // otherwise it is null and the case ends as an error. A document 2400 high in a frame of 600
      // would have to scroll inside it, and is reported.
      const document = await frame.evaluate(el => el.contentDocument.documentElement.scrollHeight);
      return shown >= document ? null : `the frame is ${shown} high, its document ${document}`;
    },
  },
  {
    fault: 'the title wheel dims the form behind it and leaves "完成提交" in sight above it',
    async open(page) {
      await openOverTabs(page, 'MedicalPage');
      await waitForTop(page, 'MedicalPage');
      await page.getByTestId('row-title').last().click();
      await page.getByTestId('wheel-picker').last().waitFor();
      await page.waitForTimeout(400);
    },
    async measure(page) {
      const wheel = await box(page, '[data-testid="wheel-picker"]');
      const submit = await page.getByRole('button', { name: '完成提交' }).last().boundingBox();
      // Something half see-through on the screen spans the window from the top down to the wheel.
      const dim = await page.evaluate(wheelTop => {
        // The search stays within the last shown card, the screen that holds the form.
        const card = [...document.querySelectorAll('[data-testid="shown-card"]')].pop();
        return [...card.querySelectorAll('*')].some(el => {
          const r = el.getBoundingClientRect();
          // Reads the last number of an rgba colour: rgba(0, 0, 0, 0.4) gives 0.4 and counts as
          // dimming. An opaque colour is reported as rgb, does not match and gets 0, so the card's
          // own background is not mistaken for the dimming layer.
          const m = /rgba\([^)]*,\s*([\d.]+)\)/.exec(getComputedStyle(el).backgroundColor);
          const alpha = m ? Number(m[1]) : 0;
          return (
            alpha > 0.1 &&
            alpha < 0.9 &&
            r.top <= 1 &&
            r.bottom >= wheelTop - 1 &&
            r.width >= innerWidth - 1
          );
        });
      }, wheel.y);
      const problems = [];
      if (!dim) {
        problems.push('nothing dims the form');
      }
      // The button may touch the top of the wheel but not go under it, and it may not have been
      // pushed out above the window either.
      if (submit.y + submit.height > wheel.y + 0.5 || submit.y < 0) {
        problems.push(
          `"完成提交" spans ${submit.y}–${submit.y + submit.height}, the wheel starts at ${
            wheel.y
          }`,
        );
      }
      return problems.length ? problems.join('; ') : null;
    },
  },
  {
    fault: 'the hospital list draws one line between two hospitals',
    async open(page) {
      await openOverTabs(page, 'LoginCityPage', {});
      await waitForTop(page, 'LoginCityPage');
      await page.getByTestId('hospital-list').last().getByRole('button').nth(2).waitFor();
    },
    async measure(page) {
      const lines = await page
        .getByTestId('hospital-list')
        .last()
        .evaluate(list => {
          // Buttons inside a hospital note are left out, so that the list holds one box per
          // hospital row.
          const rows = [...list.querySelectorAll('[role="button"]')]
            .filter(b => !b.closest('[data-testid^="hospital-note"]'))
            .map(b => b.getBoundingClientRect());
          // A line can be drawn as a bottom border, a top border or a filled box up to 2 px high.
          // All three are collected by height, and transparent ones are skipped.
          const drawn = [];
          for (const el of list.querySelectorAll('*')) {
            const r = el.getBoundingClientRect();
            const css = getComputedStyle(el);
            const visible = c => c !== 'rgba(0, 0, 0, 0)' && c !== 'transparent';
            if (parseFloat(css.borderBottomWidth) > 0 && visible(css.borderBottomColor)) {
              drawn.push(r.bottom);
            }
            if (parseFloat(css.borderTopWidth) > 0 && visible(css.borderTopColor)) {
              drawn.push(r.top);
            }
            if (r.height > 0 && r.height <= 2 && visible(css.backgroundColor)) {
              drawn.push(r.top);
            }
          }
          return rows.slice(1).map((below, i) => {
            // slice drops the first row, so index i in the shortened list is row i + 1 and rows[i]
            // is the one above it.
            const above = rows[i];
            // Counts lines within 3 px of the gap: with one row ending at 100 and the next
            // starting at 101, heights from 97 to 104 count. Two rows that both draw a border give
            // 2, a gap without a line gives 0, and both are reported.
            return drawn.filter(y => y >= above.bottom - 3 && y <= below.top + 3).length;
          });
        });
      const wrong = lines.filter(n => n !== 1);
      return lines.length >= 2 && wrong.length === 0
        ? null
        : `lines between rows: ${lines.join(', ')}`;
    },
  },
  {
    fault: "the sign-in screen's decorative circles are cut only by the window's edges",
    async open(page) {
      await openOverTabs(page, 'LoginPage');
      await waitForTop(page, 'LoginPage');
      await page.getByText('欢迎来到Qorvent', { exact: true }).last().waitFor();
    },
    async measure(page) {
      const { circles, cut } = await circlesCutInside(page);
      // With fewer than two circles an empty cut list would prove nothing, so that is reported
      // instead.
      if (circles < 2) {
        return `${circles} circles drawn`;
      }
      return cut.length === 0 ? null : `cut flat inside the window: ${cut.join(', ')}`;
    },
  },
  {
    fault: "the brand index's letter bar keeps every letter in the window, a short one too",
    async open(page) {
      await openCatalogue(page);
      await page.waitForTimeout(400);
    },
    async measure(page) {
      // This first measurement uses the page as the test has set it up; the prefix tells its
      // problems from those of the shorter window.
      const problems = (await lettersOutside(page)).map(p => `390 × 844: ${p}`);
      // A shorter phone, opened afresh as a user would.
      const context = await page
        .context()
        .browser()
        .newContext({
          viewport: { width: 360, height: 640 },
          deviceScaleFactor: 1,
        });
      try {
        const small = await context.newPage();
        // Keeps only the origin, dropping the hash that the current page may carry.
        const baseUrl = `${new URL(page.url()).origin}/`;
        // A new context starts without the storage of the first, so the sign-in has to be done
        // again before the tabs can open.
        await signInByRequest(small, baseUrl);
        await small.goto(`${baseUrl}#platform=android`);
        await waitForStack(small, ['Tab']);
        await openCatalogue(small);
        await small.waitForTimeout(400);
        problems.push(...(await lettersOutside(small)).map(p => `360 × 640: ${p}`));
      } finally {
        // Closed in any event, so a failure on the small page does not leave a second window
        // running through the cases after it.
        await context.close();
      }
      return problems.length ? problems.join('; ') : null;
    },
  },
  {
    fault: 'a chat bubble with a long unbroken text wraps inside the window, sent or received',
    async open(page) {
      const patient = { consumer: 'pt-1001-1', name: '李晓梅', avatar: '', hcp: '1001' };
      await openOverTabs(page, 'ChatPage', { userInfo: patient });
      await waitForTop(page, 'ChatPage');
      const input = page.getByPlaceholder('请输入消息…', { exact: true }).last();
      await input.waitFor();
      await input.fill(LONG_TEXT);
      await page.getByRole('button', { name: '发送', exact: true }).last().click();
      // The simulator delivers the same text as an incoming message, so that one bubble of each
      // direction is on the screen.
      await page.evaluate(
        text =>
          globalThis.__qorvent.im.deliver({ conversationType: 1, targetId: 'C_pt-1001-1', text }),
        LONG_TEXT,
      );
      // Index 1 is the second copy: the wait ends once both bubbles are drawn.
      await page.getByText(LONG_TEXT, { exact: true }).nth(1).waitFor();
    },
    async measure(page) {
      const { width } = page.viewportSize();
      const boxes = await Promise.all(
        (await page.getByText(LONG_TEXT, { exact: true }).all()).map(t => t.boundingBox()),
      );
      // Both sides are checked, as a bubble aligned to the right would run out on the left.
      const outside = boxes.filter(b => b.x < 0 || b.x + b.width > width + 0.5);
      return boxes.length >= 2 && outside.length === 0
        ? null
        : `${boxes.length} bubbles, outside the window: ${JSON.stringify(outside)}`;
    },
  },
  ...[
    ['MyMonthRevenuePage', '收益管理', /年\d*月|1900/],
    ['QRAuthLoginPage', null, /二维码无效|授权登录/],
  ].map(([name, title, wrong]) => ({
    fault: `${name} opened without its route data shows its empty state`,
    async open(page) {
      await openOverTabs(page, name);
      await waitForTop(page, name);
      await page.getByText('暂无数据', { exact: true }).last().waitFor();
    },
    async measure(page) {
      const back = await page.getByRole('button', { name: '返回', exact: true }).last().isVisible();
      // A page listed without a title has nothing to look for and counts as titled.
      const titled = title ? await page.getByText(title, { exact: true }).last().isVisible() : true;
      // Counts texts that would have been put together from absent data, such as a month line or
      // the year 1900.
      const stray = await page.getByText(wrong).count();
      return back && titled && stray === 0
        ? null
        : `back ${back}, title ${titled}, ${stray} stray texts`;
    },
  })),
];

/**
 * One test runs the whole table in one signed-in page and collects the problems, so a single run
 * shows every case that does not hold.
 */
export const tests = {
  async 'layout: each measured fault is mended'({ page, baseUrl }) {
    // The phone the faults were seen on.
    await page.setViewportSize({ width: 390, height: 844 });
    await openTabsOn(page, baseUrl, 'android');
    const close = page.getByRole('button', { name: '关闭', exact: true });
    // The pop-up may not come at all, so running out of time here is no failure; what is visible
    // afterwards decides. Left open, it would lie over the screens to be measured.
    await close.waitFor({ state: 'visible', timeout: 3000 }).catch(() => undefined);
    if (await close.isVisible()) {
      await close.click();
    }
    const problems = [];
    for (const c of CASES) {
      // Going back to the lone Tab route keeps the screens of one case from being found by the
      // next, whose locators take the last match.
      await resetToTabs(page);
      try {
        await c.open(page);
        // Lets the opening movement end before any box is read.
        await page.waitForTimeout(400);
        const problem = await c.measure(page);
        if (problem) {
          problems.push(`${c.fault}: ${problem}`);
        }
      } catch (error) {
        // A thrown error becomes a problem of its case and the loop goes on. Only the first line
        // is kept, since Playwright adds a long call log to its messages.
        problems.push(
          `${c.fault}: ${error instanceof Error ? error.message.split('\n')[0] : error}`,
        );
      }
    }
    if (problems.length > 0) {
      throw new Error(`layout faults:\n${problems.join('\n')}`);
    }
  },
};

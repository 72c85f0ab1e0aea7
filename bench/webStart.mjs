// Web start: the production web build against a blank react-native-web app built by the same Vite
// with the same versions, each served from a loopback server and opened in a fresh browser
// context, in interleaved pairs. Figures: the time from navigation to the first screen's text, and
// the first chunk's JS bytes.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { launchBrowser, VIEWPORT } from '../e2e/harness.mjs';

const TEXT = '专业医学资讯';
const WARMUPS = 2;
const ROUNDS = 9;
const OUT = path.resolve('bench/out');
const vite = path.resolve('node_modules/.bin/vite');

export const sides = {
  app: { dir: path.join(OUT, 'web-app'), config: 'vite.config.mts' },
  blank: { dir: path.join(OUT, 'web-blank'), config: 'bench/blank/vite.config.mts' },
};

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

/** Serves a built side; `port` 0 takes a free one. */
export function serve(dir, port = 0) {
  const server = http.createServer((req, res) => {
    const wanted = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    const file = path.join(dir, wanted === '/' ? 'index.html' : wanted);
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    res.end(fs.readFileSync(file));
  });
  return new Promise(resolve => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/** The entry chunk named by the built index.html, with its size and gzip size. */
function firstChunk(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const src = /<script[^>]+type="module"[^>]+src="\/?([^"]+)"/.exec(html)?.[1];
  const code = fs.readFileSync(path.join(dir, src));
  return { bytes: code.length, gzip: zlib.gzipSync(code).length };
}

/** One cold start in a fresh context: ms from navigation to the text, and the JS fetched by then. */
async function start(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  await context.addInitScript(text => {
    new globalThis.MutationObserver((_, observer) => {
      if (document.body?.textContent.includes(text)) {
        globalThis.__firstText = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, TEXT);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => globalThis.__firstText !== undefined, null, { timeout: 15000 });
  const figures = await page.evaluate(() => {
    const at = globalThis.__firstText;
    const js = performance
      .getEntriesByType('resource')
      .filter(e => e.name.endsWith('.js') && e.responseEnd <= at);
    return { ms: at, jsBytes: js.reduce((sum, e) => sum + e.encodedBodySize, 0) };
  });
  await context.close();
  return figures;
}

export const median = values => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
export const spread = values => ({
  min: Math.min(...values),
  median: median(values),
  max: Math.max(...values),
});
const kib = n => `${(n / 1024).toFixed(1)} KiB`;

/** Builds both sides with the same Vite. */
export function buildSides() {
  for (const side of Object.values(sides)) {
    execFileSync(
      vite,
      [
        'build',
        '--config',
        side.config,
        '--outDir',
        side.dir,
        '--emptyOutDir',
        '--logLevel',
        'warn',
      ],
      { stdio: 'inherit' },
    );
  }
}

/** The ports of the two sides' servers (`BENCH_APP_PORT`, `BENCH_BLANK_PORT`; free ones when unset). */
export const sidePorts = {
  app: Number(process.env.BENCH_APP_PORT ?? 0),
  blank: Number(process.env.BENCH_BLANK_PORT ?? 0),
};

/**
 * Serves both built sides and measures each in pairs whose order alternates, the first `warmups`
 * pairs not kept; `measure(url)` gives one run's figures. Returns the kept runs of each side.
 */
export async function interleavedRuns({ rounds, warmups = 0, measure }) {
  const servers = {
    app: await serve(sides.app.dir, sidePorts.app),
    blank: await serve(sides.blank.dir, sidePorts.blank),
  };
  const url = name => `http://127.0.0.1:${servers[name].address().port}/`;
  const runs = { app: [], blank: [] };
  try {
    for (let round = 0; round < warmups + rounds; round += 1) {
      const order = round % 2 ? ['app', 'blank'] : ['blank', 'app'];
      for (const name of order) {
        const figures = await measure(url(name));
        if (round >= warmups) {
          runs[name].push(figures);
        }
      }
    }
  } finally {
    Object.values(servers).forEach(s => s.close());
  }
  return runs;
}

export async function webStart() {
  buildSides();
  const browser = await launchBrowser();
  const runs = await interleavedRuns({
    rounds: ROUNDS,
    warmups: WARMUPS,
    measure: url => start(browser, url),
  }).finally(() => browser.close());
  const ratio = spread(runs.app.map((r, i) => r.ms / runs.blank[i].ms));
  const chunk = { app: firstChunk(sides.app.dir), blank: firstChunk(sides.blank.dir) };
  const side = name => {
    const ms = median(runs[name].map(r => r.ms));
    const js = median(runs[name].map(r => r.jsBytes));
    return {
      ms,
      js,
      text: `${ms.toFixed(1)} ms, first chunk ${kib(chunk[name].bytes)} (gzip ${kib(
        chunk[name].gzip,
      )}), JS before the text ${kib(js)}`,
    };
  };
  const app = side('app');
  const blank = side('blank');
  console.log(
    [
      `\n[bench] web start: first text "${TEXT}" of the production build (${ROUNDS} pairs after ${WARMUPS})`,
      `  app   ${app.text}`,
      `  blank ${blank.text}`,
      `  ratio min ${ratio.min.toFixed(2)} / median ${ratio.median.toFixed(
        2,
      )} / max ${ratio.max.toFixed(2)} (target ≤ 1.2)`,
      `  first chunk JS ${kib(chunk.app.bytes)} against ${kib(chunk.blank.bytes)}: ratio ${(
        chunk.app.bytes / chunk.blank.bytes
      ).toFixed(2)} (target ≤ 1.5)`,
    ].join('\n'),
  );
  return [
    {
      figure: 'web start: first text',
      ours: `${app.ms.toFixed(1)} ms`,
      baseline: `${blank.ms.toFixed(1)} ms (blank react-native-web)`,
      ratio,
      target: '≤ 1.2',
    },
    {
      figure: 'web start: first chunk JS',
      ours: kib(chunk.app.bytes),
      baseline: kib(chunk.blank.bytes),
      single: chunk.app.bytes / chunk.blank.bytes,
      target: '≤ 1.5',
    },
  ];
}

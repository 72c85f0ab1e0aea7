// Lighthouse's mobile preset (simulated slow 4G and a 4× slower CPU) on the production web build
// against the blank react-native-web app, both built by `webStart.mjs`: runs interleaved, each in
// a fresh Chromium, and the median of each figure.
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { findChromium } from '../e2e/harness.mjs';
import { interleavedRuns, median, spread } from './webStart.mjs';

const RUNS = 3;
/**
 * `audit` reads each of these categories from the report by the same id, so removing one here
 * makes its score lookup throw.
 */
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

/** One Lighthouse run in a fresh browser: the scores (0 to 100) and the paint times in ms. */
async function audit(url) {
  // `CHROME_PATH` takes precedence; `findChromium` is called only when that variable is unset.
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROME_PATH ?? findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
    });
    const audits = lhr.audits;
    // Lighthouse scores run from 0 to 1, so 0.97 becomes 97; the three audit values are already
    // milliseconds.
    return {
      performance: lhr.categories.performance.score * 100,
      accessibility: lhr.categories.accessibility.score * 100,
      bestPractices: lhr.categories['best-practices'].score * 100,
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
    };
  } finally {
    // Runs after a failed audit too, so no browser process outlives its run and loads the next
    // one.
    await chrome.kill();
  }
}

/** Expects both sides built (`buildSides`). */
export async function lighthouseStart() {
  const runs = await interleavedRuns({ rounds: RUNS, measure: audit });
  // Each figure's median is taken on its own, so the FCP and LCP shown for one side may come from
  // different runs.
  const of = (name, key) => median(runs[name].map(r => r[key]));
  // Divides app run i by blank run i, its neighbour in time, before summarising: 1500 ms against
  // 1200 ms gives 1.25. This relies on both lists holding their runs in the same round order.
  const ratio = key => spread(runs.app.map((r, i) => r[key] / runs.blank[i][key]));
  const ms = (name, key) => `${of(name, key).toFixed(0)} ms`;
  const scores = name =>
    `performance ${of(name, 'performance')}, accessibility ${of(
      name,
      'accessibility',
    )}, best practices ${of(name, 'bestPractices')}`;
  console.log(
    [
      `\n[bench] Lighthouse mobile, median of ${RUNS} interleaved runs`,
      `  app   ${scores('app')}; FCP ${ms('app', 'fcp')}, LCP ${ms('app', 'lcp')}, TBT ${ms(
        'app',
        'tbt',
      )}`,
      `  blank ${scores('blank')}; FCP ${ms('blank', 'fcp')}, LCP ${ms('blank', 'lcp')}, TBT ${ms(
        'blank',
        'tbt',
      )}`,
    ].join('\n'),
  );
  // The score row carries a `single` ratio of the two medians, such as 96 / 100 = 0.96, while its
  // target applies to the app's score itself. The paint rows carry the per-round `ratio`, where
  // lower is better. Blocking time is only printed above and gets no row.
  return [
    {
      figure: `Lighthouse mobile: performance score (median of ${RUNS})`,
      ours: `${of('app', 'performance')} (accessibility ${of(
        'app',
        'accessibility',
      )}, best practices ${of('app', 'bestPractices')})`,
      baseline: `${of('blank', 'performance')} (accessibility ${of(
        'blank',
        'accessibility',
      )}, best practices ${of('blank', 'bestPractices')}; blank react-native-web)`,
      single: of('app', 'performance') / of('blank', 'performance'),
      target: 'performance ≥ 95',
    },
    {
      figure: 'Lighthouse mobile: first contentful paint',
      ours: ms('app', 'fcp'),
      baseline: `${ms('blank', 'fcp')} (blank react-native-web)`,
      ratio: ratio('fcp'),
      target: '≤ 1.2',
    },
    {
      figure: 'Lighthouse mobile: largest contentful paint',
      ours: ms('app', 'lcp'),
      baseline: `${ms('blank', 'lcp')} (blank react-native-web)`,
      ratio: ratio('lcp'),
      target: 'for information',
    },
  ];
}

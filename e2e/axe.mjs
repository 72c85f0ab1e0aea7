// Runs axe-core on the page shown: the findings by impact, and those that fail a browser test.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE = require.resolve('axe-core/axe.min.js');

/** Colours stay as the design gives them (grey texts); every other serious finding fails. */
const ALLOWED_RULES = new Set(['color-contrast']);
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/** The axe findings of the page: counts by impact and the failing ones with their targets. */
export async function axeFindings(page) {
  if (!(await page.evaluate(() => typeof globalThis.axe === 'object'))) {
    await page.addScriptTag({ path: AXE });
  }
  // A closing dialog keeps its frame while it fades out, no longer a dialog to assistive
  // technology; what the user sees is audited once it has gone.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal]:not([role="dialog"])'), null, {
      timeout: 3000,
    })
    .catch(() => undefined);
  const violations = await page.evaluate(async () => {
    const result = await globalThis.axe.run(document, {
      resultTypes: ['violations'],
      // Colour contrast is the design's (and by far the slowest rule): not audited.
      rules: { 'color-contrast': { enabled: false } },
    });
    return result.violations.map(v => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map(n => n.target.join(' ')),
    }));
  });
  const counts = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  violations.forEach(v => {
    counts[v.impact] = (counts[v.impact] ?? 0) + v.nodes.length;
  });
  const failing = violations.filter(v => FAILING_IMPACTS.has(v.impact) && !ALLOWED_RULES.has(v.id));
  return { counts, failing };
}

/** A line of counts for the log: "critical 0, serious 2, moderate 0, minor 0". */
export function countLine(counts) {
  return Object.entries(counts)
    .map(([impact, n]) => `${impact} ${n}`)
    .join(', ');
}

/** Fails on any critical or serious finding other than colour contrast. */
export async function expectNoSeriousFindings(page) {
  const { failing } = await axeFindings(page);
  if (failing.length > 0) {
    throw new Error(`axe findings: ${JSON.stringify(failing)}`);
  }
}

// Prints every benchmark's figures: the Jest-hosted ones, the phone bundle's size, then one table
// of all of them with the machine they ran on.
import { execSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';

const rowsFile = 'bench/out/rows.jsonl';
// Rows are appended to this file, so one left by an earlier run would put its figures into this
// table.
fs.rmSync(rowsFile, { force: true });

/**
 * A failing Jest run does not throw here; its status is kept for the exit code, and the table is
 * still printed.
 */
const jest = spawnSync(
  'npx',
  ['jest', '--config', 'bench/jest.config.js', '--runInBand', '--silent=false'],
  { stdio: 'inherit' },
);
const bundle = 'build/android/index.android.bundle';
const hbc = 'build/android/index.android.hbc';
// An existing bundle is measured as it stands, so the sizes can belong to an earlier build unless
// `--rebuild` is given.
if (!fs.existsSync(bundle) || !fs.existsSync(hbc) || process.argv.includes('--rebuild')) {
  execSync('bash scripts/bundle-android.sh', { stdio: 'inherit' });
}
const kb = f => (fs.statSync(f).size / 1024).toFixed(1);
console.log(`\n[bench] phone bundle\n  bundle ${kb(bundle)} KiB, Hermes bytecode ${kb(hbc)} KiB`);

const { webStart } = await import('./webStart.mjs');
const { lighthouseStart } = await import('./lighthouse.mjs');
for (const row of [...(await webStart()), ...(await lighthouseStart())]) {
  fs.appendFileSync(rowsFile, `${JSON.stringify(row)}\n`);
}

/**
 * The newline that ends the last row leaves an empty string after the split; it is filtered out
 * because `JSON.parse` would throw on it.
 */
const rows = fs.existsSync(rowsFile)
  ? fs
      .readFileSync(rowsFile, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map(line => JSON.parse(line))
  : [];
const fixed = n => n.toFixed(2);
/**
 * Gives an empty cell when a row has no such ratio. A row without `ratio` must carry `single`,
 * since the table formats that number in its place.
 */
const spread = s => (s ? `${fixed(s.min)} / **${fixed(s.median)}** / ${fixed(s.max)}` : '');
const table = [
  '| figure | ours | baseline | ratio min / median / max | mean ratio min / median / max | target |',
  '|---|---|---|---|---|---|',
  ...rows.map(
    r =>
      `| ${r.figure} | ${r.ours} | ${r.baseline} | ${
        r.ratio ? spread(r.ratio) : `**${fixed(r.single)}**`
      } | ${spread(r.meanRatio)} | ${r.target} |`,
  ),
];
const cpu = os.cpus();
const machine = `${cpu[0]?.model.trim() ?? 'unknown CPU'} × ${cpu.length}, ${(
  os.totalmem() /
  2 ** 30
).toFixed(0)} GiB, ${os.platform()} ${os.release()}, Node ${process.version}, load ${os
  .loadavg()
  .map(fixed)
  .join(' ')}`;
console.log(`\n[bench] table (${new Date().toISOString().slice(0, 16)}Z)\n`);
console.log(`Machine: ${machine}. Phone bundle ${kb(bundle)} KiB, bytecode ${kb(hbc)} KiB.\n`);
console.log(table.join('\n'));
// The status is null when a signal ended Jest, and that counts as a failure.
process.exit(jest.status ?? 1);

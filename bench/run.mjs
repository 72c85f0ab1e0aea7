// Prints every benchmark's figures: the Jest-hosted ones, then the phone bundle's size.
import { execSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';

const jest = spawnSync(
  'npx',
  ['jest', '--config', 'bench/jest.config.js', '--runInBand', '--silent=false'],
  {
    stdio: 'inherit',
  },
);
const bundle = 'build/android/index.android.bundle';
const hbc = 'build/android/index.android.hbc';
if (!fs.existsSync(bundle) || !fs.existsSync(hbc) || process.argv.includes('--rebuild')) {
  execSync('bash scripts/bundle-android.sh', { stdio: 'inherit' });
}
const kb = f => (fs.statSync(f).size / 1024).toFixed(1);
console.log(`\n[bench] phone bundle\n  bundle ${kb(bundle)} KiB, Hermes bytecode ${kb(hbc)} KiB`);
process.exit(jest.status ?? 1);

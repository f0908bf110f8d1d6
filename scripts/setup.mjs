// Brings a checkout up to date before it runs: installs the packages when node_modules is missing or
// older than the lockfile, and puts Skia's CanvasKit into public/ for the web build.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { run } from './run.mjs';

const stamp = 'node_modules/.selvar-lock';
const lockHash = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== lockHash) {
  run('npm', ['ci', '--no-audit', '--no-fund']);
  writeFileSync(stamp, lockHash);
}
if (!existsSync('public/canvaskit.wasm')) run('npx', ['setup-skia-web']);

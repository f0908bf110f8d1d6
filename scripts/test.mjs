// Every test of the project, quickest first so that a slip fails in seconds: formatting, the server's types,
// lint, the app's types (native and web resolution), the dev atelier server's tests, unit and component
// tests, the Android JavaScript bundle, then the web build in Chromium.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureChromium } from './chromium.mjs';
import { run } from './run.mjs';

const ci = process.env.CI ? ['--ci'] : [];

run('npm', ['run', 'format:check']);
run('npx', ['tsc', '--noEmit', '-p', 'server/tsconfig.json']);
run('npm', ['run', 'lint']);
run('npm', ['run', 'typecheck']);
run('npm', ['run', 'test:server']);
run('npx', ['jest', ...ci]);

// The phone's bundle, compiled to Hermes bytecode as a release build is: an import that resolves only for
// the web, or code Hermes cannot compile, fails here. No Android SDK is needed for it.
const android = mkdtempSync(join(tmpdir(), 'selvar-android-'));
process.on('exit', () => rmSync(android, { recursive: true, force: true }));
run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', android], { env: { EXPO_OFFLINE: '1', CI: '1' } });

const chromium = ensureChromium();
run('node', ['scripts/exportWeb.mjs']);
run('npx', ['playwright', 'test'], { env: { CHROMIUM_PATH: chromium } });

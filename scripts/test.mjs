// Every test of the project: types (native and web resolution), lint, unit and component tests,
// the dev atelier server's tests, then the web build in Chromium.
import { ensureChromium } from './chromium.mjs';
import { run } from './run.mjs';

const ci = process.env.CI ? ['--ci'] : [];

run('npm', ['run', 'typecheck']);
run('npx', ['tsc', '--noEmit', '-p', 'server/tsconfig.json']);
run('npm', ['run', 'lint']);
run('npx', ['jest', ...ci]);
run('npm', ['run', 'test:server']);
const chromium = ensureChromium();
run('node', ['scripts/exportWeb.mjs']);
run('npx', ['playwright', 'test'], { env: { CHROMIUM_PATH: chromium } });

import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { defineConfig, devices } from '@playwright/test';

/** A loopback port that nothing listens on right now. */
function freePort(): string {
  const probe = "const s = require('net').createServer().listen(0, '127.0.0.1', () => { console.log(s.address().port); s.close(); })";
  return execFileSync(process.execPath, ['-e', probe], { encoding: 'utf8' }).trim();
}

// The runner and each of its workers read this file; the first read chooses the port and the database,
// and the workers, started later, find them in the environment.
process.env.E2E_PORT ??= freePort();
process.env.E2E_ATELIER_DB ??= join(mkdtempSync(join(tmpdir(), 'selvar-e2e-')), 'atelier.db');
// A second atelier with the try-on switches on, for the journeys through the server's try-on pictures.
process.env.E2E_TRYON_PORT ??= freePort();
process.env.E2E_TRYON_DB ??= join(mkdtempSync(join(tmpdir(), 'selvar-e2e-tryon-')), 'atelier.db');
const baseURL = `http://127.0.0.1:${process.env.E2E_PORT}`;

// The journeys, all from one loopback address, make far more accounts, sign-ins and subscriptions than a
// real network would in an hour.
const FROM_ONE_ADDRESS = {
  ATELIER_SIGNUPS_PER_HOUR: '100000',
  ATELIER_SIGNINS_PER_MINUTE: '100000',
  ATELIER_SUBSCRIPTIONS_PER_HOUR: '100000',
};

// The web build in Debian's Chromium on a phone-sized, touch screen, served by the dev atelier server
// with a database of its own that starts empty.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  globalTeardown: './e2e/teardown.ts',
  forbidOnly: !!process.env.CI,
  // Long journeys on a shared, loaded machine: a minute each, and one more try in CI (reported as flaky).
  timeout: 60_000,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    ...devices['Pixel 7'],
    baseURL,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: 'npm run server',
      url: `${baseURL}/`,
      env: { PORT: process.env.E2E_PORT, ATELIER_DB: process.env.E2E_ATELIER_DB, ...FROM_ONE_ADDRESS },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'npm run server',
      url: `http://127.0.0.1:${process.env.E2E_TRYON_PORT}/`,
      env: {
        PORT: process.env.E2E_TRYON_PORT,
        ATELIER_DB: process.env.E2E_TRYON_DB,
        ATELIER_TRYON_AI: '1',
        ATELIER_TRYON_360: '1',
        ...FROM_ONE_ADDRESS,
      },
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});

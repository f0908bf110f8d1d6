// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else Debian's, installed when we are root.
import { existsSync } from 'node:fs';

import { run } from './run.mjs';

export function ensureChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const debian = '/usr/bin/chromium';
  if (!existsSync(debian)) {
    if (process.getuid?.() !== 0) {
      console.error('The browser tests need Chromium: install it (apt-get install chromium) or set CHROMIUM_PATH.');
      process.exit(1);
    }
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium'], { env: { DEBIAN_FRONTEND: 'noninteractive' } });
  }
  return debian;
}

// Shared by the browser benchmarks: the demo build served by the demo feed, and Debian's Chromium.
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';

import { startFeedServer } from '../feed/server.mjs';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.mjs';

export const APP_DIR = 'www/browser';

export async function launch() {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

/** The demo build, served with the demo feed on one loopback port. */
export async function serveApp() {
  if (!existsSync(`${APP_DIR}/index.html`)) {
    throw new Error(`No demo build in ${APP_DIR}: run npx ng build --configuration demo first`);
  }
  return startFeedServer({ port: 0, staticDir: APP_DIR });
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

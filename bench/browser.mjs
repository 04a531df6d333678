// Shared by the browser benchmarks: the demo build served by the demo feed, and Debian's Chromium.
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';

import { startFeedServer } from '../feed/server.mjs';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.mjs';

export const APP_DIR = 'www/browser';

/** The page on top of the app's page stack. */
export const topPage = 'ion-router-outlet#main > .ion-page:not(.ion-page-hidden)';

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

/** Sets the demo feed's fault switches ("/__feed/faults") or clears them ("/__feed/reset"). */
export async function feedControl(server, path, body) {
  const answer = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!answer.ok) throw new Error(`${path}: ${answer.status} ${await answer.text()}`);
}

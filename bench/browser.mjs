// Shared by the browser benchmarks: the demo build served by the demo feed, and Debian's Chromium.
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';

import { startFeedServer } from '../feed/server.mjs';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.mjs';

export const APP_DIR = 'www/browser';

/** DevTools' CPU throttling, as a mid-range phone runs the app: every task takes this many times as long. */
export const PHONE_CPU_SLOWDOWN = 4;

/** Each browser benchmark runs at both: as this machine runs the app, and as the phone would. */
export const CPU_SPEEDS = [
  { label: 'unthrottled', rate: 1 },
  { label: `CPU ${PHONE_CPU_SLOWDOWN}x slower`, rate: PHONE_CPU_SLOWDOWN },
];

const cpuSessions = new WeakMap();

/** Slows the page's CPU `rate` times (1: full speed), across navigations; through one DevTools session per page, whose end would undo it. */
export async function slowDownCpu(page, rate) {
  if (!cpuSessions.has(page)) {
    cpuSessions.set(page, await page.context().newCDPSession(page));
  }
  await cpuSessions.get(page).send('Emulation.setCPUThrottlingRate', { rate });
}

/** The page on top of the app's page stack. */
export const topPage = 'ion-router-outlet#main > .ion-page:not(.ion-page-hidden)';

export async function launch() {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

/** The demo build, served with the demo feed on one loopback port. */
export async function serveApp() {
  if (!existsSync(`${APP_DIR}/index.html`)) {
    throw new Error(`No demo build in ${APP_DIR}: run npm run build:demo first`);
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

export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/** Serves the demo build, runs `oneRun(browser, server)` `count` times in turn, and closes both after. */
export async function repeatRuns(count, oneRun) {
  const server = await serveApp();
  const browser = await launch();
  try {
    const runs = [];
    for (let run = 0; run < count; run++) {
      runs.push(await oneRun(browser, server));
    }
    return runs;
  } finally {
    await browser.close();
    await server.close();
  }
}

/** The lines on how long the first rows took to draw and how evenly the list then scrolled. */
export function timingLines(runs, drawnLabel, framesPerRun) {
  const drawn = runs.map((r) => r.drawnMs);
  const frames = runs.flatMap((r) => r.frames);
  return [
    `  ${drawnLabel}: median ${median(drawn).toFixed(0)} ms over ${runs.length} runs (${drawn.map((t) => t.toFixed(0)).join(', ')})`,
    `  scrolling, ${framesPerRun} frames per run: frame time median ${median(frames).toFixed(1)} ms, 95th percentile ${percentile(frames, 95).toFixed(1)} ms, ${frames.filter((f) => f > 50).length} frames over 50 ms`,
  ];
}

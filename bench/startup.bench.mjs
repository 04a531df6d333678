// Start-up: time from navigation start until the root page shows its first rows, next to the floor
// that the two held answers (the menu's, then the root page's list) set; the time until the side menu
// holds its entries and the root page its title, each as the machine runs it and with the CPU slowed
// down as on a mid-range phone; and the size of the JavaScript the app needs before it can start.
import { readFileSync } from 'node:fs';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { APP_DIR, CPU_SPEEDS, launch, median, serveApp, slowDownCpu } from './browser.mjs';

const RUNS = 5;
const ANSWER_HOLD_MS = 500;
// The menu answer, then the root page's list answer, each held in turn.
const FLOOR_MS = 2 * ANSWER_HOLD_MS;
const AIM_ABOVE_FLOOR_MS = 150;

/** The scripts the page names, and every chunk they import statically, as the browser loads them before start. */
function initialScripts() {
  const html = readFileSync(`${APP_DIR}/index.html`, 'utf8');
  const pending = [...html.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map((m) => m[1]);
  const seen = new Set();
  while (pending.length) {
    const name = pending.pop();
    if (seen.has(name)) continue;
    seen.add(name);
    const code = readFileSync(`${APP_DIR}/${name}`, 'utf8');
    // Static imports only: `import(...)` loads a chunk later, on demand.
    for (const match of code.matchAll(/\bimport\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g)) {
      pending.push(match[1]);
    }
  }
  return [...seen];
}

function initialJavaScriptSize() {
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const name of initialScripts()) {
    const code = readFileSync(`${APP_DIR}/${name}`);
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
    brotli += brotliCompressSync(code).length;
  }
  return { raw, gzip, brotli };
}

/** Milliseconds from navigation start until `shown` first holds, checked every frame. */
async function msUntil(page, shown) {
  await page.waitForFunction(shown, undefined, { polling: 'raf', timeout: 20_000 });
  return page.evaluate(() => performance.now());
}

async function timeToFirstScreen(browser, url, cpuRate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await slowDownCpu(page, cpuRate);
  await page.goto(url);
  // The title comes with the navigation, the rows only after the list's answer: wait for them in that order.
  const menuAndTitle = await msUntil(
    page,
    () =>
      document.querySelectorAll('multilevel-menu .level-1').length > 3 &&
      [...document.querySelectorAll('ion-router-outlet ion-title')].some((t) => t.textContent?.trim()),
  );
  const rows = await msUntil(page, () => document.querySelector('ion-router-outlet#main .fixture') !== null);
  await context.close();
  return { rows, menuAndTitle };
}

const server = await serveApp();
const browser = await launch();
try {
  const shown = (times) =>
    `median ${median(times).toFixed(0)} ms over ${RUNS} runs (${times.map((t) => t.toFixed(0)).join(', ')})`;
  console.log('start-up (demo build, headless Chromium, 390x844, files served compressed)');
  console.log(`  floor set by the two answer holds (menu, then the list): ${FLOOR_MS} ms`);
  for (const speed of CPU_SPEEDS) {
    const runs = [];
    for (let run = 0; run < RUNS; run++) {
      runs.push(await timeToFirstScreen(browser, server.url, speed.rate));
    }
    const rows = runs.map((r) => r.rows);
    console.log(` ${speed.label}:`);
    console.log(`  navigation start to the root page's first rows: ${shown(rows)}`);
    console.log(
      `  above the floor: ${(median(rows) - FLOOR_MS).toFixed(0)} ms (aim, unthrottled: at most ${AIM_ABOVE_FLOOR_MS} ms)`,
    );
    console.log(`  side menu entries and root page title shown: ${shown(runs.map((r) => r.menuAndTitle))}`);
  }
  const size = initialJavaScriptSize();
  console.log(
    `  initial JavaScript: ${(size.raw / 1024).toFixed(1)} KB raw, ${(size.gzip / 1024).toFixed(1)} KB gzip, ${(size.brotli / 1024).toFixed(1)} KB brotli (aim: at most 200 KB compressed)`,
  );
} finally {
  await browser.close();
  await server.close();
}

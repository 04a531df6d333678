// Start-up: time from navigation start until the root page shows its first rows, next to the floor
// that the two held answers (the menu's, then the root page's list) set and to its aim; each step on
// the way, and the first paint; the time until the side menu holds its entries and the root page its
// title, each as the machine runs it and with the CPU slowed down as on a mid-range phone; and the
// size of the JavaScript the app needs before it can start.
import { readFileSync } from 'node:fs';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { APP_DIR, CPU_SPEEDS, launch, median, serveApp, slowDownCpu } from './browser.mjs';
import { STEP_NAMES, measureStartupSteps } from './startup-steps.mjs';

// Start-up varies by a few hundred milliseconds from run to run on a shared machine: seven runs steady the median.
const RUNS = 7;
const ANSWER_HOLD_MS = 500;
// The menu answer, then the root page's list answer, each held in turn.
const FLOOR_MS = 2 * ANSWER_HOLD_MS;
// Navigation start to the first rows, by CPU rate.
const ROWS_AIM_MS = { 1: 1150, 4: 2000 };
const FIRST_PAINT_AIM_MS = 800;
// Each step with the CPU 4x slower before index.html drew a first screen and the shell waited for the
// menu request (one run of the landed app; the holds are floors).
const BEFORE_AT_4X_MS = {
  scriptsToInit: 470,
  initToMenuRequest: 620,
  menuHold: 510,
  dispatchToListRequest: 430,
  listHold: 500,
  holdToRows: 240,
  firstPaint: 2080,
};
// Navigation start to the first rows before, by CPU rate.
const ROWS_BEFORE_MS = { 1: 1446, 4: 2823 };
const INITIAL_GZIP_AIM_KB = 150;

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
      runs.push(await measureStartupSteps(browser, server.url, speed.rate, slowDownCpu));
    }
    const rows = runs.map((r) => r.rows);
    console.log(` ${speed.label}:`);
    console.log(
      `  navigation start to the root page's first rows: ${shown(rows)} (aim: at most ${ROWS_AIM_MS[speed.rate]} ms; before ${ROWS_BEFORE_MS[speed.rate]} ms)`,
    );
    console.log(`  above the floor: ${(median(rows) - FLOOR_MS).toFixed(0)} ms`);
    console.log('  steps, median:');
    for (const [key, label] of STEP_NAMES.filter(([key]) => key !== 'rows')) {
      const before = speed.rate === 4 && key in BEFORE_AT_4X_MS ? `, before ${BEFORE_AT_4X_MS[key]} ms` : '';
      const aim = key === 'firstPaint' && speed.rate === 4 ? `, aim under ${FIRST_PAINT_AIM_MS} ms` : '';
      console.log(`    ${label}: ${median(runs.map((r) => r[key])).toFixed(0)} ms${before}${aim}`);
    }
    console.log(`  side menu entries and root page title shown: ${shown(runs.map((r) => r.menuAndTitle))}`);
  }
  const size = initialJavaScriptSize();
  console.log(
    `  initial JavaScript: ${(size.raw / 1024).toFixed(1)} KB raw, ${(size.gzip / 1024).toFixed(1)} KB gzip, ${(size.brotli / 1024).toFixed(1)} KB brotli (aim: at most ${INITIAL_GZIP_AIM_KB} KB gzip; before 177 KB)`,
  );
} finally {
  await browser.close();
  await server.close();
}

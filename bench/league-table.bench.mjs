// A competition whose answer holds far more league rows than a league has: the longest stretch the main
// thread is blocked (the longest gap between two frames: scripts, style, layout, layers and paint) from
// the tap on the Table tab until the table is drawn and the page is idle again, next to its aim.
// Run from the project root after `npx ng build --configuration demo`:
//   node bench/league-table.bench.mjs
import { feedControl, median, repeatRuns, topPage } from './browser.mjs';

const CASES = [
  { rows: 1000, aimMs: 200, runs: 3 },
  { rows: 10_000, aimMs: 1000, runs: 2 },
];
const QUIET_MS = 1500;
const tab = `${topPage} ion-tabs .ion-page:not(.ion-page-hidden)`;

async function oneRun(browser, server, rows) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const page = await context.newPage();
  await page.goto(server.url);
  await page.locator(`${topPage} .fixture`).first().waitFor();
  await feedControl(server, '/__feed/faults', { kind: 'competition', rows });

  await page.locator(`${topPage} ion-menu-button`).tap();
  for (const [level, name] of ['Competitions', 'Senior', 'North-west Division One'].entries()) {
    await page.locator(`multilevel-menu .level-${level + 1}`, { hasText: name }).tap();
  }
  await page.locator(`${tab} .fixture`).first().waitFor();
  const tableTab = page.locator(`${topPage} ion-tab-button`, { hasText: 'Table' });
  await tableTab.waitFor();
  await page.waitForTimeout(QUIET_MS);
  // Every gap between two frames after the tap: the thread was blocked for all of it.
  await page.evaluate(() => {
    window.gaps = [];
    document.addEventListener(
      'pointerdown',
      () => {
        let last = performance.now();
        const frame = (now) => {
          window.gaps.push(now - last);
          last = now;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  });
  await tableTab.tap();
  await page
    .locator(`${tab} .league tbody tr`)
    .nth(rows - 1)
    .waitFor({ state: 'attached', timeout: 120_000 });
  // Whatever the page still does after the last row is in counts too.
  await page.waitForTimeout(QUIET_MS);
  const longestMs = await page.evaluate(() => Math.max(...window.gaps));
  await feedControl(server, '/__feed/reset');
  await context.close();
  return longestMs;
}

console.log('league table of a competition, Table tab tapped (demo build, headless Chromium, 390x844)');
for (const { rows, aimMs, runs } of CASES) {
  const blocks = await repeatRuns(runs, (browser, server) => oneRun(browser, server, rows));
  console.log(
    `  ${rows} rows: longest main-thread block median ${median(blocks).toFixed(0)} ms over ${runs} runs (${blocks.map((b) => b.toFixed(0)).join(', ')}); aim: at most ${aimMs} ms`,
  );
}

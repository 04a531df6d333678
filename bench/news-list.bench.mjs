// The news list of 160 articles, each with a thumbnail: time from the tap on its menu entry to the
// first rows drawn, and how many row elements and thumbnail requests the page holds after the first
// screen and at the end of the list.
// Run from the project root after `npx ng build --configuration demo`:
//   node bench/news-list.bench.mjs
import { feedControl, launch, median, serveApp, topPage } from './browser.mjs';

const RUNS = 5;
const ENTRIES = 160;
/**
 * Used only in the printed floor; changing it does not change how long the feed holds an answer.
 */
const ANSWER_HOLD_MS = 500;
const SETTLE_MS = 1000;

async function oneRun(browser, server) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const page = await context.newPage();
  // A set of URLs, so a thumbnail requested twice counts once. It keeps growing for the whole run,
  // and the later counts include the earlier ones.
  const thumbnails = new Set();
  page.on('request', (r) => {
    if (r.url().includes('/dataFeed/images/thumbnail_')) thumbnails.add(r.url());
  });
  await page.goto(server.url);
  await page.locator(`${topPage} .fixture`).first().waitFor();
  // Set only after the start page has its rows, and cleared at the end of the run, because all
  // runs share one server.
  await feedControl(server, '/__feed/faults', { kind: 'news', rows: ENTRIES });

  await page.locator(`${topPage} ion-menu-button`).click();
  // The pattern matches the whole text, as a plain string would also match any longer entry
  // containing "news".
  const entry = page.locator('multilevel-menu .level-1', { hasText: /^\s*News\s*$/ });
  await entry.waitFor();
  // Notes the tap on the page's own clock, in the capture phase, before handlers further down run.
  // It is added after the menu button's click, so that click cannot be taken for the tap, and ??=
  // keeps the first one.
  await page.evaluate(() =>
    document.addEventListener('pointerdown', () => (window.tappedAt ??= performance.now()), {
      capture: true,
    }),
  );
  await entry.click();
  const drawnMs = await page.evaluate(
    () =>
      new Promise((resolve) => {
        // Looks once per animation frame and reads the same clock as the tap.
        const check = () => {
          if (document.querySelector('app-news .news-row')) resolve(performance.now() - window.tappedAt);
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
  await page.waitForTimeout(SETTLE_MS);
  const firstScreen = {
    rows: await page.locator('app-news .news-row').count(),
    thumbnails: thumbnails.size,
  };

  await page.evaluate(async () => {
    const list = document.querySelector('app-news cdk-virtual-scroll-viewport');
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // Half a screen at a time, with two frames between steps, lets the virtual list draw the rows
    // on the way, so their thumbnails are requested too; a jump to the end would skip them. The
    // one pixel of slack allows for fractional scroll positions.
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
      list.scrollBy(0, list.clientHeight / 2);
      await frame();
      await frame();
    }
  });
  await page.waitForTimeout(SETTLE_MS);
  // Rows are those in the page now, while thumbnails counts all requests since the page opened.
  const atEnd = {
    rows: await page.locator('app-news .news-row').count(),
    thumbnails: thumbnails.size,
    lastTitle: await page.locator('app-news .news-row .title').last().textContent(),
  };

  await feedControl(server, '/__feed/reset');
  await context.close();
  return { drawnMs, firstScreen, atEnd };
}

const server = await serveApp();
const browser = await launch();
try {
  const runs = [];
  // Runs go one after another, since they share the feed's switches.
  for (let run = 0; run < RUNS; run++) {
    runs.push(await oneRun(browser, server));
  }
  const drawn = runs.map((r) => r.drawnMs);
  const list = (pick) => runs.map(pick).join(', ');
  console.log(`news list of ${ENTRIES} articles with thumbnails (demo build, headless Chromium, 390x844)`);
  console.log(
    `  menu tap to first rows drawn: median ${median(drawn).toFixed(0)} ms over ${RUNS} runs (${drawn.map((t) => t.toFixed(0)).join(', ')})`,
  );
  console.log(`  floor set by the answer hold: ${ANSWER_HOLD_MS} ms`);
  console.log(`  after the first screen: row elements ${list((r) => r.firstScreen.rows)}`);
  console.log(`  after the first screen: thumbnail requests ${list((r) => r.firstScreen.thumbnails)}`);
  console.log(
    `  after scrolling to the end: row elements ${list((r) => r.atEnd.rows)}, thumbnail requests ${list((r) => r.atEnd.thumbnails)} (of ${ENTRIES}; last row "${runs[0].atEnd.lastTitle?.trim()}")`,
  );
} finally {
  await browser.close();
  await server.close();
}

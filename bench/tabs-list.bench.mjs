// A club whose Results list holds 5,000 rows: time from the tap on its menu entry to the first rows
// drawn, how evenly the list scrolls, and how many row elements the page holds at the end of the list;
// each as the machine runs it and with the CPU slowed down as on a mid-range phone. Taps, as on a
// phone: a mouse left over the list would make the browser hit-test it after every scroll step.
// Run from the project root after `npx ng build --configuration demo`:
//   node bench/tabs-list.bench.mjs
import { CPU_SPEEDS, feedControl, repeatRuns, slowDownCpu, timingLines, topPage } from './browser.mjs';

const RUNS = 5;
const ROWS = 5000;
const ANSWER_HOLD_MS = 500;
const SCROLL_FRAMES = 240;
const CLUB = "St. Kilian's";

async function oneRun(browser, server, cpuRate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const page = await context.newPage();
  await page.goto(server.url);
  await page.locator(`${topPage} .fixture`).first().waitFor();
  await feedControl(server, '/__feed/faults', { kind: 'fixture', rows: ROWS });
  await slowDownCpu(page, cpuRate);

  await page.locator(`${topPage} ion-menu-button`).tap();
  await page.locator('multilevel-menu .level-1', { hasText: 'Clubs' }).tap();
  const entry = page.locator('multilevel-menu .level-2', { hasText: CLUB });
  await entry.waitFor();
  await page.evaluate(() =>
    document.addEventListener('pointerdown', () => (window.tappedAt ??= performance.now()), {
      capture: true,
    }),
  );
  await entry.tap();
  const drawnMs = await page.evaluate(
    (club) =>
      new Promise((resolve) => {
        const check = () => {
          const tabs = [...document.querySelectorAll('app-tabs')].find(
            (t) => t.querySelector('ion-title')?.textContent?.trim() === club,
          );
          if (tabs?.querySelector('.fixture')) resolve(performance.now() - window.tappedAt);
          else requestAnimationFrame(check);
        };
        check();
      }),
    CLUB,
  );

  const frames = await scrollFrames(page);
  await slowDownCpu(page, 1);

  const rowsAtEnd = await page.evaluate(async () => {
    const list = document.querySelector(
      'app-tabs ion-tabs .ion-page:not(.ion-page-hidden) cdk-virtual-scroll-viewport',
    );
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    for (let i = 0; i < 10; i++) {
      list.scrollTo(0, list.scrollHeight);
      await frame();
    }
    return {
      rows: document.querySelectorAll('.fixture').length,
      atEnd: Math.abs(list.scrollTop + list.clientHeight - list.scrollHeight) < 2,
    };
  });

  await feedControl(server, '/__feed/reset');
  await context.close();
  return { drawnMs, frames, ...rowsAtEnd };
}

/** Scrolls a screen every few frames, as a fast flick would, and times every frame. */
function scrollFrames(page) {
  return page.evaluate((count) => {
    const list = document.querySelector(
      'app-tabs ion-tabs .ion-page:not(.ion-page-hidden) cdk-virtual-scroll-viewport',
    );
    return new Promise((resolve) => {
      const gaps = [];
      let last = performance.now();
      const step = (now) => {
        gaps.push(now - last);
        last = now;
        list.scrollBy(0, 120);
        if (gaps.length < count) requestAnimationFrame(step);
        else resolve(gaps.slice(1));
      };
      requestAnimationFrame(step);
    });
  }, SCROLL_FRAMES);
}

console.log(`tabs page list of ${ROWS} results (demo build, headless Chromium, 390x844)`);
console.log(`  floor set by the answer hold: ${ANSWER_HOLD_MS} ms`);
for (const speed of CPU_SPEEDS) {
  const runs = await repeatRuns(RUNS, (browser, server) => oneRun(browser, server, speed.rate));
  const [drawnLine, scrollingLine] = timingLines(runs, 'menu tap to first rows drawn', SCROLL_FRAMES);
  console.log(` ${speed.label}:`);
  console.log(drawnLine);
  console.log(scrollingLine);
  console.log(
    `  row elements in the page at the end of the list: ${runs.map((r) => r.rows).join(', ')} (of ${ROWS}; reached the end: ${runs.every((r) => r.atEnd) ? 'yes' : 'no'})`,
  );
}

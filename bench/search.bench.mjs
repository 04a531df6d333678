// The competition search holding 5,000 competitions: time from a keystroke in its search field to the
// filtered list drawn (the animation frame that paints it), median and worst of 20 keystrokes.
// Run from the project root after `npx ng build --configuration demo`:
//   node bench/search.bench.mjs
import { bulkCompetitions } from '../feed/data/search.mjs';
import { feedControl, launch, median, serveApp, topPage } from './browser.mjs';

const COMPETITIONS = 5000;
// Every keystroke changes the rows on show ("<" is a backspace) and leaves some, so each one has something to draw.
const KEYS = '1<2<3<4<5<6<7<8<9<0<';
const ROWS_COMPARED = 5;
const FRAME_MS = 1000 / 60;

const all = bulkCompetitions(COMPETITIONS);
const firstRows = (text) =>
  all
    .filter((c) => c.name.toLowerCase().includes(text))
    .slice(0, ROWS_COMPARED)
    .map((c) => c.name);

const server = await serveApp();
const browser = await launch();
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const page = await context.newPage();
  await page.goto(server.url);
  await page.locator(`${topPage} .fixture`).first().waitFor();
  await feedControl(server, '/__feed/faults', { kind: 'seasons', rows: COMPETITIONS });
  await page.locator(`${topPage} ion-menu-button`).click();
  await page.locator('multilevel-menu .level-1', { hasText: 'Competitions' }).click();
  await page.locator('multilevel-menu .level-2', { hasText: 'Search Competitions' }).click();
  const count = page.locator('app-search-competition .count');
  await count.filter({ hasText: `${COMPETITIONS} ` }).waitFor();
  const field = page.locator('app-search-competition ion-input input');
  await field.click();

  const times = [];
  let text = '';
  for (const key of KEYS) {
    text = key === '<' ? text.slice(0, -1) : text + key;
    if (firstRows(text).length === 0) throw new Error(`"${text}" leaves no rows to draw`);
    // Armed before the key goes down; resolves once the rows in the page are the filtered ones. The app's
    // change detection runs in an animation frame, so the frame in which the rows change paints them.
    await page.evaluate((expected) => {
      window.benchDrawn = new Promise((resolve) => {
        const list = document.querySelector('app-search-competition cdk-virtual-scroll-viewport');
        const shown = () =>
          [...list.querySelectorAll('.competition')]
            .slice(0, expected.length)
            .map((row) => row.textContent.trim())
            .join('\n');
        let frames = 0;
        const tick = () => {
          frames++;
          window.benchFrame = requestAnimationFrame(tick);
        };
        document.addEventListener(
          'keydown',
          (event) => {
            const pressedAt = event.timeStamp;
            window.benchFrame = requestAnimationFrame(tick);
            const observer = new MutationObserver(() => {
              if (shown() !== expected.join('\n')) return;
              observer.disconnect();
              cancelAnimationFrame(window.benchFrame);
              resolve({ ms: performance.now() - pressedAt, frames });
            });
            observer.observe(list, { childList: true, subtree: true, characterData: true });
          },
          { capture: true, once: true },
        );
      });
    }, firstRows(text));
    await page.keyboard.press(key === '<' ? 'Backspace' : key);
    times.push(await page.evaluate(() => window.benchDrawn));
  }
  const ms = times.map((t) => t.ms);
  const rowElements = await page.locator('app-search-competition .competition').count();
  await context.close();

  console.log(
    `competition search over ${COMPETITIONS} competitions (demo build, headless Chromium, 390x844)`,
  );
  console.log(
    `  keystroke to filtered rows in the page, ${KEYS.length} keystrokes: median ${median(ms).toFixed(1)} ms, worst ${Math.max(...ms).toFixed(1)} ms (one frame: ${FRAME_MS.toFixed(1)} ms)`,
  );
  console.log(`  all: ${ms.map((t) => t.toFixed(1)).join(', ')}`);
  console.log(
    `  frames begun before the rows changed: at most ${Math.max(...times.map((t) => t.frames))} (1: drawn by the first frame after the key)`,
  );
  console.log(`  row elements in the page at the end: ${rowElements} (of ${COMPETITIONS})`);
} finally {
  await browser.close();
  await server.close();
}

// My Favourites with 300 stored favourites: time from the tap on its menu entry to a screen full of rows,
// and how evenly the list scrolls.
// Run from the project root after `npx ng build --configuration demo`:
//   node bench/all-favourites.bench.mjs
import { repeatRuns, timingLines, topPage } from './browser.mjs';

const RUNS = 5;
const FAVOURITES = 300;
const SCROLL_FRAMES = 240;

/** Writes the favourites straight into the app's local store, as the heart would have stored them. */
function seedFavourites(count) {
  const favourite = (i) => {
    const id = String(20000 + i);
    const tabs = { dataType: 4, userId: '1041,1187', id, name: `Club ${i}` };
    return {
      notifOnButtonText: 'faHeartSolid',
      notifOffButtonText: 'faHeart',
      notifButtonText: 'faHeart',
      favExistsButtonText: 'faHeartSolid',
      favNotExistsButtonText: 'faHeart',
      favButtonText: 'faHeartSolid',
      topic: `1041,1187_club_${id}`,
      tabsPageParams: {
        ...tabs,
        initialFixtureType: 'results',
        isRoot: true,
        competitionPageParams: [1, 0, 2].map((pageType) => ({ ...tabs, pageType })),
      },
      isFavourited: true,
      notifOn: false,
      title: `Favourite club number ${i}`,
    };
  };
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open('_ionicstorage');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const transaction = opening.result.transaction('_ionickv', 'readwrite');
      const store = transaction.objectStore('_ionickv');
      for (let i = 0; i < count; i++) {
        const value = favourite(i);
        store.put(value, value.topic);
      }
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    };
  });
}

async function oneRun(browser, server) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const page = await context.newPage();
  await page.goto(server.url);
  await page.locator(`${topPage} .fixture`).first().waitFor();
  await page.evaluate(seedFavourites, FAVOURITES);

  await page.locator(`${topPage} ion-menu-button`).tap();
  const entry = page.locator('multilevel-menu .level-1', { hasText: 'My Favourites' });
  await page.evaluate(() =>
    document.addEventListener('pointerdown', () => (window.tappedAt ??= performance.now()), {
      capture: true,
    }),
  );
  await entry.tap();
  const drawnMs = await page.evaluate(
    (count) =>
      new Promise((resolve) => {
        const check = () => {
          const rows = document.querySelectorAll('app-all-favourites .favourite');
          // Drawn when the rows fill the screen, or all of them are there.
          const last = rows[rows.length - 1]?.getBoundingClientRect();
          if (last && (rows.length === count || last.bottom >= innerHeight)) {
            resolve(performance.now() - window.tappedAt);
          } else requestAnimationFrame(check);
        };
        check();
      }),
    FAVOURITES,
  );
  await page.locator('ion-menu').evaluate((menu) => menu.close());

  // Scroll a third of a screen each frame, as a steady flick would, and time every frame.
  const frames = await page.evaluate(async (count) => {
    const list = await document.querySelector('app-all-favourites ion-content').getScrollElement();
    return new Promise((resolve) => {
      const gaps = [];
      let last = performance.now();
      let direction = 1;
      const step = (now) => {
        gaps.push(now - last);
        last = now;
        if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) direction = -1;
        if (list.scrollTop <= 0) direction = 1;
        list.scrollBy(0, direction * 280);
        if (gaps.length < count) requestAnimationFrame(step);
        else resolve(gaps.slice(1));
      };
      requestAnimationFrame(step);
    });
  }, SCROLL_FRAMES);

  const elements = await page.evaluate(() => document.querySelectorAll('app-all-favourites *').length);
  const rows = await page.evaluate(() => document.querySelectorAll('app-all-favourites .favourite').length);
  await context.close();
  return { drawnMs, frames, elements, rows };
}

const runs = await repeatRuns(RUNS, oneRun);
console.log(`My Favourites with ${FAVOURITES} favourites (demo build, headless Chromium, 390x844)`);
for (const line of timingLines(runs, 'menu tap to a screen full of rows', SCROLL_FRAMES)) {
  console.log(line);
}
console.log(`  rows drawn: ${runs[0].rows} of ${FAVOURITES}; elements in the page: ${runs[0].elements}`);

/*
 * Holds back the app's scripts to examine and measure the static bar shown before them, then
 * releases them and expects the first page's header in exactly the same box.
 */
import { expect, test } from '@playwright/test';

import { currentPage, pageTitle, resetFeed } from './helpers';

test.beforeEach(async ({ request }) => resetFeed(request));

test('the first screen shows before any script runs and gives way to the first page in its place', async ({
  page,
}) => {
  let releaseScripts = () => {};
  const scriptsReleased = new Promise<void>((resolve) => (releaseScripts = resolve));
  await page.route('**/*.js', async (route) => {
    await scriptsReleased;
    await route.continue();
  });
  // The load event would wait for the held scripts, so navigation counts as done as soon as the
  // response is committed.
  await page.goto('/', { waitUntil: 'commit' });

  const firstScreen = page.locator('#first-screen');
  const bar = firstScreen.locator('.bar');
  await expect(bar).toHaveText('Tavrin Drelt');
  await expect(bar).toHaveCSS('background-color', 'rgb(11, 93, 59)');
  await expect(page.locator('ion-app')).toHaveCount(0);
  // Measured before the release, as the bar has no box once it is hidden.
  const barBox = await bar.boundingBox();

  releaseScripts();

  await expect(pageTitle(page)).toHaveText('Drelt Rovers');
  await expect(firstScreen).toBeHidden();
  // The page's header lies where the first screen's bar was.
  expect(await currentPage(page).locator('ion-header').first().boundingBox()).toMatchObject({
    x: barBox?.x,
    y: barBox?.y,
    width: barBox?.width,
    height: barBox?.height,
  });
});

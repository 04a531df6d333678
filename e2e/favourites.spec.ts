/*
 * Follows favourites from the heart on a tabs page to the list, back to the page they open, and
 * out again by either way of removal. The first two tests add favourites through the app, while
 * the third writes 300 straight into the store to exercise the virtual scrolling. The feed is
 * reset before each test, and each test starts the app before touching favourites.
 */
import { expect, test } from '@playwright/test';

import {
  favouriteLabels,
  favouritesEmptyState,
  removeFavourite,
  storeClubFavourites,
  waitForMenuClosed,
} from './favourites-helpers';
import { currentPage, openApp, pageTitle, resetFeed, tapMenu } from './helpers';
import { addToFavourites, fixtureRows, heart, tabButton } from './tabs-helpers';

test.beforeEach(async ({ request }) => resetFeed(request));

test('favourites added on their tabs pages are listed, opened and removed, and hold after a restart', async ({
  page,
}) => {
  await openApp(page);
  await addToFavourites(page);
  await tapMenu(page, 'Clubs', 'Ashford Vale');
  // This entry starts on Fixtures, which is what gives the later check for Results its meaning.
  await expect(tabButton(page, 'Fixtures')).toHaveClass(/tab-selected/);
  await addToFavourites(page);

  await tapMenu(page, 'My Favourites');
  await expect(pageTitle(page)).toHaveText('All Favourites');
  await expect(favouriteLabels(page)).toHaveText(['Drelt Rovers', 'Ashford Vale']);
  await expect(currentPage(page).locator('ion-back-button')).toHaveCount(0);
  // A menu still sliding out would end up in the screenshot.
  await waitForMenuClosed(page);
  await page.screenshot({ path: test.info().outputPath('favourites.png') });

  // A favourite stored from a Fixtures-first entry still opens on Results.
  await favouriteLabels(page).filter({ hasText: 'Ashford Vale' }).click();
  await expect(pageTitle(page)).toHaveText('Ashford Vale');
  await expect(tabButton(page, 'Results')).toHaveClass(/tab-selected/);
  await expect(fixtureRows(page).first()).toBeVisible();
  await expect(heart(page)).toHaveAttribute('name', 'heart');
  await currentPage(page).locator('ion-back-button').click();
  await expect(pageTitle(page)).toHaveText('All Favourites');
  await expect(favouriteLabels(page)).toHaveText(['Drelt Rovers', 'Ashford Vale']);

  await removeFavourite(page, 'Drelt Rovers');
  await expect(favouriteLabels(page)).toHaveText(['Ashford Vale']);

  await page.reload();
  // The reload starts the app on its first club again. That club was just removed from the
  // favourites, so its outline heart shows the removal was stored too, not just the addition.
  await expect(pageTitle(page)).toHaveText('Drelt Rovers');
  await expect(heart(page)).toHaveAttribute('name', 'heart-outline');
  await tapMenu(page, 'My Favourites');
  await expect(favouriteLabels(page)).toHaveText(['Ashford Vale']);

  await removeFavourite(page, 'Ashford Vale');
  await expect(favouriteLabels(page)).toHaveCount(0);
  // An array makes toHaveText check number and order as well: exactly these two paragraphs.
  await expect(favouritesEmptyState(page)).toHaveText([
    'No Favourites Selected',
    'To Favourite a Club or Competition, click on the icon on the top of club/competition page.',
  ]);
  await page.screenshot({ path: test.info().outputPath('empty.png') });
});

test('a favourite removed with the heart of its tabs page is gone on the way back', async ({ page }) => {
  await openApp(page);
  await addToFavourites(page);
  await tapMenu(page, 'My Favourites');
  await favouriteLabels(page).filter({ hasText: 'Drelt Rovers' }).click();
  await expect(heart(page)).toHaveAttribute('name', 'heart');
  await currentPage(page).locator('ion-header ion-button.heart').click();
  await page.locator('ion-alert button', { hasText: 'Ok' }).click();
  await expect(heart(page)).toHaveAttribute('name', 'heart-outline');
  await currentPage(page).locator('ion-back-button').click();
  await expect(pageTitle(page)).toHaveText('All Favourites');
  await expect(favouriteLabels(page)).toHaveCount(0);
  await expect(favouritesEmptyState(page).first()).toHaveText('No Favourites Selected');
});

test('300 favourites fill the screen at once and scroll down to the last, drawing only the rows in view', async ({
  page,
}) => {
  const long = 'A club whose name is far too long to fit on one line of a phone screen';
  // Index 1 takes the long title, so the list runs Favourite club 1, the long one, Favourite club
  // 3 and so on up to Favourite club 300. There is no Favourite club 2.
  const titles = Array.from({ length: 300 }, (_, i) => (i === 1 ? long : `Favourite club ${i + 1}`));
  await openApp(page);
  // The records go in after start-up, which creates the store, and before the list page is opened
  // to read them.
  await storeClubFavourites(page, titles);
  await tapMenu(page, 'My Favourites');
  await expect(favouriteLabels(page).first()).toHaveText('Favourite club 1');
  // The drawn rows reach the bottom of the screen: the list measured its real height.
  const lastDrawn = await favouriteLabels(page).last().boundingBox();
  // Bottom edge of the last drawn row: y plus height must reach the viewport height. A missing box
  // counts as 0 and fails the check.
  expect((lastDrawn?.y ?? 0) + (lastDrawn?.height ?? 0)).toBeGreaterThanOrEqual(
    page.viewportSize()?.height ?? 0,
  );
  // A long title is cut short in its row; it widens nothing, so the remove buttons stay in view.
  const list = currentPage(page).locator('cdk-virtual-scroll-viewport');
  expect(await list.evaluate((el) => el.scrollWidth - el.clientWidth)).toBe(0);
  await expect(currentPage(page).getByRole('button', { name: `Remove ${long}` })).toBeInViewport();

  for (let i = 0; i < 10; i++) {
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight * 2));
  }
  // Ten steps of two list heights come first; this jump then reaches the end whatever the row
  // height.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const last = favouriteLabels(page).filter({ hasText: /^Favourite club 300$/ });
  await expect(last).toBeInViewport();
  // With 300 stored, fewer than 60 labels in the DOM shows that rows out of view are not drawn.
  expect(await favouriteLabels(page).count()).toBeLessThan(60);
  await removeFavourite(page, 'Favourite club 300');
  // Removing the last row while scrolled to the end must leave the new last row drawn, not a blank
  // area.
  await expect(favouriteLabels(page).filter({ hasText: /^Favourite club 299$/ })).toBeVisible();
  await expect(last).toHaveCount(0);
});

/*
 * Exercises the app's frame: start-up, the three-level side menu, the page stack, the language
 * setting and sharing. Each test starts from a reset demo feed, and some then switch on a fault
 * for the menu request before the app loads. Tests that expect a filled menu start through
 * openApp, which waits for its last entry; those that expect an empty one navigate directly, as
 * that wait could not succeed.
 */
import { expect, test } from '@playwright/test';

import {
  collectErrors,
  collectMessageBoxes,
  currentPage,
  menuRows,
  openApp,
  pageTitle,
  resetFeed,
  setFeedFault,
  tapMenu,
} from './helpers';

// Faults are set on the feed server and not in the browser, so a fresh page alone would not clear
// what an earlier test left behind.
test.beforeEach(async ({ request }) => resetFeed(request));

test('start-up shows the feed menu with the fixed entries last and opens the first club', async ({
  page,
}) => {
  await openApp(page);
  // An array checks the number of rows and their order as well as their texts, so an extra entry
  // would fail here.
  await expect(menuRows(page, 1)).toHaveText([
    'Clubs',
    'Competitions',
    'Teams',
    'News',
    'About',
    'My Favourites',
    'Share',
    'Settings',
  ]);
  await expect(pageTitle(page)).toHaveText('Drelt Rovers');
  await expect(page.locator('ion-menu')).toContainText('Sponsored by');
  await expect(page.locator('ion-menu')).toContainText('Powered by');
});

test('the side menu opens and closes its three levels', async ({ page }) => {
  await openApp(page);
  await tapMenu(page, 'Competitions');
  await expect(menuRows(page, 2)).toHaveText(['Senior', 'Youth And Women', 'Search Competitions']);
  await menuRows(page, 2).filter({ hasText: 'Senior' }).click();
  await expect(menuRows(page, 3)).toHaveText([
    'North-west Division One',
    'South-east Division Two',
    'Drelt Challenge Cup',
  ]);
  // Tapping another first-level entry folds the open branch: the third level empties and the
  // second now shows the clubs.
  await menuRows(page, 1).filter({ hasText: 'Clubs' }).click();
  await expect(menuRows(page, 3)).toHaveCount(0);
  await expect(menuRows(page, 2).first()).toHaveText('Drelt Rovers');
  // A second tap on the same entry closes it again.
  await menuRows(page, 1).filter({ hasText: 'Clubs' }).click();
  await expect(menuRows(page, 2)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('menu.png') });
});

test('a third-level entry opens its page as the only page and closes the menu', async ({ page }) => {
  await openApp(page);
  await tapMenu(page, 'Competitions', 'Senior', 'Drelt Challenge Cup');
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  // A count of one, with hidden pages included, shows that the start page was removed from the
  // stack and not just covered.
  await expect(page.locator('ion-router-outlet#main > .ion-page')).toHaveCount(1);
});

test('an address without a page, typed or from a site-relative link of a body, starts the app as usual', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await page.goto('/fixtures');
  await expect(pageTitle(page)).toHaveText('Drelt Rovers');
  await tapMenu(page, 'About', 'About Tavrin Drelt');
  await expect(pageTitle(page)).toHaveText('About Tavrin Drelt');
  // The web view loads the app again at that address.
  const reloaded = page.waitForURL(/\/fixtures$/);
  await currentPage(page).locator('app-html-body').getByRole('link', { name: 'the fixtures' }).click();
  // The wait was set up before the tap, so the navigation cannot be missed. Without it the title
  // could be read from the document about to be left.
  await reloaded;
  await expect(pageTitle(page)).toHaveText('Drelt Rovers');
  expect(errors).toEqual([]);
});

test('Back onto a page whose address a menu selection removed keeps the page on show', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await tapMenu(page, 'News');
  await expect(pageTitle(page)).toHaveText('News');
  await page.goBack();
  // The title already reads News before any effect of going back, so the check needs this pause to
  // catch a late change.
  await page.waitForTimeout(500);
  await expect(pageTitle(page)).toHaveText('News');
  expect(errors).toEqual([]);
});

test('a menu that fails twice shows the error text in the message box and leaves the menu empty', async ({
  page,
  request,
}) => {
  // The count of two covers the first request and its repeat; a single failure stays silent, as a
  // later test shows.
  await setFeedFault(request, { kind: 'menu', fail: 2, mode: '500' });
  // The menu is requested during start-up, so the collector has to listen before the page is
  // opened.
  const boxes = collectMessageBoxes(page);
  await page.goto('/');
  await expect.poll(() => boxes).toHaveLength(1);
  expect(boxes[0]).toMatch(/^Error Code: 500\nMessage: /);
  await expect(menuRows(page, 1)).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a menu answer without its data list leaves the menu empty, without a message box', async ({
  page,
  request,
}) => {
  await setFeedFault(request, { kind: 'menu', omit: ['data'] });
  const boxes = collectMessageBoxes(page);
  // The menu is empty while it loads too. Waiting for this console line makes sure the app has
  // given up before the rows are counted.
  const givenUp = page.waitForEvent('console', (message) =>
    message.text().includes('the menu could not be loaded'),
  );
  await page.goto('/');
  await givenUp;
  await expect(menuRows(page, 1)).toHaveCount(0);
  expect(boxes).toEqual([]);
});

test('a menu answer that is not JSON, twice, is reported like any failure', async ({ page, request }) => {
  await setFeedFault(request, { kind: 'menu', fail: 2, mode: 'malformed' });
  const boxes = collectMessageBoxes(page);
  await page.goto('/');
  await expect.poll(() => boxes).toHaveLength(1);
  // The request itself succeeded, hence the code 200; the failure comes from parsing the body.
  expect(boxes[0]).toMatch(/^Error Code: 200\nMessage: Http failure during parsing/);
  await expect(menuRows(page, 1)).toHaveCount(0);
});

test('a menu that fails once is sent again without any message', async ({ page, request }) => {
  await setFeedFault(request, { kind: 'menu', fail: 1, mode: 'drop' });
  const boxes = collectMessageBoxes(page);
  // Returns only once the menu is filled, which here already proves that the repeated request got
  // through.
  await openApp(page);
  await expect(pageTitle(page)).toHaveText('Drelt Rovers');
  expect(boxes).toEqual([]);
});

test('French picked in Settings switches the texts, reloads the menu and survives a restart', async ({
  page,
}) => {
  await openApp(page);
  await tapMenu(page, 'Settings');
  const dialog = page.locator('ion-modal app-settings');
  await expect(dialog).toContainText('Language');
  await dialog.locator('ion-radio', { hasText: 'French' }).first().click();
  // The open dialog changes its own title, so the new language applies before it is closed.
  await expect(dialog.locator('ion-title')).toHaveText('Paramètres');
  await page.screenshot({ path: test.info().outputPath('settings-fr.png') });
  await dialog.locator('ion-header ion-button').click();
  await expect(menuRows(page, 1).last()).toHaveText('Paramètres');
  // The same number as the English menu: the reload must replace the entries, not add to them.
  await expect(menuRows(page, 1)).toHaveCount(8);
  await expect(page.locator('ion-menu')).toContainText('Propulsé par');
  await expect(pageTitle(page)).toHaveText('Drelt Rovers');

  await page.reload();
  // The choice has to come from storage now, as the reload discards everything held in memory.
  await expect(menuRows(page, 1).last()).toHaveText('Paramètres');
});

test('Share hands the download message to the share sheet', async ({ page }) => {
  // Runs before the app's own scripts at each load, so the app finds the recorder in place of the
  // platform's share function.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { shared });
    navigator.share = async (data?: ShareData) => void shared.push(data ?? {});
  });
  await openApp(page);
  await tapMenu(page, 'Share');
  // Polls until the first entry exists: shared[0] is undefined, and so not accepted, until the app
  // has called share.
  const shared = await page.waitForFunction(() => (window as unknown as { shared: ShareData[] }).shared[0]);
  const data = (await shared.jsonValue()) as ShareData;
  expect(data.text).toContain('play.google.com');
  expect(data.text).toContain('apps.apple.com');
  expect(data.title).toBe(data.text);
  await expect(pageTitle(page)).toHaveText('Drelt Rovers');
});

test('news, content and search entries open their pages under their titles', async ({ page }) => {
  await openApp(page);
  for (const path of [['News'], ['About', 'About Tavrin Drelt'], ['Competitions', 'Search Competitions']]) {
    await tapMenu(page, ...path);
    // The last name tapped is the expected title, for example "About Tavrin Drelt" from the
    // two-step path and "News" from the single one.
    await expect(pageTitle(page)).toHaveText(path[path.length - 1]);
    // Checked on each round, so pages would be noticed if they piled up from one menu choice to
    // the next.
    await expect(page.locator('ion-router-outlet#main > .ion-page')).toHaveCount(1);
  }
});

/*
 * Drives the news screens in a browser: the list, an article opened from it, articles and content
 * pages opened straight from the menu, and pull-to-refresh. The feed is reset before each test,
 * because some tests plant a fault or a delay in it through setFeedFault. A test opens the app,
 * walks the menu with tapMenu, and reads the screen through locators from news-helpers, which look
 * inside the current page. Whatever has to watch the page from its start, such as the window.open
 * recorder or the error and dialog listeners, is set up before openApp.
 */
import { expect, test } from '@playwright/test';

import {
  collectErrors,
  currentPage,
  openApp,
  pageTitle,
  pullDown,
  resetFeed,
  setFeedFault,
  tapMenu,
} from './helpers';
import {
  articleHeading,
  htmlBody,
  newsRows,
  openArticle,
  pictureLoaded,
  recordWindowOpens,
  windowOpens,
} from './news-helpers';

/**
 * Matches the whole text, with two digits in each part of the date and one or two in the hour:
 * "07/03/26 3:00 PM" passes, "7/3/26 15:00" does not.
 */
const DATE_LINE = /^\d\d\/\d\d\/\d\d \d{1,2}:\d\d (AM|PM)$/;
/**
 * Compared as one string with the third argument of window.open, so the order of the options
 * counts as well as their values.
 */
const BODY_LINK_OPTIONS = 'location=yes,clearcache=yes,hidespinner=no,noopener';

test.beforeEach(async ({ request }) => resetFeed(request));

test('the news list shows each article with its thumbnail and date line, and no other entries', async ({
  page,
}) => {
  await openApp(page);
  await tapMenu(page, 'News');
  await expect(pageTitle(page)).toHaveText('News');
  const first = newsRows(page).first();
  await expect(first.locator('.title')).toHaveText('Rovers edge Ashford in Division One thriller');
  await expect(first.locator('.date')).toHaveText(DATE_LINE);
  // The row can be drawn before its image has arrived, and pictureLoaded reads the state just
  // once, hence the poll. A broken image is complete too, but its natural width is 0.
  await expect.poll(() => pictureLoaded(first.locator('img'))).toBe(true);
  await expect(newsRows(page).filter({ hasText: 'Referee development day' }).locator('img')).toHaveCount(0);
  await expect(newsRows(page).filter({ hasText: 'Coaching clinic' })).toHaveCount(0);
  // toBeHidden passes both for a button that is absent and for one that is in the page but not
  // shown.
  await expect(currentPage(page).locator('ion-back-button')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('news-list.png') });
});

test('an article opens on top of the list with its picture and body, and goes back to it', async ({
  page,
}) => {
  await openApp(page);
  await tapMenu(page, 'News');
  // Part of the title is enough to find the row, as hasText matches substrings; the heading is
  // then compared in full.
  await openArticle(page, 'Rovers edge Ashford');
  await expect(articleHeading(page)).toHaveText('Rovers edge Ashford in Division One thriller');
  // List rows have a .date too. toHaveText fails on a locator that matches several elements, so
  // the search has to stay inside the article's page.
  await expect(currentPage(page).locator('.date')).toHaveText(DATE_LINE);
  const picture = currentPage(page).locator('.picture');
  await expect(picture).toHaveAttribute('src', '/dataFeed/images/news-5001.png');
  await expect.poll(() => pictureLoaded(picture)).toBe(true);
  await expect(htmlBody(page)).toContainText('in front of a full house on Saturday');
  await expect(currentPage(page).locator('.maker')).toContainText('app powered by');
  await page.screenshot({ path: test.info().outputPath('article.png') });

  await currentPage(page).locator('ion-back-button').click();
  await expect(pageTitle(page)).toHaveText('News');
  await expect(newsRows(page).first()).toBeVisible();
});

test('news dated beyond what a date can hold list without dates, and their articles open', async ({
  page,
  request,
}) => {
  // Collecting starts before the app opens, so errors thrown while it loads count as well.
  const errors = collectErrors(page);
  // A JavaScript Date reaches 8.64e15 milliseconds either side of 1970; 1e20 is far past that and
  // gives an invalid date.
  await setFeedFault(request, { kind: 'news', publishFrom: 1e20 });
  await openApp(page);
  await tapMenu(page, 'News');
  await expect(newsRows(page).first().locator('.title')).toHaveText(
    'Rovers edge Ashford in Division One thriller',
  );
  // count() answers at once without waiting, so it has to follow the assertion that waits for the
  // first title.
  const rows = await newsRows(page).count();
  // With no rows the loop below would check nothing and still pass.
  expect(rows).toBeGreaterThan(2);
  for (let i = 0; i < rows; i++) {
    await expect(newsRows(page).nth(i).locator('.title')).not.toBeEmpty();
    await expect(newsRows(page).nth(i).locator('.date')).toBeEmpty();
  }
  await openArticle(page, 'Referee development day');
  await expect(articleHeading(page)).toHaveText('Referee development day');
  await expect(currentPage(page).locator('.date')).toBeEmpty();
  await expect(htmlBody(page)).toContainText('New and experienced referees are invited');
  expect(errors).toEqual([]);
});

test('a web link of a body opens in the in-app browser; the article stays beneath', async ({ page }) => {
  // The recorder is an init script, which takes effect on documents loaded after it is added, so
  // it must come before openApp. Its window.open returns null and opens nothing.
  await recordWindowOpens(page);
  await openApp(page);
  await tapMenu(page, 'News');
  await openArticle(page, 'Rovers edge Ashford');
  // The feed wrote it "http://"; the app made it "https://".
  await htmlBody(page).getByRole('link', { name: 'the match centre' }).click();
  // The full list of calls is compared: a second call, or a different target or option string,
  // fails the test.
  expect(await windowOpens(page)).toEqual([
    ['https://www.example.org/reports/latest', '_blank', BODY_LINK_OPTIONS],
  ]);
  await expect(articleHeading(page)).toHaveText('Rovers edge Ashford in Division One thriller');
});

test('a body full of scripts, event handlers and javascript: links runs none of them', async ({ page }) => {
  const dialogs: string[] = [];
  // Once a dialog listener is registered, Playwright leaves the dialog to it. Without the dismiss,
  // the page would hang on an open dialog.
  page.on('dialog', async (dialog) => {
    dialogs.push(dialog.message());
    await dialog.dismiss();
  });
  await openApp(page);
  await tapMenu(page, 'News');
  await openArticle(page, 'Archive notice');
  // The title is shown as the text it is.
  await expect(articleHeading(page)).toHaveText(
    `Archive notice <img src="/x.png" onerror="window.__ranPayload = 'title'">`,
  );
  // Hovering first gives mouse-over handlers their chance, and the click that follows gives click
  // handlers theirs.
  await htmlBody(page).getByText('Tap this notice.').hover();
  await htmlBody(page).getByText('Tap this notice.').click();
  await htmlBody(page).getByRole('link', { name: 'Old archive' }).click();
  await htmlBody(page).getByRole('link', { name: 'older archive' }).click();
  // The checks below are about things that must not happen, so there is no event to wait for; half
  // a second lets a late handler show itself.
  await page.waitForTimeout(500);

  // A payload that ran would leave its mark here: the one in the title, for instance, would set
  // the value to 'title'.
  expect(await page.evaluate(() => (window as { __ranPayload?: unknown }).__ranPayload)).toBeUndefined();
  expect(dialogs).toEqual([]);
  // Neither the body's style sheet nor its page-frame class reaches the page around it.
  const header = currentPage(page).locator('ion-header');
  await expect(header).toBeVisible();
  const box = await header.boundingBox();
  // Takes the topmost element at the centre of the header. A header at 0,0 measuring 400 by 56 is
  // probed at 200,28; an element laid over it would have no ion-header ancestor, and closest would
  // give null.
  const onTop = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('ion-header') !== null,
    { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 },
  );
  expect(onTop).toBe(true);
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).not.toBe(
    'rgb(255, 0, 0)',
  );
  await expect(htmlBody(page).locator('script, style, iframe, object, svg, form')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('unsafe-article.png') });
});

test('an article from its own menu entry is fetched by its id and shown as from the list', async ({
  page,
}) => {
  await openApp(page);
  // Listening starts before the tap and is awaited after it; a request sent during the tap would
  // otherwise be missed.
  const asked = page.waitForRequest(
    (r) => r.url().includes('feedType=content') && r.url().includes('id=5006'),
  );
  await tapMenu(page, 'About', 'Season Launch');
  await asked;
  await expect(pageTitle(page)).toHaveText('Season Launch');
  await expect(articleHeading(page)).toHaveText('Season launch: fixtures out now');
  await expect(currentPage(page).locator('.date')).toHaveText(DATE_LINE);
  await expect.poll(() => pictureLoaded(currentPage(page).locator('.picture'))).toBe(true);
  await expect(htmlBody(page)).toContainText('Every club receives its copy at https://www.example.org/clubs');
  await expect(currentPage(page).locator('ion-back-button')).toBeHidden();
  // A single page in the outlet shows that the article stands as the root, not on top of a list.
  await expect(page.locator('ion-router-outlet#main > .ion-page')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('menu-article.png') });
});

test('a content page from the menu shows its body, whose web links open in the in-app browser', async ({
  page,
}) => {
  await recordWindowOpens(page);
  await openApp(page);
  await tapMenu(page, 'About', 'About Tavrin Drelt');
  await expect(pageTitle(page)).toHaveText('About Tavrin Drelt');
  await expect(htmlBody(page)).toContainText('Tavrin Drelt runs the senior leagues');
  await expect(htmlBody(page)).toContainText('Visit https://www.example.org for more');
  // Stricter than toBeHidden: the button must not be in the page at all.
  await expect(currentPage(page).locator('ion-back-button')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('content-page.png') });
  await htmlBody(page).getByRole('link', { name: 'www.example.org/rules' }).click();
  expect(await windowOpens(page)).toEqual([['https://www.example.org/rules', '_blank', BODY_LINK_OPTIONS]]);
});

test('pull-to-refresh loads the news list again under its own spinner, without the overlay', async ({
  page,
  request,
}) => {
  await openApp(page);
  await tapMenu(page, 'News');
  await expect(newsRows(page).first()).toBeVisible();
  // Set once the first list is drawn, so the delay falls on the refresh and keeps its spinner up
  // long enough to be seen.
  await setFeedFault(request, { kind: 'news', delayMs: 1500 });
  const refreshed = page.waitForRequest((r) => r.url().includes('feedType=content'));
  await pullDown(page, currentPage(page).locator('ion-content'));
  await refreshed;
  const refresher = currentPage(page).locator('ion-refresher');
  await expect(refresher).toHaveClass(/refresher-refreshing/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The old rows stay on show while the new answer is still held back.
  await expect(newsRows(page).first()).toBeVisible();
  // The 5 seconds have to cover the 1.5 second delay and the spinner's closing.
  await expect(refresher).not.toHaveClass(/refresher-refreshing/, { timeout: 5000 });
  await expect(newsRows(page).first().locator('.title')).toHaveText(
    'Rovers edge Ashford in Division One thriller',
  );
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

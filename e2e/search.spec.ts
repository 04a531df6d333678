/*
 * Drives the competition search: its text filter, its season and group selects, the way into a
 * competition and back, and what happens when the feed is slow or fails. Every test resets the
 * feed and enters through openSearch, then waits for the count line before going on, since several
 * later reads do not wait by themselves. The count line and the rows are checked separately
 * because typing narrows the rows but leaves the count alone.
 */
import { expect, test } from '@playwright/test';

import {
  collectMessageBoxes,
  currentPage,
  openApp,
  pageTitle,
  resetFeed,
  setFeedFault,
  tapMenu,
} from './helpers';
import {
  chosenOption,
  competitionRows,
  countLine,
  countSearchRequests,
  expectRows,
  groupSelect,
  searchField,
  seasonSelect,
} from './search-helpers';
import { fixtureRows, tabButton } from './tabs-helpers';

/**
 * The five names behind "5 Competitions Found.", expected on opening, after the text filter is
 * cleared, and after a failed request.
 */
const THIS_SEASON = [
  'NORTH-WEST DIVISION ONE',
  'SOUTH-EAST DIVISION TWO',
  'DRELT CHALLENGE CUP',
  'UNDER TWELVE LEAGUE',
  "WOMEN'S SHIELD",
];

test.beforeEach(async ({ request }) => resetFeed(request));

/**
 * Takes the type of its page from openApp's first parameter, which spares an import of Page. It
 * returns once the search title shows, but the competitions may still be loading then.
 */
async function openSearch(page: Parameters<typeof openApp>[0]): Promise<void> {
  await openApp(page);
  await tapMenu(page, 'Competitions', 'Search Competitions');
  await expect(pageTitle(page)).toHaveText('Search Competitions');
}

test('the search lists the active season, filters as the user types, and narrows by season and group', async ({
  page,
}) => {
  await openSearch(page);
  await expect(countLine(page)).toHaveText('5 Competitions Found.');
  await expectRows(page, THIS_SEASON);
  // allTextContents does not wait for options to appear; the count line checked above shows that
  // the answer is already in.
  const seasons = await seasonSelect(page).locator('option').allTextContents();
  expect(seasons.map((s) => s.trim())).toEqual([
    'Select',
    expect.stringMatching(/^\d{4}$/),
    expect.any(String),
    expect.any(String),
  ]);
  // Option 0 is the "Select" placeholder, so index 1 is the first real season, and it must be the
  // one chosen on opening.
  expect(await chosenOption(seasonSelect(page))).toBe(seasons[1].trim());
  expect(await chosenOption(groupSelect(page))).toBe('Select');
  await page.screenshot({ path: test.info().outputPath('search.png') });

  // Typed key by key, so the filter has to react to input without a submit. "Cu" finds "CUP",
  // which shows that case is ignored.
  await searchField(page).pressSequentially('Cu');
  await expectRows(page, ['DRELT CHALLENGE CUP']);
  await searchField(page).fill('league');
  await expectRows(page, ['UNDER TWELVE LEAGUE']);
  // One row is on show but the count is still 5: it counts the season's competitions, not those
  // left by the text filter.
  await expect(countLine(page)).toHaveText('5 Competitions Found.');
  await searchField(page).fill('');
  await expectRows(page, THIS_SEASON);

  await seasonSelect(page).selectOption({ label: seasons[2].trim() });
  await expect(countLine(page)).toHaveText('4 Competitions Found.');
  await expect(groupSelect(page).locator('option')).toHaveText(['Select', 'SENIOR', 'YOUTH']);
  await groupSelect(page).selectOption({ label: 'YOUTH' });
  // Unlike the text filter, a group does change the count, here from 4 to 1.
  await expect(countLine(page)).toHaveText('1 Competitions Found.');
  await expectRows(page, ['UNDER ELEVEN LEAGUE']);

  // The oldest season has neither groups nor competitions.
  await seasonSelect(page).selectOption({ label: seasons[3].trim() });
  await expect(countLine(page)).toHaveText('0 Competitions Found.');
  await expect(groupSelect(page)).toHaveCount(0);
  await expect(competitionRows(page)).toHaveCount(0);
});

test('a competition opens on its tabs page, and back returns to the search as it was without asking again', async ({
  page,
}) => {
  await openSearch(page);
  await expect(countLine(page)).toHaveText('5 Competitions Found.');
  await searchField(page).fill('division');
  await expectRows(page, ['NORTH-WEST DIVISION ONE', 'SOUTH-EAST DIVISION TWO']);
  // Counting starts after the search has loaded, so its own first requests are left out and one
  // sent on the way back would show.
  const requests = countSearchRequests(page);

  await competitionRows(page).filter({ hasText: 'SOUTH-EAST DIVISION TWO' }).click();
  await expect(pageTitle(page)).toHaveText('SOUTH-EAST DIVISION TWO');
  await expect(tabButton(page, 'Results')).toHaveClass(/tab-selected/);
  await expect(fixtureRows(page).first()).toBeVisible();

  await currentPage(page).locator('ion-back-button').click();
  await expect(pageTitle(page)).toHaveText('Search Competitions');
  await expect(searchField(page)).toHaveValue('division');
  await expectRows(page, ['NORTH-WEST DIVISION ONE', 'SOUTH-EAST DIVISION TWO']);
  await expect(countLine(page)).toHaveText('5 Competitions Found.');
  expect(requests.sent).toBe(0);
});

test('a season picked while the answer of the one before is slow lists its own competitions only', async ({
  page,
  request,
}) => {
  await openSearch(page);
  await expect(countLine(page)).toHaveText('5 Competitions Found.');
  // Skips the placeholder and the active season. The option values are needed here, not the
  // labels, because the fault is tied to a season id.
  const [, , older, oldest] = await seasonSelect(page)
    .locator('option')
    .evaluateAll((options: HTMLOptionElement[]) => options.map((o) => o.value));
  // The delay applies to the older season, so the oldest one, picked right after it, is answered
  // first. The older season lists 4 competitions in the first test; a late answer that won would
  // replace the 0.
  await setFeedFault(request, { kind: 'seasons', seasonid: older, delayMs: 1500 });
  await seasonSelect(page).selectOption(older);
  await seasonSelect(page).selectOption(oldest);
  await expect(countLine(page)).toHaveText('0 Competitions Found.');
  // Past the slow answer's arrival: the list still belongs to the season on show.
  await page.waitForTimeout(2000);
  // toHaveText passes at its first match, so the same check before the pause says nothing about
  // the late answer. It has to be repeated here.
  await expect(countLine(page)).toHaveText('0 Competitions Found.');
  await expect(competitionRows(page)).toHaveCount(0);
  expect(await seasonSelect(page).inputValue()).toBe(oldest);
});

test('a failing competitions request shows "Failed to fetch competitions" and keeps the list', async ({
  page,
  request,
}) => {
  const boxes = collectMessageBoxes(page);
  await openSearch(page);
  await expect(countLine(page)).toHaveText('5 Competitions Found.');
  // Set after the list has loaded, so there is a list to keep when the next request fails.
  await setFeedFault(request, { kind: 'seasons', fail: 2 });
  const older = (await seasonSelect(page).locator('option').nth(2).textContent())?.trim() ?? '';
  await seasonSelect(page).selectOption({ label: older });
  const notice = page.locator('ion-toast');
  await expect(notice).toHaveText('Failed to fetch competitions');
  // A plain comparison that does not retry, so it comes after the wait for the toast. Exactly one
  // message box is allowed.
  expect(boxes).toEqual([expect.stringMatching(/^Error Code: 500/)]);
  await expect(countLine(page)).toHaveText('5 Competitions Found.');
  await expectRows(page, THIS_SEASON);
  await page.screenshot({ path: test.info().outputPath('search-failed.png') });
  // The toast has to go by itself: nothing taps it, and it gets 4 seconds.
  await expect(notice).toHaveCount(0, { timeout: 4000 });
});

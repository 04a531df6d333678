/*
 * Follows a fixture from its list row to its details page and on to a team sheet, against a demo
 * feed that is reset before each test. Requests, answers and message boxes are watched from before
 * the tap that causes them, so none can slip by. The tests cover the normal path, a failing team
 * sheet, leaving early, the venue link, and long names on several screen sizes.
 */
import { expect, test } from '@playwright/test';

import {
  openFixtureDetails,
  openedAddresses,
  playerRows,
  stubWindowOpen,
  teamSheetLine,
  venueValue,
  watchTeamSheetRequests,
} from './fixture-helpers';
import {
  SCREENS,
  collectMessageBoxes,
  currentPage,
  openApp,
  overflowingElements,
  pageTitle,
  resetFeed,
  setFeedFault,
  useScreen,
} from './helpers';
import { competitionBars, fixtureRows, visibleTab } from './tabs-helpers';

/**
 * The two texts a team-sheet line can end on without an error. The away line is matched against
 * both where the test does not depend on whether that team has a sheet.
 */
const SETTLED = /^(Teamsheet|No teamsheet available)$/;
const LONG_COMPETITION = 'NORTHMARCH UNDER SIXTEEN GIRLS PREMIER LEAGUE PLATE SECTION A';
const LONG_VENUE = 'KILLOWEN AND DISTRICT COMMUNITY SPORTS GROUNDS NUMBER TWO PITCH';
const LONG_PLAYER = 'MARIE-CLAIRE OYELARAN-FITZGERALD DE LA TOUR-MCCONNACHIE-ABERNETHY';

interface FeedPlayer {
  name: string;
  type: string;
  jersey: string;
}

test.beforeEach(async ({ request }) => resetFeed(request));

test('a result opens on its details page; both team sheets load in turn, and the home one lists its players', async ({
  page,
}) => {
  await openApp(page);
  // Attached after the start, so the count covers only what opening the fixture sends.
  const sent = watchTeamSheetRequests(page);
  // Created before the tap and awaited later. It takes the first team-sheet answer, which is the
  // home one because the sheets load in turn.
  const homeAnswer = page.waitForResponse((r) => r.url().includes('type=teamsheet'));
  await openFixtureDetails(page);
  await expect(teamSheetLine(page, 'home')).toHaveText(/^loading team sheet\.*$/);
  await expect(teamSheetLine(page, 'away')).toHaveText(/^loading team sheet\.*$/);
  // The list beneath is hidden once the page has slid in.
  await expect(page.locator('ion-router-outlet#main > .ion-page').first()).toHaveClass(/ion-page-hidden/);
  await page.screenshot({ path: test.info().outputPath('fixture-loading.png') });

  const players = ((await (await homeAnswer).json()) as { players: Record<string, FeedPlayer> }).players;
  await expect(teamSheetLine(page, 'home')).toHaveText('Teamsheet');
  await expect(teamSheetLine(page, 'away')).toHaveText(SETTLED);
  expect(sent.map((r) => new URL(r.url()).searchParams.get('team_id'))).toHaveLength(2);
  // Both requests must name the same fixture but different teams; the order of sending tells home
  // from away.
  const [home, away] = sent.map((r) => new URL(r.url()).searchParams);
  expect(home.get('fixture_id')).toBe(away.get('fixture_id'));
  expect(home.get('team_id')).not.toBe(away.get('team_id'));
  expect(home.get('user_id')).toBe('1041,1187');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('fixture.png') });

  // Read while the details page is still on top, since the team sheet that opens next must carry
  // this name as its title.
  const homeTeam = (await currentPage(page).locator('ion-card.home .team').textContent())?.trim() ?? '';
  await teamSheetLine(page, 'home').click();
  await expect(pageTitle(page)).toHaveText(homeTeam);
  const expected = Object.values(players);
  await expect(playerRows(page)).toHaveCount(expected.length);
  const jerseys = (await playerRows(page).allTextContents()).map((t) =>
    Number(/\u00a0(\d*)\.\u00a0/.exec(t)?.[1]),
  );
  // Sorts a copy, because sort works in place and would otherwise reorder the very list under
  // test. The comparison is numeric, so 9 comes before 10.
  expect(jerseys).toEqual([...jerseys].sort((a, b) => a - b));
  for (const player of expected) {
    const marker = playerRows(page).filter({ hasText: player.name }).locator('.marker');
    if (player.type === 'membershipid') {
      // Also passes when the row has no marker element at all.
      await expect(marker).toBeHidden();
    } else {
      await expect(marker).toBeVisible();
    }
  }
  await page.screenshot({ path: test.info().outputPath('teamsheet.png') });

  await currentPage(page).locator('ion-back-button').click();
  await expect(pageTitle(page)).toHaveText('Fixture Details:');
  await expect(teamSheetLine(page, 'home')).toHaveText('Teamsheet');
  await currentPage(page).locator('ion-back-button').click();
  await expect(fixtureRows(page).first()).toBeVisible();
  // Still two after going to the team sheet and back twice: neither the sheet nor the return to
  // the details asked the feed again.
  expect(sent).toHaveLength(2);
});

test('a team sheet that fails twice shows the message box, then "Error retrieving teamsheet"', async ({
  page,
  request,
}) => {
  await openApp(page);
  // Two failures use up the home request and its repeat, so the away sheet that follows gets a
  // normal answer and can settle below.
  await setFeedFault(request, { kind: 'teamsheet', fail: 2 });
  const boxes = collectMessageBoxes(page);
  await openFixtureDetails(page);
  await expect.poll(() => boxes).toHaveLength(1);
  expect(boxes[0]).toMatch(/^Error Code: 500\nMessage: /);
  await expect(teamSheetLine(page, 'home')).toHaveText('Error retrieving teamsheet');
  await expect(teamSheetLine(page, 'away')).toHaveText(SETTLED);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('fixture-error.png') });
});

test('going back within a second of opening a fixture sends no team-sheet request', async ({ page }) => {
  await openApp(page);
  const sent = watchTeamSheetRequests(page);
  await openFixtureDetails(page);
  await currentPage(page).locator('ion-back-button').click();
  await expect(fixtureRows(page).first()).toBeVisible();
  // An absence cannot be awaited, so two seconds pass, longer than the one second in the title,
  // before the list of requests is checked.
  await page.waitForTimeout(2000);
  expect(sent).toHaveLength(0);
});

test("the venue link hands the map search for the venue's postal code to the browser", async ({ page }) => {
  await openApp(page);
  // Must come after the app has loaded, as a new document would bring back the real window.open.
  await stubWindowOpen(page);
  const homeGame = fixtureRows(page).filter({ has: page.locator('.venue', { hasText: 'RIVERSIDE PARK' }) });
  await openFixtureDetails(page, homeGame.first());
  await expect(currentPage(page).locator('ion-card.venue dt')).toHaveText('Venue (GoogleMap and Directions)');
  await expect(venueValue(page)).toHaveText('RIVERSIDE PARK\u00a0M4C 1B5');
  await venueValue(page).click();
  // Exactly one call is expected, with the space of the postal code encoded: "M4C 1B5" becomes
  // "M4C%201B5".
  expect(await openedAddresses(page)).toEqual([
    ['https://maps.google.com/?q=M4C%201B5', '_blank', 'noopener'],
  ]);
});

for (const screen of SCREENS) {
  test(`at ${screen.name}, long names wrap on the fixture details and the team sheet, with links 24 px high`, async ({
    page,
  }) => {
    await useScreen(page, screen);
    // Players with names as long as the feed can send.
    await page.route(/type=teamsheet/, async (route) => {
      // Fetches the feed's real answer and lengthens only the names, so the other fields stay as
      // sent.
      const response = await route.fetch();
      const body = (await response.json()) as { players?: FeedPlayer[] | Record<string, FeedPlayer> };
      // Object.values reads an array and a keyed record alike, and gives nothing when players is
      // absent. The players are changed in place, so body carries the long names.
      for (const player of Object.values(body.players ?? {})) {
        player.name = `${player.name} ${LONG_PLAYER}`;
      }
      await route.fulfill({ response, json: body });
    });
    await openApp(page);
    await competitionBars(page).filter({ hasText: LONG_COMPETITION }).first().click();
    const atLongVenue = fixtureRows(page).filter({ has: page.locator('.venue', { hasText: LONG_VENUE }) });
    const list = visibleTab(page).locator('cdk-virtual-scroll-viewport');
    await expect(fixtureRows(page).first()).toBeVisible();
    // The virtual list keeps only rows near its viewport in the document, so the wanted row may
    // not exist yet. The loop moves down one viewport height at a time until it does; the feed
    // must hold such a row, or the test runs into its timeout.
    while ((await atLongVenue.count()) === 0) {
      await list.evaluate((el) => el.scrollBy(0, el.clientHeight));
    }
    await openFixtureDetails(page, atLongVenue.first());
    // Both lines settled: a line is drawn anew when its answer comes.
    await expect(teamSheetLine(page, 'home')).toHaveText('Teamsheet');
    await expect(teamSheetLine(page, 'away')).toHaveText('Teamsheet');
    await expect(venueValue(page)).toContainText(LONG_VENUE);
    expect(await overflowingElements(page)).toEqual([]);
    for (const control of [venueValue(page), teamSheetLine(page, 'home'), teamSheetLine(page, 'away')]) {
      // A control without a box yields undefined, which fails this comparison too.
      expect((await control.boundingBox())?.height).toBeGreaterThanOrEqual(24);
    }
    await page.screenshot({ path: test.info().outputPath('fixture-long-names.png'), fullPage: true });

    await teamSheetLine(page, 'home').click();
    await expect(playerRows(page).first()).toContainText(LONG_PLAYER);
    // Waits until the details page is hidden, so that the widths are measured on the team sheet
    // and not during the change of pages.
    await expect(page.locator('ion-router-outlet#main > app-fixture')).toHaveClass(/ion-page-hidden/);
    expect(await overflowingElements(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('teamsheet-long-names.png') });
  });
}

/*
 * Drives the tabs pages of clubs and competitions: Results, Fixtures and the league table, along
 * with the favourites heart, the links between pages, loading, failure and refresh. A test starts
 * on the page the app opens with, Drelt Rovers, or reaches another through the menu. Rows, bars
 * and lists are looked up in the tab on show, while the heart and the tab buttons belong to the
 * page around it. The feed is reset before each test, and faults are set just before the load they
 * are meant for. The last block repeats two layout tests for each entry of SCREENS.
 */
import { expect, test } from '@playwright/test';

import {
  SCREENS,
  collectMessageBoxes,
  currentPage,
  openApp,
  overflowingElements,
  pageTitle,
  resetFeed,
  setFeedFault,
  tapMenu,
  useScreen,
} from './helpers';
import {
  addToFavourites,
  competitionBars,
  dateBars,
  fixtureRows,
  heart,
  heartButton,
  noItemsText,
  openTab,
  pullToRefresh,
  tabButton,
  visibleTab,
} from './tabs-helpers';

/**
 * Matches the full text of a date bar, such as "Saturday 7th March 2026". The weekday is split
 * before its common ending "day", so "Tues" stands for Tuesday.
 */
const LONG_DATE = /^(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day \d{1,2}(st|nd|rd|th) [A-Z][a-z]+ \d{4}$/;
/**
 * The hour needs two digits: "09:30" passes, "9:30" does not.
 */
const KICK_OFF = /^\d\d:\d\d$/;
/**
 * Long enough to be cut at every size in SCREENS, which the layout tests at the end rely on. Its
 * league table also holds LONG_CLUB.
 */
const LONG_COMPETITION = 'NORTHMARCH UNDER SIXTEEN GIRLS PREMIER LEAGUE PLATE SECTION A';
const LONG_CLUB = 'ROYAL BURGH OF KILLOWEN AND DISTRICT AMATEUR FOOTBALL ASSOCIATION';

test.beforeEach(async ({ request }) => resetFeed(request));

test('a club from the menu opens on Results under date and competition bars, with scores and kick-off times', async ({
  page,
}) => {
  await openApp(page);
  await expect(pageTitle(page)).toHaveText('Drelt Rovers');
  await expect(tabButton(page, 'Results')).toHaveClass(/tab-selected/);
  // Given an array, toHaveText checks number and order too, so a third tab would fail here.
  await expect(currentPage(page).locator('ion-tab-button')).toHaveText(['Results', 'Fixtures']);
  await expect(fixtureRows(page).first()).toBeVisible();
  await expect(dateBars(page).first()).toHaveText(LONG_DATE);
  // Playwright does not trim text before matching a regular expression, so the pattern itself has
  // to allow for white space around the name.
  await expect(competitionBars(page).first()).toHaveText(/^\s*[A-Z][A-Z' -]+\s*$/);
  const first = fixtureRows(page).first();
  await expect(first.locator('.home .score')).toHaveText(/^\d+ - \d+$/);
  await expect(first.locator('.away .score')).toHaveText(/^\d+ - \d+$/);
  await expect(first.locator('.time')).toHaveText(KICK_OFF);
  // Shading restarts under every bar.
  await expect(visibleTab(page).locator('.entry:has(.bar) .fixture').first()).not.toHaveClass(/odd/);
  await expect(heart(page)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('results.png') });
});

test('a club opened from the menu loads under the "Please wait..." overlay', async ({ page, request }) => {
  await openApp(page);
  // Set after the app has opened, so the first page loads at normal speed and the delay falls on
  // the club picked next.
  await setFeedFault(request, { kind: 'fixture', delayMs: 1000 });
  await tapMenu(page, 'Clubs', "St. Kilian's");
  await expect(page.locator('ion-loading')).toContainText('Please wait...');
  // The heart is missing while the club loads and appears once its rows are there; the one second
  // delay leaves time to see this.
  await expect(heart(page)).toHaveCount(0);
  await expect(fixtureRows(page).first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(pageTitle(page)).toHaveText("St. Kilian's");
  await expect(heart(page)).toBeVisible();
});

test('a list of 5,000 rows draws only the rows in view, down to its last one', async ({ page, request }) => {
  await openApp(page);
  await setFeedFault(request, { kind: 'fixture', rows: 5000 });
  await tapMenu(page, 'Clubs', "St. Kilian's");
  const list = visibleTab(page).locator('cdk-virtual-scroll-viewport');
  await expect(fixtureRows(page).first()).toBeVisible();
  // The drawn rows reach the tab bar: the list measured its real height, not that of a page still hidden.
  const tabBar = await currentPage(page).locator('ion-tab-bar').boundingBox();
  // The last drawn row must end below the top of the tab bar. With the bar at 600, a row at 580
  // that is 60 high ends at 640 and passes; a list measured too short would stop above 600.
  const lastDrawn = await fixtureRows(page).last().boundingBox();
  expect((lastDrawn?.y ?? 0) + (lastDrawn?.height ?? 0)).toBeGreaterThan(tabBar?.y ?? 0);

  // Moves down in 20 leaps of 25 list heights, so the list has to redraw its rows many times on
  // the way instead of once at the end.
  for (let i = 0; i < 20; i++) {
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight * 25));
  }
  // The browser limits the position to the furthest one possible, so passing the full height lands
  // at the bottom.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const oldest = fixtureRows(page).last();
  await expect(oldest).toBeInViewport();
  // Checked after all the scrolling: rows that were drawn on the way must have been removed again,
  // or the count would have grown past 60.
  expect(await fixtureRows(page).count()).toBeLessThan(60);
});

test('Fixtures shows the coming matches, soonest first, without scores', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Fixtures');
  await expect(fixtureRows(page).first().locator('.home .score')).toHaveText('-');
  const dates = await dateBars(page).allTextContents();
  // Turns the bars into times that can be compared. Date.parse cannot read an ordinal, so its
  // ending is removed: "Saturday 1st August 2026" becomes "Saturday 1 August 2026". The
  // replacement is made once, which leaves the "st" of August alone. "Date TBA" holds no date and
  // is dropped first.
  const days = dates
    .filter((d) => d.trim() !== 'Date TBA')
    .map((d) => Date.parse(d.replace(/(st|nd|rd|th) /, ' ')));
  // With fewer than two dates the order check below would prove nothing.
  expect(days.length).toBeGreaterThan(1);
  // sort works in place, so a copy is sorted; otherwise the array would be compared with itself.
  // The comparator makes the order numeric.
  expect(days).toEqual([...days].sort((a, b) => a - b));
  // toDateString drops the time of day, which gives today's midnight. A match later or earlier
  // today still counts as coming.
  expect(days[0]).toBeGreaterThanOrEqual(Date.parse(new Date().toDateString()));
  await page.screenshot({ path: test.info().outputPath('fixtures.png') });
});

test('a competition shows its Table tab and league table, whose team column stays while the others scroll', async ({
  page,
}) => {
  await openApp(page);
  await tapMenu(page, 'Competitions', 'Senior', 'North-west Division One');
  await expect(pageTitle(page)).toHaveText('NORTH-WEST DIVISION ONE');
  // The page is about one competition, named in its title, so its rows carry no competition bars.
  await expect(competitionBars(page)).toHaveCount(0);
  await openTab(page, 'Table');
  const table = visibleTab(page).locator('.league');
  await expect(table.locator('th').first()).toHaveText('Team');
  await expect(table.locator('tbody .team')).toHaveCount(8);
  await page.screenshot({ path: test.info().outputPath('table.png') });

  const team = table.locator('tbody .team').first();
  // The second header is the first column after Team, so it has to move while Team stays.
  const played = table.locator('thead th').nth(1);
  const before = { team: await team.boundingBox(), played: await played.boundingBox() };
  // Columns as wide as their figures leave less to scroll than a fixed width did.
  const scrolled = await table.evaluate((el) => {
    // The browser limits scrollLeft to the room there is, so the value is read back: with 80
    // pixels to spare, 200 becomes 80.
    el.scrollLeft = 200;
    return el.scrollLeft;
  });
  expect(scrolled).toBeGreaterThan(20);
  // The column must have moved left by the distance actually scrolled: from 150 with 80 scrolled,
  // to 70. Precision 0 allows a difference of less than half a pixel.
  await expect
    .poll(async () => (await played.boundingBox())?.x)
    .toBeCloseTo((before.played?.x ?? 0) - scrolled, 0);
  expect((await team.boundingBox())?.x).toBe(before.team?.x);
});

test('a competition without a league table shows no Table tab', async ({ page }) => {
  await openApp(page);
  await tapMenu(page, 'Competitions', 'Senior', 'Drelt Challenge Cup');
  await expect(fixtureRows(page).first()).toBeVisible();
  await expect(currentPage(page).locator('ion-tab-button')).toHaveText(['Results', 'Fixtures']);
});

test('the closed league-table notice stays closed after a restart', async ({ page }) => {
  await openApp(page);
  await tapMenu(page, 'Competitions', 'Senior', 'North-west Division One');
  await openTab(page, 'Table');
  const notice = visibleTab(page).locator('.notice');
  await expect(notice).toContainText('Some columns may not be visible.');
  await notice.locator('.close').click();
  await expect(notice).toHaveCount(0);

  // A reload discards the app's memory but keeps the browser's storage, so the closed notice has
  // to be remembered there or beyond the page.
  await page.reload();
  await expect(pageTitle(page)).toHaveText('Drelt Rovers');
  // Another competition is opened on purpose: closing the notice in one table must keep it closed
  // in the others.
  await tapMenu(page, 'Competitions', 'Youth And Women', 'Under Twelve League');
  await openTab(page, 'Table');
  // Waits for the table first; the check for no notice would otherwise pass while the tab is still
  // empty.
  await expect(visibleTab(page).locator('.league .team').first()).toBeVisible();
  await expect(visibleTab(page).locator('.notice')).toHaveCount(0);
});

test("a club name in a row opens that club's page on top, with a back button", async ({ page }) => {
  await openApp(page);
  // The page's own club can be the away side too, so rows with its name there are passed over to
  // reach a different club.
  const away = fixtureRows(page).locator('.away .club').filter({ hasNotText: 'DRELT ROVERS' }).first();
  const name = (await away.textContent())?.trim() ?? '';
  await away.click();
  await expect(pageTitle(page)).toHaveText(name);
  await expect(fixtureRows(page).first()).toBeVisible();
  const back = currentPage(page).locator('ion-back-button');
  await expect(back).toBeVisible();
  await back.click();
  await expect(pageTitle(page)).toHaveText('Drelt Rovers');
  // Going back must also take the club page out of the outlet, not just hide it.
  await expect(page.locator('ion-router-outlet#main > .ion-page')).toHaveCount(1);
});

test('a double click on a club name pushes one club page', async ({ page }) => {
  await openApp(page);
  const away = fixtureRows(page).locator('.away .club').filter({ hasNotText: 'DRELT ROVERS' }).first();
  const name = (await away.textContent())?.trim() ?? '';
  await away.dblclick();
  await expect(pageTitle(page)).toHaveText(name);
  await expect(fixtureRows(page).first()).toBeVisible();
  // Two pages are expected, the starting one and the club's. A push for each click would make
  // three.
  await expect(page.locator('ion-router-outlet#main > .ion-page')).toHaveCount(2);
  await currentPage(page).locator('ion-back-button').click();
  await expect(pageTitle(page)).toHaveText('Drelt Rovers');
  await expect(page.locator('ion-router-outlet#main > .ion-page')).toHaveCount(1);
});

test('a competition bar opens the competition, and the information icon the fixture', async ({ page }) => {
  await openApp(page);
  const bar = competitionBars(page).first();
  // Read before the click, while this page is on top; the name is then compared with the
  // competition's title and with the fixture's card.
  const competition = (await bar.textContent())?.trim() ?? '';
  await bar.click();
  await expect(pageTitle(page)).toHaveText(competition);
  await fixtureRows(page).first().locator('.info').click();
  await expect(pageTitle(page)).toHaveText('Fixture Details:');
  await expect(currentPage(page).locator('ion-card.competition dd').first()).toHaveText(competition);
});

test('an empty tab shows its no-items text', async ({ page }) => {
  await openApp(page);
  await tapMenu(page, 'Clubs', 'Kilbride Harriers');
  await expect(noItemsText(page)).toHaveText('No Results Available');
  // The text above has been waited for, so the load is over and zero rows means an empty list, not
  // one still loading.
  await expect(fixtureRows(page)).toHaveCount(0);
  await openTab(page, 'Fixtures');
  await expect(noItemsText(page)).toHaveText('No Fixtures Available');
  await expect(heart(page)).toBeVisible();
});

test('a failed load shows the message box, then an empty list; entering the tab again loads it', async ({
  page,
  request,
}) => {
  await openApp(page);
  // Set once the starting page has loaded, so the failures fall on the club picked next.
  await setFeedFault(request, { kind: 'fixture', fail: 2 });
  const boxes = collectMessageBoxes(page);
  await tapMenu(page, 'Clubs', "St. Kilian's");
  // The array grows as boxes appear, so the poll looks at it again until the first one is in.
  await expect.poll(() => boxes).toHaveLength(1);
  expect(boxes[0]).toMatch(/^Error Code: 500\nMessage: /);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(fixtureRows(page)).toHaveCount(0);
  // A failed load leaves the list blank. The no-items text is kept for a load that succeeded and
  // brought nothing.
  await expect(noItemsText(page)).toHaveCount(0);
  await expect(heart(page)).toHaveCount(0);

  // Fixtures loads on being entered, and going back to Results makes that tab load again after its
  // failure.
  await openTab(page, 'Fixtures');
  await expect(fixtureRows(page).first()).toBeVisible();
  await openTab(page, 'Results');
  await expect(fixtureRows(page).first()).toBeVisible();
  // Still the one box from the first failure: neither of the later loads reported an error.
  expect(boxes).toHaveLength(1);
});

test('the heart adds a favourite through its dialog and is still filled after a restart', async ({
  page,
}) => {
  await openApp(page);
  // Returns once the heart is filled, so the reload below comes after the page has taken the
  // change.
  await addToFavourites(page);

  await page.reload();
  await expect(pageTitle(page)).toHaveText('Drelt Rovers');
  await expect(heart(page)).toHaveAttribute('name', 'heart');
  await tapMenu(page, 'My Favourites');
  await expect(currentPage(page)).toContainText('Drelt Rovers');
});

test('a double click on the heart opens one "Add to Favourites" dialog', async ({ page }) => {
  await openApp(page);
  // Waits until the heart is drawn in its outlined state, from which a tap asks to add the club.
  await expect(heart(page)).toHaveAttribute('name', 'heart-outline');
  await heartButton(page).dblclick();
  const dialog = page.locator('ion-alert');
  await expect(dialog).toContainText('Add to Favourites');
  // Give a second dialog the time it would need to come.
  await page.waitForTimeout(1000);
  await expect(dialog).toHaveCount(1);
  await dialog.locator('button', { hasText: 'Add to Favourites' }).click();
  await expect(heart(page)).toHaveAttribute('name', 'heart');
  // One answer must clear the screen; a second dialog waiting underneath would still be counted.
  await expect(dialog).toHaveCount(0);
});

test('pull-to-refresh loads the list again without the overlay', async ({ page, request }) => {
  await openApp(page);
  await expect(fixtureRows(page).first()).toBeVisible();
  await setFeedFault(request, { kind: 'fixture', delayMs: 1500 });
  // Created before the pull and awaited after it, so a request sent during the drag is not missed.
  const refreshed = page.waitForRequest((r) => r.url().includes('feedType=fixture'));
  await pullToRefresh(page);
  await refreshed;
  await expect(visibleTab(page).locator('ion-refresher')).toHaveClass(/refresher-refreshing/);
  // The answer is still held back at this point, so an overlay belonging to this load would be on
  // show now.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(visibleTab(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/, {
    timeout: 5000,
  });
  await expect(fixtureRows(page).first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('the league table is one table to screen readers, each row headed by its team', async ({ page }) => {
  await openApp(page);
  await tapMenu(page, 'Competitions', 'Senior', 'North-west Division One');
  await openTab(page, 'Table');
  const tab = visibleTab(page);
  // Header, team column and figures must form a single table; split into separate ones, the
  // figures would lose their headings.
  await expect(tab.getByRole('table')).toHaveCount(1);
  await expect(tab.getByRole('columnheader')).toHaveText([
    'Team',
    'P',
    'W',
    'D',
    'L',
    'F',
    'A',
    '+/-',
    'Pts',
  ]);
  await expect(tab.getByRole('rowheader')).toHaveCount(8);
  // Each row's figures belong to the team that heads it.
  const first = tab.getByRole('row').nth(1);
  // Row 0 holds the column headers, so the row at index 1 is the first team.
  await expect(first.getByRole('rowheader')).toHaveText(/^[A-Z][A-Z.' ]+$/);
  // Nine column headers less Team, which is the row's own header, leave eight cells.
  await expect(first.getByRole('cell')).toHaveCount(8);
});

// Registers two tests for each screen. The screen's name is part of the title because Playwright
// rejects duplicate titles in a file.
for (const screen of SCREENS) {
  test(`at ${screen.name}, a Results list with a long competition name stays inside the screen`, async ({
    page,
  }) => {
    // The size is set before the app opens, so the first layout is already made for it.
    await useScreen(page, screen);
    await openApp(page);
    const bar = competitionBars(page).filter({ hasText: LONG_COMPETITION }).first();
    await expect(bar).toBeVisible();
    expect(await overflowingElements(page)).toEqual([]);
    // One line, cut with an ellipsis.
    const cut = await bar.evaluate((el) => ({
      cut: el.scrollWidth > el.clientWidth,
      ellipsis: getComputedStyle(el).textOverflow,
      lines: Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)),
    }));
    // The text is wider than its box, so it really is cut. Lines are the height over the line
    // height, rounded: 28 over 24 gives 1, while a second line would make 52 over 24, which gives
    // 2.
    expect(cut).toEqual({ cut: true, ellipsis: 'ellipsis', lines: 1 });
    const info = await fixtureRows(page).first().locator('.info').boundingBox();
    // The smaller side of the icon must measure at least 24 pixels. An icon without a box counts
    // as 0 and fails.
    expect(Math.min(info?.width ?? 0, info?.height ?? 0)).toBeGreaterThanOrEqual(24);
    await page.screenshot({ path: test.info().outputPath('results-long-names.png') });

    // Every row can be scrolled to, down to the last.
    const list = visibleTab(page).locator('cdk-virtual-scroll-viewport');
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(fixtureRows(page).last()).toBeInViewport();
    // Checked a second time because the rows drawn at the bottom are not the ones measured at the
    // top.
    expect(await overflowingElements(page)).toEqual([]);
  });

  test(`at ${screen.name}, a league table with a long team name scrolls only its figures, each shown whole`, async ({
    page,
  }) => {
    await useScreen(page, screen);
    await openApp(page);
    await competitionBars(page).filter({ hasText: LONG_COMPETITION }).first().click();
    await openTab(page, 'Table');
    const table = visibleTab(page).locator('.league');
    await expect(table.getByRole('rowheader', { name: LONG_CLUB })).toBeVisible();
    expect(await overflowingElements(page)).toEqual([]);
    // A form line and every other figure fits its column, header included.
    const cut = await table
      .locator('thead th, td')
      .evaluateAll((cells) => cells.filter((c) => c.scrollWidth > c.clientWidth).map((c) => c.textContent));
    // The list holds the text of the cells that are cut, so a failure names them.
    expect(cut).toEqual([]);
    // Makes sure that a form line, five letters such as WWDLW, is in the table, so the check above
    // did cover one.
    await expect(table.locator('td', { hasText: /^[WDL]{5}$/ }).first()).toBeAttached();
    await page.screenshot({ path: test.info().outputPath('table-long-names.png') });

    const team = await table.getByRole('rowheader').last().boundingBox();
    // The full width is more than can be scrolled, so the browser stops at the right-hand end.
    await table.evaluate((el) => (el.scrollLeft = el.scrollWidth));
    const lastColumn = table.locator('thead th').last();
    // Just under 1, which leaves room for fractions of a pixel at the edge.
    await expect(lastColumn).toBeInViewport({ ratio: 0.99 });
    expect((await table.getByRole('rowheader').last().boundingBox())?.x).toBe(team?.x);
    // The last team may lie below the screen; it must be reachable by scrolling down even with the
    // figures scrolled sideways.
    await table.getByRole('rowheader').last().scrollIntoViewIfNeeded();
    await expect(table.getByRole('rowheader').last()).toBeInViewport();
  });
}

/*
 * Drives the app through a table of page states and checks each one at each screen in `viewings`.
 * For a state, the test sets the screen, calls `reach`, waits until the page is still, then
 * measures the layout and runs axe on the same page. `reach` has to resolve only once its content
 * is on show, because the measurements follow without knowing what the state should contain. The
 * feed is shared between tests and is reset before each. Two further tests cover what the table
 * can't: the page's `aria-hidden` while a dialog is open, and the names of an article's header
 * buttons.
 */
import AxeBuilder from '@axe-core/playwright';
import { APIRequestContext, Page, expect, test } from '@playwright/test';

import { favouriteLabels, storeClubFavourites } from './favourites-helpers';
import { openFixtureDetails, playerRows, teamSheetLine } from './fixture-helpers';
import {
  LANDSCAPE_LARGE_TEXT,
  PHONE,
  currentPage,
  openApp,
  openMenu,
  resetFeed,
  setFeedFault,
  tapMenu,
  useScreen,
} from './helpers';
import { articleHeading, htmlBody, newsRows, openArticle } from './news-helpers';
import { competitionRows } from './search-helpers';
import { fixtureRows, openTab, visibleTab } from './tabs-helpers';
import { SIDEWAYS_SCROLLER, measureLayout } from './layout-helpers';

interface PageState {
  /**
   * Goes into the test title and the screenshot's file name, so it must be unique. The shared test
   * also compares it with 'the open side menu' to tell whether the menu should be showing; rename
   * that state in both places.
   */
  name: string;
  /** Brings the app from a fresh start to the state to check. */
  reach(page: Page, request: APIRequestContext): Promise<void>;
}

/**
 * Multiplies the table: 12 states at 2 viewings give 24 tests.
 */
const viewings = [PHONE, LANDSCAPE_LARGE_TEXT];

const LONG_FAVOURITE = 'NORTHMARCH UNDER SIXTEEN GIRLS PREMIER LEAGUE PLATE SECTION A';

// One row per page state; each new page adds the row that reaches its main state.
const pageStates: PageState[] = [
  {
    name: 'the start page',
    reach: async (page) => {
      await openApp(page);
      await expect(fixtureRows(page).first()).toBeVisible();
    },
  },
  {
    name: 'the open side menu',
    reach: async (page) => {
      await openApp(page);
      await openMenu(page);
      await page.locator('multilevel-menu .level-1', { hasText: 'About' }).click();
      await expect(page.locator('multilevel-menu .level-2', { hasText: 'Code Of Conduct' })).toBeVisible();
    },
  },
  {
    name: "a club's Results",
    reach: async (page) => {
      await openApp(page);
      await tapMenu(page, 'Clubs', "St. Kilian's");
      await expect(fixtureRows(page).first()).toBeVisible();
      // Checked after the first row is visible: a count of 0 also passes before a loading overlay
      // has appeared, so on its own this would not show that loading is over.
      await expect(page.locator('ion-loading')).toHaveCount(0);
    },
  },
  {
    name: "a competition's Table",
    reach: async (page) => {
      await openApp(page);
      await tapMenu(page, 'Competitions', 'Senior', 'North-west Division One');
      await openTab(page, 'Table');
      await expect(visibleTab(page).locator('.notice')).toBeVisible();
    },
  },
  {
    name: 'the fixture details page',
    reach: async (page) => {
      await openApp(page);
      await openFixtureDetails(page);
      await expect(teamSheetLine(page, 'home')).toHaveText('Teamsheet');
    },
  },
  {
    name: 'a team sheet',
    reach: async (page) => {
      await openApp(page);
      await openFixtureDetails(page);
      // Waits for the line to read 'Teamsheet' before tapping it; a tap on the line in an earlier
      // state might not open the player rows.
      await expect(teamSheetLine(page, 'home')).toHaveText('Teamsheet');
      await teamSheetLine(page, 'home').click();
      await expect(playerRows(page).first()).toBeVisible();
    },
  },
  {
    name: 'My Favourites',
    reach: async (page) => {
      await openApp(page);
      // One short name, one long name to strain the row's width, and one entry without a name,
      // which must still give a row: the count below expects 3.
      await storeClubFavourites(page, ['Drelt Rovers', LONG_FAVOURITE, undefined]);
      await tapMenu(page, 'My Favourites');
      await expect(favouriteLabels(page)).toHaveCount(3);
    },
  },
  {
    name: 'the competition search',
    reach: async (page, request) => {
      // A big list, whose first rows hold long names.
      await setFeedFault(request, { kind: 'seasons', rows: 40 });
      // Opened after the fault is set, so that no request of this page load can get the ordinary
      // list.
      await openApp(page);
      await tapMenu(page, 'Competitions', 'Search Competitions');
      await expect(competitionRows(page).first()).toBeVisible();
      // Attached is enough here: the long name has to be in the list before the layout is
      // measured, whether or not it is visible.
      await expect(competitionRows(page).filter({ hasText: 'SECTION A' }).first()).toBeAttached();
    },
  },
  {
    name: 'the news list',
    reach: async (page) => {
      await openApp(page);
      await tapMenu(page, 'News');
      await expect(newsRows(page).first()).toBeVisible();
    },
  },
  {
    name: 'a news article',
    reach: async (page) => {
      await openApp(page);
      await tapMenu(page, 'News');
      await openArticle(page, 'PLATE SECTION A: fixtures');
      await expect(articleHeading(page)).toBeVisible();
    },
  },
  {
    name: 'a content page',
    reach: async (page) => {
      await openApp(page);
      await tapMenu(
        page,
        'About',
        'Northmarch And District Under Sixteen Girls Premier League Code Of Conduct For Parents',
      );
      await expect(htmlBody(page)).toBeVisible();
    },
  },
  {
    name: 'the settings dialog',
    reach: async (page) => {
      await openApp(page);
      await tapMenu(page, 'Settings');
      await expect(page.locator('ion-modal app-settings ion-radio').first()).toBeVisible();
    },
  },
];

/**
 * The axe impact levels that fail a test; moderate and minor findings are left out of the result.
 */
const BLOCKING = ['critical', 'serious'];

// A fault set through `setFeedFault` is held by the feed, not by the page, so the search state's
// 40 rows could otherwise reach a later test.
test.beforeEach(async ({ request }) => resetFeed(request));

for (const viewing of viewings) {
  for (const state of pageStates) {
    test(`${state.name} at ${viewing.name}: fits the screen, controls of 24 x 24 px, no serious axe findings`, async ({
      page,
      request,
    }) => {
      // Comes before `reach`, so the app starts at this size instead of being resized once the
      // state is up.
      await useScreen(page, viewing);
      await state.reach(page, request);
      // A closed side menu slides out first.
      await expect(page.locator('ion-menu.show-menu')).toHaveCount(
        state.name === 'the open side menu' ? 1 : 0,
      );
      // Let page transitions end, so axe reads colours at full opacity: one page on show, nothing moving.
      await expect(page.locator('ion-router-outlet#main > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
      // Finished and paused animations don't hold this up, but one that repeats without end would
      // keep it waiting until it times out.
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      // SCREENSHOTS=<folder> keeps a picture of each state, to look at.
      if (process.env.SCREENSHOTS) {
        await page.screenshot({ path: `${process.env.SCREENSHOTS}/${state.name} at ${viewing.name}.png` });
      }

      // Playwright sends the function's source to the page, so `measureLayout` can't use anything
      // from its module's scope; what it needs comes in as the argument.
      const layout = await page.evaluate(measureLayout, SIDEWAYS_SCROLLER);
      // Soft, so that a failing state reports all three checks.
      expect.soft(layout.wider, 'elements wider than the screen or scrolling sideways').toEqual([]);
      expect.soft(layout.small, 'visible controls under 24 x 24 px').toEqual([]);
      const { violations } = await new AxeBuilder({ page }).analyze();
      // A violation without an impact becomes '' and is dropped. The rest turn into strings with
      // impact, rule and element selectors, so the comparison with an empty list prints what to
      // look for when it fails.
      const blocking = violations
        .filter((v) => BLOCKING.includes(v.impact ?? ''))
        .map((v) => `${v.impact} ${v.id}: ${v.help} at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
      expect.soft(blocking, 'critical or serious axe findings').toEqual([]);
    });
  }
}

test('the page behind the settings dialog is hidden from assistive technology while it is open', async ({
  page,
}) => {
  await openApp(page);
  await tapMenu(page, 'Settings');
  const dialog = page.getByRole('dialog', { name: 'Settings' });
  await expect(dialog).toBeVisible();
  // The side menu hands the page back to screen readers when it has closed, after the dialog opened.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await expect(page.locator('ion-router-outlet#main')).toHaveAttribute('aria-hidden', 'true');
  // The dialog role sits in the modal's shadow root; its content is slotted, not inside it.
  await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  // Guards against a page left hidden after closing, which would look normal on screen yet be out
  // of reach of a screen reader.
  await expect(page.locator('ion-router-outlet#main')).not.toHaveAttribute('aria-hidden', 'true');
});

test("an article's back and menu buttons are named from the translation table", async ({ page }) => {
  await openApp(page);
  await tapMenu(page, 'News');
  await openArticle(page, 'Rovers edge Ashford');
  const header = currentPage(page).locator('ion-header');
  // Without `exact`, a name matches as a substring in any letter case, so a longer label that
  // merely contains 'back' would pass too.
  await expect(header.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await expect(header.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
});

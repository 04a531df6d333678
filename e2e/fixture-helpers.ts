import { Locator, Page, Request, expect } from '@playwright/test';

import { currentPage, pageTitle } from './helpers';
import { fixtureRows } from './tabs-helpers';

/** Taps the information icon of a list row and waits for the fixture details page. */
export async function openFixtureDetails(
  page: Page,
  row: Locator = fixtureRows(page).first(),
): Promise<void> {
  await row.locator('.info').click();
  await expect(pageTitle(page)).toHaveText('Fixture Details:');
}

export function teamSheetLine(page: Page, side: 'home' | 'away'): Locator {
  return currentPage(page).locator(`ion-card.${side} .teamsheet > *`);
}

export function venueValue(page: Page): Locator {
  return currentPage(page).locator('ion-card.venue dd > *');
}

export function playerRows(page: Page): Locator {
  return currentPage(page).locator('.player');
}

/** Records every team-sheet request the app sends from now on. */
export function watchTeamSheetRequests(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('type=teamsheet')) {
      sent.push(request);
    }
  });
  return sent;
}

/** Replaces `window.open` by a recorder; read it with `openedAddresses`. */
export async function stubWindowOpen(page: Page): Promise<void> {
  await page.evaluate(() => {
    const opened: unknown[][] = [];
    Object.assign(window, { openedAddresses: opened });
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
}

export function openedAddresses(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => (window as unknown as { openedAddresses: unknown[][] }).openedAddresses);
}

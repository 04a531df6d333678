/*
 * Finds the parts of the competition search page for the specs. The locators are built on
 * searchPage, which matches nothing unless the search component is itself the current page, so a
 * query can't reach a search page lying under another one. countSearchRequests hands back a live
 * object that its listener keeps raising, so call it before the action to be measured.
 */
import { Locator, Page, expect } from '@playwright/test';

import { currentPage } from './helpers';

/** The search page, while it is the page on show. */
export function searchPage(page: Page): Locator {
  return currentPage(page).and(page.locator('app-search-competition'));
}

export function seasonSelect(page: Page): Locator {
  return searchPage(page).locator('select.season');
}

export function groupSelect(page: Page): Locator {
  return searchPage(page).locator('select.group');
}

export function countLine(page: Page): Locator {
  return searchPage(page).locator('.count');
}

export function competitionRows(page: Page): Locator {
  return searchPage(page).locator('.competition');
}

export function searchField(page: Page): Locator {
  return searchPage(page).locator('ion-input input');
}

/** The text of the option a select shows. */
export async function chosenOption(select: Locator): Promise<string> {
  return select.evaluate((el: HTMLSelectElement) => el.selectedOptions[0]?.textContent?.trim() ?? '');
}

/** Counts the competition search's feed requests from now on. */
export function countSearchRequests(page: Page): { sent: number } {
  const counter = { sent: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).searchParams.get('feedType') === 'competitions') {
      counter.sent++;
    }
  });
  return counter;
}

export async function expectRows(page: Page, names: string[]): Promise<void> {
  // Given an array, toHaveText checks the number and order of the rows too, retrying until they
  // match.
  await expect(competitionRows(page)).toHaveText(names);
}

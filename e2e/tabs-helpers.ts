import { Locator, Page, expect } from '@playwright/test';

import { currentPage, pullDown } from './helpers';

/** The tab page on show inside the tabs page on top. */
export function visibleTab(page: Page): Locator {
  return currentPage(page).locator('ion-tabs .ion-page:not(.ion-page-hidden)').last();
}

export function tabButton(page: Page, label: string): Locator {
  return currentPage(page).locator('ion-tab-button', { hasText: label });
}

export async function openTab(page: Page, label: string): Promise<void> {
  await tabButton(page, label).click();
  await expect(tabButton(page, label)).toHaveClass(/tab-selected/);
}

export function fixtureRows(page: Page): Locator {
  return visibleTab(page).locator('.fixture');
}

export function dateBars(page: Page): Locator {
  return visibleTab(page).locator('.date-bar');
}

export function competitionBars(page: Page): Locator {
  return visibleTab(page).locator('.competition-bar');
}

export function noItemsText(page: Page): Locator {
  return visibleTab(page).locator('.no-items');
}

export function heartButton(page: Page): Locator {
  return currentPage(page).locator('ion-header ion-button.heart');
}

/** The heart's icon, whose name tells outlined from filled. */
export function heart(page: Page): Locator {
  return heartButton(page).locator('ion-icon');
}

/** Drags the list down from its top far enough to start a refresh. */
export async function pullToRefresh(page: Page): Promise<void> {
  await pullDown(page, visibleTab(page).locator('ion-content'));
}

/** Taps the outlined heart and confirms with "Add to Favourites". */
export async function addToFavourites(page: Page): Promise<void> {
  await expect(heart(page)).toHaveAttribute('name', 'heart-outline');
  await heartButton(page).click();
  const dialog = page.locator('ion-alert');
  await expect(dialog).toContainText('Add to Favourites');
  await dialog.locator('button', { hasText: 'Add to Favourites' }).click();
  await expect(heart(page)).toHaveAttribute('name', 'heart');
}

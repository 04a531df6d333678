/*
 * Finds the favourites rows of the page on top, removes them through the app's own dialog, and can
 * fill the app's IndexedDB store directly, so that a test starts from known favourites without
 * marking them by hand. The locators look the page up anew at each use.
 */
import { Locator, Page, expect } from '@playwright/test';

import { currentPage } from './helpers';

export function favouriteLabels(page: Page): Locator {
  return currentPage(page).locator('.favourite .label');
}

export function favouritesEmptyState(page: Page): Locator {
  return currentPage(page).locator('.empty-state p');
}

/** Taps a row's remove button and confirms with "Remove". */
export async function removeFavourite(page: Page, title: string): Promise<void> {
  await currentPage(page)
    .getByRole('button', { name: `Remove ${title}`, exact: true })
    .click();
  // Searched from the whole page, because currentPage reaches only what lies inside the top page
  // of the outlet.
  const dialog = page.locator('ion-alert');
  await expect(dialog).toContainText('Remove from Favourites?');
  await dialog.locator('button', { hasText: 'Remove' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Writes one club favourite per title straight into the app's local store, in this order; undefined stores none. */
export async function storeClubFavourites(page: Page, titles: (string | undefined)[]): Promise<void> {
  await page.evaluate(
    (titles) =>
      new Promise<void>((resolve, reject) => {
        // Opening without a version keeps the database's current one. The object store must exist
        // already, so the app has to have created it before this runs.
        const opening = indexedDB.open('_ionicstorage');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const transaction = opening.result.transaction('_ionickv', 'readwrite');
          const store = transaction.objectStore('_ionickv');
          titles.forEach((title, i) => {
            const id = String(20000 + i);
            const topic = `1041,1187_club_${id}`;
            const tabsPageParams = { dataType: 4, userId: '1041,1187', id, isRoot: true };
            store.put({ topic, tabsPageParams, isFavourited: true, notifOn: false, title }, topic);
          });
          // Resolves on completion of the transaction, when the puts are all stored, not when they
          // are merely queued.
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    titles,
  );
}

export async function waitForMenuClosed(page: Page): Promise<void> {
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

import { Locator, Page, expect } from '@playwright/test';

import { currentPage } from './helpers';

export function newsRows(page: Page): Locator {
  return currentPage(page).locator('.news-row');
}

/** Scrolls the news list until the row with this title is drawn, and taps it. */
export async function openArticle(page: Page, title: string | RegExp): Promise<void> {
  const row = newsRows(page).filter({ hasText: title });
  const list = currentPage(page).locator('cdk-virtual-scroll-viewport');
  await expect(newsRows(page).first()).toBeVisible();
  for (let i = 0; i < 20 && (await row.count()) === 0; i++) {
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight));
  }
  await row.click();
  await expect(articleHeading(page)).toBeVisible();
}

export function articleHeading(page: Page): Locator {
  return currentPage(page).locator('.heading');
}

/** The HTML body on show: its links, text and pictures. */
export function htmlBody(page: Page): Locator {
  return currentPage(page).locator('app-html-body .html-body');
}

/** Whether an image has loaded a real picture. */
export async function pictureLoaded(image: Locator): Promise<boolean> {
  return image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

/** Replaces window.open so a test can see what the app asks the browser to open. */
export async function recordWindowOpens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    Object.assign(window, { opened });
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
}

export async function windowOpens(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened);
}

import { APIRequestContext, Locator, Page, expect } from '@playwright/test';

import { SIDEWAYS_SCROLLER } from './layout-helpers';

export interface FeedFault {
  kind: 'menu' | 'fixture' | 'competition' | 'teamsheet' | 'groups' | 'seasons' | 'news' | 'content';
  fail?: number;
  mode?: '500' | 'drop' | 'malformed';
  delayMs?: number;
  omit?: string[];
  rows?: number;
  /** news: every entry carries this `publish_from`. */
  publishFrom?: number | string;
  /** seasons: the setting holds for this season's answers only. */
  seasonid?: string;
}

/** Switches a fault of the demo feed on for one request kind. */
export async function setFeedFault(request: APIRequestContext, fault: FeedFault): Promise<void> {
  const answer = await request.post('/__feed/faults', { data: fault });
  expect(answer.ok()).toBe(true);
}

export async function resetFeed(request: APIRequestContext): Promise<void> {
  const answer = await request.post('/__feed/reset');
  expect(answer.ok()).toBe(true);
}

/** The page on top of the stack. */
export function currentPage(page: Page): Locator {
  return page.locator('ion-router-outlet#main > .ion-page:not(.ion-page-hidden)').last();
}

export function pageTitle(page: Page): Locator {
  return currentPage(page).locator('ion-header ion-title').first();
}

export function menuRows(page: Page, level: 1 | 2 | 3): Locator {
  return page.locator(`multilevel-menu .level-${level}`);
}

/** Starts the app and waits until the side menu holds its entries. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(menuRows(page, 1).last()).toHaveText('Settings');
}

export async function openMenu(page: Page): Promise<void> {
  await currentPage(page).locator('ion-menu-button').click();
  // Playwright's taps wait for the sliding menu to stand still.
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** Taps menu rows level by level, e.g. tapMenu(page, 'Competitions', 'Senior', 'North-west Division One'). */
export async function tapMenu(page: Page, ...names: string[]): Promise<void> {
  await openMenu(page);
  for (const [index, name] of names.entries()) {
    await menuRows(page, (index + 1) as 1 | 2 | 3)
      .filter({ hasText: new RegExp(`^\\s*${escapeRegExp(name)}\\s*$`) })
      .click();
  }
}

/** Drags an area down from its top far enough to start its pull-to-refresh. */
export async function pullDown(page: Page, area: Locator): Promise<void> {
  const box = await area.boundingBox();
  if (!box) {
    throw new Error('nothing to pull on show');
  }
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let y = 30; y <= 400; y += 10) {
    await page.mouse.move(x, box.y + y);
  }
  await page.mouse.up();
}

/** Collects the page's uncaught errors and the console's error lines. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') {
      errors.push(`console error: ${message.text()}`);
    }
  });
  return errors;
}

/** Collects the texts of the platform's plain message boxes, closing each. */
export function collectMessageBoxes(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', async (dialog) => {
    texts.push(dialog.message());
    await dialog.accept();
  });
  return texts;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The screen sizes that long names and large text are checked at: portrait, and landscape with 200 % text. */
/** A screen the app is used on: its size, and the text size the user set (Chromium's default font size). */
export interface Screen {
  name: string;
  width: number;
  height: number;
  fontSizePx: number;
}

export const PHONE: Screen = { name: '390 x 844', width: 390, height: 844, fontSizePx: 16 };
export const PHONE_LARGE_TEXT: Screen = { ...PHONE, name: '390 x 844, 200 % text', fontSizePx: 32 };
export const LANDSCAPE_LARGE_TEXT: Screen = {
  name: '844 x 390, 200 % text',
  width: 844,
  height: 390,
  fontSizePx: 32,
};
export const SCREENS = [PHONE, PHONE_LARGE_TEXT, LANDSCAPE_LARGE_TEXT];

/** Sets the screen size and the reader's text size, which the app's rem sizes follow. */
export async function useScreen(page: Page, screen: Screen): Promise<void> {
  await page.setViewportSize({ width: screen.width, height: screen.height });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: screen.fontSizePx } });
}

/** Elements of the page on top that reach past the screen's right edge, outside the league table's scroller. */
export function overflowingElements(page: Page): Promise<string[]> {
  return currentPage(page).evaluate(
    (top, scroller) =>
      [...top.querySelectorAll('*')]
        .filter((el) => {
          const box = el.getBoundingClientRect();
          return box.width > 0 && box.right > window.innerWidth + 0.5 && !el.closest(scroller);
        })
        .map((el) => `${el.tagName.toLowerCase()}.${el.className}`),
    SIDEWAYS_SCROLLER,
  );
}

import type { FixturesItem } from '../model/fixtures';

/** Given a row and its index, the row when a bar area stands above it, else null. */
export type HeaderFn = (row: FixturesItem, index: number) => FixturesItem | null;

export function myHeaderFn(): HeaderFn {
  return (row) => (row.newDate || row.newCompetition || row.empty ? row : null);
}

/** What the bar area above a row holds; a strip is the thin empty bar of the placeholder row. */
export type BarKind = 'noItems' | 'dateAndCompetition' | 'competition' | 'date' | 'strip';

const headerFn = myHeaderFn();

/**
 * The bar above a row, or undefined when the row has none. `noItemsShown`: the last completed load
 * brought no rows, the page has had an answer and no load is in flight.
 */
export function barKind(row: FixturesItem, noItemsShown: boolean): BarKind | undefined {
  if (!headerFn(row, 0)) {
    return undefined;
  }
  if (noItemsShown) {
    return 'noItems';
  }
  if (row.newDate && row.newCompetition) {
    return 'dateAndCompetition';
  }
  if (row.newCompetition) {
    return 'competition';
  }
  return row.newDate ? 'date' : 'strip';
}

// Fixed heights at the default text size, which the stylesheet keeps in rem, let the virtual list
// place any row without drawing it first; a larger text size scales them all alike.
export const ROW_HEIGHT = 50;
export const BAR_HEIGHT = 28;
export const STRIP_HEIGHT = 4;
export const NO_ITEMS_HEIGHT = 80;

const BAR_HEIGHTS: Record<BarKind, number> = {
  noItems: NO_ITEMS_HEIGHT,
  dateAndCompetition: 2 * BAR_HEIGHT,
  competition: BAR_HEIGHT,
  date: BAR_HEIGHT,
  strip: STRIP_HEIGHT,
};

/**
 * The height of a row with the bar area above it; the placeholder's own lines are never drawn.
 * `textScale`: the root text size over the default 16 px.
 */
export function entryHeight(row: FixturesItem, noItemsShown: boolean, textScale = 1): number {
  const bar = barKind(row, noItemsShown);
  return ((bar ? BAR_HEIGHTS[bar] : 0) + (row.empty ? 0 : ROW_HEIGHT)) * textScale;
}

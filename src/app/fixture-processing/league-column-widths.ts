import type { LeagueRow, LeagueTableColumn } from '../model/fixtures';
import { getColValue } from './table-cells';

/** Room either side of a cell's text, in em. */
export const CELL_PADDING_EM = 1;
/** No figure column is narrower, so that a short one is still easy to tap and read. */
export const MIN_COLUMN_EM = 2.5;
/** Nor wider: a longer value is cut with an ellipsis. */
export const MAX_COLUMN_EM = 10;

const WIDEST = new Set(['W', 'M', 'm', 'w', '%', '@']);

/**
 * A generous width of a text in em of its font, bold included: without measuring in the browser,
 * which for every cell of a long table would cost more than the table.
 */
export function textWidthEm(text: string): number {
  let width = 0;
  for (const char of text) {
    width += WIDEST.has(char) ? 1.05 : char >= 'A' && char <= 'Z' ? 0.8 : char === ' ' ? 0.35 : 0.7;
  }
  return width;
}

/** The width of each figure column in em: as its header and its widest value need, within the bounds. */
export function figureColumnWidths(
  columns: readonly LeagueTableColumn[],
  rows: readonly LeagueRow[],
): number[] {
  return columns.map((column) => {
    let widest = textWidthEm(column.colHeaderName);
    for (const row of rows) {
      widest = Math.max(widest, textWidthEm(getColValue(column, row)));
    }
    return Math.min(MAX_COLUMN_EM, Math.max(MIN_COLUMN_EM, widest + CELL_PADDING_EM));
  });
}

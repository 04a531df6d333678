/*
 * Checks the estimated widths of league table columns, from single characters up to whole columns.
 * Expected widths are mostly built from textWidthEm and the exported bounds, so they follow a
 * change to the character widths, while the last test pins how those widths rank against each
 * other.
 */
import type { LeagueRow, LeagueTableColumn } from '../model/fixtures';
import {
  CELL_PADDING_EM,
  MAX_COLUMN_EM,
  MIN_COLUMN_EM,
  figureColumnWidths,
  textWidthEm,
} from './league-column-widths';

const column = (colParamName: string, colHeaderName: string): LeagueTableColumn => ({
  colParamName,
  colHeaderName,
});

describe('figureColumnWidths', () => {
  const rows: LeagueRow[] = [
    { team: 'DRELT ROVERS', played: 6, points: 13, form: 'WWLDW', difference: '+120' },
    { team: 'ASHFORD VALE', played: 16, points: 9, notes: 'X'.repeat(40) },
  ];

  // The figures by hand: "16" is 1.4 em, and 2.4 with padding, so the least width of 2.5 holds.
  // "WWLDW" is 4.75, giving 5.75. Forty X's come to 32, far past the cap of 10.
  it.each([
    ['a short header over short figures keeps the least width', column('played', 'P'), MIN_COLUMN_EM],
    ['a form line widens its column', column('form', 'Form'), textWidthEm('WWLDW') + CELL_PADDING_EM],
    [
      'a header wider than its figures sets the width',
      column('points', 'Points'),
      textWidthEm('Points') + CELL_PADDING_EM,
    ],
    [
      'a signed difference counts its sign',
      column('difference', '+/-'),
      textWidthEm('+120') + CELL_PADDING_EM,
    ],
    ['a value past the cap is cut at the cap', column('notes', 'Notes'), MAX_COLUMN_EM],
  ])('%s', (_, col, width) => {
    expect(figureColumnWidths([col], rows)).toEqual([width]);
  });

  it("gives each column its own width, in the columns' order", () => {
    const widths = figureColumnWidths([column('form', 'Form'), column('played', 'P')], rows);
    expect(widths).toEqual([textWidthEm('WWLDW') + CELL_PADDING_EM, MIN_COLUMN_EM]);
  });
});

describe('textWidthEm', () => {
  it('counts wide capitals wider than other capitals, and those wider than figures and blanks', () => {
    expect(textWidthEm('W')).toBeGreaterThan(textWidthEm('L'));
    expect(textWidthEm('L')).toBeGreaterThan(textWidthEm('8'));
    expect(textWidthEm('8')).toBeGreaterThan(textWidthEm(' '));
    expect(textWidthEm('')).toBe(0);
  });
});

import type { LeagueRow, LeagueTableColumn } from '../model/fixtures';

/** One cell of the league table: "-" where the row has no field for the column, empty where the field holds no text. */
export function getColValue(column: LeagueTableColumn, row: LeagueRow): string {
  if (!Object.hasOwn(row, column.colParamName)) {
    return '-';
  }
  const value = row[column.colParamName];
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';
}

/*
 * Checks the text of one table cell: a field that is present but has nothing to show gives an
 * empty text, while a field the row lacks gives a dash.
 */
import type { LeagueRow } from '../model/fixtures';
import { getColValue } from './table-cells';

describe('getColValue', () => {
  const row: LeagueRow = {
    team: 'DRELT ROVERS',
    points: 12,
    played: '6',
    form: '',
    won: 0,
    extra: null,
    nested: { a: 1 },
  };

  it.each([
    ['a number', 'points', '12'],
    ['a text', 'played', '6'],
    ['zero', 'won', '0'],
    ['an empty text', 'form', ''],
    ['null', 'extra', ''],
    ['an object', 'nested', ''],
    ['no field at all', 'lost', '-'],
  ])('a cell holding %s shows "%s"', (_, colParamName, shown) => {
    expect(getColValue({ colParamName, colHeaderName: 'X' }, row)).toBe(shown);
  });

  // `toString` is reachable on the row through its prototype, so a plain lookup would find a
  // function there instead of a missing field.
  it('does not take inherited members for fields', () => {
    expect(getColValue({ colParamName: 'toString', colHeaderName: 'X' }, row)).toBe('-');
  });
});

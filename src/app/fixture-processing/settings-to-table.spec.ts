/*
 * Checks when settings call for a league table and how the answer's `columns` object turns into an
 * ordered list of columns.
 */
import { determineShouldShowLeagueTable, leagueTableColumns } from './settings-to-table';

describe('determineShouldShowLeagueTable', () => {
  it.each([
    ['league', 'yes', true],
    ['league', 'no', false],
    ['knockout', 'yes', false],
    ['knockout', 'no', false],
    ['autoleague', 'yes', true],
    ['autoleague', 'no', false],
    ['cup', 'yes', false],
    ['League', 'yes', false],
    [undefined, 'yes', false],
    ['league', undefined, false],
  ])('type %o with doleaguetable %o gives %s', (type, doleaguetable, shown) => {
    expect(determineShouldShowLeagueTable({ type, doleaguetable })).toBe(shown);
  });

  // None of these values carries a `doleaguetable` setting; the array holds the right words, but
  // under index keys.
  it.each([undefined, null, 'league', ['league', 'yes']])('shows no table for settings %o', (settings) => {
    expect(determineShouldShowLeagueTable(settings)).toBe(false);
  });
});

describe('leagueTableColumns', () => {
  it('makes a column of every key but team, in the order of the answer', () => {
    const columns = JSON.parse('{"team":"Side","P":"Played","Pts":"Points"}');
    expect(leagueTableColumns(columns)).toEqual([
      { colParamName: 'P', colHeaderName: 'Played' },
      { colParamName: 'Pts', colHeaderName: 'Points' },
    ]);
  });

  // JavaScript lists keys that are canonical whole numbers first, in rising order, whatever their
  // place in the JSON. "01" is not canonical because of its leading zero, so it stays in text
  // order after "W".
  it('puts whole-number keys first, in rising order', () => {
    const columns = JSON.parse('{"W":"Won","10":"Ten","2":"Two","01":"Lead"}');
    expect(leagueTableColumns(columns).map((column) => column.colParamName)).toEqual(['2', '10', 'W', '01']);
  });

  it.each([undefined, null, 'P,W,L'])('gives no columns for %o', (columns) => {
    expect(leagueTableColumns(columns)).toEqual([]);
  });
});

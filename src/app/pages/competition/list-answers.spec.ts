/*
 * Checks how a competition or club answer is turned into rows for a tab and into names for the
 * tabs page that opened it. Small builders supply a page and an answer with defaults, and each
 * test overrides only the fields it is about. The write-back functions change the page in place,
 * so the tests call them and then inspect that same object.
 */
import type { FavouritedParams } from '../../model/favourites';
import type { FixturesItem, ProcessedClub, ProcessedCompetition } from '../../model/fixtures';
import {
  CompetitionDataType,
  PageType,
  type ParentTabsPage,
  type TabsPageParams,
} from '../../model/navagation';
import {
  competitionRows,
  rowTabsRecord,
  teamName,
  writeBackClub,
  writeBackCompetition,
} from './list-answers';

/** A stand-in tabs page that records what a list page writes into it. */
function tabsPage(params: Partial<TabsPageParams> = {}) {
  const page = {
    tabsPageParams: { dataType: CompetitionDataType.Club, id: '1203', name: 'Opened As', ...params },
    favouritedParams: { title: undefined } as unknown as FavouritedParams,
    showHeartButton: false,
    tableTabShown: 0,
    // Counts through the captured variable instead of this, so the count also works if the method
    // is called detached.
    showTableTab() {
      page.tableTabShown++;
    },
  };
  // Checks the shape against ParentTabsPage but keeps the wider inferred type, so tests can still
  // read tableTabShown.
  return page satisfies ParentTabsPage;
}

/**
 * Gives each literal the FixturesItem type, so a misspelt field fails to compile.
 */
const row = (fields: FixturesItem): FixturesItem => fields;

/**
 * Overrides are spread last, so passing name: undefined really removes the default name instead of
 * keeping it.
 */
const competition = (fields: Partial<ProcessedCompetition> = {}): ProcessedCompetition => ({
  fixtures: [row({ fixtureId: 'f1' })],
  results: [row({ fixtureId: 'r1' })],
  leagueItems: [],
  showLeagueTable: false,
  tableColumns: [],
  name: 'North-West Division One',
  ...fields,
});

describe('competitionRows', () => {
  it.each([
    [PageType.Fixtures, 'f1'],
    [PageType.Results, 'r1'],
  ])('the tab of page type %s takes its own part of the answer', (pageType, first) => {
    expect(competitionRows(pageType, competition())[0].fixtureId).toBe(first);
  });
});

describe('writeBackCompetition', () => {
  it('names the page and the favourite after the competition, whatever it was opened with, and shows the heart', () => {
    // Even a page opened from the menu with a name of its own takes the competition's name; a club
    // page with isRoot keeps its own, as the writeBackClub cases show.
    const page = tabsPage({ dataType: CompetitionDataType.Competition, name: 'A Search Hit', isRoot: true });
    writeBackCompetition(page, competition());
    expect(page.tabsPageParams.name).toBe('North-West Division One');
    expect(page.favouritedParams.title).toBe('North-West Division One');
    expect(page.showHeartButton).toBe(true);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with showLeagueTable %s asks for the Table tab %s time(s)', (showLeagueTable, times) => {
    const page = tabsPage();
    writeBackCompetition(page, competition({ showLeagueTable }));
    expect(page.tableTabShown).toBe(times);
  });

  // The opening name serves as the fallback for both the page and the favourite title.
  it('keeps the name the page was opened with when the answer names no competition', () => {
    const page = tabsPage({ name: 'Tapped Bar' });
    writeBackCompetition(page, competition({ name: undefined }));
    expect(page.tabsPageParams.name).toBe('Tapped Bar');
    expect(page.favouritedParams.title).toBe('Tapped Bar');
  });
});

describe('writeBackClub', () => {
  const answer = (fields: Partial<ProcessedClub> = {}): ProcessedClub => ({
    fixtures: [],
    clubName: 'DRELT ROVERS',
    clubCounty: 'NORTHMARCH',
    ...fields,
  });

  // A club page from the menu keeps its opening name in both places. From a row the answer's
  // clubName wins, and the county is added to the favourite title alone, and only when counties
  // are on.
  it.each([
    ['from the menu', { isRoot: true }, false, 'Opened As', 'Opened As'],
    ['from the menu, with counties', { isRoot: true }, true, 'Opened As', 'Opened As'],
    ['from a row', {}, false, 'DRELT ROVERS', 'DRELT ROVERS'],
    ['from a row, with counties', {}, true, 'DRELT ROVERS', 'DRELT ROVERS - NORTHMARCH'],
  ])('a club opened %s gets the title %s and the favourite title %s', (_, fields, isCounty, name, title) => {
    const page = tabsPage(fields);
    writeBackClub(page, answer(), isCounty);
    expect([page.tabsPageParams.name, page.favouritedParams.title]).toEqual([name, title]);
    expect(page.showHeartButton).toBe(true);
  });

  it('appends no county that the answer does not name', () => {
    const page = tabsPage();
    // Counties are on here, so it is the missing clubCounty that leaves out the separator and
    // suffix.
    writeBackClub(page, answer({ clubCounty: undefined }), true);
    expect(page.favouritedParams.title).toBe('DRELT ROVERS');
  });

  it('names a team from the menu, which comes without a name, after its team in the rows', () => {
    const page = tabsPage({ dataType: CompetitionDataType.Team, id: '5301', name: null, isRoot: true });
    // The page id 5301 matches the away side, so that side's name is taken and not the home team's
    // or the answer's clubName.
    const fixtures = [
      row({ homeTeamId: '5302', homeTeam: 'Other', awayTeamId: '5301', awayTeam: 'DRELT ROVERS SENIORS' }),
    ];
    writeBackClub(page, answer({ fixtures }), false);
    expect(page.tabsPageParams.name).toBe('DRELT ROVERS SENIORS');
    expect(page.favouritedParams.title).toBe('DRELT ROVERS SENIORS');
  });
});

describe('teamName', () => {
  it('compares ids exactly, as the feed sent them', () => {
    const rows = [
      row({ homeTeamId: 5301, homeTeam: 'By Number' }),
      row({ awayTeamId: '5301', awayTeam: 'By Text' }),
    ];
    // The number 5301 in the first row does not equal the text '5301', so the search goes on to
    // the second row.
    expect(teamName(rows, '5301')).toBe('By Text');
    expect(teamName(rows, undefined)).toBeUndefined();
  });
});

describe('rowTabsRecord', () => {
  it('carries exactly the kind, the tapped name, the account ids and the tapped id', () => {
    // The strict comparison also rejects an extra key whose value is undefined, so the record must
    // hold these four keys and no others. The account ids pass through as one unsplit string.
    expect(rowTabsRecord(CompetitionDataType.Club, '1204', 'ASHFORD VALE', '1041,1187')).toStrictEqual({
      dataType: CompetitionDataType.Club,
      name: 'ASHFORD VALE',
      userId: '1041,1187',
      id: '1204',
    });
  });
});

/*
 * Checks the functions that pass data between a tabs page and the list pages on its tabs. Records
 * are built from the page's own record, looked up by route segment and relinked after storage;
 * answers are written back as name, favourite title, heart and redraw request. Two kinds of fake
 * page serve this: `tabsPage` has counters and takes write-backs, while `page` is a bare owner for
 * tests of the links. The builders return new objects on each call, so a test may change its
 * record without affecting another.
 */
import { processedCompetition } from '../../../testing';
import type { FavouritedParams } from '../../model/favourites';
import type { FixturesItem, ProcessedClub } from '../../model/fixtures';
import {
  CompetitionDataType,
  PageType,
  type ParentTabsPage,
  type TabsPageParams,
} from '../../model/navagation';
import {
  buildTabRecords,
  relinkTabRecords,
  rowTabsRecord,
  tabRecordFor,
  teamName,
  writeBackClub,
  writeBackCompetition,
} from './tab-page-contract';
import { newFavouriteRecord } from './tabs-records';

/** A stand-in tabs page that records what a list page writes into it. */
function tabsPage(params: Partial<TabsPageParams> = {}) {
  // The favourite title starts undefined and the heart hidden, so whatever a test finds there was
  // put there by the write-back.
  const page = {
    tabsPageParams: { dataType: CompetitionDataType.Club, id: '1203', name: 'Opened As', ...params },
    favouritedParams: { title: undefined } as unknown as FavouritedParams,
    showHeartButton: false,
    tableTabShown: 0,
    showTableTab() {
      // The counters are reached through `page` and not `this`, so they work however the methods
      // are called.
      page.tableTabShown++;
    },
    redrawn: 0,
    recordsChanged() {
      page.redrawn++;
    },
  };
  // `satisfies` checks the fake against the interface but keeps its own type, so that the tests
  // can still read `tableTabShown` and `redrawn`.
  return page satisfies ParentTabsPage;
}

/**
 * Returns its argument unchanged; the parameter type makes the compiler check the field names of
 * each literal row.
 */
const row = (fields: FixturesItem): FixturesItem => fields;

const club = (fields: Partial<TabsPageParams> = {}): TabsPageParams => ({
  dataType: CompetitionDataType.Club,
  id: 1203,
  name: 'Drelt Rovers',
  userId: '1041,1187',
  ...fields,
});

/**
 * Has no `favouritedParams` and no `recordsChanged`, so it suits tests that compare the link to
 * the owner; a write-back into it would throw.
 */
const page = (tabsPageParams: TabsPageParams): ParentTabsPage =>
  ({ tabsPageParams, showHeartButton: false, showTableTab: () => undefined }) as unknown as ParentTabsPage;

describe('buildTabRecords', () => {
  it('gives Results, Fixtures and Table, each a copy of the record as it stands, pointing at the page', () => {
    const params = club();
    const owner = page(params);
    const tabs = buildTabRecords(params, owner);
    expect(tabs.map((t) => t.pageType)).toEqual([PageType.Results, PageType.Fixtures, PageType.Table]);
    for (const tab of tabs) {
      expect(tab).toEqual({
        pageType: tab.pageType,
        dataType: CompetitionDataType.Club,
        id: 1203,
        name: 'Drelt Rovers',
        userId: '1041,1187',
        parentTabsPage: owner,
      });
      // `toEqual` above would accept a copy that looks the same. The tab must hold the very page
      // object, since a list page writes its results into it.
      expect(tab.parentTabsPage).toBe(owner);
    }
    // Renaming the source afterwards shows that each tab record has its own copy of the name and
    // does not follow later changes.
    params.name = 'Renamed';
    expect(tabs[0].name).toBe('Drelt Rovers');
  });
});

describe('tabRecordFor', () => {
  // An empty or unknown segment falls back to Results. The lookup goes by position, so it depends
  // on `buildTabRecords` keeping the order Results, Fixtures, Table.
  it.each([
    ['results', PageType.Results],
    ['fixtures', PageType.Fixtures],
    ['table', PageType.Table],
    ['', PageType.Results],
    ['tabs', PageType.Results],
  ])('the segment "%s" takes the %s record', (segment, pageType) => {
    const params = club();
    params.competitionPageParams = buildTabRecords(params, page(params));
    expect(tabRecordFor(params, segment)?.pageType).toBe(pageType);
  });

  it('finds nothing in a record without tab records', () => {
    expect(tabRecordFor(club(), 'results')).toBeUndefined();
  });
});

describe('writeBackCompetition', () => {
  it('names the page and the favourite after the competition, whatever it was opened with, and shows the heart', () => {
    // `isRoot` is set to show that it makes no difference here: a competition takes the name from
    // the answer even then, whereas a club with `isRoot` keeps its own.
    const page = tabsPage({ dataType: CompetitionDataType.Competition, name: 'A Search Hit', isRoot: true });
    writeBackCompetition(page, processedCompetition());
    expect(page.tabsPageParams.name).toBe('North-West Division One');
    expect(page.favouritedParams.title).toBe('North-West Division One');
    expect(page.showHeartButton).toBe(true);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with showLeagueTable %s asks for the Table tab %s time(s)', (showLeagueTable, times) => {
    const page = tabsPage();
    writeBackCompetition(page, processedCompetition({ showLeagueTable }));
    expect(page.tableTabShown).toBe(times);
  });

  // Without a name in the answer, the existing one is used for the page and for the favourite
  // title alike, so neither ends up blank.
  it('keeps the name the page was opened with when the answer names no competition', () => {
    const page = tabsPage({ name: 'Tapped Bar' });
    writeBackCompetition(page, processedCompetition({ name: undefined }));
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

  // The columns are origin, page fields, county flag, expected page name and expected favourite
  // title. The county is added to the favourite title alone, and just for a page without `isRoot`:
  // "DRELT ROVERS" becomes "DRELT ROVERS - NORTHMARCH" while the page name stays short.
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

  // The flag alone is not enough: without a county in the answer the title gets no trailing dash.
  it('appends no county that the answer does not name', () => {
    const page = tabsPage();
    writeBackClub(page, answer({ clubCounty: undefined }), true);
    expect(page.favouritedParams.title).toBe('DRELT ROVERS');
  });

  it('names a team from the menu, which comes without a name, after its team in the rows', () => {
    const page = tabsPage({ dataType: CompetitionDataType.Team, id: '5301', name: null, isRoot: true });
    // The team plays away in this row. The home id '5302' does not match, so the search goes on to
    // the away side and takes the name there, not the club name of the answer.
    const fixtures = [
      row({ homeTeamId: '5302', homeTeam: 'Other', awayTeamId: '5301', awayTeam: 'DRELT ROVERS SENIORS' }),
    ];
    writeBackClub(page, answer({ fixtures }), false);
    expect(page.tabsPageParams.name).toBe('DRELT ROVERS SENIORS');
    expect(page.favouritedParams.title).toBe('DRELT ROVERS SENIORS');
  });
});

describe('write-backs', () => {
  it.each([
    ['a competition answer', (p: ParentTabsPage) => writeBackCompetition(p, processedCompetition())],
    [
      'a fixture list answer',
      (p: ParentTabsPage) => writeBackClub(p, { fixtures: [], clubName: 'DRELT ROVERS' }, false),
    ],
  ])('after %s ask the tabs page once to draw its records again', (_, writeBack) => {
    const page = tabsPage();
    writeBack(page);
    // Exactly one call is expected, made after the name, title and heart have been set, so the
    // redraw shows them together.
    expect(page.redrawn).toBe(1);
  });
});

describe('teamName', () => {
  it('compares ids exactly, as the feed sent them', () => {
    // The number 5301 is not equal to the text '5301', so the first row is passed over and the
    // second gives the name. An undefined id returns before any row is looked at.
    const rows = [
      row({ homeTeamId: 5301, homeTeam: 'By Number' }),
      row({ awayTeamId: '5301', awayTeam: 'By Text' }),
    ];
    expect(teamName(rows, '5301')).toBe('By Text');
    expect(teamName(rows, undefined)).toBeUndefined();
  });
});

describe('rowTabsRecord', () => {
  it('carries exactly the kind, the tapped name, the account ids and the tapped id', () => {
    // `toStrictEqual` also rejects a key that is present but undefined. An `isRoot` set to true
    // would make the club keep the tapped name instead of taking the one in the answer.
    expect(rowTabsRecord(CompetitionDataType.Club, '1204', 'ASHFORD VALE', '1041,1187')).toStrictEqual({
      dataType: CompetitionDataType.Club,
      name: 'ASHFORD VALE',
      userId: '1041,1187',
      id: '1204',
    });
  });
});

describe('relinkTabRecords', () => {
  it("points a stored copy's tab records at the page that adopts it", () => {
    const stored = newFavouriteRecord(club());
    // One link is null and the other is absent; both must end up pointing at the new owner.
    stored.tabsPageParams.competitionPageParams = [
      { pageType: PageType.Results, dataType: CompetitionDataType.Club, parentTabsPage: null },
      { pageType: PageType.Fixtures, dataType: CompetitionDataType.Club },
    ];
    const owner = page(club());
    relinkTabRecords(stored, owner);
    expect(stored.tabsPageParams.competitionPageParams.map((t) => t.parentTabsPage)).toEqual([owner, owner]);
  });

  // A missing list is treated as an empty one, so a record stored before its tabs were built can
  // be adopted too.
  it('leaves a stored copy without tab records as it is', () => {
    const stored = newFavouriteRecord(club());
    expect(() => relinkTabRecords(stored, page(club()))).not.toThrow();
  });
});

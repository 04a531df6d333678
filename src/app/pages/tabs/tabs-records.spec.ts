import {
  CompetitionDataType,
  PageType,
  type ParentTabsPage,
  type TabsPageParams,
} from '../../model/navagation';
import {
  buildTabRecords,
  initialTab,
  newFavouriteRecord,
  relinkTabRecords,
  tabRecordFor,
} from './tabs-records';

const club = (fields: Partial<TabsPageParams> = {}): TabsPageParams => ({
  dataType: CompetitionDataType.Club,
  id: 1203,
  name: 'Drelt Rovers',
  userId: '1041,1187',
  ...fields,
});

const page = (tabsPageParams: TabsPageParams): ParentTabsPage =>
  ({ tabsPageParams, showHeartButton: false, showTableTab: () => undefined }) as unknown as ParentTabsPage;

describe('initialTab', () => {
  it.each([
    ['fixtures', 'fixtures'],
    ['results', 'results'],
    [undefined, 'results'],
  ] as const)('a record asking for %s opens on %s', (asked, opened) => {
    expect(initialTab(club({ initialFixtureType: asked }))).toBe(opened);
  });

  it('opens on Results without a record', () => {
    expect(initialTab(undefined)).toBe('results');
  });
});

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
      expect(tab.parentTabsPage).toBe(owner);
    }
    params.name = 'Renamed';
    expect(tabs[0].name).toBe('Drelt Rovers');
  });
});

describe('tabRecordFor', () => {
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

describe('newFavouriteRecord', () => {
  it('is a not yet stored favourite of the page record itself, under its topic', () => {
    const params = club();
    const favourite = newFavouriteRecord(params);
    expect(favourite).toEqual({
      notifOnButtonText: 'faHeartSolid',
      notifOffButtonText: 'faHeart',
      notifButtonText: 'faHeart',
      favExistsButtonText: 'faHeartSolid',
      favNotExistsButtonText: 'faHeart',
      favButtonText: 'faHeart',
      topic: '1041,1187_club_1203',
      tabsPageParams: params,
      isFavourited: false,
      notifOn: false,
    });
    expect(favourite.tabsPageParams).toBe(params);
  });

  it('gives a competition its topic without the account ids', () => {
    expect(newFavouriteRecord(club({ dataType: CompetitionDataType.Competition, id: 311 })).topic).toBe(
      'competition_311',
    );
  });
});

describe('relinkTabRecords', () => {
  it("points a stored copy's tab records at the page that adopts it", () => {
    const stored = newFavouriteRecord(club());
    stored.tabsPageParams.competitionPageParams = [
      { pageType: PageType.Results, dataType: CompetitionDataType.Club, parentTabsPage: null },
      { pageType: PageType.Fixtures, dataType: CompetitionDataType.Club },
    ];
    const owner = page(club());
    relinkTabRecords(stored, owner);
    expect(stored.tabsPageParams.competitionPageParams.map((t) => t.parentTabsPage)).toEqual([owner, owner]);
  });

  it('leaves a stored copy without tab records as it is', () => {
    const stored = newFavouriteRecord(club());
    expect(() => relinkTabRecords(stored, page(club()))).not.toThrow();
  });
});

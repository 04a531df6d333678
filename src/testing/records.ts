import type { FavouritedParams } from '../app/model/favourites';
import type { ProcessedCompetition } from '../app/model/fixtures';
import {
  CompetitionDataType,
  PageType,
  type ParentTabsPage,
  type TabsPageParams,
} from '../app/model/navagation';
import { favouriteTopic } from '../app/services/favourite-record';

/** A club from the menu; `fields` replace its members. */
export function tabsRecord(fields: Partial<TabsPageParams> = {}): TabsPageParams {
  return {
    dataType: CompetitionDataType.Club,
    id: 512,
    name: 'Harrow Vale',
    userId: '2301,2302',
    isRoot: true,
    ...fields,
  };
}

/** A favourite as a tabs page builds it for `tabs`, its tab records pointing back at the live page. */
export function favouriteRecord(
  tabs: Omit<TabsPageParams, 'competitionPageParams'> = tabsRecord(),
  fields: Partial<FavouritedParams> = {},
): FavouritedParams {
  const tabsPageParams: TabsPageParams = { ...tabs };
  const page = { tabsPageParams, showHeartButton: true, showTableTab: () => undefined } as ParentTabsPage;
  tabsPageParams.competitionPageParams = [PageType.Results, PageType.Fixtures, PageType.Table].map(
    (pageType) => ({
      pageType,
      dataType: tabs.dataType,
      id: tabs.id,
      name: tabs.name,
      userId: tabs.userId,
      parentTabsPage: page,
    }),
  );
  const record: FavouritedParams = {
    notifOnButtonText: 'faHeartSolid',
    notifOffButtonText: 'faHeart',
    notifButtonText: 'faHeart',
    favExistsButtonText: 'faHeartSolid',
    favNotExistsButtonText: 'faHeart',
    favButtonText: 'faHeart',
    topic: favouriteTopic(tabsPageParams),
    tabsPageParams,
    isFavourited: false,
    notifOn: false,
    ...fields,
  };
  page.favouritedParams = record;
  return record;
}

/** A competition answer as the fixtures service hands it on: one fixture, one result, no table. */
export function processedCompetition(fields: Partial<ProcessedCompetition> = {}): ProcessedCompetition {
  return {
    fixtures: [{ fixtureId: 'f1' }],
    results: [{ fixtureId: 'r1' }],
    leagueItems: [],
    showLeagueTable: false,
    tableColumns: [],
    name: 'North-West Division One',
    ...fields,
  };
}

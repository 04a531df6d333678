import { InjectionToken } from '@angular/core';

import type { FavouritedParams } from '../../model/favourites';
import type { FixturesItem, ProcessedClub, ProcessedCompetition } from '../../model/fixtures';
import {
  CompetitionDataType,
  PageType,
  type CompetitionPageParams,
  type FeedId,
  type ParentTabsPage,
  type TabsPageParams,
} from '../../model/navagation';

/** The tabs page that holds a tab's list page; the list pages take their records from it. */
export const PARENT_TABS_PAGE = new InjectionToken<ParentTabsPage>('ParentTabsPage');

const TAB_PAGE_TYPES = [PageType.Results, PageType.Fixtures, PageType.Table] as const;

/** Results, Fixtures and Table, as the record stands now, each pointing back at its page. */
export function buildTabRecords(params: TabsPageParams, page: ParentTabsPage): CompetitionPageParams[] {
  return TAB_PAGE_TYPES.map((pageType) => ({
    pageType,
    dataType: params.dataType,
    id: params.id,
    name: params.name,
    userId: params.userId,
    parentTabsPage: page,
  }));
}

/** The tab record that a route segment names: "table", "fixtures", else Results. */
export function tabRecordFor(params: TabsPageParams, segment: string): CompetitionPageParams | undefined {
  const index = segment === 'table' ? 2 : segment === 'fixtures' ? 1 : 0;
  return params.competitionPageParams?.[index];
}

/** A stored copy comes back without its page references; its tab records now write into this page. */
export function relinkTabRecords(favourite: FavouritedParams, page: ParentTabsPage): void {
  for (const tab of favourite.tabsPageParams.competitionPageParams ?? []) {
    tab.parentTabsPage = page;
  }
}

/** The record that a tapped club or competition opens with: no `isRoot`, so its list names it from the answer. */
export function rowTabsRecord(
  dataType: CompetitionDataType,
  id: FeedId | undefined,
  name: string | undefined,
  userId: string | undefined,
): TabsPageParams {
  return { dataType, name, userId, id };
}

/** What every successful competition answer writes into its tabs page, on whichever tab it came. */
export function writeBackCompetition(parent: ParentTabsPage, answer: ProcessedCompetition): void {
  if (answer.showLeagueTable) {
    parent.showTableTab();
  }
  // An answer without a competition name keeps the name the page was opened with.
  const name = answer.name ?? parent.tabsPageParams.name ?? undefined;
  parent.tabsPageParams.name = name;
  parent.favouritedParams.title = name;
  parent.showHeartButton = true;
  parent.recordsChanged();
}

/**
 * What a successful fixture list answer writes into its tabs page. A page from the menu or from
 * My Favourites keeps its name; one opened from a list row takes the name found in the answer.
 */
export function writeBackClub(parent: ParentTabsPage, answer: ProcessedClub, isCounty: boolean): void {
  const params = parent.tabsPageParams;
  if (params.isRoot) {
    // A team entry of the menu comes without a name, and the list's rows name the team.
    if (!params.name && params.dataType === CompetitionDataType.Team) {
      params.name = teamName(answer.fixtures, params.id) ?? params.name;
    }
    parent.favouritedParams.title = params.name ?? undefined;
  } else {
    const name = answer.clubName ?? params.name ?? '';
    params.name = name;
    parent.favouritedParams.title = isCounty && answer.clubCounty ? `${name} - ${answer.clubCounty}` : name;
  }
  parent.showHeartButton = true;
  parent.recordsChanged();
}

/** The name of the team with this id in the first row that it plays in; ids compare exactly, as the feed sent them. */
export function teamName(rows: FixturesItem[], id: FeedId | undefined): string | undefined {
  if (id === undefined) {
    return undefined;
  }
  for (const row of rows) {
    if (row.homeTeamId === id && typeof row.homeTeam === 'string') {
      return row.homeTeam;
    }
    if (row.awayTeamId === id && typeof row.awayTeam === 'string') {
      return row.awayTeam;
    }
  }
  return undefined;
}

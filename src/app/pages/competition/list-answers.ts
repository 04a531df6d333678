import type { FixturesItem, ProcessedClub, ProcessedCompetition } from '../../model/fixtures';
import {
  CompetitionDataType,
  PageType,
  type FeedId,
  type ParentTabsPage,
  type TabsPageParams,
} from '../../model/navagation';

/** Stands alone in a list whose last load brought no rows; only its bar is ever drawn. */
export function placeholderRow(): FixturesItem {
  return { empty: true };
}

export function isCompetition(dataType: CompetitionDataType): boolean {
  return dataType === CompetitionDataType.Competition || dataType === CompetitionDataType.CompetitionGeneric;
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

/** A competition answer serves all three tabs; each list tab takes its own part. */
export function competitionRows(pageType: PageType, answer: ProcessedCompetition): FixturesItem[] {
  return pageType === PageType.Fixtures ? answer.fixtures : answer.results;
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

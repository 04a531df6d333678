import type { FixturesItem, LeagueRow, ProcessedClub, ProcessedCompetition } from '../model/fixtures';
import type { FeedId } from '../model/navagation';
import { isRecord, textOrUndefined } from '../model/feed-values';
import { FilterOption, filterFixtures, findClub, groupFixturesByDate } from './records-to-rows';
import { determineShouldShowLeagueTable, leagueTableColumns } from './settings-to-table';

export interface ClubListRequest {
  /** The club or team asked for; absent for the Generic kinds. */
  id?: FeedId;
  name?: string | null;
  /** The Fixtures tab lists soonest first, every other tab latest first. */
  earliestFirst: boolean;
  tbaText: string;
  now?: () => number;
}

/** A fixture list answer made ready for display; throws when it lacks `settings` or a `data` list. */
export function readClubAnswer(answer: unknown, request: ClubListRequest): ProcessedClub {
  const settings = isRecord(answer) ? answer['settings'] : undefined;
  const data = isRecord(answer) ? answer['data'] : undefined;
  if (!isRecord(settings)) {
    throw new Error('fixtures: fixture list answer without settings');
  }
  if (!Array.isArray(data)) {
    throw new Error('fixtures: fixture list answer without a data list');
  }
  const fixtures = groupFixturesByDate(records(data) as FixturesItem[], {
    scoreFormat: settings['scoreFormat'],
    timezone: settings['timezone'],
    includeCompetitionHeader: true,
    reverseSort: request.earliestFirst,
    tbaText: request.tbaText,
    now: request.now,
  });
  return { fixtures, ...findClub(fixtures, request.id, request.name ?? undefined) };
}

/** A competition answer split, made ready and with its table laid out; throws when parts are missing. */
export function readCompetitionAnswer(
  answer: unknown,
  tbaText: string,
  now?: () => number,
): ProcessedCompetition {
  const settings = isRecord(answer) ? answer['settings'] : undefined;
  const data = isRecord(answer) ? answer['data'] : undefined;
  if (!isRecord(data) || !Array.isArray(data['leagueTable']) || !Array.isArray(data['fixtures'])) {
    throw new Error('fixtures: competition answer without its league table or fixtures list');
  }
  if (!isRecord(settings)) {
    throw new Error('fixtures: competition answer without settings');
  }
  const all = records(data['fixtures']) as FixturesItem[];
  const grouping = {
    scoreFormat: settings['scoreFormat'],
    timezone: settings['timezone'],
    includeCompetitionHeader: false,
    tbaText,
    now,
  };
  return {
    fixtures: groupFixturesByDate(filterFixtures(all, FilterOption.FixturesOnly), {
      ...grouping,
      reverseSort: true,
    }),
    results: groupFixturesByDate(filterFixtures(all, FilterOption.ResultsOnly), {
      ...grouping,
      reverseSort: false,
    }),
    leagueItems: records(data['leagueTable']) as LeagueRow[],
    showLeagueTable: determineShouldShowLeagueTable(settings),
    tableColumns: leagueTableColumns(settings['columns']),
    name: textOrUndefined(settings['competitionName']),
  };
}

/** The list's objects; anything else in it cannot be shown as a row. */
function records(list: unknown[]): Record<string, unknown>[] {
  return list.filter(isRecord);
}

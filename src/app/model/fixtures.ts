import type { FeedId } from './navagation';

/**
 * One fixture or result. The feed's members are checked where the list processing reads them;
 * the others are passed on as the feed sent them.
 */
export interface FixturesItem {
  fixtureId?: FeedId;
  /** Start instant in Unix seconds. */
  fixtureDate?: number;
  fixtureStatus?: string;
  competitionId?: FeedId;
  competitionName?: string;
  homeClub?: string;
  awayClub?: string;
  homeClubId?: FeedId;
  awayClubId?: FeedId;
  countyName?: string;
  homeTeam?: string;
  awayTeam?: string;
  homeTeamId?: FeedId;
  awayTeamId?: FeedId;
  /** The feed's "first;second" text until processed, then the display text. */
  homeScore?: string;
  awayScore?: string;
  venue?: string;
  venuePostalCode?: string;
  officials?: { Referee?: string };
  fixtureComment?: string;

  /** Start time in the feed's zone, "19:30". */
  fixtureDateStr?: string;
  /** Start date in the feed's zone, "Friday 1st March 2024", or the translated "DATE_TBA" text. */
  fixtureCalendarDateStr?: string;
  newDate?: true;
  newCompetition?: true;
  odd?: boolean;
  /** Only on the placeholder row of an empty list. */
  empty?: true;
}

/** One row of a league table, in the feed's order; one member per column key. */
export interface LeagueRow {
  team?: string;
  club_id?: FeedId;
  [column: string]: unknown;
}

export interface LeagueTableColumn {
  colParamName: string;
  colHeaderName: string;
}

export interface ProcessedClub {
  fixtures: FixturesItem[];
  clubName?: string;
  clubCounty?: string;
}

export interface ProcessedCompetition {
  fixtures: FixturesItem[];
  results: FixturesItem[];
  leagueItems: LeagueRow[];
  showLeagueTable: boolean;
  tableColumns: LeagueTableColumn[];
  name?: string;
}

/** The argument of one team-sheet request. */
export interface TeamSheetParams {
  /** The build's own account ids, joined by commas. */
  userId: string;
  fixtureId: FeedId;
  teamId: FeedId;
}

/** One player of a team sheet; `id` is carried along and shown nowhere. */
export interface TeamPlayer {
  id?: FeedId;
  name?: string;
  /** Anything but "membershipid" marks the player on the team sheet page. */
  type?: string;
  /** The shirt number as the feed gives it. */
  jersey?: string | number;
}

/** What the team sheet page shows: one team's players, sorted by jersey. */
export interface TeamsheetData {
  teamPlayers: TeamPlayer[];
  teamName?: string;
}

import type { FeedId } from './navagation';

/** A season of the groups answer. */
export interface SeasonEntry {
  seasonid: FeedId;
  /** The text shown for the season. */
  year: string;
  /** "yes" for the season chosen at start. */
  active?: string;
}

/** A group of competitions within one season. */
export interface CompetitionGroup {
  seasonid: FeedId;
  group_id: FeedId;
  group_name: string;
}

/** One competition of a season, as the search lists it. */
export interface CompetitionEntry {
  name: string;
  fixtureid: FeedId;
}

/** What the groups answer yields for one account-id text. */
export interface SearchGroups {
  years: SeasonEntry[];
  allGroups: CompetitionGroup[];
}

/** The query of one feed request, in the order its parameters go out. */
export type FeedQuery = Record<string, string | number>;

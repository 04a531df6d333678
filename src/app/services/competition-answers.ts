import type {
  CompetitionEntry,
  CompetitionGroup,
  FeedQuery,
  SearchGroups,
  SeasonEntry,
} from '../model/competition-search';
import type { FeedId } from '../model/navagation';
import { isRecord } from '../model/feed-values';

export function groupsQuery(userId: string): FeedQuery {
  return { feedType: 'competitions', type: 'groups', user_id: userId };
}

/** A season or group id that is empty, zero or absent asks for every season or group: it is left out. */
export function competitionsQuery(
  userId: string,
  seasonId?: FeedId | null,
  groupId?: FeedId | null,
): FeedQuery {
  const query: FeedQuery = { feedType: 'competitions', type: 'competitions', user_id: userId };
  if (isGivenId(seasonId)) {
    query['seasonid'] = seasonId;
  }
  if (isGivenId(groupId)) {
    query['groupid'] = groupId;
  }
  return query;
}

function isGivenId(id: FeedId | null | undefined): id is FeedId {
  return id !== undefined && id !== null && String(id) !== '' && String(id) !== '0';
}

/**
 * The seasons under the whole account-id text, and the groups under the first account id, offered only
 * when the feed also holds an entry (even an empty list) under the second. Anything malformed reads as none.
 */
export function readGroupsAnswer(answer: unknown, userId: string): SearchGroups {
  if (!isRecord(answer)) {
    return { years: [], allGroups: [] };
  }
  return { years: readSeasons(answer['settings'], userId), allGroups: readGroups(answer['data'], userId) };
}

function readSeasons(settings: unknown, userId: string): SeasonEntry[] {
  const season = isRecord(settings) ? settings['season'] : undefined;
  const account = isRecord(season) ? season[userId] : undefined;
  const list = isRecord(account) ? account['year'] : undefined;
  if (!Array.isArray(list)) {
    return [];
  }
  return list.flatMap((entry: unknown): SeasonEntry[] => {
    if (!isRecord(entry) || !isId(entry['seasonid'])) {
      return [];
    }
    const year = entry['year'];
    return [
      {
        seasonid: entry['seasonid'],
        year: typeof year === 'string' || typeof year === 'number' ? String(year) : String(entry['seasonid']),
        active: typeof entry['active'] === 'string' ? entry['active'] : undefined,
      },
    ];
  });
}

function readGroups(data: unknown, userId: string): CompetitionGroup[] {
  const [first, second] = userId.split(',');
  if (!isRecord(data) || second === undefined || data[second] === undefined || data[second] === null) {
    return [];
  }
  const list = data[first];
  if (!Array.isArray(list)) {
    return [];
  }
  return list.flatMap((entry: unknown): CompetitionGroup[] =>
    isRecord(entry) && isId(entry['seasonid']) && isId(entry['group_id']) && isText(entry['group_name'])
      ? [{ seasonid: entry['seasonid'], group_id: entry['group_id'], group_name: entry['group_name'] }]
      : [],
  );
}

/** The competitions under the account-id text; none when the answer holds no list; undefined for an answer that is no object. */
export function readCompetitionsAnswer(answer: unknown, userId: string): CompetitionEntry[] | undefined {
  if (!isRecord(answer)) {
    return undefined;
  }
  const data = answer['data'];
  const list = isRecord(data) ? data[userId] : undefined;
  if (!Array.isArray(list)) {
    return [];
  }
  // A competition that cannot be named or opened is no row.
  return list.flatMap((entry: unknown): CompetitionEntry[] =>
    isRecord(entry) && isText(entry['name']) && isId(entry['fixtureid'])
      ? [{ name: entry['name'], fixtureid: entry['fixtureid'] }]
      : [],
  );
}

/** The season chosen at start: the first whose `active` is exactly "yes". */
export function activeSeason(years: SeasonEntry[]): SeasonEntry | undefined {
  return years.find((season) => season.active === 'yes');
}

/** The groups of one season, in the feed's order; ids compare as text, whether the feed sent text or numbers. */
export function groupsOfSeason(allGroups: CompetitionGroup[], seasonId: FeedId): CompetitionGroup[] {
  const wanted = String(seasonId);
  return allGroups.filter((group) => String(group.seasonid) === wanted);
}

/** Lower-cased names, worked out once per answer so that a keystroke only compares. */
export function searchIndex(list: CompetitionEntry[]): string[] {
  return list.map((entry) => entry.name.toLowerCase());
}

/** The entries whose name holds the text anywhere, ignoring case, in their order; an empty text passes all. */
export function filterCompetitions(
  list: CompetitionEntry[],
  text: string,
  index: string[] = searchIndex(list),
): CompetitionEntry[] {
  const wanted = text.toLowerCase();
  return wanted === '' ? list : list.filter((_, i) => index[i].includes(wanted));
}

function isId(value: unknown): value is FeedId {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

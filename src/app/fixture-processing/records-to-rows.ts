import type { FixturesItem } from '../model/fixtures';
import type { FeedId } from '../model/navagation';
import { instantOfFeedSeconds, textOrUndefined } from '../model/feed-values';
import { startTextsIn, tenYearsLater, type StartTexts } from './dates-to-texts';

export enum FilterOption {
  FixturesOnly = 0,
  ResultsOnly = 1,
}

const STATUS_OF: Record<FilterOption, string> = {
  [FilterOption.FixturesOnly]: 'fixture',
  [FilterOption.ResultsOnly]: 'result',
};

/** The records of one status, in list order; any other status is in neither list. */
export function filterFixtures(list: FixturesItem[], option: FilterOption): FixturesItem[] {
  const status = STATUS_OF[option];
  return list.filter((item) => item.fixtureStatus === status);
}

/** What follows the first part, and what stands around the second when the format shows one. */
interface ScoreFormat {
  afterFirst: string;
  second?: readonly [before: string, after: string];
}

const SCORE_FORMATS = new Map<string, ScoreFormat>([
  ['drelt1', { afterFirst: '', second: [' - ', ''] }],
  ['drelt2', { afterFirst: '', second: [' - ', ''] }],
  ['bb1', { afterFirst: '', second: [' ', '(HT)'] }],
  ['bb2', { afterFirst: '(FT)', second: [' ', '(HT)'] }],
  ['bb3', { afterFirst: '', second: [' (', ')'] }],
  ['soccer', { afterFirst: '' }],
  ['soccer2', { afterFirst: '' }],
]);

const NO_SCORE = ' - ';

/**
 * The display text of a "first;second" score. A score without ";" has no second part, so the
 * two-part formats show the first part alone; a number is read as its digits.
 */
export function formatScore(score: unknown, scoreFormat: unknown): string {
  const text = typeof score === 'number' && Number.isFinite(score) ? String(score) : score;
  const shape = typeof scoreFormat === 'string' ? SCORE_FORMATS.get(scoreFormat) : undefined;
  if (typeof text !== 'string' || text === '' || !shape) {
    return NO_SCORE;
  }
  const cut = text.indexOf(';');
  if (cut < 0 || !shape.second) {
    return (cut < 0 ? text : text.slice(0, cut)) + shape.afterFirst;
  }
  const end = text.indexOf(';', cut + 1);
  const second = end < 0 ? text.slice(cut + 1) : text.slice(cut + 1, end);
  return text.slice(0, cut) + shape.afterFirst + shape.second[0] + second + shape.second[1];
}

/** The start in milliseconds, or undefined when `fixtureDate` is no usable number of seconds. */
export function startInstant(item: FixturesItem): number | undefined {
  return instantOfFeedSeconds(item.fixtureDate);
}

/** Sorts in place by start; records without a usable start go last in either order. */
export function sortByStart(list: FixturesItem[], earliestFirst: boolean): FixturesItem[] {
  const direction = earliestFirst ? 1 : -1;
  // Keys once per record rather than once per comparison; Infinity keeps the undated last.
  const keyed = list.map((item) => {
    const start = startInstant(item);
    return { item, key: start === undefined ? Infinity : start * direction };
  });
  keyed.sort((a, b) => a.key - b.key || 0);
  keyed.forEach(({ item }, index) => (list[index] = item));
  return list;
}

/**
 * Scores, start time and start date of every record. Beyond ten years from now (read per record)
 * the date is `tbaText`; a record without a usable start has no time and the `tbaText` date.
 */
export function writeDisplayTexts(
  list: FixturesItem[],
  scoreFormat: unknown,
  texts: StartTexts,
  tbaText: string,
  now: () => number = Date.now,
): void {
  let readAt = NaN;
  let horizon = NaN;
  for (const item of list) {
    item.homeScore = formatScore(item.homeScore, scoreFormat);
    item.awayScore = formatScore(item.awayScore, scoreFormat);
    const start = startInstant(item);
    if (start === undefined) {
      item.fixtureDateStr = '';
      item.fixtureCalendarDateStr = tbaText;
      continue;
    }
    const current = now();
    if (current !== readAt) {
      readAt = current;
      horizon = tenYearsLater(current);
    }
    item.fixtureDateStr = texts.time(start);
    item.fixtureCalendarDateStr = start > horizon ? tbaText : texts.date(start);
  }
}

/** Date bars, competition bars (when on) and row shading, which restarts under every bar. */
export function flagBars(list: FixturesItem[], includeCompetitionHeader: boolean): void {
  let date: string | undefined;
  let competition: unknown;
  let odd = false;
  for (const item of list) {
    if (item.fixtureCalendarDateStr !== date) {
      date = item.fixtureCalendarDateStr;
      item.newDate = true;
      odd = false;
      if (includeCompetitionHeader) {
        item.newCompetition = true;
        competition = item.competitionId;
      }
    } else if (includeCompetitionHeader && !sameCompetition(item.competitionId, competition)) {
      item.newCompetition = true;
      odd = false;
      competition = item.competitionId;
    } else {
      odd = !odd;
    }
    item.odd = odd;
  }
}

/** Loose on purpose: 7 and "7" are one competition. */
function sameCompetition(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'string') {
    return readsAs(b, a);
  }
  if (typeof a === 'string' && typeof b === 'number') {
    return readsAs(a, b);
  }
  return a === b;
}

function readsAs(text: string, value: number): boolean {
  return text.trim() !== '' && Number(text) === value;
}

export interface GroupOptions {
  scoreFormat: unknown;
  timezone: unknown;
  includeCompetitionHeader: boolean;
  /** Set: earliest first; clear: latest first. */
  reverseSort: boolean;
  tbaText: string;
  now?: () => number;
}

/** Sorts the list in place and extends every record for display; an empty list needs no time zone. */
export function groupFixturesByDate(list: FixturesItem[], options: GroupOptions): FixturesItem[] {
  if (list.length === 0) {
    return list;
  }
  sortByStart(list, options.reverseSort);
  writeDisplayTexts(list, options.scoreFormat, startTextsIn(options.timezone), options.tbaText, options.now);
  flagBars(list, options.includeCompetitionHeader);
  return list;
}

export interface FoundClub {
  clubName?: string;
  clubCounty?: string;
}

/**
 * The club `id` as the sorted list names it: the last record that names it wins, its away side
 * before its home side. Ids compare exactly, so "12" is not 12.
 */
export function findClub(list: FixturesItem[], id: FeedId | undefined, name: string | undefined): FoundClub {
  const found: FoundClub = { clubName: name };
  if (id === undefined || id === '') {
    return found;
  }
  for (const item of list) {
    let club: unknown;
    if (item.awayClubId === id) {
      club = item.awayClub;
    } else if (item.homeClubId === id) {
      club = item.homeClub;
    } else {
      continue;
    }
    found.clubName = textOrUndefined(club) ?? found.clubName;
    found.clubCounty = textOrUndefined(item.countyName);
  }
  return found;
}

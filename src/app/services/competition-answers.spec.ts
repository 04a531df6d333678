/*
 * Pins how loosely typed feed answers become seasons, groups and competitions, and how those lists
 * are then narrowed by season or search text. The functions are pure, so plain calls with literal
 * answers are enough. Ids appear both as text and as numbers, because the readers keep an id as it
 * came and the comparison goes by text.
 */
import type { CompetitionEntry, CompetitionGroup } from '../model/competition-search';
import {
  activeSeason,
  filterCompetitions,
  groupsOfSeason,
  readCompetitionsAnswer,
  readGroupsAnswer,
} from './competition-answers';

/**
 * Two account ids in one text. Seasons and competitions are keyed by the whole text, groups by the
 * part before the comma.
 */
const USER = '1041,1187';
/**
 * The first and last groups share season 124, once as text and once as a number; the middle one
 * belongs to 123.
 */
const GROUPS: CompetitionGroup[] = [
  { seasonid: '124', group_id: '7', group_name: 'SENIOR' },
  { seasonid: 123, group_id: 4, group_name: 'SENIOR' },
  { seasonid: 124, group_id: '8', group_name: 'YOUTH' },
];
const YEARS = [
  { seasonid: '124', year: '2024', active: 'yes' },
  { seasonid: 123, year: '2023', active: 'no' },
];
/**
 * Settings default to YEARS under the whole account text, so a test about groups passes data
 * alone.
 */
const groupsAnswer = (data: unknown, settings: unknown = { season: { [USER]: { year: YEARS } } }) => ({
  data,
  settings,
});

describe('readGroupsAnswer', () => {
  it('takes the seasons under the whole text and the groups under the first account id', () => {
    // The empty list under 1187 matters: without that entry the groups under 1041 would not be
    // offered.
    expect(readGroupsAnswer(groupsAnswer({ '1041': GROUPS, '1187': [] }), USER)).toEqual({
      years: YEARS,
      allGroups: GROUPS,
    });
  });

  // Each row breaks one condition. A single account id leaves nothing after the comma split, so
  // there is no second entry to look for.
  it.each([
    ['the second account id holds null', { '1041': GROUPS, '1187': null }, USER],
    ['the second account id holds nothing', { '1041': GROUPS }, USER],
    ['the page has a single account id', { '1041': GROUPS, '1187': [] }, '1041'],
    ['the first account id holds no list', { '1041': { 7: 'SENIOR' }, '1187': [] }, USER],
    ['data is a list', [GROUPS], USER],
  ])('offers no groups when %s', (_, data, userId) => {
    expect(readGroupsAnswer(groupsAnswer(data), userId).allGroups).toEqual([]);
  });

  // The rows fail at successive depths, from an account key that does not match the whole text up
  // to an answer that is no object.
  it.each([
    ['no settings', { data: {} }],
    ['settings without season', groupsAnswer({}, {})],
    ['no entry under the account-id text', groupsAnswer({}, { season: { '1041': { year: YEARS } } })],
    ['a year that is not a list', groupsAnswer({}, { season: { [USER]: { year: '2024' } } })],
    ['an answer that is no object', 'Service unavailable'],
    ['null', null],
  ])('reads no seasons from %s', (_, answer) => {
    expect(readGroupsAnswer(answer, USER).years).toEqual([]);
  });

  it('skips seasons without a seasonid and groups it cannot show', () => {
    // One group lacks an id and another a name; one season lacks its seasonid and another is a
    // bare text. The sound neighbours must survive.
    const answer = groupsAnswer(
      {
        '1041': [...GROUPS, { seasonid: '124', group_name: 'NO ID' }, { seasonid: '124', group_id: '9' }],
        '1187': [],
      },
      { season: { [USER]: { year: [{ year: '2022', active: 'yes' }, YEARS[1], 'yes'] } } },
    );
    expect(readGroupsAnswer(answer, USER)).toEqual({ years: [YEARS[1]], allGroups: GROUPS });
  });
});

describe('activeSeason', () => {
  it('is the first season whose active is exactly "yes"', () => {
    const years = [
      { seasonid: 1, year: '2022', active: 'YES' },
      { seasonid: 2, year: '2023', active: 'yes' },
      { seasonid: 3, year: '2024', active: 'yes' },
    ];
    // Season 1 is passed over because 'YES' is not 'yes', and season 2 wins over season 3 by
    // coming first. With season 1 alone there is no active season, so callers must expect
    // undefined.
    expect(activeSeason(years)?.seasonid).toBe(2);
    expect(activeSeason(years.slice(0, 1))).toBeUndefined();
  });
});

describe('groupsOfSeason', () => {
  // Both sides are turned into text first: '123' finds the numeric 123, and 124 finds '124' as
  // well as 124.
  it.each([
    ['the text of a season the feed sent as a number', '123', [GROUPS[1]]],
    ['a number for seasons the feed sent as text or number', 124, [GROUPS[0], GROUPS[2]]],
    ['a season without groups', '122', []],
  ])('keeps the groups, in order, for %s', (_, season, expected) => {
    expect(groupsOfSeason(GROUPS, season)).toEqual(expected);
  });
});

describe('readCompetitionsAnswer', () => {
  it('reads the list under the account-id text, skipping rows without a text name or an id', () => {
    const answer = {
      data: {
        [USER]: [
          { name: 'Junior Cup', fixtureid: '311' },
          { name: 42, fixtureid: '312' },
          { fixtureid: '313' },
          { name: 'No id' },
          { name: '<b>Cupar</b> Shield', fixtureid: 320 },
        ],
      },
    };
    // Markup in a name passes through unchanged and the numeric 320 stays a number; the name 42 is
    // dropped, not converted.
    expect(readCompetitionsAnswer(answer, USER)).toEqual([
      { name: 'Junior Cup', fixtureid: '311' },
      { name: '<b>Cupar</b> Shield', fixtureid: 320 },
    ]);
  });

  it.each([
    ['no data', {}],
    ['no entry under the account-id text', { data: { '1041': [{ name: 'A', fixtureid: 1 }] } }],
    ['an entry that is no list', { data: { [USER]: { name: 'A', fixtureid: 1 } } }],
  ])('reads an empty list from an answer with %s', (_, answer) => {
    expect(readCompetitionsAnswer(answer, USER)).toEqual([]);
  });

  // Undefined, unlike the empty list above, lets a caller tell an unusable answer from one without
  // competitions.
  it.each([
    ['a list', [{ name: 'A' }]],
    ['a text', 'down'],
    ['null', null],
  ])('reads nothing at all from %s, which is no object', (_, answer) => {
    expect(readCompetitionsAnswer(answer, USER)).toBeUndefined();
  });
});

describe('filterCompetitions', () => {
  const list: CompetitionEntry[] = ['Junior Cup', 'Senior League', 'Cupar Shield', 'CUP FINALS'].map(
    (name, i) => ({ name, fixtureid: i }),
  );
  // No index is passed, so the lower-cased names are worked out afresh on each call.
  const names = (text: string) => filterCompetitions(list, text).map((c) => c.name);

  // The text may match anywhere, even across a space: 'or l' is found in 'Senior League'.
  it.each([
    ['cup', ['Junior Cup', 'Cupar Shield', 'CUP FINALS']],
    ['CUP', ['Junior Cup', 'Cupar Shield', 'CUP FINALS']],
    ['or l', ['Senior League']],
    ['', ['Junior Cup', 'Senior League', 'Cupar Shield', 'CUP FINALS']],
    ['trophy', []],
  ])('"%s" keeps %j', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });
});

/*
 * Checks the steps that turn feed records into list rows: score texts, the status filter, date and
 * competition bars, sorting and dating, and the lookup of a club's name. The bars are tested first
 * on rows that already carry date texts, then through groupFixturesByDate, which sorts and writes
 * those texts itself. Most grouping tests share one set of options with a fixed clock and a New
 * York zone, and override just what they are about.
 */
import type { FixturesItem } from '../model/fixtures';
import type { FeedId } from '../model/navagation';
import {
  FilterOption,
  filterFixtures,
  findClub,
  flagBars,
  formatScore,
  groupFixturesByDate,
  type GroupOptions,
} from './records-to-rows';

const TBA = 'Date TBA';
/**
 * The feed gives starts in seconds, while Date.parse answers in milliseconds.
 */
const seconds = (iso: string) => Date.parse(iso) / 1000;

/**
 * The fixed clock puts the ten-year limit for showing a date in January 2034, so the outcome does
 * not depend on the day the tests run. Overrides are spread last and win over the defaults.
 */
function grouping(overrides: Partial<GroupOptions> = {}): GroupOptions {
  return {
    scoreFormat: 'drelt1',
    timezone: 'America/New_York',
    includeCompetitionHeader: true,
    reverseSort: true,
    tbaText: TBA,
    now: () => Date.parse('2024-01-15T12:00:00Z'),
    ...overrides,
  };
}

/**
 * Keeps the three display flags alone. toEqual treats an undefined property as absent, so a flag
 * left out of an expected row must be unset; false would not match.
 */
const bars = (list: FixturesItem[]) =>
  list.map(({ newDate, newCompetition, odd }) => ({ newDate, newCompetition, odd }));

describe('formatScore', () => {
  // A score holds parts split by semicolons, and a third part is dropped: "3;1;0" reads "3 - 1".
  // Format names match by exact case, and "constructor" makes sure that a name plain objects
  // inherit is not taken for a format.
  it.each([
    ['2;1', 'drelt1', '2 - 1'],
    ['2;1', 'drelt2', '2 - 1'],
    ['2;1', 'bb1', '2 1(HT)'],
    ['2;1', 'bb2', '2(FT) 1(HT)'],
    ['2;1', 'bb3', '2 (1)'],
    ['2;1', 'soccer', '2'],
    ['2;1', 'soccer2', '2'],
    ['3;1;0', 'drelt1', '3 - 1'],
    ['3;1;0', 'bb3', '3 (1)'],
    ['2;', 'drelt1', '2 - '],
    ['2', 'drelt1', '2'],
    ['2', 'bb1', '2'],
    ['2', 'bb2', '2(FT)'],
    [2, 'soccer', '2'],
    [0, 'soccer', '0'],
    [5, 'bb3', '5'],
    ['2;1', 'Soccer', ' - '],
    ['2;1', 'rugby', ' - '],
    ['2;1', 'constructor', ' - '],
    ['2;1', undefined, ' - '],
    [undefined, 'drelt1', ' - '],
    [null, 'drelt1', ' - '],
    [{ home: 2 }, 'drelt1', ' - '],
    [Number.NaN, 'soccer', ' - '],
  ])('shows %o under %o as %o', (score, scoreFormat, text) => {
    expect(formatScore(score, scoreFormat)).toBe(text);
  });

  it.each(['drelt1', 'drelt2', 'bb1', 'bb2', 'bb3', 'soccer', 'soccer2'])(
    'shows an empty score as " - " under %s',
    (scoreFormat) => {
      expect(formatScore('', scoreFormat)).toBe(' - ');
    },
  );
});

describe('filterFixtures', () => {
  const list: FixturesItem[] = [
    { fixtureId: 1, fixtureStatus: 'result' },
    { fixtureId: 2, fixtureStatus: 'fixture' },
    { fixtureId: 3, fixtureStatus: 'postponed' },
    { fixtureId: 4, fixtureStatus: 'result' },
  ];

  // The postponed record belongs to neither list.
  it.each([
    [FilterOption.FixturesOnly, [2]],
    [FilterOption.ResultsOnly, [1, 4]],
  ])('keeps only one status, in order (%i)', (option, ids) => {
    expect(filterFixtures(list, option).map((item) => item.fixtureId)).toEqual(ids);
  });
});

describe('flagBars', () => {
  // After sorting: D1/C1, D1/C1, D1/C2, D2/C2.
  const rows = (): FixturesItem[] => [
    { fixtureCalendarDateStr: 'D1', competitionId: 1 },
    { fixtureCalendarDateStr: 'D1', competitionId: 1 },
    { fixtureCalendarDateStr: 'D1', competitionId: 2 },
    { fixtureCalendarDateStr: 'D2', competitionId: 2 },
  ];

  // The last row keeps competition 2 yet gets a competition bar, because a new date starts one
  // too. Its shading shows the restart: plain alternation after the third row's false would give
  // true.
  it('starts date and competition bars in a club list, with shading restarting under each', () => {
    const list = rows();
    flagBars(list, true);
    expect(bars(list)).toEqual([
      { newDate: true, newCompetition: true, odd: false },
      { odd: true },
      { newCompetition: true, odd: false },
      { newDate: true, newCompetition: true, odd: false },
    ]);
  });

  // The third row's false comes from alternation here, as the change of competition starts
  // nothing; the fourth row's comes from the restart under a new date.
  it('starts only date bars in a competition list', () => {
    const list = rows();
    flagBars(list, false);
    expect(bars(list)).toEqual([
      { newDate: true, odd: false },
      { odd: true },
      { odd: false },
      { newDate: true, odd: false },
    ]);
  });

  it('alternates shading over a long run under one bar', () => {
    const list: FixturesItem[] = Array.from({ length: 5 }, () => ({
      fixtureCalendarDateStr: 'D1',
      competitionId: 1,
    }));
    flagBars(list, true);
    expect(list.map((item) => item.odd)).toEqual([false, true, false, true, false]);
  });

  // 7 and "7" count as one competition, but an empty text and 0 stay two. A loose comparison would
  // merge that last pair, since '' == 0 holds in JavaScript.
  it('takes a competition id sent as text and as a number for one competition', () => {
    const list: FixturesItem[] = [
      { fixtureCalendarDateStr: 'D1', competitionId: 7 },
      { fixtureCalendarDateStr: 'D1', competitionId: '7' },
      { fixtureCalendarDateStr: 'D1', competitionId: '' },
      { fixtureCalendarDateStr: 'D1', competitionId: 0 },
    ];
    flagBars(list, true);
    expect(bars(list)).toEqual([
      { newDate: true, newCompetition: true, odd: false },
      { odd: true },
      { newCompetition: true, odd: false },
      { newCompetition: true, odd: false },
    ]);
  });
});

describe('groupFixturesByDate', () => {
  const at = (iso: string, extra: FixturesItem = {}): FixturesItem => ({
    fixtureDate: seconds(iso),
    competitionId: 1,
    ...extra,
  });

  it.each([
    [true, ['b', 'c', 'a', 'undated']],
    [false, ['a', 'c', 'b', 'undated']],
  ])('sorts earliest first when reverseSort is %s, undated records last', (reverseSort, order) => {
    const list = [
      at('2024-03-09T15:00:00Z', { fixtureId: 'a' }),
      { fixtureId: 'undated', competitionId: 1 },
      at('2024-03-02T15:00:00Z', { fixtureId: 'b' }),
      at('2024-03-05T15:00:00Z', { fixtureId: 'c' }),
    ];
    const grouped = groupFixturesByDate(list, grouping({ reverseSort }));
    // The list is sorted and filled in place, so callers get back the array they passed in.
    expect(grouped).toBe(list);
    expect(grouped.map((item) => item.fixtureId)).toEqual(order);
  });

  // New York is five hours behind UTC on this date, so 03:00 on 2 March becomes 22:00 on Friday 1
  // March.
  it('writes scores, time and date in the feed zone, not the device zone', () => {
    const [item] = groupFixturesByDate(
      [at('2024-03-02T03:00:00Z', { homeScore: '2;1', awayScore: '' })],
      grouping(),
    );
    expect(item).toMatchObject({
      homeScore: '2 - 1',
      awayScore: ' - ',
      fixtureDateStr: '22:00',
      fixtureCalendarDateStr: 'Friday 1st March 2024',
    });
  });

  it('gives one date bar to different UTC dates on the same date in the feed zone', () => {
    const list = groupFixturesByDate([at('2024-03-01T15:00:00Z'), at('2024-03-02T03:00:00Z')], grouping());
    expect(bars(list)).toEqual([{ newDate: true, newCompetition: true, odd: false }, { odd: true }]);
  });

  // 03:00 UTC is 22:00 on Friday in New York and 06:00 UTC is 01:00 on Saturday, so the bar must
  // follow the written date rather than the UTC day.
  it('gives two date bars to one UTC date falling on two dates in the feed zone', () => {
    const list = groupFixturesByDate([at('2024-03-02T03:00:00Z'), at('2024-03-02T06:00:00Z')], grouping());
    expect(list.map((item) => item.fixtureCalendarDateStr)).toEqual([
      'Friday 1st March 2024',
      'Saturday 2nd March 2024',
    ]);
    expect(list.every((item) => item.newDate)).toBe(true);
  });

  it('shows the long date exactly ten years ahead and the TBA text a millisecond beyond', () => {
    // Both instants are built in the device's calendar because the ten years are counted there;
    // the UTC zone affects the texts alone. With the clock at exactly noon the limit equals the
    // start, which still counts as within it.
    const start = new Date(2034, 0, 15, 12);
    const exactly = new Date(2024, 0, 15, 12).getTime();
    const [onTheDay] = groupFixturesByDate(
      [{ fixtureDate: start.getTime() / 1000 }],
      grouping({ timezone: 'UTC', now: () => exactly }),
    );
    const [beyond] = groupFixturesByDate(
      [{ fixtureDate: start.getTime() / 1000 }],
      grouping({ timezone: 'UTC', now: () => exactly - 1 }),
    );

    expect(onTheDay.fixtureCalendarDateStr).not.toBe(TBA);
    expect(beyond.fixtureCalendarDateStr).toBe(TBA);
    // Only the date gives way to the TBA text; the time of day is still shown.
    expect(beyond.fixtureDateStr).toBe(onTheDay.fixtureDateStr);
  });

  // 2034 has no 29 February, so the limit overflows to noon on 1 March and a start at 11:00 that
  // day is still inside it. Clamping to 28 February would turn this row into TBA.
  it('counts ten years from 29 February up to 1 March', () => {
    const now = new Date(2024, 1, 29, 12).getTime();
    const [item] = groupFixturesByDate(
      [{ fixtureDate: new Date(2034, 2, 1, 11).getTime() / 1000 }],
      grouping({ now: () => now }),
    );
    expect(item.fixtureCalendarDateStr).not.toBe(TBA);
  });

  // The starts lie a year apart, but bars compare the written texts, and both rows read TBA with
  // the same competition.
  it('puts far-future records under one TBA bar', () => {
    const list = groupFixturesByDate(
      [at('2040-05-01T12:00:00Z', { competitionId: 1 }), at('2041-06-01T12:00:00Z', { competitionId: 1 })],
      grouping(),
    );
    expect(list.map((item) => item.fixtureCalendarDateStr)).toEqual([TBA, TBA]);
    expect(bars(list)).toEqual([{ newDate: true, newCompetition: true, odd: false }, { odd: true }]);
  });

  it('dates a record without a usable start as TBA, with no time', () => {
    const [item] = groupFixturesByDate([{ fixtureDate: Number.NaN }], grouping());
    expect(item).toMatchObject({ fixtureDateStr: '', fixtureCalendarDateStr: TBA, newDate: true });
  });

  // A JavaScript date holds at most 8.64e15 milliseconds either side of 1970. The third value
  // would fit if taken as milliseconds and fails only once multiplied by 1000, so the range has to
  // be judged after scaling. The negative one would sort first if it were kept as a number.
  it.each([1e20, -1e20, 1_699_999_980_000_000])(
    'treats a start of %o seconds, beyond what a date can hold, as no start: TBA, no time, last',
    (fixtureDate) => {
      const list = [{ fixtureId: 'bad', fixtureDate }, at('2024-03-02T15:00:00Z', { fixtureId: 'good' })];
      groupFixturesByDate(list, grouping({ reverseSort: true }));
      expect(list.map((item) => [item.fixtureId, item.fixtureDateStr, item.fixtureCalendarDateStr])).toEqual([
        ['good', expect.stringMatching(/^\d\d:\d\d$/), expect.not.stringMatching(TBA)],
        ['bad', '', TBA],
      ]);
    },
  );

  // The zone is needed only once there is a record to date, so a feed with no fixtures may leave
  // it out.
  it.each([undefined, '', 42])('fails on records with the zone %o, but passes an empty list', (timezone) => {
    expect(groupFixturesByDate([], grouping({ timezone }))).toEqual([]);
    expect(() => groupFixturesByDate([at('2024-03-01T15:00:00Z')], grouping({ timezone }))).toThrow();
  });
});

describe('findClub', () => {
  // Side and county are written into the club names, so a result shows which record and which side
  // it came from.
  const row = (homeClubId: FeedId, awayClubId: FeedId, countyName: string): FixturesItem => ({
    homeClubId,
    awayClubId,
    homeClub: `home ${countyName}`,
    awayClub: `away ${countyName}`,
    countyName,
  });

  // Later records win over earlier ones, and the away side wins over the home side within one
  // record. Ids are compared with their type, so the text "12" does not match the number 12 and
  // the requested name is used, without a county.
  it.each([
    [
      'the last record that names it',
      [row(12, 5, 'North'), row(6, 12, 'South')],
      12,
      { clubName: 'away South', clubCounty: 'South' },
    ],
    [
      'the away side when both sides are it',
      [row(12, 12, 'East')],
      12,
      { clubName: 'away East', clubCounty: 'East' },
    ],
    ['the home side', [row(12, 5, 'West')], 12, { clubName: 'home West', clubCounty: 'West' }],
    [
      'the record name when no record names it',
      [row(4, 5, 'North')],
      12,
      { clubName: 'Rovers', clubCounty: undefined },
    ],
    [
      'no match for an id of another type',
      [row('12', '12', 'North')],
      12,
      { clubName: 'Rovers', clubCounty: undefined },
    ],
    [
      'the record name without an id',
      [row(12, 12, 'North')],
      undefined,
      { clubName: 'Rovers', clubCounty: undefined },
    ],
  ])('finds %s', (_, list, id, found) => {
    expect(findClub(list, id, 'Rovers')).toEqual(found);
  });
});

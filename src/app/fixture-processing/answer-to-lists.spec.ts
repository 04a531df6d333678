/*
 * Feeds whole answers to the two readers and checks the lists that come out. The club reader
 * yields one list with the club's name and county; the competition reader splits its fixtures by
 * status and adds the league table. Both throw when a needed part is missing, but accept empty
 * lists.
 */
import { readClubAnswer, readCompetitionAnswer, type ClubListRequest } from './answer-to-lists';

const TBA = 'Date TBA';
/**
 * A fixed clock keeps the outcome independent of the day the tests run.
 */
const now = () => Date.parse('2024-01-15T12:00:00Z');
const settings = { scoreFormat: 'bb3', timezone: 'Europe/London' };
/**
 * The feed gives dates in seconds, Date.parse in milliseconds: 2023-11-04T14:00:00Z becomes
 * 1699106400.
 */
const seconds = (iso: string) => Date.parse(iso) / 1000;

const clubRequest: ClubListRequest = { id: 12, name: 'Rovers', earliestFirst: false, tbaText: TBA, now };

describe('readClubAnswer', () => {
  // The last case has a numeric key like a list, but only a real array is accepted.
  it.each([
    ['no object', 'oops'],
    ['no settings', { data: [] }],
    ['settings that are no object', { settings: 'x', data: [] }],
    ['no data', { settings }],
    ['data that is no list', { settings, data: { 0: {} } }],
  ])('fails on an answer with %s', (_, answer) => {
    expect(() => readClubAnswer(answer, clubRequest)).toThrow();
  });

  // Empty settings are enough here, since no record needs a time zone or a score format.
  it('passes an empty list with the record name and no county', () => {
    expect(readClubAnswer({ settings: {}, data: [] }, clubRequest)).toEqual({
      fixtures: [],
      clubName: 'Rovers',
      clubCounty: undefined,
    });
  });

  // Null and the text are filtered out before grouping. Club 12 is the home side of fixture 1, so
  // that record's name replaces 'Rovers' from the request and supplies the county. London is on
  // UTC in November, so 14:00Z stays 14:00.
  it('processes the list latest first and finds the club', () => {
    const answer = {
      settings,
      data: [
        {
          fixtureId: 1,
          fixtureDate: seconds('2023-11-04T14:00:00Z'),
          homeClubId: 12,
          homeClub: 'Rovers FC',
          countyName: 'Down',
          homeScore: '3;1',
        },
        null,
        'row',
        { fixtureId: 2, fixtureDate: seconds('2023-11-11T14:00:00Z'), awayClubId: 9, awayClub: 'Town' },
      ],
    };
    const club = readClubAnswer(answer, clubRequest);
    expect(club.fixtures.map((item) => item.fixtureId)).toEqual([2, 1]);
    expect(club.fixtures[1]).toMatchObject({
      homeScore: '3 (1)',
      fixtureDateStr: '14:00',
      fixtureCalendarDateStr: 'Saturday 4th November 2023',
    });
    expect(club).toMatchObject({ clubName: 'Rovers FC', clubCounty: 'Down' });
  });

  // One dated record is enough to make the missing time zone an error.
  it('fails on records without a time zone', () => {
    const answer = {
      settings: { scoreFormat: 'bb3' },
      data: [{ fixtureDate: seconds('2023-11-04T14:00:00Z') }],
    };
    expect(() => readClubAnswer(answer, clubRequest)).toThrow();
  });
});

describe('readCompetitionAnswer', () => {
  // A function, so each call builds new records and no test sees what another did to them.
  const data = () => ({
    leagueTable: [
      { team: 'Rovers', club_id: 12, P: 3 },
      { team: 'Town', club_id: 9 },
    ],
    fixtures: [
      { fixtureId: 'r1', fixtureStatus: 'result', fixtureDate: seconds('2023-10-01T14:00:00Z') },
      { fixtureId: 'f2', fixtureStatus: 'fixture', fixtureDate: seconds('2023-12-09T14:00:00Z') },
      { fixtureId: 'x', fixtureStatus: 'void', fixtureDate: seconds('2023-10-07T14:00:00Z') },
      { fixtureId: 'f1', fixtureStatus: 'fixture', fixtureDate: seconds('2023-12-02T14:00:00Z') },
      { fixtureId: 'r2', fixtureStatus: 'result', fixtureDate: seconds('2023-10-08T14:00:00Z') },
    ],
  });
  const full = {
    ...settings,
    type: 'league',
    doleaguetable: 'yes',
    columns: { team: 'Team', P: 'Played' },
    competitionName: 'Premier',
  };

  // The list checks come before the settings check, so the last case needs both lists present to
  // reach the latter.
  it.each([
    ['no object', null],
    ['no data', { settings: full }],
    ['no league table', { settings: full, data: { fixtures: [] } }],
    ['no fixtures list', { settings: full, data: { leagueTable: [] } }],
    ['a league table that is no list', { settings: full, data: { leagueTable: {}, fixtures: [] } }],
    ['no settings', { data: { leagueTable: [], fixtures: [] } }],
  ])('fails on an answer with %s', (_, answer) => {
    expect(() => readCompetitionAnswer(answer, TBA, now)).toThrow();
  });

  // The input is out of order on purpose: f2 (9 December) stands before f1 (2 December), and r1 (1
  // October) before r2 (8 October). The 'void' record lands in neither list. The 'team' column is
  // left out of tableColumns, so only P remains.
  it('splits fixtures soonest first from results latest first, drops other statuses and lays out the table', () => {
    const answer = { settings: full, data: data() };
    const competition = readCompetitionAnswer(answer, TBA, now);

    expect(competition.fixtures.map((item) => item.fixtureId)).toEqual(['f1', 'f2']);
    expect(competition.results.map((item) => item.fixtureId)).toEqual(['r2', 'r1']);
    expect(competition.results.some((item) => item.newCompetition)).toBe(false);
    expect(competition.leagueItems).toEqual(answer.data.leagueTable);
    expect(competition).toMatchObject({
      showLeagueTable: true,
      tableColumns: [{ colParamName: 'P', colHeaderName: 'Played' }],
      name: 'Premier',
    });
  });

  it('passes empty lists and missing columns and name', () => {
    expect(
      readCompetitionAnswer({ settings: {}, data: { leagueTable: [], fixtures: [] } }, TBA, now),
    ).toEqual({
      fixtures: [],
      results: [],
      leagueItems: [],
      showLeagueTable: false,
      tableColumns: [],
      name: undefined,
    });
  });
});

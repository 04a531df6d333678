/*
 * Builds the object that answers a request to the demo feed. The kind of request picks a handler,
 * which reads the day's dataset, or made-up rows when a count is given, and shapes the result.
 * Parameters arrive as text, so ids are turned into numbers or compared as text. An unknown menu,
 * competition, fixture, team or content page ends in a FeedError with 404, whereas a filter that
 * matches nothing gives an empty list.
 */
import {
  COMPETITION_BY_ID,
  CONTENT_PAGES,
  IMAGE_PATH,
  MENU_ID,
  PAST_COMPETITIONS,
  TIME_ZONE,
} from './catalogue.mjs';
import { FeedError } from './errors.mjs';
import { bulkFixtures, bulkTable } from './data/bulk.mjs';
import { CONTENT_BODIES } from './data/content.mjs';
import { involves } from './data/fixtures.mjs';
import { menuEntries } from './data/menu.mjs';
import { bulkNews } from './data/news.mjs';
import { NUMBER_IDS, TEXT_IDS, feedFixture, listSettings } from './data/rows.mjs';
import { groupsAnswer, seasonCompetitions } from './data/search.mjs';
import { teamSheetPlayers } from './data/teamsheets.mjs';
import { zonedDateText, yearOf } from './data/time.mjs';

/**
 * The answer to one checked request; `rows` replaces the fixtures (and table), a season's competitions,
 * or the news, by that many made-up rows; `publishFrom` stands in every news entry's `publish_from`.
 */
export function answer({ kind, type, params }, dataset, { rows, publishFrom } = {}) {
  // There is no fallback here, so kind must be a key of ANSWERS. The handlers share one argument
  // order and leave out what they don't use.
  return ANSWERS[kind](params, dataset, type, rows, publishFrom);
}

const ANSWERS = {
  menu(p) {
    if (p.menu_id !== MENU_ID) throw new FeedError(404, `no menu ${p.menu_id}`);
    return { data: menuEntries() };
  },

  fixture(p, dataset, type, rows) {
    const status = type === 'fixtures' ? 'fixture' : 'result';
    const window = { from: p.date_from, to: p.date_to, today: dataset.today };
    // Made-up rows bypass the club and team filter. The status goes along so that they fit the
    // requested type whatever their day.
    const list =
      rows !== undefined
        ? bulkFixtures(rows, { ...window, status })
        : dataset.fixtures.filter((f) => f.status === status && inWindow(f, window) && selects(f, p));
    return { settings: listSettings(), data: list.map((f) => feedFixture(f, TEXT_IDS)) };
  },

  competition(p, dataset, _type, rows) {
    const window = { from: p.date_from, to: p.date_to, today: dataset.today };
    // Number('') is 0, which would be looked up as an id, so the empty text is set apart first.
    const id = p.competition_id === '' ? undefined : Number(p.competition_id);
    const competition =
      id === undefined ? ALL_COMPETITIONS : (COMPETITION_BY_ID.get(id) ?? pastCompetition(id));
    const fixtures =
      rows !== undefined
        ? bulkFixtures(rows, window)
        : dataset.fixtures.filter(
            (f) => (id === undefined || f.competition.id === id) && inWindow(f, window),
          );
    // The dataset holds tables only for competitions with columns. Cups, past competitions and the
    // request for all at once get an empty list.
    const table = rows !== undefined ? bulkTable(rows) : (dataset.tables.get(id) ?? []);
    // The season is today's year, less one for a past competition: in 2031 that gives "2030".
    return {
      settings: {
        competitionName: competition.name,
        type: competition.type,
        doleaguetable: competition.doleaguetable,
        scoreFormat: competition.scoreFormat,
        timezone: TIME_ZONE,
        season: String(yearOf(dataset.today) - (competition.past ? 1 : 0)),
        ...(competition.columns ? { columns: competition.columns } : {}),
      },
      data: { leagueTable: table, fixtures: fixtures.map((f) => feedFixture(f, NUMBER_IDS)) },
    };
  },

  teamsheet(p, dataset) {
    // Made-up fixtures are not in this map, so their ids, from 9000000 up, end in the 404 below.
    const fixture = dataset.fixtureById.get(Number(p.fixture_id));
    if (!fixture) throw new FeedError(404, `no fixture ${p.fixture_id}`);
    const team = [fixture.homeTeam, fixture.awayTeam].find((t) => String(t.id) === p.team_id);
    if (!team) throw new FeedError(404, `team ${p.team_id} does not play in fixture ${p.fixture_id}`);
    const players = teamSheetPlayers(fixture, team, dataset.today);
    return {
      fixture_id: fixture.id,
      team_id: team.id,
      team_name: team.name,
      ...(players === undefined ? {} : { players }),
    };
  },

  groups(p, dataset) {
    return groupsAnswer(p.user_id, dataset.today);
  },

  seasons(p, dataset, _type, rows) {
    return seasonCompetitions(p.user_id, dataset.today, p.seasonid, p.groupid, rows);
  },

  news(p, dataset, _type, rows, publishFrom) {
    const listed = rows !== undefined ? bulkNews(rows, dataset.today) : dataset.news;
    // The entries are copied because the dataset is cached between requests and must keep its own
    // dates.
    const all = publishFrom === undefined ? listed : listed.map((n) => ({ ...n, publish_from: publishFrom }));
    const entries = p.id === undefined ? all : all.filter((n) => String(n.id) === p.id);
    const limit = Number(p.limit);
    // Pages count from 1: page 3 with a limit of 20 starts at index 40 and ends at 59. Past the
    // end the page is empty, but total still counts all matches.
    const start = (Number(p.page) - 1) * limit;
    return {
      settings: { imageUrl: IMAGE_PATH, total: entries.length },
      data: entries.slice(start, start + limit),
    };
  },

  content(p) {
    const page = CONTENT_PAGES.find((c) => String(c.id) === p.id);
    if (!page) throw new FeedError(404, `no content page ${p.id}`);
    return {
      data: [{ id: page.id, type: 'content_page', name: page.name, description: CONTENT_BODIES[page.id] }],
    };
  },
};

// An empty competition id asks for every competition of the account at once.
const ALL_COMPETITIONS = {
  name: 'ALL COMPETITIONS',
  type: 'knockout',
  doleaguetable: 'no',
  scoreFormat: 'drelt1',
};

/**
 * Returns a marked copy, so the catalogue entry stays as it is; the mark moves the season back a
 * year.
 */
function pastCompetition(id) {
  const past = PAST_COMPETITIONS.find((c) => c.id === id);
  if (!past) throw new FeedError(404, `no competition ${id}`);
  return { ...past, past: true };
}

// Fixtures without a date yet stay listed, whatever the window.
function inWindow(f, { from, to }) {
  if (f.undated) return true;
  // The day is taken in the feed's time zone: a 19:30 winter kick-off in Toronto is already 00:30
  // the next day in UTC. Both ends of the window count.
  const day = zonedDateText(f.date, TIME_ZONE);
  return day >= from && day <= to;
}

/**
 * The presence of club_id decides, even when it is empty; team_id is read only without it. An
 * empty id selects every fixture.
 */
function selects(f, p) {
  if ('club_id' in p) return p.club_id === '' || involves(f, Number(p.club_id));
  return p.team_id === '' || [f.homeTeam.id, f.awayTeam.id].includes(Number(p.team_id));
}

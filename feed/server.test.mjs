/*
 * Starts one feed server on a free loopback port, pinned to a fixed day, and checks it over real
 * HTTP. The first hook builds a small web folder and starts the server; the last one stops it and
 * removes the folder. Most tests send a request through `data`, which insists on status 200, or
 * through `ask`, which leaves the status to the test. The fault switches live in that one server
 * and outlast a test, so tests that set lasting ones clear them again, and the order of the tests
 * matters.
 */
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, symlink, writeFile } from 'node:fs/promises';
import { get, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { after, before, describe, test } from 'node:test';

import {
  ACCOUNT_IDS,
  CONTENT_PAGE,
  EMPTY_CLUB,
  KNOCKOUT,
  LEAGUE,
  MENU_ID,
  NEWS_ARTICLE,
  ROOT_CLUB,
  TEAM,
} from './catalogue.mjs';
import { zonedDateText } from './data/time.mjs';
import { startFeedServer } from './server.mjs';

// A Thursday four days before the clocks go back in Toronto.
const TODAY = '2024-10-31';
/**
 * The three windows meet at TODAY: results are asked for up to it, fixtures from it on, and a
 * competition over the whole span.
 */
const PAST = { date_to: TODAY, date_from: '2024-06-30' };
const AHEAD = { date_to: '2025-02-28', date_from: TODAY };
const BOTH = { date_to: '2025-02-28', date_from: '2024-06-30' };
/**
 * Fixtures with no date yet carry an instant far in the future. Anything later than this mark, in
 * Unix seconds like `fixtureDate`, is taken as undated.
 */
const TEN_YEARS_AHEAD = Date.parse('2034-10-31') / 1000;
const USER = { user_id: ACCOUNT_IDS };
/**
 * The repeated text makes 3523 characters that compress very well, which the size check on encoded
 * answers relies on.
 */
const HASHED_SCRIPT = `export const rows = [${'"row", '.repeat(500)}];`;

let site;
/**
 * Stays undefined until the first hook has run, so `feed.url` may be read only inside hooks, tests
 * and the functions they call, not while the suites are being declared.
 */
let feed;

before(async () => {
  site = await mkdtemp(join(tmpdir(), 'feed-test-'));
  await mkdir(join(site, 'www'));
  await writeFile(join(site, 'www', 'index.html'), '<app-root></app-root>');
  await writeFile(join(site, 'www', 'main.js'), 'console.log(1)');
  await writeFile(join(site, 'www', 'chunk-AB12CD34.js'), HASHED_SCRIPT);
  await mkdir(join(site, 'www', 'assets'));
  await writeFile(join(site, 'www', 'assets', 'logo.png'), 'not really a picture');
  // This file lies beside the served `www` folder, not in it. The dot-segment paths below aim at
  // it directly, and the link made next reaches it from inside the folder.
  await writeFile(join(site, 'secret.txt'), 'not for you');
  await symlink(join(site, 'secret.txt'), join(site, 'www', 'leak.txt'));
  // No port is given, so the system picks a free one and runs side by side do not clash. Pinning
  // `today` keeps the windows and the season ids the same on any day the tests run.
  feed = await startFeedServer({ staticDir: join(site, 'www'), today: TODAY });
});

after(async () => {
  // The server stops first, so that nothing is still reading the folder when it is removed.
  await feed.close();
  await rm(site, { recursive: true });
});

function feedUrl(params) {
  return `${feed.url}/dataFeed/index.php?${new URLSearchParams(params)}`;
}

/**
 * The header checks hold for refusals as well as for answers, because the server sends both
 * through the same JSON path. A malformed body would make `res.json()` reject here, so the test of
 * that fault calls fetch itself.
 */
async function ask(params) {
  const res = await fetch(feedUrl(params));
  assert.equal(res.headers.get('content-type'), 'application/json');
  assert.equal(res.headers.get('access-control-allow-origin'), '*');
  return { status: res.status, body: await res.json() };
}

async function data(params) {
  const { status, body } = await ask(params);
  // The body serves as the failure message, so an unexpected refusal shows the server's own error
  // text.
  assert.equal(status, 200, JSON.stringify(body));
  return body;
}

/**
 * Returns the response without checking it: the refusal tests read its status, the others go
 * straight on. The JSON content type is required, as the server answers 415 without it.
 */
function setFaults(setting) {
  return fetch(`${feed.url}/__feed/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(setting),
  });
}

// Which page an entry opens, by the rules the app builds its menu with.
function pageOf(e) {
  if (e.linkType !== 'feed') return undefined;
  // Presence decides here, not value: an entry with an empty `club_id` still opens a club page.
  // The keys are tried in this order, so `club_id` wins over the other two.
  if (e.feedType === 'fixture') return ['club_id', 'competition_id', 'team_id'].find((k) => k in e);
  // With an `id` that is filled in the entry opens one article, with an empty one the whole news
  // list. Without any `id` it falls through every later case and opens nothing.
  if (e.feedType === 'content' && e.type === 'news_item' && 'id' in e) return e.id ? 'article' : 'news';
  if (e.feedType === 'content' && e.type === 'content_page' && e.id) return 'content';
  if (e.feedType === 'competitions') return 'search';
  if (!('feedType' in e) && !('type' in e)) return 'news';
  return undefined;
}

/**
 * Yields a parent before its children, in menu order, so the first match of a `find` is the first
 * entry a reader of the menu would meet. Each entry is a copy with its depth added, counted from
 * 1.
 */
function* walk(entries, depth = 1) {
  for (const e of entries) {
    yield { ...e, depth };
    yield* walk(e.children ?? [], depth + 1);
  }
}

const fixtureMembers = (
  'fixtureId fixtureDate fixtureStatus competitionId competitionName homeClub homeClubId awayClub awayClubId ' +
  'countyName homeTeam homeTeamId awayTeam awayTeamId homeScore awayScore venue venuePostalCode officials fixtureComment'
).split(' ');

/**
 * `status` may be left out for lists that mix fixtures and results. `idType` is needed because
 * club lists write their ids as text and competition lists as numbers.
 */
function assertFixtureRows(rows, { status, window, idType }) {
  assert.ok(rows.length > 0);
  for (const row of rows) {
    for (const member of fixtureMembers) assert.ok(member in row, `${member} missing`);
    assert.ok(Number.isInteger(row.fixtureDate));
    assert.equal(typeof row.fixtureId, idType);
    assert.equal(typeof row.homeClubId, idType);
    if (status) assert.equal(row.fixtureStatus, status);
    // The window is a span of calendar days in the feed's zone. A match at 20:30 in Toronto on
    // 2024-10-31 is 00:30 on 1 November in UTC, and a UTC date would put it outside PAST. Dates of
    // this form compare correctly as text.
    const day = zonedDateText(row.fixtureDate, 'America/Toronto');
    assert.ok(row.fixtureDate > TEN_YEARS_AHEAD || (day >= window.date_from && day <= window.date_to), day);
  }
}

describe('menu', () => {
  test('opens on the root club first and holds every kind of entry, three levels deep', async () => {
    const { data: menu } = await data({ feedType: 'menu', menu_id: MENU_ID, ...USER });
    const entries = [...walk(menu)];
    // Headings that open nothing are passed over, so this is the first entry with a page of its
    // own.
    const first = entries.find((e) => pageOf(e));
    assert.equal(first.club_id, ROOT_CLUB.id);
    assert.equal(first.name, ROOT_CLUB.name);
    const kinds = new Set(entries.map(pageOf));
    for (const kind of ['club_id', 'competition_id', 'team_id', 'news', 'article', 'content', 'search']) {
      assert.ok(kinds.has(kind), kind);
    }
    assert.ok(entries.some((e) => e.depth === 3 && pageOf(e)));
    // These three look for the awkward entries: a club entry with an empty id, a club entry that
    // opens on fixtures, and a heading that calls itself a fixture entry but only holds children.
    assert.ok(entries.some((e) => e.club_id === ''));
    assert.ok(entries.some((e) => e.club_id && e.type === 'fixtures'));
    assert.ok(entries.some((e) => e.feedType === 'fixture' && !pageOf(e) && e.children?.length));
    assert.ok(entries.filter(pageOf).every((e) => e.user_id === ACCOUNT_IDS));
  });

  test('is refused for a menu id it does not hold', async () => {
    // The id has a valid form but names no menu here, so the answer is 404; a request that is
    // itself wrong gets 400.
    assert.equal((await ask({ feedType: 'menu', menu_id: '28', ...USER })).status, 404);
  });
});

describe('fixtures and competitions', () => {
  const club = (type, id, window) => ({
    feedType: 'fixture',
    ...USER,
    type,
    ...window,
    club_id: id,
    super_clubs: '',
  });

  test('a club list holds its results in the window, with text ids and the feed time zone', async () => {
    const body = await data(club('results', ROOT_CLUB.id, PAST));
    assert.deepEqual(body.settings, { scoreFormat: 'drelt1', timezone: 'America/Toronto' });
    assertFixtureRows(body.data, { status: 'result', window: PAST, idType: 'string' });
    assert.ok(body.data.every((r) => [r.homeClubId, r.awayClubId].includes(ROOT_CLUB.id)));
    assert.ok(new Set(body.data.map((r) => r.competitionId)).size >= 3);
    // A score is either two numbers, such as "2;11", or an empty text for a result without one.
    assert.ok(body.data.every((r) => /^(\d+;\d+)?$/.test(r.homeScore) && /^(\d+;\d+)?$/.test(r.awayScore)));
  });

  test('a club list of fixtures includes fixtures with no date yet', async () => {
    const body = await data(club('fixtures', ROOT_CLUB.id, AHEAD));
    assertFixtureRows(body.data, { status: 'fixture', window: AHEAD, idType: 'string' });
    // Undated fixtures have to appear although their instant lies years past the end of the
    // window.
    assert.ok(body.data.some((r) => r.fixtureDate > TEN_YEARS_AHEAD));
  });

  test('a club without fixtures gets an empty list, a team only its own', async () => {
    assert.deepEqual((await data(club('results', EMPTY_CLUB.id, PAST))).data, []);
    const team = await data({ feedType: 'fixture', ...USER, type: 'results', ...PAST, team_id: TEAM.id });
    // `every` is true for an empty list, so the length is checked as well; otherwise a team with
    // no rows would pass.
    assert.ok(team.data.length > 0 && team.data.every((r) => [r.homeTeamId, r.awayTeamId].includes(TEAM.id)));
  });

  // The request uses feedType "fixture" too, but its type makes it a competition request, with its
  // own answer shape and its own fault kind.
  const competition = (id) => ({
    feedType: 'fixture',
    type: 'league_table',
    ...USER,
    competition_id: id,
    ...BOTH,
  });

  test('a league answers its table, with a cell for every column, and both fixtures and results', async () => {
    const { settings, data: body } = await data(competition(LEAGUE.id));
    assert.equal(settings.competitionName, LEAGUE.name);
    assert.deepEqual([settings.type, settings.doleaguetable], ['league', 'yes']);
    assert.equal(body.leagueTable.length, 8);
    for (const row of body.leagueTable) {
      // The columns are named in the settings, apart from the rows, so each row is checked against
      // those keys for a missing cell.
      for (const key of Object.keys(settings.columns)) assert.ok(key in row, key);
      assert.equal(typeof row.club_id, 'number');
    }
    assertFixtureRows(body.fixtures, { window: BOTH, idType: 'number' });
    // Comparing sets demands both statuses and no third one, whatever the order of the rows.
    assert.deepEqual(new Set(body.fixtures.map((f) => f.fixtureStatus)), new Set(['fixture', 'result']));
  });

  test('a knockout cup answers no table', async () => {
    const { settings, data: body } = await data(competition(KNOCKOUT.id));
    assert.equal(settings.type, 'knockout');
    // The member is still there as an empty list, so a reader can loop over it without a special
    // case.
    assert.deepEqual(body.leagueTable, []);
    assert.ok(body.fixtures.length > 0);
  });

  test('team sheets come as lists, as objects or not at all; every result has its home sheet', async () => {
    const { data: rows } = await data({
      feedType: 'fixture',
      ...USER,
      type: 'results',
      ...PAST,
      club_id: '',
    });
    const forms = new Set();
    // Each row costs two requests, one for each side, so 40 rows are enough to meet all three
    // forms without asking for every sheet.
    for (const row of rows.slice(0, 40)) {
      for (const teamId of [row.homeTeamId, row.awayTeamId]) {
        const sheet = await data({
          feedType: 'fixture',
          type: 'teamsheet',
          fixture_id: row.fixtureId,
          ...USER,
          team_id: teamId,
        });
        // The loose comparison catches both null and a missing member. Object.values then reads a
        // list and an object keyed by player id alike.
        const players = sheet.players == null ? [] : Object.values(sheet.players);
        forms.add(players.length === 0 ? 'none' : Array.isArray(sheet.players) ? 'list' : 'object');
        if (teamId === row.homeTeamId) assert.ok(players.length > 0, `home sheet of ${row.fixtureId}`);
        for (const p of players) assert.deepEqual(Object.keys(p).sort(), ['id', 'jersey', 'name', 'type']);
      }
    }
    assert.deepEqual(forms, new Set(['list', 'object', 'none']));
    // The fixture exists but team 1 does not play in it, so the sheet is not found.
    const wrongTeam = {
      feedType: 'fixture',
      type: 'teamsheet',
      fixture_id: rows[0].fixtureId,
      ...USER,
      team_id: '1',
    };
    assert.equal((await ask(wrongTeam)).status, 404);
  });
});

describe('competition search', () => {
  test('groups sit under each account id and the seasons under the whole text, one of them active', async () => {
    const body = await data({ feedType: 'competitions', type: 'groups', ...USER });
    const [first, second] = ACCOUNT_IDS.split(',');
    // The second account has to be present but may hold an empty list, since only the first one
    // keeps any groups.
    assert.ok(body.data[first].length > 0 && Array.isArray(body.data[second]));
    assert.deepEqual(Object.keys(body.data[first][0]).sort(), ['group_id', 'group_name', 'seasonid']);
    const years = body.settings.season[ACCOUNT_IDS].year;
    assert.equal(years.filter((y) => y.active === 'yes').length, 1);
  });

  test('the competitions of a season narrow to one group', async () => {
    const all = (await data({ feedType: 'competitions', type: 'competitions', ...USER })).data[ACCOUNT_IDS];
    assert.ok(all.some((c) => c.name === LEAGUE.name && c.fixtureid === LEAGUE.id));
    const groups = (await data({ feedType: 'competitions', type: 'groups', ...USER })).data[
      ACCOUNT_IDS.split(',')[0]
    ];
    // The season is sent along with the group because a group belongs to one season; its id paired
    // with another season would match nothing.
    const { seasonid, group_id: groupid } = groups.find((g) => g.group_name === 'YOUTH');
    const youth = (await data({ feedType: 'competitions', type: 'competitions', ...USER, seasonid, groupid }))
      .data[ACCOUNT_IDS];
    assert.ok(youth.length > 0 && youth.length < all.length);
  });

  test('an older season lists nothing, and rows fills any season with made-up competitions', async () => {
    const years = (await data({ feedType: 'competitions', type: 'groups', ...USER })).settings.season[
      ACCOUNT_IDS
    ].year;
    // Three seasons are offered but only two have competitions. For 2024 the ids are 124, 123 and
    // 122, and the last of them finds an empty list.
    const oldest = {
      feedType: 'competitions',
      type: 'competitions',
      ...USER,
      seasonid: years.at(-1).seasonid,
    };
    assert.deepEqual((await data(oldest)).data[ACCOUNT_IDS], []);
    await setFaults({ kind: 'seasons', rows: 5000 });
    const many = (await data(oldest)).data[ACCOUNT_IDS];
    assert.equal(many.length, 5000);
    assert.equal(new Set(many.map((c) => c.name)).size, 5000);
    // Without this reset the made-up rows would stay in force for every later request of the kind.
    await fetch(`${feed.url}/__feed/reset`, { method: 'POST' });
  });
});

describe('news and content', () => {
  test('the news list mixes articles with other entries and serves their pictures', async () => {
    const body = await data({ feedType: 'content', ...USER, limit: '160', page: '1' });
    const articles = body.data.filter((e) => e.type === 'news_item');
    assert.ok(articles.length > 0 && articles.length < body.data.length);
    for (const a of articles) {
      // Every article is dated at least a day back, so none may lie after the end of TODAY.
      assert.ok(Number.isInteger(a.publish_from) && a.publish_from < Date.parse(`${TODAY}T23:59:59Z`) / 1000);
      assert.match(a.description, /^<p>/);
    }
    // The app meets plain http links and links within the site in article text, so the sample has
    // to hold both.
    assert.ok(articles.some((a) => a.description.includes('href="http://')));
    assert.ok(articles.some((a) => a.description.includes('href="/')));
    // Both ways of saying "no picture" have to occur: a null and a missing member.
    assert.ok(articles.some((a) => a.image_name === null) && articles.some((a) => !('image_name' in a)));
    const picture = await fetch(
      `${feed.url}${body.settings.imageUrl}thumbnail_${articles.find((a) => a.image_name).image_name}`,
    );
    assert.equal(picture.headers.get('content-type'), 'image/png');
    assert.deepEqual([...new Uint8Array(await picture.arrayBuffer()).slice(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
  });

  test('the article of the menu and a content page are found by id', async () => {
    const article = await data({
      feedType: 'content',
      ...USER,
      limit: '160',
      page: '1',
      id: NEWS_ARTICLE.id,
    });
    // The ids are compared as text because the list writes them as numbers and the catalogue holds
    // a text.
    assert.deepEqual(
      article.data.map((a) => String(a.id)),
      [NEWS_ARTICLE.id],
    );
    const page = await data({ feedType: 'content', type: 'content_page', ...USER, id: CONTENT_PAGE.id });
    assert.match(page.data[0].description, /<p>/);
  });
});

describe('refusals', () => {
  // Nearly every case copies a sound request and spoils one thing in it; a member written after
  // the spread replaces the copied one. This base lacks both club and team, so it serves as a case
  // by itself.
  const noClub = { feedType: 'fixture', type: 'results', ...USER, ...PAST };
  const results = { ...noClub, club_id: '1' };
  const menu = { feedType: 'menu', menu_id: MENU_ID, ...USER };
  const cases = [
    ['no feedType', { ...USER }],
    ['an unknown feedType', { ...results, feedType: 'scores' }],
    ['an unknown type', { ...results, type: 'standings' }],
    [
      'a news type the list never sends',
      { feedType: 'content', type: 'news_item', ...USER, limit: '9', page: '1' },
    ],
    ['neither club nor team', noClub],
    ['both club and team', { ...results, team_id: '2' }],
    ['a missing fixture id', { feedType: 'fixture', type: 'teamsheet', ...USER, team_id: '5301' }],
    ['a date that does not exist', { ...results, date_to: '2024-02-30' }],
    ['a window that ends before it starts', { ...results, date_from: '2024-11-01' }],
    ['an unknown parameter', { ...menu, debug: '1' }],
    ['a malformed account id', { ...menu, user_id: '1041;1187' }],
  ];
  // Each case becomes a test of its own, so one wrong status does not hide the others. Among them,
  // 2024-02-30 has the right shape but names no day, and the reversed window starts just one day
  // after its end.
  for (const [name, params] of cases) {
    test(`400 for ${name}`, async () => {
      const { status, body } = await ask(params);
      assert.equal(status, 400);
      assert.equal(typeof body.error, 'string');
    });
  }
});

describe('fault switches', () => {
  const menu = { feedType: 'menu', menu_id: MENU_ID, ...USER };
  const results = {
    feedType: 'fixture',
    ...USER,
    type: 'results',
    ...PAST,
    club_id: ROOT_CLUB.id,
    super_clubs: '',
  };
  const league = { feedType: 'fixture', type: 'league_table', ...USER, competition_id: LEAGUE.id, ...BOTH };
  // Clears what the tests of this suite leave behind, also when one of them stops at a failed
  // check before its own reset.
  after(() => fetch(`${feed.url}/__feed/reset`, { method: 'POST' }));

  test('fail: N answers 500 to the next N requests of that kind only', async () => {
    await setFaults({ kind: 'fixture', fail: 2 });
    // The menu request comes between setting the fault and using it, to show that another kind
    // neither fails nor uses up one of the two failures.
    assert.equal((await ask(menu)).status, 200);
    assert.deepEqual(
      [(await ask(results)).status, (await ask(results)).status, (await ask(results)).status],
      [500, 500, 200],
    );
  });

  test('drop closes the socket and malformed sends a body that is not JSON', async () => {
    await setFaults({ kind: 'menu', fail: 1, mode: 'drop' });
    // The server destroys the socket without an answer, so fetch itself rejects. In the malformed
    // case below the request succeeds with 200, and only parsing the body fails.
    await assert.rejects(fetch(feedUrl(menu)));
    await setFaults({ kind: 'menu', fail: 1, mode: 'malformed' });
    const res = await fetch(feedUrl(menu));
    assert.equal(res.status, 200);
    await assert.rejects(res.json());
  });

  test('omit leaves members out, rows fills big lists, delayMs holds the answer', async () => {
    await setFaults({ kind: 'fixture', omit: ['settings'], rows: 5000 });
    const list = await data(results);
    assert.equal('settings' in list, false);
    assert.equal(list.data.length, 5000);
    await setFaults({ kind: 'competition', rows: 300, delayMs: 200 });
    const started = performance.now();
    const { data: competition } = await data(league);
    // The mark is 5 ms under the delay, to leave room for rounding between the timer and this
    // clock.
    assert.ok(performance.now() - started >= 195);
    // For a competition, `rows` sets the length of the fixture list and of the table alike.
    assert.deepEqual([competition.fixtures.length, competition.leagueTable.length], [300, 300]);
    await fetch(`${feed.url}/__feed/reset`, { method: 'POST' });
    // The `omit` set at the start is still in force here, as settings of different kinds do not
    // replace each other. Only the reset brings the member back.
    assert.ok((await data(results)).settings);
  });

  test('rows fills the news list with articles that all have pictures', async () => {
    await setFaults({ kind: 'news', rows: 400 });
    const news = { feedType: 'content', ...USER, limit: '160', page: '1' };
    const { data: entries, settings } = await data(news);
    // The feed has 400 rows, but the request's limit of 160 still cuts the page.
    assert.equal(entries.length, 160);
    assert.ok(entries.every((e) => e.type === 'news_item' && e.image_name));
    assert.ok(entries[0].publish_from > entries[159].publish_from);
    const last = await fetch(`${feed.url}${settings.imageUrl}thumbnail_${entries[159].image_name}`);
    assert.equal(last.headers.get('content-type'), 'image/png');
    assert.deepEqual(
      (await data({ ...news, id: String(entries[7].id) })).data.map((e) => e.id),
      [entries[7].id],
    );
    await fetch(`${feed.url}/__feed/reset`, { method: 'POST' });
  });

  test('publishFrom puts one instant, even one no date can hold, in every news entry', async () => {
    const news = { feedType: 'content', ...USER, limit: '160', page: '1' };
    // A JavaScript Date ends at 8.64e15 milliseconds, so both numbers, read as seconds, lie far
    // beyond it, and the text is no number at all. Each has to arrive exactly as it was set.
    for (const publishFrom of [1e20, 1_699_999_980_000_000, 'soon']) {
      await setFaults({ kind: 'news', publishFrom });
      const { data: entries } = await data(news);
      assert.ok(entries.length > 0 && entries.every((e) => e.publish_from === publishFrom));
    }
    await fetch(`${feed.url}/__feed/reset`, { method: 'POST' });
    assert.ok((await data(news)).data.every((e) => Number.isInteger(e.publish_from)));
  });

  test('seasonid holds the answers for one season only', async () => {
    const years = (await data({ feedType: 'competitions', type: 'groups', ...USER })).settings.season[
      ACCOUNT_IDS
    ].year;
    const season = (seasonid) => ({ feedType: 'competitions', type: 'competitions', ...USER, seasonid });
    await setFaults({ kind: 'seasons', delayMs: 600, seasonid: years[1].seasonid });
    const arrived = [];
    const started = performance.now();
    await Promise.all(
      [years[1], years[0]].map(({ seasonid }) => data(season(seasonid)).then(() => arrived.push(seasonid))),
    );
    assert.deepEqual(arrived, [years[0].seasonid, years[1].seasonid]);
    assert.ok(performance.now() - started >= 595);
    await fetch(`${feed.url}/__feed/reset`, { method: 'POST' });
  });

  test('refuses settings it does not know', async () => {
    assert.equal((await setFaults({ kind: 'weather', fail: 1 })).status, 400);
    assert.equal((await setFaults({ kind: 'menu', mode: 'slow' })).status, 400);
    assert.equal((await setFaults({ kind: 'menu', publishFrom: 1e20 })).status, 400);
    // Null is not the same as leaving the member out: it is checked as a value and is neither a
    // number nor a text.
    assert.equal((await setFaults({ kind: 'news', publishFrom: null })).status, 400);
    assert.equal((await setFaults({ kind: 'news', seasonid: '126' })).status, 400);
    assert.equal((await setFaults({ kind: 'seasons', seasonid: 'this year' })).status, 400);
    // With a plain string as body and no header given, fetch labels it text/plain, which the
    // server refuses before reading it.
    const plain = await fetch(`${feed.url}/__feed/faults`, {
      method: 'POST',
      body: '{"kind":"menu","fail":1}',
    });
    assert.equal(plain.status, 415);
    // A menu that still answers 200 shows that none of the refused settings was stored, not even
    // in part.
    assert.equal((await ask(menu)).status, 200);
  });
});

describe('static folder', () => {
  // Sent as written: fetch would tidy the dot segments away before they reach the server.
  function raw(path) {
    return new Promise((resolve, reject) => {
      // The `path` option replaces the one parsed from the URL, so dot segments go out exactly as
      // they stand in the table.
      request(`${feed.url}${path}`, { path }, (res) => {
        // The body is thrown away, but it has to be read for the connection to finish.
        res.resume();
        resolve({ status: res.statusCode, type: res.headers['content-type'] });
      })
        .on('error', reject)
        .end();
    });
  }

  // An app route falls back to the index page, while a missing script gets 404 so that no HTML
  // arrives in its place. The three spellings of the way up are refused with 400, and the link
  // that leads out of the folder counts as not found.
  const cases = [
    ['/', 200, 'text/html; charset=utf-8'],
    ['/unique0/results', 200, 'text/html; charset=utf-8'],
    ['/main.js', 200, 'text/javascript; charset=utf-8'],
    ['/missing.js', 404, 'application/json'],
    ['/../secret.txt', 400, 'application/json'],
    ['/%2e%2e/secret.txt', 400, 'application/json'],
    ['/..%2fsecret.txt', 400, 'application/json'],
    ['/leak.txt', 404, 'application/json'],
  ];
  for (const [path, status, type] of cases) {
    test(`${path} gives ${status}`, async () => {
      assert.deepEqual(await raw(path), { status, type });
    });
  }
});

describe('static folder, as a web host serves it', () => {
  // Uses node:http because fetch adds an Accept-Encoding of its own and unpacks the body, which
  // would hide the bytes under test. An undefined argument sends no such header at all.
  function fetchRaw(path, acceptEncoding) {
    return new Promise((resolve, reject) => {
      const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
      get(`${feed.url}${path}`, { headers }, (res) => {
        const pieces = [];
        res.on('data', (piece) => pieces.push(piece));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(pieces) }));
      }).on('error', reject);
    });
  }
  const decode = { br: brotliDecompressSync, gzip: gunzipSync, identity: (body) => body };

  // Brotli wins where both are accepted, and the star allows it too. A weight of 0 forbids an
  // encoding, so "br;q=0, gzip;q=0.5" leaves gzip, and forbidding both leaves the plain file.
  const encodings = [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', 'identity'],
    ['gzip;q=0, br;q=0', 'identity'],
    [undefined, 'identity'],
  ];
  for (const [acceptEncoding, encoding] of encodings) {
    test(`Accept-Encoding ${acceptEncoding ?? '(none)'} gets ${encoding}`, async () => {
      const { headers, body } = await fetchRaw('/chunk-AB12CD34.js', acceptEncoding);
      assert.equal(headers['content-encoding'] ?? 'identity', encoding);
      // The header is expected on the uncompressed answer too; otherwise a shared cache could hand
      // the one stored form to every client.
      assert.equal(headers.vary, 'Accept-Encoding');
      assert.equal(Number(headers['content-length']), body.length);
      assert.equal(decode[encoding](body).toString(), HASHED_SCRIPT);
      // A tenth of 3523 characters is about 352 bytes, which proves the body was really compressed
      // and not just labelled so.
      if (encoding !== 'identity') assert.ok(body.length < HASHED_SCRIPT.length / 10);
    });
  }

  // A hashed name changes with its content, so it may be kept for a year. The plain script gets
  // 300 seconds, and "no-cache" lets the rest be stored but asked about again before each use.
  const caching = [
    ['/chunk-AB12CD34.js', 'public, max-age=31536000, immutable'],
    ['/main.js', 'public, max-age=300'],
    ['/assets/logo.png', 'no-cache'],
    ['/', 'no-cache'],
    ['/unique0/results', 'no-cache'],
  ];
  for (const [path, cacheControl] of caching) {
    test(`${path} is cached with ${cacheControl}`, async () => {
      const { headers } = await fetchRaw(path, 'gzip');
      assert.equal(headers['cache-control'], cacheControl);
    });
  }

  function askAgain(path, validators) {
    return new Promise((resolve, reject) => {
      get(`${feed.url}${path}`, { headers: validators }, (res) => {
        // Without reading the body, "end" would never fire and the promise would not settle.
        res.resume();
        res.on('end', () => resolve(res.statusCode));
      }).on('error', reject);
    });
  }

  test('a picture asked for again with its validators is answered 304 until it changes', async () => {
    const { headers } = await fetchRaw('/assets/logo.png');
    assert.ok(headers.etag);
    assert.ok(headers['last-modified']);
    const asked = [
      [{ 'If-None-Match': headers.etag }, 304],
      [{ 'If-None-Match': `W/"other", ${headers.etag}` }, 304],
      [{ 'If-None-Match': 'W/"other"' }, 200],
      [{ 'If-Modified-Since': headers['last-modified'] }, 304],
      [{ 'If-Modified-Since': new Date(Date.parse(headers['last-modified']) - 1000).toUTCString() }, 200],
      // The tag wins over the date, as HTTP asks.
      [{ 'If-None-Match': 'W/"other"', 'If-Modified-Since': headers['last-modified'] }, 200],
    ];
    for (const [validators, status] of asked) {
      assert.equal(await askAgain('/assets/logo.png', validators), status, JSON.stringify(validators));
    }
  });
});

test('refuses to bind beyond loopback', async () => {
  // The host is checked before anything is opened, so there is no server to close afterwards.
  await assert.rejects(startFeedServer({ host: '0.0.0.0' }), /loopback/);
});

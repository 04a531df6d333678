// The fixed names and ids of the demo feed. Dates, scores and players are generated per day around them.

export const FEED_PATH = '/dataFeed/index.php';
/**
 * Sent as imageUrl in the settings of a news answer.
 */
export const IMAGE_PATH = '/dataFeed/images/';
/**
 * Kept as text because the menu answer compares it strictly with the request's parameter; a number
 * here would turn every menu request into a 404.
 */
export const MENU_ID = '27';
export const ACCOUNT_IDS = '1041,1187';
/**
 * Decides on which calendar day a match falls when the date window is applied, and goes out as a
 * competition's timezone. A match at 02:00 UTC belongs to the previous day in Toronto, so another
 * zone can move late matches in or out of a window.
 */
export const TIME_ZONE = 'America/Toronto';
/** Format of the scores in club and team lists, which mix competitions. */
export const LIST_SCORE_FORMAT = 'drelt1';

export const CLUBS = [
  club(1203, 'DRELT ROVERS', 'NORTHMARCH', 'RIVERSIDE PARK', 'M4C 1B5'),
  club(1204, 'ASHFORD VALE', 'NORTHMARCH', 'VALE ROAD', 'L4M 2K7'),
  club(1205, 'BRANNOCK ATHLETIC', 'NORTHMARCH', 'BRANNOCK COMMUNITY FIELD', 'N2L 3G1'),
  club(1206, 'CARRAIG UNITED', 'WESTMOOR', 'CARRAIG MEMORIAL GROUNDS', 'K7L 4V3'),
  club(1207, 'DUNMORE HARPS', 'WESTMOOR', 'HARP LANE', 'P3E 5R2'),
  club(1208, 'ELMSTEAD WANDERERS', 'WESTMOOR', 'ELMSTEAD RECREATION GROUND', ''),
  club(1209, 'FARRANFORE CELTIC', 'NORTHMARCH', 'CELTIC PARK', 'L9T 6A4'),
  club(1210, 'GLENBARR ALBION', 'WESTMOOR', '', 'K0A 1L0'),
  club(1211, 'HOLLYMOUNT RANGERS', 'EASTFOLD', 'HOLLYMOUNT OVAL', 'M9W 1P6'),
  club(1212, 'INNISKEEN TOWN', 'EASTFOLD', 'TOWN FIELD', 'L1G 4X9'),
  club(1213, 'JUNCTION STARS', 'EASTFOLD', 'JUNCTION SPORTS CENTRE', 'M6P 3T2'),
  club(1214, "ST. KILIAN'S", 'EASTFOLD', "ST. KILIAN'S PARK", 'K1N 6N5'),
  club(1215, 'LOUGHMORE SWIFTS', 'SOUTHERN', 'SWIFTS GROUND', 'N5A 7C8'),
  club(1216, 'MARYVALE', 'SOUTHERN', 'MARYVALE PARISH FIELD', 'L3Y 8H2'),
  club(1217, 'NORTHGATE', 'SOUTHERN', 'NORTHGATE ARENA', 'N1H 2E4'),
  club(1218, 'OAKRIDGE', 'SOUTHERN', 'OAKRIDGE PARK', 'P7B 1A1'),
  club(1230, 'KILBRIDE HARRIERS', 'SOUTHERN', 'KILBRIDE FIELD', 'L7P 0B3'),
  // Names as long as real clubs and grounds have them.
  club(
    1231,
    'ROYAL BURGH OF KILLOWEN AND DISTRICT AMATEUR FOOTBALL ASSOCIATION',
    'NORTHMARCH',
    'KILLOWEN AND DISTRICT COMMUNITY SPORTS GROUNDS NUMBER TWO PITCH',
    'N0B 1T0',
  ),
];

/**
 * Keyed by number, so an id taken from a request has to go through Number first.
 */
export const CLUB_BY_ID = new Map(CLUBS.map((c) => [c.id, c]));

/** The kinds of team a club fields; a team's id is the kind's base plus the club's place in `CLUBS`. */
export const TEAM_KINDS = {
  seniors: { base: 5301, suffix: 'SENIORS' },
  u12: { base: 5401, suffix: 'U12' },
  ladies: { base: 5501, suffix: 'LADIES' },
  u16girls: { base: 5601, suffix: 'UNDER SIXTEEN GIRLS' },
};

/**
 * For club 1211 and 'u12' the position is 8, which gives id 5409 and the name 'HOLLYMOUNT RANGERS
 * U12'. The bases lie 100 apart, so ids of different kinds stay distinct up to 100 clubs. A club
 * id that isn't listed makes the name lookup throw.
 */
export function teamOf(clubId, kind) {
  const index = CLUBS.findIndex((c) => c.id === clubId);
  const club = CLUBS[index];
  return { id: TEAM_KINDS[kind].base + index, name: `${club.name} ${TEAM_KINDS[kind].suffix}`, clubId };
}

/**
 * Maps a column's key to its heading, and goes out as settings.columns in the competition answer.
 * Competitions 311 and 312 share this object, so a change shows in both.
 */
const SENIOR_COLUMNS = {
  team: 'Team',
  played: 'P',
  won: 'W',
  drawn: 'D',
  lost: 'L',
  scoresFor: 'F',
  scoresAgainst: 'A',
  difference: '+/-',
  points: 'Pts',
};
/**
 * Leaves out the three score columns and adds the form. The cups have no columns entry, and their
 * answers then omit that setting.
 */
const YOUTH_COLUMNS = {
  team: 'Team',
  played: 'P',
  won: 'W',
  drawn: 'D',
  lost: 'L',
  points: 'Pts',
  form: 'Form',
};

// `day`: the match day, in days after Saturday; `rounds`: a cup's rounds and their weeks from this one;
// `replay`: the round whose last tie ends level.
export const COMPETITIONS = [
  {
    id: 311,
    name: 'NORTH-WEST DIVISION ONE',
    format: 'league',
    type: 'league',
    doleaguetable: 'yes',
    scoreFormat: 'drelt1',
    teamKind: 'seniors',
    group: 'senior',
    day: 0,
    kickOffs: ['15:00', '19:30', '14:00'],
    columns: SENIOR_COLUMNS,
    clubs: [1203, 1204, 1205, 1206, 1207, 1208, 1209, 1210],
  },
  {
    id: 312,
    name: 'SOUTH-EAST DIVISION TWO',
    format: 'league',
    type: 'league',
    doleaguetable: 'no',
    scoreFormat: 'drelt2',
    teamKind: 'seniors',
    group: 'senior',
    day: 1,
    kickOffs: ['14:00', '16:30'],
    columns: SENIOR_COLUMNS,
    clubs: [1211, 1212, 1213, 1214, 1215, 1216, 1217, 1218],
  },
  {
    id: 320,
    name: 'DRELT CHALLENGE CUP',
    format: 'cup',
    type: 'knockout',
    doleaguetable: 'no',
    scoreFormat: 'bb3',
    teamKind: 'seniors',
    group: 'senior',
    day: 4,
    kickOffs: ['19:45'],
    rounds: { 'ROUND OF 16': -10, 'QUARTER-FINAL': -5, 'SEMI-FINAL': 2 },
    replay: 'QUARTER-FINAL',
    clubs: [1203, 1211, 1204, 1212, 1205, 1213, 1206, 1214, 1207, 1215, 1208, 1216, 1209, 1217, 1210, 1218],
  },
  {
    id: 331,
    name: 'UNDER TWELVE LEAGUE',
    format: 'league',
    type: 'autoleague',
    doleaguetable: 'yes',
    scoreFormat: 'soccer',
    teamKind: 'u12',
    group: 'youth',
    day: 1,
    kickOffs: ['10:15', '11:30'],
    columns: YOUTH_COLUMNS,
    clubs: [1203, 1205, 1207, 1211, 1214, 1216],
  },
  {
    id: 340,
    name: "WOMEN'S SHIELD",
    format: 'cup',
    type: 'knockout',
    doleaguetable: 'yes',
    scoreFormat: 'bb2',
    teamKind: 'ladies',
    group: 'women',
    day: 4,
    kickOffs: ['19:00', '20:15'],
    rounds: { 'QUARTER-FINAL': -6, 'SEMI-FINAL': -2, FINAL: 3 },
    clubs: [1203, 1204, 1206, 1208, 1212, 1213, 1215, 1217],
  },
];

/** Played this season, but in no group of the search: a competition named as long as real ones are. */
export const LONG_NAMED_LEAGUE = {
  id: 350,
  name: 'NORTHMARCH UNDER SIXTEEN GIRLS PREMIER LEAGUE PLATE SECTION A',
  format: 'league',
  type: 'league',
  doleaguetable: 'yes',
  scoreFormat: 'soccer',
  teamKind: 'u16girls',
  group: 'youth',
  day: 1,
  kickOffs: ['12:30'],
  columns: YOUTH_COLUMNS,
  clubs: [1203, 1231, 1209, 1204],
};

/** Every competition with fixtures this season. */
export const SEASON_COMPETITIONS = [...COMPETITIONS, LONG_NAMED_LEAGUE];

export const COMPETITION_BY_ID = new Map(SEASON_COMPETITIONS.map((c) => [c.id, c]));

/** Last season's competitions: listed by the search, with nothing left in the date window. */
export const PAST_COMPETITIONS = [
  past(211, 'NORTH-WEST DIVISION ONE', 'senior', 'league'),
  past(212, 'SOUTH-EAST DIVISION TWO', 'senior', 'league'),
  past(220, 'DRELT CHALLENGE CUP', 'senior', 'knockout'),
  past(231, 'UNDER ELEVEN LEAGUE', 'youth', 'autoleague'),
];

/** Groups of this season's competitions, then of last season's. */
export const COMPETITION_GROUPS = [
  { key: 'senior', id: '7', name: 'SENIOR', season: 0 },
  { key: 'youth', id: '8', name: 'YOUTH', season: 0 },
  { key: 'women', id: '9', name: 'WOMEN', season: 0 },
  { key: 'senior', id: '4', name: 'SENIOR', season: -1 },
  { key: 'youth', id: '5', name: 'YOUTH', season: -1 },
];

export const CONTENT_PAGES = [
  { id: 301, name: 'ABOUT TAVRIN DRELT' },
  { id: 302, name: 'CLUB CHARTER' },
  { id: 303, name: 'NORTHMARCH AND DISTRICT UNDER SIXTEEN GIRLS PREMIER LEAGUE CODE OF CONDUCT FOR PARENTS' },
];

export const NEWS_ARTICLE_ID = 5006;

/** Names of the menu's own entries, as the feed sends them (the app shows them title-cased). */
export const MENU = {
  clubs: 'CLUBS',
  allClubs: 'ALL CLUBS',
  competitions: 'COMPETITIONS',
  senior: 'SENIOR',
  youthAndWomen: 'YOUTH AND WOMEN',
  search: 'SEARCH COMPETITIONS',
  teams: 'TEAMS',
  allTeams: 'ALL TEAMS',
  news: 'NEWS',
  about: 'ABOUT',
  newsArticle: 'SEASON LAUNCH',
  latestNews: 'LATEST UPDATES',
  tickets: 'TICKETS',
};

// What tests lean on.
export const ROOT_CLUB = { id: '1203', name: 'DRELT ROVERS' };
export const FIXTURES_FIRST_CLUB = { id: '1204', name: 'ASHFORD VALE' };
export const EMPTY_CLUB = { id: '1230', name: 'KILBRIDE HARRIERS' };
export const LEAGUE = { id: '311', name: 'NORTH-WEST DIVISION ONE' };
export const LEAGUE_WITHOUT_TABLE = { id: '312', name: 'SOUTH-EAST DIVISION TWO' };
export const KNOCKOUT = { id: '320', name: 'DRELT CHALLENGE CUP' };
export const YOUTH_LEAGUE = { id: '331', name: 'UNDER TWELVE LEAGUE' };
export const LONG_NAMES = { competition: LONG_NAMED_LEAGUE.name, club: CLUB_BY_ID.get(1231).name };
export const TEAM = { id: '5301', name: 'DRELT ROVERS SENIORS' };
export const CONTENT_PAGE = { id: '301', name: 'ABOUT TAVRIN DRELT' };
export const NEWS_ARTICLE = { id: String(NEWS_ARTICLE_ID), name: 'Season launch: fixtures out now' };

/**
 * The table setting follows from the type: the knockout 220 gets 'no', the leagues 211, 212 and
 * 231 get 'yes'. No columns are set, so a past competition's answer carries none.
 */
function past(id, name, group, type) {
  return { id, name, group, type, doleaguetable: type === 'knockout' ? 'no' : 'yes', scoreFormat: 'drelt1' };
}

/**
 * A function declaration, like past above, because CLUBS calls it further up while the module
 * loads; a const arrow function here would not be ready yet.
 */
function club(id, name, county, venue, postalCode) {
  return { id, name, county, venue, postalCode };
}

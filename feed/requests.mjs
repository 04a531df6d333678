/*
 * Recognises a feed query by its feedType and type, then checks its parameters against the table
 * entry of that kind. Values stay text throughout; the small predicates only judge their form.
 * Each check refuses by throwing a FeedError with status 400, so a caller that gets a result holds
 * a known kind with its required parameters present and no unknown ones.
 */
import { FeedError } from './errors.mjs';
import { isDateText } from './data/time.mjs';

const decimal = (v) => /^\d+$/.test(v);
const decimalOrEmpty = (v) => v === '' || decimal(v);
/**
 * One or more ids joined by single commas: "12,34" passes, "12," and "12;34" do not.
 */
const accounts = (v) => /^\d+(,\d+)*$/.test(v);
const positive = (v) => decimal(v) && Number(v) > 0 && Number(v) <= 10_000;
const empty = (v) => v === '';

const WINDOW = { date_to: isDateText, date_from: isDateText };

/** Every request the app sends, by kind: its feedType, its type (null: none) and its parameters. */
const KINDS = {
  menu: { feedType: 'menu', type: null, required: { menu_id: decimal, user_id: accounts } },
  fixture: {
    feedType: 'fixture',
    type: ['fixtures', 'results'],
    required: { user_id: accounts, ...WINDOW },
    optional: { club_id: decimalOrEmpty, super_clubs: empty, team_id: decimalOrEmpty },
    check: (p) => {
      // `in` binds tighter than `===`, so this compares two booleans: both present and both absent
      // are refused alike. An empty club_id still counts as present.
      if ('club_id' in p === 'team_id' in p) return 'send exactly one of club_id and team_id';
      if ('super_clubs' in p && !('club_id' in p)) return 'super_clubs goes with club_id';
      return windowCheck(p);
    },
  },
  competition: {
    feedType: 'fixture',
    type: ['league_table'],
    required: { user_id: accounts, competition_id: decimalOrEmpty, ...WINDOW },
    check: windowCheck,
  },
  teamsheet: {
    feedType: 'fixture',
    type: ['teamsheet'],
    required: { fixture_id: decimal, user_id: accounts, team_id: decimal },
  },
  groups: { feedType: 'competitions', type: ['groups'], required: { user_id: accounts } },
  // The competitions of a season.
  seasons: {
    feedType: 'competitions',
    type: ['competitions'],
    required: { user_id: accounts },
    optional: { seasonid: decimal, groupid: decimal },
  },
  news: {
    feedType: 'content',
    type: null,
    required: { user_id: accounts, limit: positive, page: positive },
    optional: { id: decimal },
  },
  content: { feedType: 'content', type: ['content_page'], required: { user_id: accounts, id: decimal } },
};

export const REQUEST_KINDS = Object.keys(KINDS);

/** Names the kind of a feed query and checks its parameters; refuses with 400 what the feed does not know. */
export function readRequest(search) {
  const query = new URLSearchParams(search);
  const params = {};
  for (const [name, value] of query) {
    if (name in params) throw bad(`parameter ${name} sent twice`);
    params[name] = value;
  }
  const { feedType, type, ...rest } = params;
  if (feedType === undefined) throw bad('missing feedType');
  const sameFeed = Object.entries(KINDS).filter(([, k]) => k.feedType === feedType);
  if (sameFeed.length === 0) throw bad(`unknown feedType ${feedType}`);
  // A null type matches only when type is absent: a content query without one is news, with
  // content_page it is content.
  const match = sameFeed.find(([, k]) => (k.type === null ? type === undefined : k.type.includes(type)));
  if (!match) {
    throw bad(type === undefined ? `missing type for ${feedType}` : `unknown type ${type} for ${feedType}`);
  }
  const [kind, spec] = match;
  const known = { ...spec.required, ...spec.optional };
  // Unknown names and bad values are reported before missing parameters. The kind's own check
  // comes last, so it can rely on values that have already passed their predicates.
  for (const [name, value] of Object.entries(rest)) {
    if (!(name in known)) throw bad(`unknown parameter ${name}`);
    if (!known[name](value)) throw bad(`bad value for ${name}: ${JSON.stringify(value)}`);
  }
  for (const name of Object.keys(spec.required)) {
    if (!(name in rest)) throw bad(`missing ${name}`);
  }
  const problem = spec.check?.(rest);
  if (problem) throw bad(problem);
  return { kind, type, params: rest };
}

function windowCheck(p) {
  // Both texts are YYYY-MM-DD by now, so text order is date order. Equal dates pass as a one-day
  // window.
  return p.date_from > p.date_to ? 'date_from is after date_to' : undefined;
}

function bad(message) {
  return new FeedError(400, message);
}

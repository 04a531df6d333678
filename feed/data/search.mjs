import { COMPETITION_GROUPS, COMPETITIONS, PAST_COMPETITIONS } from '../catalogue.mjs';
import { yearOf } from './time.mjs';

const SEASONS_KEPT = 3;

/** This season and the two before it, newest first; a season's id grows with its year. */
export function seasons(today) {
  const year = yearOf(today);
  return Array.from({ length: SEASONS_KEPT }, (_, i) => ({
    seasonid: year - i - 1900,
    year: String(year - i),
    active: i === 0 ? 'yes' : 'no',
  }));
}

/** The groups answer: groups under each account id sent (only the first account keeps any), seasons under the whole text. */
export function groupsAnswer(userId, today) {
  const years = seasons(today);
  const groups = COMPETITION_GROUPS.map((g) => ({
    seasonid: years[-g.season].seasonid,
    group_id: g.id,
    group_name: g.name,
  }));
  const accounts = userId.split(',');
  return {
    data: Object.fromEntries(accounts.map((id, i) => [id, i === 0 ? groups : []])),
    settings: { season: { [userId]: { year: years } } },
  };
}

/**
 * Competitions of a season (this one when none is named), of one group when one is named;
 * `rows` replaces them by that many made-up ones, whatever the season and group.
 */
export function seasonCompetitions(userId, today, seasonId, groupId, rows) {
  if (rows !== undefined) return { data: { [userId]: bulkCompetitions(rows) } };
  const years = seasons(today);
  const index = seasonId === undefined ? 0 : years.findIndex((s) => String(s.seasonid) === seasonId);
  const pool = [COMPETITIONS, PAST_COMPETITIONS][index] ?? [];
  const group = COMPETITION_GROUPS.find((g) => g.id === groupId && g.season === -index);
  const list = pool
    .filter((c) => groupId === undefined || (group !== undefined && c.group === group.key))
    .map((c) => ({ name: c.name, fixtureid: String(c.id) }));
  return { data: { [userId]: list } };
}

const AREAS = ['NORTH-WEST', 'SOUTH-EAST', 'CENTRAL', 'COASTAL', 'HIGHLAND', 'RIVERSIDE', 'EASTFOLD'];
// Long kinds early on, so that the first rows of a big list hold names as long as real ones.
const KINDS = [
  'DIVISION ONE',
  'UNDER SIXTEEN GIRLS PREMIER LEAGUE PLATE SECTION A',
  'UNDER SIXTEEN GIRLS PREMIER LEAGUE PLATE SECTION B',
  'DIVISION TWO',
  'CUP',
  'SHIELD',
  'TROPHY',
  'UNDER TWELVE LEAGUE',
  'LADIES LEAGUE',
];

/** `count` made-up competitions with distinct names, for big-list benchmarks. */
export function bulkCompetitions(count) {
  return Array.from({ length: count }, (_, i) => ({
    name: `${AREAS[i % AREAS.length]} ${KINDS[Math.floor(i / AREAS.length) % KINDS.length]} ${1 + i}`,
    fixtureid: String(800_000 + i),
  }));
}

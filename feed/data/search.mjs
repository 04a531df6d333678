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

/** Competitions of a season (this one when none is named), of one group when one is named. */
export function seasonCompetitions(userId, today, seasonId, groupId) {
  const years = seasons(today);
  const index = seasonId === undefined ? 0 : years.findIndex((s) => String(s.seasonid) === seasonId);
  const pool = [COMPETITIONS, PAST_COMPETITIONS][index] ?? [];
  const group = COMPETITION_GROUPS.find((g) => g.id === groupId && g.season === -index);
  const list = pool
    .filter((c) => groupId === undefined || (group !== undefined && c.group === group.key))
    .map((c) => ({ name: c.name, fixtureid: String(c.id) }));
  return { data: { [userId]: list } };
}

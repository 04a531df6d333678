import { CLUBS, COMPETITIONS, TIME_ZONE, teamOf } from '../catalogue.mjs';
import { seededRandom } from './random.mjs';
import { randomScore } from './scores.mjs';
import { addDays, zonedInstant } from './time.mjs';

/**
 * `count` made-up fixtures spread over the days from `from` to `to`, for big-list benchmarks.
 * Days before `today` hold results unless `status` fixes one.
 */
export function bulkFixtures(count, window) {
  const key = JSON.stringify([count, window.from, window.to, window.today, window.status]);
  if (lastBulk?.key !== key) lastBulk = { key, rows: makeBulkFixtures(count, window) };
  return lastBulk.rows;
}

// Benchmarks ask for the same big list run after run: the last one made serves them all.
let lastBulk;

function makeBulkFixtures(count, { from, to, today, status }) {
  const rng = seededRandom(`bulk ${count} ${from} ${to}`);
  const span = (Date.parse(to) - Date.parse(from)) / 86_400_000 + 1;
  const clubs = CLUBS.filter((c) => c.venue);
  return Array.from({ length: count }, (_, i) => {
    const competition = COMPETITIONS[i % COMPETITIONS.length];
    const day = addDays(from, Math.floor((i * span) / count));
    const home = clubs[i % clubs.length];
    const away = clubs[(i + 1 + Math.floor(i / clubs.length)) % clubs.length];
    const played = (status ?? (day < today ? 'result' : 'fixture')) === 'result';
    return {
      id: 9_000_000 + i,
      day,
      date: zonedInstant(day, rng.pick(competition.kickOffs), TIME_ZONE),
      status: played ? 'result' : 'fixture',
      competition,
      homeClubId: home.id,
      awayClubId: away.id,
      homeTeam: teamOf(home.id, competition.teamKind),
      awayTeam: teamOf(away.id, competition.teamKind),
      homeScore: played ? randomScore(rng, competition.scoreFormat) : null,
      awayScore: played ? randomScore(rng, competition.scoreFormat) : null,
      venue: home.venue,
      postalCode: home.postalCode,
      referee: '',
      comment: '',
      round: `ROUND ${1 + (i % 30)}`,
    };
  });
}

/** A league table of `count` rows, best first. */
export function bulkTable(count) {
  return Array.from({ length: count }, (_, i) => {
    const club = CLUBS[i % CLUBS.length];
    const won = Math.max(0, 30 - Math.floor(i / 3));
    return {
      position: i + 1,
      team: `${club.name} ${Math.floor(i / CLUBS.length) + 1}`,
      club_id: club.id,
      played: 34,
      won,
      drawn: 2,
      lost: 32 - won,
      scoresFor: 400 - i,
      scoresAgainst: 300 + i,
      difference: String(100 - 2 * i),
      points: won * 2 + 2,
    };
  });
}

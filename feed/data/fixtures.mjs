/*
 * Builds the season's match list around one day. Leagues rotate their clubs through the weeks
 * before and after it, and cups send the winners of one round into the next. Both make their rows
 * with one shared builder, which gives scores to matches before today, and then turn a few rows
 * into postponed, walkover or replay cases. Random picks come from the single rng passed in, so
 * call order matters: one extra pick shifts those after it.
 */
import { CLUB_BY_ID, CLUBS, SEASON_COMPETITIONS, TIME_ZONE, teamOf } from '../catalogue.mjs';
import { addDays, weekday, yearOf, zonedInstant } from './time.mjs';
import { breakTie, randomScore, scoreValue } from './scores.mjs';

/**
 * Weeks on each side of the current one, so a league runs for 33 match weeks.
 */
const WEEKS = 16;
const REFEREES = [
  'P. DONNELLAN',
  "M. O'HARA",
  'S. BRENNAN',
  'T. OKAFOR',
  'L. MACRAE',
  'A. FITZPATRICK',
  'R. DESJARDINS',
];
const NEUTRAL_VENUE = { venue: 'TAVRIN DRELT STADIUM', postalCode: 'M5V 2T6' };
const RESULT_COMMENTS = [
  '',
  '',
  '',
  '',
  'Played under lights.',
  'Minute of silence observed before the start.',
];
const FIXTURE_COMMENTS = ['', '', '', 'Kick-off time confirmed.'];

/** Every fixture and result of the season's competitions around `today` (a date text), oldest first. */
export function generateFixtures(today, rng) {
  // With Sunday as weekday 0, the formula steps back to the latest Saturday: 0 days on a Saturday,
  // 1 on a Sunday, 4 on a Wednesday.
  const ctx = {
    today,
    rng,
    saturday: addDays(today, -((weekday(today) + 1) % 7)),
    // Far enough ahead to read as "date to be announced".
    undated: zonedInstant(`${yearOf(today) + 30}-01-01`, '12:00', TIME_ZONE),
  };
  const all = SEASON_COMPETITIONS.flatMap((c) => (c.rounds ? cupFixtures(c, ctx) : leagueFixtures(c, ctx)));
  // Undated matches sort last because their date is decades ahead. The id settles equal kick-offs.
  return all.sort((a, b) => a.date - b.date || a.id - b.id);
}

function leagueFixtures(competition, ctx) {
  const rounds = roundRobin(competition.clubs);
  const list = [];
  for (let week = -WEEKS; week <= WEEKS; week++) {
    // Turns run from 0 to 32. Eight clubs give 7 rounds, so turns 7 to 13 repeat the first cycle
    // with home and away swapped.
    const turn = week + WEEKS;
    const day = addDays(ctx.saturday, 7 * week + competition.day);
    for (const [a, b] of rounds[turn % rounds.length]) {
      // Every other cycle the clubs swap grounds.
      const [home, away] = Math.floor(turn / rounds.length) % 2 ? [b, a] : [a, b];
      list.push(fixture(ctx, competition, list.length + 1, day, home, away, `ROUND ${turn + 1}`));
    }
  }
  // Three weeks before the current Saturday is within the loop's range and already played, so
  // undate() has a result to clear.
  const calledOff = addDays(ctx.saturday, -21 + competition.day);
  // The root club's match, where it plays, so that its fixture list shows an undated row.
  const match =
    list.find((f) => f.day === calledOff && involves(f, CLUBS[0].id)) ??
    list.find((f) => f.day === calledOff);
  undate(match, ctx, 'Postponed - waterlogged pitch. New date to be announced.');
  // A walkover counts as played but has no score.
  const walkover = list.find((f) => f.day === addDays(calledOff, 7) && !involves(f, CLUBS[0].id));
  // The match two weeks back keeps its status of result; only the scores go.
  Object.assign(walkover, {
    homeScore: null,
    awayScore: null,
    comment: 'Walkover - the away side could not field a team.',
  });
  return list;
}

function cupFixtures(competition, ctx) {
  const list = [];
  let entrants = [...competition.clubs];
  for (const [round, week] of Object.entries(competition.rounds)) {
    const day = addDays(ctx.saturday, 7 * week + competition.day);
    const winners = [];
    // The bound leaves out a club without an opponent: three entrants make one tie.
    for (let i = 0; i + 1 < entrants.length; i += 2) {
      const tie = fixture(ctx, competition, list.length + 1, day, entrants[i], entrants[i + 1], round);
      if (round === 'FINAL') Object.assign(tie, NEUTRAL_VENUE);
      list.push(tie);
      // An unplayed tie yields no winner, so a round after it would lack entrants.
      if (tie.status !== 'result') continue;
      if (round === competition.replay && i + 2 >= entrants.length) {
        list.push(replay(tie, ctx, list.length + 1));
        // Nobody advances from the level tie, so four quarter-finals send three clubs on.
        continue;
      }
      // This has to come before the comparison, where level scores would put the away club
      // through.
      if (breakTie(tie.homeScore, tie.awayScore, competition.scoreFormat)) tie.comment = 'After extra time.';
      const homeWon =
        scoreValue(tie.homeScore, competition.scoreFormat) >
        scoreValue(tie.awayScore, competition.scoreFormat);
      winners.push(homeWon ? tie.homeClubId : tie.awayClubId);
    }
    entrants = winners;
  }
  return list;
}

// The tie ends level; its replay has no date yet.
function replay(tie, ctx, seq) {
  // A copy, so that the two sides don't share one score array.
  tie.awayScore = [...tie.homeScore];
  tie.comment = 'Draw. Replay to be arranged.';
  const again = fixture(
    ctx,
    tie.competition,
    seq,
    tie.day,
    tie.awayClubId,
    tie.homeClubId,
    'QUARTER-FINAL REPLAY',
  );
  // The replay is built on the tie's past day and so gets a result, which undate() must clear
  // last.
  return undate(again, ctx, 'Replay. Date and venue to be announced.');
}

/**
 * Changes the row in place and returns it. The day field keeps the original match day; only date
 * moves.
 */
function undate(f, ctx, comment) {
  return Object.assign(f, {
    undated: true,
    status: 'fixture',
    date: ctx.undated,
    homeScore: null,
    awayScore: null,
    referee: '',
    comment,
  });
}

function fixture(ctx, competition, seq, day, homeId, awayId, round) {
  const { rng, today } = ctx;
  const home = CLUB_BY_ID.get(homeId);
  const played = day < today;
  // Ids join competition and sequence, as in 311001 for the first match of 311, and stay distinct
  // below 1000 matches. A match exactly 14 days ahead still gets a referee.
  return {
    id: competition.id * 1000 + seq,
    day,
    date: zonedInstant(day, rng.pick(competition.kickOffs), TIME_ZONE),
    status: played ? 'result' : 'fixture',
    competition,
    homeClubId: homeId,
    awayClubId: awayId,
    homeTeam: teamOf(homeId, competition.teamKind),
    awayTeam: teamOf(awayId, competition.teamKind),
    homeScore: played ? randomScore(rng, competition.scoreFormat) : null,
    awayScore: played ? randomScore(rng, competition.scoreFormat) : null,
    venue: home.venue,
    postalCode: home.postalCode,
    // Referees are appointed two weeks ahead.
    referee: Date.parse(day) - Date.parse(today) > 14 * 86_400_000 ? '' : rng.pick(REFEREES),
    comment: rng.pick(played ? RESULT_COMMENTS : FIXTURE_COMMENTS),
    round,
  };
}

/**
 * The comparison is strict, so clubId must be a number.
 */
export function involves(f, clubId) {
  return f.homeClubId === clubId || f.awayClubId === clubId;
}

// Circle method: every club meets every other once per cycle.
function roundRobin(clubs) {
  // Needs an even number of clubs. The first stays put while the rest rotate: 1-4 and 2-3, then
  // 1-3 and 4-2, then 1-2 and 3-4. Odd rounds are flipped so that the first club isn't at home
  // every time.
  const ring = [...clubs];
  const rounds = [];
  for (let r = 0; r < ring.length - 1; r++) {
    const pairs = [];
    for (let i = 0; i < ring.length / 2; i++) pairs.push([ring[i], ring[ring.length - 1 - i]]);
    rounds.push(r % 2 ? pairs.map(([a, b]) => [b, a]) : pairs);
    ring.splice(1, 0, ring.pop());
  }
  return rounds;
}

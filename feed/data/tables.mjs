/*
 * Builds a league table in three steps: an empty row per club, two record calls per counted
 * result, then a sort and a conversion to the columns the feed sends. The working rows change only
 * while results are added; feedRow reads them afterwards, once the order has fixed each position.
 */
import { CLUB_BY_ID, teamOf } from '../catalogue.mjs';
import { pointsRule, scoreValue } from './scores.mjs';

/** The league table of a competition from its results, best first, as the feed sends it. */
export function leagueTable(competition, fixtures) {
  // A club without results still gets its line, filled with zeros.
  const rows = new Map(competition.clubs.map((id) => [id, emptyRow(id)]));
  const rule = pointsRule(competition.scoreFormat);
  for (const f of fixtures) {
    // Competitions are compared by identity, so the fixtures must hold the very object passed in,
    // not an equal copy.
    if (f.competition !== competition || f.status !== 'result' || !f.homeScore) continue;
    // In a drelt format [1, 9] counts as 1 * 3 + 9 = 12, so for and against add up these values,
    // not goals.
    const home = scoreValue(f.homeScore, competition.scoreFormat);
    const away = scoreValue(f.awayScore, competition.scoreFormat);
    record(rows.get(f.homeClubId), home, away, rule);
    record(rows.get(f.awayClubId), away, home, rule);
  }
  const sorted = [...rows.values()].sort(
    (a, b) => b.points - a.points || b.difference - a.difference || a.team.localeCompare(b.team),
  );
  return sorted.map((row, i) => feedRow(row, i + 1, competition));
}

function emptyRow(clubId) {
  const { name } = CLUB_BY_ID.get(clubId);
  return {
    clubId,
    team: name,
    played: 0,
    won: 0,
    drawn: 0,
    lost: 0,
    for: 0,
    against: 0,
    difference: 0,
    points: 0,
    form: '',
  };
}

function record(row, scored, conceded, rule) {
  const outcome = scored > conceded ? 'W' : scored < conceded ? 'L' : 'D';
  row.played += 1;
  row.won += outcome === 'W' ? 1 : 0;
  row.drawn += outcome === 'D' ? 1 : 0;
  row.lost += outcome === 'L' ? 1 : 0;
  row.for += scored;
  row.against += conceded;
  row.difference = row.for - row.against;
  row.points += outcome === 'W' ? rule.win : outcome === 'D' ? rule.draw : 0;
  // Keeps the five latest calls, so fixtures must come in date order: "WWDLW" plus "L" becomes
  // "WDLWL".
  row.form = (row.form + outcome).slice(-5);
}

function feedRow(row, position, competition) {
  const team = teamOf(row.clubId, competition.teamKind);
  const base = {
    position,
    team: row.team,
    club_id: row.clubId,
    team_id: team.id,
    played: row.played,
    won: row.won,
    drawn: row.drawn,
    lost: row.lost,
  };
  if (competition.columns.form) {
    // Form is only worked out once a team has played five games.
    return { ...base, points: row.points, ...(row.played >= 5 ? { form: row.form } : {}) };
  }
  const difference = row.difference > 0 ? `+${row.difference}` : String(row.difference);
  return { ...base, scoresFor: row.for, scoresAgainst: row.against, difference, points: row.points };
}

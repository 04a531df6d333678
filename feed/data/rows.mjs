/*
 * Flattens a fixture object into the row the feed sends, looking up both clubs by id and writing
 * the scores through scoreText. The caller passes TEXT_IDS or NUMBER_IDS as `id`, and that one
 * function converts each id in the row, so a row never mixes the two.
 */
import { CLUB_BY_ID, LIST_SCORE_FORMAT, TIME_ZONE } from '../catalogue.mjs';
import { scoreText } from './scores.mjs';

// Fixture lists send their ids as text, competition answers as numbers.
export const TEXT_IDS = String;
export const NUMBER_IDS = Number;

/** One fixture as the feed sends it. */
export function feedFixture(f, id) {
  // Both club ids must be in the map, since names and ids are read from the entries unchecked.
  const home = CLUB_BY_ID.get(f.homeClubId);
  const away = CLUB_BY_ID.get(f.awayClubId);
  return {
    fixtureId: id(f.id),
    fixtureDate: f.date,
    fixtureStatus: f.status,
    competitionId: id(f.competition.id),
    competitionName: f.competition.name,
    round: f.round,
    homeClub: home.name,
    homeClubId: id(home.id),
    awayClub: away.name,
    awayClubId: id(away.id),
    countyName: home.county,
    homeTeam: f.homeTeam.name,
    homeTeamId: id(f.homeTeam.id),
    awayTeam: f.awayTeam.name,
    awayTeamId: id(f.awayTeam.id),
    homeScore: scoreText(f.homeScore),
    awayScore: scoreText(f.awayScore),
    venue: f.venue,
    venuePostalCode: f.postalCode,
    officials: { Referee: f.referee },
    fixtureComment: f.comment,
  };
}

export function listSettings() {
  return { scoreFormat: LIST_SCORE_FORMAT, timezone: TIME_ZONE };
}

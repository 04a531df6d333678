import { hashText, seededRandom } from './random.mjs';
import { addDays } from './time.mjs';

const FIRST =
  'SEAN AOIFE LIAM NIAMH CONOR EMMA DARRAGH SIOBHAN OWEN CLODAGH RORY MAEVE CIAN ORLA EOIN GRACE'.split(' ');
const LAST =
  "KEARNEY MURPHY WALSH O'BRIEN BYRNE RYAN DOYLE MCCARTHY LYNCH DUNNE NOLAN FLYNN QUINN LEBLANC".split(' ');

/**
 * The `players` member of a team-sheet answer, or undefined to leave it out.
 * Sheets are in for every result's home side, for most away sides and for next week's home sides
 * (so the newest result of any list has at least its home sheet); the feed sends them as a list
 * or as an object keyed by player id, and it writes "no sheet" in each of the ways seen in practice.
 */
export function teamSheetPlayers(fixture, team, today) {
  const isHome = team.id === fixture.homeTeam.id;
  const h = hashText(`${fixture.id}/${team.id}`);
  const submitted =
    (fixture.status === 'result' && (isHome || h % 6 !== 0)) ||
    (fixture.status === 'fixture' && fixture.day >= today && fixture.day < addDays(today, 7) && isHome);
  if (!submitted) return [[], null, undefined][h % 3];
  const players = squad(team, fixture.id);
  return h % 2 ? players : Object.fromEntries(players.map((p) => [String(p.id), p]));
}

function squad(team, fixtureId) {
  const rng = seededRandom(`squad ${team.id}`);
  const names = new Set();
  while (names.size < 18) names.add(`${rng.pick(FIRST)} ${rng.pick(LAST)}`);
  // A late addition whose name is as long as real ones get.
  names.add(`${rng.pick(FIRST)}-ALEXANDRA FITZGERALD-MACNAMARA-O'SULLIVAN`);
  const players = [...names].map((name, i) => ({
    id: team.id * 100 + i + 1,
    name,
    type: i % 7 === 5 ? rng.pick(['guest', 'trialist']) : 'membershipid',
    // Late additions have no number yet.
    jersey: i < 16 ? String(i + 1) : '',
  }));
  // Squad chosen for this match, in the order the team secretary entered them.
  const pick = seededRandom(`sheet ${fixtureId} ${team.id}`);
  return pick.shuffle(players.filter((p) => p.jersey !== '16' || pick.chance(0.5)));
}

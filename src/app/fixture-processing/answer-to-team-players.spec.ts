/*
 * Checks how readTeamPlayers turns a team-sheet answer into a sorted list: which shapes of
 * `players` it accepts, how it orders jerseys, and what it does with entries or members of the
 * wrong kind.
 */
import { readTeamPlayers } from './answer-to-team-players';

const player = (id: number, jersey: unknown, name = `PLAYER ${id}`) => ({
  id,
  name,
  type: 'membershipid',
  jersey,
});

const jerseys = (answer: unknown) => readTeamPlayers(answer).map((p) => p.jersey);
const ids = (answer: unknown) => readTeamPlayers(answer).map((p) => p.id);

describe('readTeamPlayers', () => {
  it('gives the same sorted players for a list and for an object of the same players', () => {
    const list = [player(1, '10'), player(2, '2'), player(3, '7')];
    // Object.values gives key 4, then 9, then x, which is jerseys 2, 10, 7; sorting brings them to
    // the same order as the list.
    const object = { '9': list[0], '4': list[1], x: list[2] };
    expect(readTeamPlayers({ players: list })).toEqual([list[1], list[2], list[0]]);
    expect(readTeamPlayers({ players: object })).toEqual(readTeamPlayers({ players: list }));
  });

  it('sorts jerseys as numbers: "10", "2", "7" come out 2, 7, 10', () => {
    expect(jerseys({ players: [player(1, '10'), player(2, '2'), player(3, '7')] })).toEqual(['2', '7', '10']);
  });

  // The sort keys are NaN, 3, 1, 0, 3, 0, 3, NaN for players 1 to 8. The zeros 4 and 6 lead, then
  // 3, then the threes 2, 5 and 7, whether text or number, and last 1 and 8.
  it('keeps the answer order of equal jerseys, puts an empty one first as 0 and one that is no number last', () => {
    const players = [
      player(1, 'GK'),
      player(2, '3'),
      player(3, '1'),
      player(4, ''),
      player(5, 3),
      player(6, undefined),
      player(7, '3'),
      player(8, 'C'),
    ];
    expect(ids({ players })).toEqual([4, 6, 3, 2, 5, 7, 1, 8]);
  });

  // All jerseys are empty and so tie at 0, which leaves the order of the keys visible: 3, 20, b,
  // a.
  it("takes an object's whole-number keys first, rising, then the others as received", () => {
    const players = { b: player(1, ''), '20': player(2, ''), a: player(3, ''), '3': player(4, '') };
    expect(ids({ players })).toEqual([4, 2, 1, 3]);
  });

  it.each([
    ['no players member', {}],
    ['players null', { players: null }],
    ['an empty list', { players: [] }],
    ['an empty object', { players: {} }],
    ['players as a text', { players: 'none' }],
    ['players as a number', { players: 0 }],
    ['an answer that is a list', [player(1, '1')]],
    ['an answer that is null', null],
  ])('finds no players in %s', (_, answer) => {
    expect(readTeamPlayers(answer)).toEqual([]);
  });

  it('keeps players without a name or jersey, and skips entries that are no player object', () => {
    const answer = { players: [{ id: 1, type: 'guest' }, null, 'SEAN MURPHY', 7, { id: 2, jersey: '4' }] };
    expect(readTeamPlayers(answer)).toEqual([
      { id: 1, name: undefined, type: 'guest', jersey: undefined },
      { id: 2, name: undefined, type: undefined, jersey: '4' },
    ]);
  });

  // A jersey of true would convert to 1, but only texts and numbers are converted, so it is
  // dropped like the other members.
  it('passes names on as text, markup included, and drops members of the wrong kind', () => {
    const answer = { players: [{ id: { x: 1 }, name: '<b>EOIN</b>', type: ['guest'], jersey: true }] };
    expect(readTeamPlayers(answer)).toEqual([
      { id: undefined, name: '<b>EOIN</b>', type: undefined, jersey: undefined },
    ]);
  });
});

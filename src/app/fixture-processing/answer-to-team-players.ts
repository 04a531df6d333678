import type { TeamPlayer } from '../model/fixtures';
import { isRecord } from '../model/feed-values';

/**
 * The players of a team-sheet answer, sorted by shirt number. `players` comes as a list or as an
 * object of player objects (integer keys first, rising, then the rest as received); anything else
 * means no players.
 */
export function readTeamPlayers(answer: unknown): TeamPlayer[] {
  const players = isRecord(answer) ? answer['players'] : undefined;
  const entries = Array.isArray(players) ? players : isRecord(players) ? Object.values(players) : [];
  const keyed = entries
    .filter(isRecord)
    .map((raw) => ({ player: toTeamPlayer(raw), key: jerseyNumber(raw['jersey']) }));
  // Array sort is stable: players with equal numbers keep the answer's order.
  keyed.sort((a, b) => unnumbered(a.key) - unnumbered(b.key) || a.key - b.key || 0);
  return keyed.map(({ player }) => player);
}

/** An empty or missing jersey counts as 0; one that is no number gives NaN and goes last. */
function jerseyNumber(jersey: unknown): number {
  if (jersey === undefined || jersey === null || (typeof jersey === 'string' && jersey.trim() === '')) {
    return 0;
  }
  const value = typeof jersey === 'string' || typeof jersey === 'number' ? Number(jersey) : Number.NaN;
  return Number.isFinite(value) ? value : Number.NaN;
}

function unnumbered(key: number): number {
  return Number.isNaN(key) ? 1 : 0;
}

function toTeamPlayer(raw: Record<string, unknown>): TeamPlayer {
  return {
    id: textOrNumber(raw['id']),
    name: textOf(raw['name']),
    type: textOf(raw['type']),
    jersey: textOrNumber(raw['jersey']),
  };
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

function textOrNumber(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

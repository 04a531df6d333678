/** A JSON object (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The latest instant a Date can hold, less two days so that a zone's offset still fits. */
const LATEST_INSTANT = 8.64e15 - 2 * 86_400_000;

/**
 * A feed instant (whole seconds since 1970 UTC) in milliseconds, or undefined when it is no number
 * or lies beyond what a date can show (a stamp in microseconds, say): such an instant reads as no date.
 */
export function instantOfFeedSeconds(seconds: unknown): number | undefined {
  if (typeof seconds !== 'number') {
    return undefined;
  }
  const instant = seconds * 1000;
  return Math.abs(instant) <= LATEST_INSTANT ? instant : undefined;
}

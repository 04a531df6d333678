import { tz, tzOffset } from '@date-fns/tz';
import { addMonths, format, subMonths } from 'date-fns';

const MINUTE = 60_000;
const DAY = 86_400_000;

/** A device-calendar date as the feed's date parameters take it: "2024-10-31". */
export function dateParam(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

export interface DateWindow {
  today: string;
  farFuture: string;
  distantPast: string;
}

/** Whole calendar months either side of `today`; a day missing from the target month becomes its last day. */
export function dateWindow(today: Date, months: number): DateWindow {
  return {
    today: dateParam(today),
    farFuture: dateParam(addMonths(today, months)),
    distantPast: dateParam(subMonths(today, months)),
  };
}

/** Ten calendar years on in the device's calendar; like Date itself, 29 February overflows to 1 March. */
export function tenYearsLater(instant: number): number {
  const date = new Date(instant);
  date.setFullYear(date.getFullYear() + 10);
  return date.getTime();
}

/** The texts of start instants (milliseconds) in one time zone. */
export interface StartTexts {
  /** "07:05", 24-hour clock. */
  time(instant: number): string;
  /** "Friday 1st March 2024", always English. */
  date(instant: number): string;
}

/** An instant read as wall-clock time, in milliseconds on the UTC scale. */
type WallClock = (instant: number) => number;

const deviceClock: WallClock = (instant) => instant - new Date(instant).getTimezoneOffset() * MINUTE;

const clocks = new Map<string, WallClock>();

/**
 * Texts in the zone named by the feed. Fails on a missing or non-text name; a name the date library
 * does not know gives the device's zone and one console line.
 */
export function startTextsIn(timezone: unknown): StartTexts {
  if (typeof timezone !== 'string' || timezone === '') {
    throw new Error(`fixtures: the answer names no time zone (${String(timezone)})`);
  }
  const clock = clockFor(timezone);
  return {
    time: (instant) => timeOfDay(clock(instant)),
    date: (instant) => longDate(clock(instant)),
  };
}

function clockFor(zone: string): WallClock {
  let clock = clocks.get(zone);
  if (!clock) {
    if (knowsZone(zone)) {
      clock = zoneClock(zone);
    } else {
      console.log(`fixtures: unknown time zone "${zone}", using the device's own zone`);
      clock = deviceClock;
    }
    clocks.set(zone, clock);
  }
  return clock;
}

function knowsZone(zone: string): boolean {
  const offset: unknown = tzOffset(zone, new Date());
  // Names such as "constructor" hit the library's plain-object caches and come back as non-numbers.
  return typeof offset === 'number' && Number.isFinite(offset);
}

function zoneClock(zone: string): WallClock {
  const offsetAt = (instant: number) => tzOffset(zone, new Date(instant)) * MINUTE;
  // Asking the zone is slow, and offsets change at most once a day: a UTC day that starts and ends
  // on the same offset keeps it throughout; a day of change (NaN) is asked per instant.
  const dayOffsets = new Map<number, number>();
  return (instant) => {
    const day = Math.floor(instant / DAY);
    let offset = dayOffsets.get(day);
    if (offset === undefined) {
      const start = offsetAt(day * DAY);
      offset = start === offsetAt(day * DAY + DAY - 1) ? start : NaN;
      dayOffsets.set(day, offset);
    }
    return instant + (Number.isNaN(offset) ? offsetAt(instant) : offset);
  };
}

function timeOfDay(wall: number): string {
  const minutes = Math.floor((wall - Math.floor(wall / DAY) * DAY) / MINUTE);
  return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : `${value}`;
}

const utc = tz('UTC');
/** Long dates by wall-clock day; the same in every zone. */
const longDates = new Map<number, string>();

function longDate(wall: number): string {
  const day = Math.floor(wall / DAY);
  let text = longDates.get(day);
  if (text === undefined) {
    text = format(day * DAY, 'EEEE do MMMM yyyy', { in: utc });
    longDates.set(day, text);
  }
  return text;
}

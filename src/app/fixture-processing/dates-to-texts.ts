import { tzOffset } from '@date-fns/tz';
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
  // Asking the zone is slow, and offsets change at most once a day: a UTC day that starts on the
  // offset the next day starts on keeps it throughout; a day of change (NaN) is asked per instant.
  // Neighbouring days share their starts, so most days cost one question.
  const startOffsets = new Map<number, number>();
  const startOffset = (day: number) => {
    let offset = startOffsets.get(day);
    if (offset === undefined) {
      offset = offsetAt(day * DAY);
      startOffsets.set(day, offset);
    }
    return offset;
  };
  const dayOffsets = new Map<number, number>();
  return (instant) => {
    const day = Math.floor(instant / DAY);
    let offset = dayOffsets.get(day);
    if (offset === undefined) {
      const start = startOffset(day);
      offset = start === startOffset(day + 1) ? start : NaN;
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

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/** Long dates by wall-clock day; the same in every zone. */
const longDates = new Map<number, string>();

/** "Friday 1st March 2024": written out here, as the date library's formatter is slow on a cold start. */
function longDate(wall: number): string {
  const day = Math.floor(wall / DAY);
  let text = longDates.get(day);
  if (text === undefined) {
    const date = new Date(day * DAY);
    const year = date.getUTCFullYear();
    // Years before year 1 count back from 1 BC, as calendars write them.
    const eraYear = String(year > 0 ? year : 1 - year).padStart(4, '0');
    const dayOfMonth = date.getUTCDate();
    text = `${WEEKDAYS[date.getUTCDay()]} ${dayOfMonth}${ordinalSuffix(dayOfMonth)} ${MONTHS[date.getUTCMonth()]} ${eraYear}`;
    longDates.set(day, text);
  }
  return text;
}

function ordinalSuffix(dayOfMonth: number): string {
  const units = dayOfMonth % 10;
  if (dayOfMonth < 10 || dayOfMonth > 20) {
    if (units === 1) return 'st';
    if (units === 2) return 'nd';
    if (units === 3) return 'rd';
  }
  return 'th';
}

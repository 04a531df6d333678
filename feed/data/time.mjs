// Calendar dates are "YYYY-MM-DD" texts; instants are Unix seconds, as the feed sends them.

const DAY_MS = 86_400_000;

export function localDateText(date = new Date()) {
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()].map(pad).join('-');
}

export function isDateText(text) {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return false;
  const d = new Date(Date.UTC(+m[1], +m[2] - 1, +m[3]));
  return d.getUTCFullYear() === +m[1] && d.getUTCMonth() === +m[2] - 1 && d.getUTCDate() === +m[3];
}

export function addDays(dateText, days) {
  return new Date(Date.parse(`${dateText}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/** 0 for Sunday ... 6 for Saturday. */
export function weekday(dateText) {
  return new Date(`${dateText}T00:00:00Z`).getUTCDay();
}

export function yearOf(dateText) {
  return Number(dateText.slice(0, 4));
}

/** The instant at which the wall clock in `timeZone` reads `dateText` `hhmm`. */
export function zonedInstant(dateText, hhmm, timeZone) {
  const wall = Date.parse(`${dateText}T${hhmm}:00Z`);
  let instant = wall - offsetMs(wall, timeZone);
  // A second pass settles instants next to a daylight-saving change.
  instant = wall - offsetMs(instant, timeZone);
  return Math.floor(instant / 1000);
}

export function zonedDateText(seconds, timeZone) {
  return dateFormat(timeZone).format(new Date(seconds * 1000));
}

// Zones change offset only on quarter hours: one answer per zone and quarter hour serves every
// instant in it, which keeps thousands of made-up rows quick to date.
const QUARTER_HOUR_MS = 900_000;
const offsets = new Map();

function offsetMs(instantMs, timeZone) {
  const key = `${timeZone} ${Math.floor(instantMs / QUARTER_HOUR_MS)}`;
  let offset = offsets.get(key);
  if (offset === undefined) {
    offset = askOffsetMs(Math.floor(instantMs / QUARTER_HOUR_MS) * QUARTER_HOUR_MS, timeZone);
    offsets.set(key, offset);
  }
  return offset;
}

function askOffsetMs(instantMs, timeZone) {
  const parts = Object.fromEntries(
    clockFormat(timeZone)
      .formatToParts(new Date(instantMs))
      .map((p) => [p.type, p.value]),
  );
  const asUtc = Date.UTC(
    +parts.year,
    +parts.month - 1,
    +parts.day,
    +parts.hour,
    +parts.minute,
    +parts.second,
  );
  return asUtc - Math.floor(instantMs / 1000) * 1000;
}

const formats = new Map();

function clockFormat(timeZone) {
  return cached(`clock ${timeZone}`, () => {
    return new Intl.DateTimeFormat('en-CA', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
  });
}

function dateFormat(timeZone) {
  return cached(`date ${timeZone}`, () => {
    return new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' });
  });
}

function cached(key, make) {
  if (!formats.has(key)) formats.set(key, make());
  return formats.get(key);
}

function pad(n) {
  return String(n).padStart(2, '0');
}

/*
 * Keeps the deliberate faults that the server applies to its answers, one setting per request
 * kind, in a map private to each createFaults call. A posted body passes readSetting before it is
 * stored, so a refused one leaves the earlier setting in force. For each request the server first
 * reads the setting with `of`, then calls takeFailure, which uses up one failure.
 */
import { FeedError } from './errors.mjs';
import { REQUEST_KINDS } from './requests.mjs';

const MODES = ['500', 'drop', 'malformed'];
const ROWS_KINDS = ['fixture', 'competition', 'seasons', 'news'];
const MEMBERS = { kind: 1, fail: 1, mode: 1, delayMs: 1, omit: 1, rows: 1, publishFrom: 1, seasonid: 1 };

/**
 * The fault switches of each request kind; a new setting for a kind replaces its old one. A setting
 * with a `seasonid` applies only to the requests for that season.
 */
export function createFaults() {
  const byKind = new Map();
  return {
    set(body) {
      const setting = readSetting(body);
      byKind.set(setting.kind, setting);
      return setting;
    },
    reset() {
      byKind.clear();
    },
    of(request) {
      const setting = byKind.get(request.kind);
      return setting && appliesTo(setting, request) ? setting : {};
    },
    /** The failure that this request suffers, if any; each use counts against `fail`. */
    takeFailure(request) {
      // Going through `this` means takeFailure has to be called on the object that createFaults
      // returned. Where no setting applies, `of` gives an empty object, whose missing `fail` reads
      // as no failure.
      const setting = this.of(request);
      if (!setting.fail) return undefined;
      // This changes the stored setting itself, so `list` shows the failures still to come. With
      // fail 2, two requests fail and the third finds 0 and passes; the delay and other members
      // stay in force.
      setting.fail -= 1;
      return setting.mode;
    },
    list: () => Object.fromEntries(byKind),
  };
}

function readSetting(body) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw bad('expected a JSON object');
  const unknown = Object.keys(body).find((k) => !(k in MEMBERS));
  if (unknown) throw bad(`unknown member ${unknown}`);
  const { kind, fail = 0, mode = '500', delayMs = 0, omit = [], rows, publishFrom, seasonid } = body;
  if (!REQUEST_KINDS.includes(kind)) throw bad(`kind must be one of ${REQUEST_KINDS.join(', ')}`);
  if (!Number.isInteger(fail) || fail < 0) throw bad('fail must be a whole number');
  if (!MODES.includes(mode)) throw bad(`mode must be one of ${MODES.join(', ')}`);
  if (!Number.isInteger(delayMs) || delayMs < 0 || delayMs > 120_000) {
    throw bad('delayMs must be 0 to 120000');
  }
  if (!Array.isArray(omit) || omit.some((m) => typeof m !== 'string')) {
    throw bad('omit must be a list of member names');
  }
  if (rows !== undefined && !ROWS_KINDS.includes(kind))
    throw bad('rows goes with fixture, competition, seasons or news');
  if (rows !== undefined && (!Number.isInteger(rows) || rows < 0 || rows > 100_000)) {
    throw bad('rows must be 0 to 100000');
  }
  if (publishFrom !== undefined && kind !== 'news') throw bad('publishFrom goes with news');
  if (publishFrom !== undefined && !['number', 'string'].includes(typeof publishFrom)) {
    throw bad('publishFrom must be a number or a text');
  }
  if (seasonid !== undefined && kind !== 'seasons') throw bad('seasonid goes with seasons');
  if (seasonid !== undefined && !/^\d+$/.test(String(seasonid))) throw bad('seasonid must be a season id');
  // Optional members are left out when not given. A season id becomes text because appliesTo
  // compares it strictly with the request's parameter: 126 and "126" both end as "126".
  return {
    kind,
    fail,
    mode,
    delayMs,
    omit,
    ...(rows === undefined ? {} : { rows }),
    ...(publishFrom === undefined ? {} : { publishFrom }),
    ...(seasonid === undefined ? {} : { seasonid: String(seasonid) }),
  };
}

function appliesTo(setting, request) {
  return setting.seasonid === undefined || request.params.seasonid === setting.seasonid;
}

function bad(message) {
  return new FeedError(400, message);
}

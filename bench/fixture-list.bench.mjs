// Fixture list processing on 10,000 records: the app's code against the plain approach that
// builds a date formatter for every record. Run from the project root:
//   node bench/fixture-list.bench.mjs
import { build } from 'esbuild';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const RECORDS = 10_000;
const RUNS = 10;
const ZONE = 'Europe/London';
const TBA = 'Date TBA';
const CLUB_ID = 17;
/**
 * A fixed clock gives both sides the same present moment, so a run's texts do not depend on the
 * day it is run. It falls inside the eight months that the records cover.
 */
const now = () => Date.parse('2023-10-31T12:00:00Z');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dir = mkdtempSync(join(tmpdir(), 'fixture-list-bench-'));
const outfile = join(dir, 'fixture-list.mjs');
// Bundles the app's TypeScript modules into one ES module that Node can import. The entry is made
// up in memory, one export line per file, and resolveDir anchors its relative paths at the project
// root.
await build({
  stdin: {
    contents: ['answer-to-lists', 'records-to-rows']
      .map((file) => `export * from './src/app/fixture-processing/${file}';`)
      .join('\n'),
    resolveDir: root,
    loader: 'ts',
  },
  bundle: true,
  format: 'esm',
  platform: 'node',
  outfile,
  logLevel: 'warning',
});
/**
 * Node needs a file URL to import an absolute path on every platform. Once the import has resolved
 * the module is in memory, so its folder can go.
 */
const lib = await import(pathToFileURL(outfile).href);
rmSync(dir, { recursive: true, force: true });

/** Records over eight months across both clock changes, on quarter hours, one in a hundred years ahead. */
function records() {
  const from = Date.parse('2023-07-01T00:00:00Z');
  const span = Date.parse('2024-03-01T00:00:00Z') - from;
  // The fixed seed makes every call build the same records, which the comparison by position
  // depends on. The first draw turns 7 into 1282168116, and random(48) then gives 36.
  let seed = 7;
  const random = (n) => (seed = (seed * 1103515245 + 12345) % 2147483648) % n;
  return Array.from({ length: RECORDS }, (_, i) => {
    // Spreads the records evenly over whole days: the span is 244 days, so about 41 records share
    // a day, and record 5000 lands on day 122, 31 October 2023.
    const day = from + Math.floor((i / RECORDS) * (span / 86_400_000)) * 86_400_000;
    // Starts run from 09:00 to 20:45 UTC in quarter hours: a draw of 36 gives 540 + 540 minutes,
    // or 18:00, which is 19:00 in London in summer.
    const start =
      i % 100 === 99 ? Date.parse('2040-01-01T15:00:00Z') : day + (9 * 60 + random(48) * 15) * 60_000;
    const home = random(200);
    // Dates are in seconds, not milliseconds. Every third competition id is a string and the
    // others are numbers, and every fortieth record has the benchmarked club as the away side.
    return {
      fixtureId: i,
      fixtureDate: start / 1000,
      fixtureStatus: i % 2 ? 'result' : 'fixture',
      competitionId: i % 3 ? random(25) : String(random(25)),
      competitionName: 'Competition',
      homeClub: `Club ${home}`,
      awayClub: 'Away',
      homeClubId: home,
      awayClubId: i % 40 ? random(200) : CLUB_ID,
      countyName: 'County',
      homeScore: `${random(6)};${random(4)}`,
      awayScore: `${random(6)};${random(4)}`,
      venue: 'Ground',
    };
  });
}

const settings = {
  scoreFormat: 'bb3',
  timezone: ZONE,
  type: 'league',
  doleaguetable: 'yes',
  columns: { team: 'Team', P: 'Played' },
};
/**
 * A function, not a value: processing sorts and writes into the records, so each run needs an
 * answer of its own.
 */
const clubAnswer = () => ({ settings, data: records() });
const competitionAnswer = () => ({ settings, data: { leagueTable: [], fixtures: records() } });

/** The simplest correct texts: a new formatter for every record. */
function perRecordTexts(zone) {
  // Remembers the last instant read, so asking for the time and then the date of one record builds
  // one formatter, not two.
  let last;
  let parts;
  const read = (instant) => {
    if (instant !== last) {
      const formatter = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        hour: '2-digit',
        minute: '2-digit',
        weekday: 'long',
        day: 'numeric',
        month: 'long',
        year: 'numeric',
      });
      // Turns the parts into a lookup by type, such as day or month. The separators all share one
      // type and overwrite each other, which does no harm as they are not read.
      parts = Object.fromEntries(formatter.formatToParts(instant).map((part) => [part.type, part.value]));
      last = instant;
    }
    return parts;
  };
  // 1, 21 and 31 take "st", but 11, 12 and 13 take "th": 31 October 2023 reads "Tuesday 31st
  // October 2023", and the 12th keeps "th".
  const suffix = (day) =>
    day % 10 === 1 && day !== 11
      ? 'st'
      : day % 10 === 2 && day !== 12
        ? 'nd'
        : day % 10 === 3 && day !== 13
          ? 'rd'
          : 'th';
  return {
    time: (instant) => `${read(instant).hour}:${read(instant).minute}`,
    date: (instant) => {
      const { weekday, day, month, year } = read(instant);
      return `${weekday} ${day}${suffix(Number(day))} ${month} ${year}`;
    },
  };
}

/**
 * Runs the app's own sorting, text and bar steps in place on the list, with only the source of the
 * time and date texts swapped for the plain one.
 */
function perRecordList(list, includeCompetitionHeader, earliestFirst) {
  lib.sortByStart(list, earliestFirst);
  lib.writeDisplayTexts(list, settings.scoreFormat, perRecordTexts(settings.timezone), TBA, now);
  lib.flagBars(list, includeCompetitionHeader);
  return list;
}

const cases = [
  {
    name: 'club list, bars on',
    answer: clubAnswer,
    app: (answer) =>
      lib.readClubAnswer(answer, { id: CLUB_ID, name: 'Club', earliestFirst: false, tbaText: TBA, now })
        .fixtures,
    perRecord: (answer) => perRecordList(answer.data, true, false),
  },
  {
    name: 'competition',
    answer: competitionAnswer,
    app: (answer) => {
      const competition = lib.readCompetitionAnswer(answer, TBA, now);
      return [...competition.fixtures, ...competition.results];
    },
    // Fixtures come first, earliest first, then results, latest first. This must match the order
    // in which the app's side joins its two lists, since records are compared by position.
    perRecord: (answer) => {
      const all = answer.data.fixtures;
      return [
        ...perRecordList(lib.filterFixtures(all, lib.FilterOption.FixturesOnly), false, true),
        ...perRecordList(lib.filterFixtures(all, lib.FilterOption.ResultsOnly), false, false),
      ];
    },
  },
];

/**
 * Building the answer stays outside the timed part. The first run is also reported by itself, as
 * it includes warm-up, and the median averages the two middle times, sorted[4] and sorted[5] for
 * 10 runs, so RUNS must stay even.
 */
function time(makeAnswer, process) {
  const times = [];
  let output;
  for (let run = 0; run < RUNS; run++) {
    const answer = makeAnswer();
    const started = performance.now();
    output = process(answer);
    times.push(performance.now() - started);
  }
  const sorted = [...times].sort((a, b) => a - b);
  return { first: times[0], median: (sorted[RUNS / 2 - 1] + sorted[RUNS / 2]) / 2, output };
}

/**
 * Joins the compared fields into one string; a difference in any other field goes unnoticed.
 */
const shown = (item) =>
  [
    item.fixtureId,
    item.fixtureDateStr,
    item.fixtureCalendarDateStr,
    item.homeScore,
    item.newDate,
    item.newCompetition,
    item.odd,
  ].join('|');

let mismatches = 0;
for (const { name, answer, app, perRecord } of cases) {
  const fast = time(answer, app);
  const plain = time(answer, perRecord);
  const differing = fast.output.filter((item, i) => shown(item) !== shown(plain.output[i])).length;
  mismatches += differing;
  console.log(
    `fixture list, ${name} (${RECORDS} records, ${ZONE}): ${fast.median.toFixed(2)} ms/run (median of ${RUNS}; first run ${fast.first.toFixed(2)} ms)` +
      ` | formatter per record: ${plain.median.toFixed(1)} ms/run | ratio ${(plain.median / fast.median).toFixed(1)}x` +
      (differing ? ` | ${differing} records differ` : ''),
  );
}
// A failing exit code makes execFileSync in bench/run.mjs throw, which stops the whole benchmark
// run.
if (mismatches) {
  process.exitCode = 1;
}

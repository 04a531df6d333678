/*
 * Checks zonedInstant against fixed UTC instants, for a zone with daylight saving and for zones
 * whose offsets are not whole hours.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { zonedInstant } from './time.mjs';

test('wall-clock kick-offs become the right instants, either side of a clock change', () => {
  // Each case holds day, wall-clock time, zone and expected instant. In Toronto 19:30 is 00:30 UTC
  // the next day in January, but 23:30 UTC the same day in July.
  const cases = [
    ['2026-01-15', '19:30', 'America/Toronto', '2026-01-16T00:30:00Z'],
    ['2026-07-15', '19:30', 'America/Toronto', '2026-07-15T23:30:00Z'],
    // Spring forward at 02:00 local (07:00 UTC) and fall back at 02:00 local (06:00 UTC).
    ['2026-03-08', '01:59', 'America/Toronto', '2026-03-08T06:59:00Z'],
    ['2026-03-08', '03:00', 'America/Toronto', '2026-03-08T07:00:00Z'],
    ['2026-11-01', '00:59', 'America/Toronto', '2026-11-01T04:59:00Z'],
    ['2026-11-01', '03:00', 'America/Toronto', '2026-11-01T08:00:00Z'],
    ['2026-06-01', '10:00', 'Asia/Kolkata', '2026-06-01T04:30:00Z'],
    ['2026-06-01', '10:00', 'Asia/Kathmandu', '2026-06-01T04:15:00Z'],
  ];
  for (const [day, time, zone, expected] of cases) {
    // Twice each: the second answer comes from the cached offsets.
    for (let round = 0; round < 2; round++) {
      // Date.parse gives milliseconds, zonedInstant seconds.
      assert.equal(zonedInstant(day, time, zone), Date.parse(expected) / 1000, `${day} ${time} ${zone}`);
    }
  }
});

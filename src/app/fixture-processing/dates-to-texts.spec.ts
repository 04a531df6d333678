/*
 * Covers the date helpers: the window of months around a day, the jump of ten years, and the time
 * and date texts in a named zone. Expected texts are mostly written out by hand; where that would
 * be long, date-fns serves as the reference. Instants are passed in milliseconds.
 */
import { tz } from '@date-fns/tz';
import { format } from 'date-fns';

import { dateWindow, startTextsIn, tenYearsLater } from './dates-to-texts';

describe('dateWindow', () => {
  // Months in the Date constructor count from 0, so 9 is October. A day the target month lacks
  // becomes its last day: 31 October plus four months is 29 February in 2024 but 28 February in
  // 2025, and minus four is 30 June. Times close to midnight show that the local calendar day
  // counts.
  it.each([
    ['31 October 2023', new Date(2023, 9, 31, 12), '2023-10-31', '2024-02-29', '2023-06-30'],
    ['31 October 2024', new Date(2024, 9, 31, 0, 5), '2024-10-31', '2025-02-28', '2024-06-30'],
    ['29 February 2024', new Date(2024, 1, 29, 23, 55), '2024-02-29', '2024-06-29', '2023-10-29'],
    ['1 January 2024', new Date(2024, 0, 1, 0, 0), '2024-01-01', '2024-05-01', '2023-09-01'],
  ])('on %s spans four calendar months each way', (_, today, todayText, farFuture, distantPast) => {
    expect(dateWindow(today, 4)).toEqual({ today: todayText, farFuture, distantPast });
  });
});

describe('tenYearsLater', () => {
  // 2034 has no 29 February, and here the date rolls over to 1 March instead of stopping at the
  // month's last day as dateWindow does. Both sides are local times, so the device zone does not
  // matter.
  it.each([
    ['an ordinary day', new Date(2023, 9, 31, 8, 30), new Date(2033, 9, 31, 8, 30)],
    ['29 February, onto 1 March', new Date(2024, 1, 29, 12), new Date(2034, 2, 1, 12)],
  ])('moves %s by ten calendar years', (_, from, to) => {
    expect(tenYearsLater(from.getTime())).toBe(to.getTime());
  });
});

describe('startTextsIn', () => {
  // The zone can move the day as well as the hour: 18:35Z on 1 March is 00:05 on 2 March in
  // Kolkata, at +5:30. The pairs around clock changes are a minute or an hour apart. In Adelaide
  // the offset drops from +10:30 to +9:30, so 16:29Z reads 02:59 and 16:30Z reads 02:00.
  it.each([
    ['east of UTC, half hour', 'Asia/Kolkata', '2024-03-01T18:35:00Z', '00:05', 'Saturday 2nd March 2024'],
    [
      'east of UTC, summer time',
      'Pacific/Auckland',
      '2024-11-12T23:15:00Z',
      '12:15',
      'Wednesday 13th November 2024',
    ],
    ['west of UTC, winter', 'America/New_York', '2024-01-01T03:07:00Z', '22:07', 'Sunday 31st December 2023'],
    ['west of UTC, summer', 'America/Los_Angeles', '2023-07-22T02:00:00Z', '19:00', 'Friday 21st July 2023'],
    ['on 29 February', 'Europe/London', '2024-02-29T19:45:00Z', '19:45', 'Thursday 29th February 2024'],
    [
      'the last minute before clocks go forward',
      'Europe/London',
      '2024-03-31T00:59:00Z',
      '00:59',
      'Sunday 31st March 2024',
    ],
    [
      'the first minute after clocks go forward',
      'Europe/London',
      '2024-03-31T01:00:00Z',
      '02:00',
      'Sunday 31st March 2024',
    ],
    [
      'the first 01:30 when clocks go back',
      'Europe/London',
      '2023-10-29T00:30:00Z',
      '01:30',
      'Sunday 29th October 2023',
    ],
    [
      'the second 01:30 when clocks go back',
      'Europe/London',
      '2023-10-29T01:30:00Z',
      '01:30',
      'Sunday 29th October 2023',
    ],
    [
      'a change in mid-hour, before',
      'Australia/Adelaide',
      '2024-04-06T16:29:00Z',
      '02:59',
      'Sunday 7th April 2024',
    ],
    [
      'a change in mid-hour, after',
      'Australia/Adelaide',
      '2024-04-06T16:30:00Z',
      '02:00',
      'Sunday 7th April 2024',
    ],
    [
      'the day summer time starts, before',
      'Pacific/Auckland',
      '2023-09-23T13:59:00Z',
      '01:59',
      'Sunday 24th September 2023',
    ],
    [
      'the day summer time starts, after',
      'Pacific/Auckland',
      '2023-09-23T14:00:00Z',
      '03:00',
      'Sunday 24th September 2023',
    ],
    [
      'a change at midnight UTC, before',
      'Asia/Jerusalem',
      '2024-03-28T23:59:00Z',
      '01:59',
      'Friday 29th March 2024',
    ],
    [
      'a change at midnight UTC, after',
      'Asia/Jerusalem',
      '2024-03-29T00:00:00Z',
      '03:00',
      'Friday 29th March 2024',
    ],
    ['seconds past the minute', 'UTC', '2024-03-01T07:05:59Z', '07:05', 'Friday 1st March 2024'],
  ])('writes %s in the named zone', (_, zone, instant, time, date) => {
    const texts = startTextsIn(zone);
    expect(texts.time(Date.parse(instant))).toBe(time);
    expect(texts.date(Date.parse(instant))).toBe(date);
  });

  // 11, 12 and 13 take 'th' although they end in 1, 2 and 3; 21, 22, 23 and 31 follow their last
  // digit.
  it.each([
    [1, 'Friday 1st March 2024'],
    [2, 'Saturday 2nd March 2024'],
    [3, 'Sunday 3rd March 2024'],
    [4, 'Monday 4th March 2024'],
    [11, 'Monday 11th March 2024'],
    [12, 'Tuesday 12th March 2024'],
    [13, 'Wednesday 13th March 2024'],
    [21, 'Thursday 21st March 2024'],
    [22, 'Friday 22nd March 2024'],
    [23, 'Saturday 23rd March 2024'],
    [31, 'Sunday 31st March 2024'],
  ])('gives day %i its ordinal suffix', (day, date) => {
    expect(startTextsIn('Etc/UTC').date(Date.UTC(2024, 2, day, 12))).toBe(date);
  });

  // The 15th of every month in 2025 covers all month names. The others are the epoch itself, a
  // year of three digits and a year before year 1, where padding and year numbering could differ
  // from the library.
  it.each([
    ...Array.from({ length: 12 }, (_, month) => Date.UTC(2025, month, 15, 12)),
    Date.UTC(1970, 0, 1),
    Date.UTC(999, 5, 9),
    Date.UTC(-43, 2, 15),
  ])('writes the day of %i as the date library would', (instant) => {
    expect(startTextsIn('Etc/UTC').date(instant)).toBe(
      format(instant, 'EEEE do MMMM yyyy', { in: tz('UTC') }),
    );
  });

  // 'constructor' is a property every plain object inherits, so looking zones up in such an object
  // would seem to find it.
  it.each(['Mars/Olympus_Mons', 'constructor'])(
    'reads the unknown zone "%s" in the device zone with one console line',
    (zone) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const instant = Date.parse('2024-07-04T15:20:00Z');

      const first = startTextsIn(zone);
      const second = startTextsIn(zone);

      expect(first.time(instant)).toBe(format(instant, 'HH:mm'));
      expect(second.date(instant)).toBe(format(instant, 'EEEE do MMMM yyyy'));
      // Two calls, one line: the second call for the same zone stays silent. Each case uses a
      // different name, so one does not use up the other's line.
      expect(log).toHaveBeenCalledTimes(1);
      expect(log.mock.calls[0][0]).toContain(zone);
      log.mockRestore();
    },
  );

  // A missing zone or one that is no text is an error, unlike an unknown name, which falls back to
  // the device zone.
  it.each([undefined, null, '', 13, { name: 'Europe/London' }])('fails when the zone is %o', (zone) => {
    expect(() => startTextsIn(zone)).toThrow();
  });
});

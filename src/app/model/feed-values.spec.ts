/*
 * Pins how a feed stamp in seconds becomes milliseconds, and which values yield undefined: NaN,
 * infinity and stamps out of range fail the range comparison, other types the type check.
 */
import { format } from 'date-fns';

import { instantOfFeedSeconds } from './feed-values';

describe('instantOfFeedSeconds', () => {
  it.each([
    ['a normal instant', 1_700_000_000, 1_700_000_000_000],
    ['the first instant of 1970', 0, 0],
    ['an instant before 1970', -86_400, -86_400_000],
    ['far beyond any date', 1e20, undefined],
    ['far before any date', -1e20, undefined],
    ['a stamp in microseconds', 1_699_999_980_000_000, undefined],
    ['not a number', Number.NaN, undefined],
    ['infinite', Number.POSITIVE_INFINITY, undefined],
    ['text that reads as no number', 'soon', undefined],
    ['text of digits', '1700000000', undefined],
    ['missing', undefined, undefined],
    ['null', null, undefined],
  ])('gives %s (%o) as %o', (_case, seconds, expected) => {
    expect(instantOfFeedSeconds(seconds)).toBe(expected);
  });

  // 8.64e12 s less two days is, times 1000, exactly the bound in milliseconds, so it passes; one
  // second further out must not. A wrong undefined would reach format as NaN and throw.
  it.each([8.64e12 - 2 * 86_400, -(8.64e12 - 2 * 86_400)])(
    'keeps %o, at the edge, showable in any zone',
    (seconds) => {
      const instant = instantOfFeedSeconds(seconds);
      expect(instant).toBe(seconds * 1000);
      expect(() => format(instant ?? Number.NaN, 'dd/MM/yy h:mm a')).not.toThrow();
      expect(instantOfFeedSeconds(seconds + Math.sign(seconds))).toBeUndefined();
    },
  );
});

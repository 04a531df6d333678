/*
 * Checks which rows get a bar area above them and how tall each entry becomes. A few sample rows
 * carrying different flag combinations are run through the header function, then through the bar
 * choice and the height, with expected heights built from the exported constants.
 */
import type { FixturesItem } from '../model/fixtures';
import {
  BAR_HEIGHT,
  NO_ITEMS_HEIGHT,
  ROW_HEIGHT,
  STRIP_HEIGHT,
  barKind,
  entryHeight,
  myHeaderFn,
} from './rows-to-bars';

const dateAndCompetition: FixturesItem = { newDate: true, newCompetition: true, odd: false };
const competitionOnly: FixturesItem = { newCompetition: true, odd: false };
const dateOnly: FixturesItem = { newDate: true, odd: false };
const plain: FixturesItem = { odd: true };
/**
 * With neither bar flag set, `empty` alone earns the bar area, and it also drops the row's own
 * height: 4 px in total, not 54.
 */
const placeholder: FixturesItem = { empty: true };

describe('myHeaderFn', () => {
  it.each([
    ['a new date', dateOnly, true],
    ['a new competition', competitionOnly, true],
    ['the placeholder', placeholder, true],
    ['a row in the middle of its group', plain, false],
  ])('for %s returns the row: %s', (_, row, barred) => {
    // `toBe` compares identity, so a copy of the row would fail.
    expect(myHeaderFn()(row, 3)).toBe(barred ? row : null);
  });
});

describe('barKind and entryHeight', () => {
  it.each([
    [dateAndCompetition, false, 'dateAndCompetition', 2 * BAR_HEIGHT + ROW_HEIGHT],
    [competitionOnly, false, 'competition', BAR_HEIGHT + ROW_HEIGHT],
    [dateOnly, false, 'date', BAR_HEIGHT + ROW_HEIGHT],
    [plain, false, undefined, ROW_HEIGHT],
    [placeholder, false, 'strip', STRIP_HEIGHT],
    [placeholder, true, 'noItems', NO_ITEMS_HEIGHT],
    [plain, true, undefined, ROW_HEIGHT],
  ] as const)(
    '%o with the no-items state %s has the bar %s and is %d px high',
    (row, noItems, kind, height) => {
      expect(barKind(row, noItems)).toBe(kind);
      expect(entryHeight(row, noItems)).toBe(height);
    },
  );
});

describe('entryHeight at a larger text size', () => {
  it('scales the bars and the row alike, as the stylesheet does in rem', () => {
    // At scale 2 this is 2 * (56 + 50) = 212 px.
    expect(entryHeight(dateAndCompetition, false, 2)).toBe(2 * (2 * BAR_HEIGHT + ROW_HEIGHT));
    expect(entryHeight(placeholder, true, 1.5)).toBe(1.5 * NO_ITEMS_HEIGHT);
  });
});

/*
 * Checks virtual scrolling over rows of known heights, first as pure arithmetic on offsets and
 * then through the strategy class with a fake viewport. The arithmetic tests share one short
 * uneven list and one list of 5000 equal rows. The strategy tests drive attach, setHeights and
 * scrolling in that order and read the drawn range back from the fake.
 */
import type { ListRange } from '@angular/cdk/collections';
import type { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';

import {
  KnownHeightsScrollStrategy,
  indexAt,
  itemOffsets,
  nextRange,
  rangeFor,
} from './known-heights-scroll';

// Rows of 50 px, some under bars: tops at 0, 50, 128, 178, 228.
const offsets = itemOffsets([50, 78, 50, 50, 106]);

describe('itemOffsets and indexAt', () => {
  it('puts each row below the ones before it, the total last', () => {
    expect(offsets).toEqual([0, 50, 128, 178, 228, 334]);
  });

  // A boundary belongs to the row that starts there: 49 is still row 0 and 50 is row 1. Positions
  // past the total of 334 stay on the last row.
  it.each([
    [0, 0],
    [49, 0],
    [50, 1],
    [127, 1],
    [333, 4],
    [10_000, 4],
  ])('the position %d falls in row %d', (position, index) => {
    expect(indexAt(offsets, position)).toBe(index);
  });
});

describe('rangeFor', () => {
  it('takes every row that meets the band', () => {
    // Position 60 lies in row 1 and 180 in row 3; the end is exclusive, hence 4.
    expect(rangeFor(offsets, 60, 180)).toEqual({ start: 1, end: 4 });
  });

  it('clamps a band beyond either end', () => {
    expect(rangeFor(offsets, -500, 5000)).toEqual({ start: 0, end: 5 });
  });

  it('is empty for an empty list', () => {
    expect(rangeFor([0], 0, 800)).toEqual({ start: 0, end: 0 });
  });
});

describe('nextRange', () => {
  const tall = itemOffsets(Array.from({ length: 5000 }, () => 50));
  const band = { top: 10_000, viewportSize: 600 };

  it('redraws a bounded band around the view when the drawn rows no longer cover it', () => {
    const range = nextRange(tall, { start: 0, end: 20 }, band, 100, 300);
    // The larger buffer gives the band 9700 to 10900: 9700 / 50 = 194, and 10900 / 50 = 218, plus
    // one for the exclusive end.
    expect(range).toEqual({ start: 194, end: 219 });
  });

  it('keeps the drawn rows while they cover the view with the smaller buffer to spare', () => {
    expect(
      nextRange(tall, { start: 194, end: 219 }, { top: 10_050, viewportSize: 600 }, 100, 300),
    ).toBeUndefined();
  });

  it('redraws when the drawn range no longer fits the list', () => {
    expect(nextRange(offsets, { start: 0, end: 40 }, { top: 0, viewportSize: 600 }, 100, 300)).toEqual({
      start: 0,
      end: 5,
    });
  });

  it('at the end of the list, keeps rows that reach the end', () => {
    // The bottom plus 100 would lie beyond the list, so the need is capped at the total, which row
    // 5000's offset meets.
    const end = tall[tall.length - 1];
    expect(
      nextRange(tall, { start: 4980, end: 5000 }, { top: end - 600, viewportSize: 600 }, 100, 300),
    ).toBeUndefined();
  });
});

/** A viewport of 600 px whose list the user has scrolled to `scrollTop`. */
function fakeViewport() {
  const state = { scrollTop: 0, drawn: { start: 0, end: 0 } as ListRange };
  const viewport = {
    elementRef: { nativeElement: document.createElement('div') },
    checkViewportSize: () => undefined,
    setTotalContentSize: () => undefined,
    setRenderedContentOffset: () => undefined,
    getViewportSize: () => 600,
    measureScrollOffset: vi.fn(() => state.scrollTop),
    getRenderedRange: () => state.drawn,
    setRenderedRange: (range: ListRange) => (state.drawn = range),
  };
  return { state, viewport, asViewport: viewport as unknown as CdkVirtualScrollViewport };
}

describe('KnownHeightsScrollStrategy', () => {
  const rows = Array.from({ length: 5000 }, () => 50);

  // The second draw waits for an animation frame and then a timeout, so both must be faked.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('draws a new list with the rows in view first, and its buffers once that frame is painted', async () => {
    const { state, asViewport } = fakeViewport();
    const strategy = new KnownHeightsScrollStrategy(100, 300);
    strategy.attach(asViewport);
    strategy.setHeights(rows);
    // No buffer yet: 600 / 50 = 12, plus one. With 300 px of buffer, 900 / 50 gives 19 below.
    expect(state.drawn).toEqual({ start: 0, end: 13 });
    await vi.advanceTimersByTimeAsync(20);
    expect(state.drawn).toEqual({ start: 0, end: 19 });
  });

  it('reads the scroll offset when the list scrolls, not when its rows change', async () => {
    const { state, viewport, asViewport } = fakeViewport();
    const strategy = new KnownHeightsScrollStrategy(100, 300);
    strategy.attach(asViewport);
    strategy.setHeights(rows);
    state.scrollTop = 10_000;
    strategy.onContentScrolled();
    expect(state.drawn).toEqual({ start: 194, end: 219 });
    viewport.measureScrollOffset.mockClear();
    strategy.setHeights(rows.map((height) => height + 10));
    expect(viewport.measureScrollOffset).not.toHaveBeenCalled();
    // The remembered offset of 10000 now falls in row 166 of 60 px, and 10600 in row 176.
    expect(state.drawn).toEqual({ start: 166, end: 177 });
  });
});

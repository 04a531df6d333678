/*
 * Steps RowSlices through its frames on fake timers, so that the row count can be checked between
 * one slice and the next.
 */
import { RowSlices } from './row-slices';

describe('RowSlices', () => {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    }),
  );
  afterEach(() => vi.useRealTimers());

  /** Lets one frame be painted and the task after it run. */
  const nextFrame = () => vi.advanceTimersByTime(20);

  it('shows the first slice at once, then one more after each frame, up to the total', () => {
    const slices = new RowSlices(60, 400);
    slices.show(1000);
    expect(slices.count()).toBe(60);
    nextFrame();
    expect(slices.count()).toBe(460);
    nextFrame();
    // The second frame brings 460 + 400 = 860 rows; the third would bring 1260 and is cut to the
    // total of 1000.
    nextFrame();
    expect(slices.count()).toBe(1000);
    nextFrame();
    expect(slices.count()).toBe(1000);
  });

  it('shows a table shorter than the first slice whole at once', () => {
    const slices = new RowSlices(60, 400);
    slices.show(8);
    expect(slices.count()).toBe(8);
  });

  it('starts again from the first slice for new rows, and stops when told', () => {
    const slices = new RowSlices(60, 400);
    slices.show(1000);
    nextFrame();
    // One slice is already in and the next is scheduled; show() cancels that one and drops the
    // count from 460 back to 60.
    slices.show(5000);
    expect(slices.count()).toBe(60);
    slices.stop();
    nextFrame();
    expect(slices.count()).toBe(60);
  });
});

/*
 * Plays the page stack by reporting pages as coming and in place, and watches when a guard from
 * the service lets go. The count of pages on their way is shared by the guards of one service, so
 * the order of these reports decides the outcome.
 */
import { TestBed } from '@angular/core/testing';

import { OpeningsService } from './openings.service';

describe('OpeningsService', () => {
  const tap = () => vi.fn(() => Promise.resolve(true));

  it('holds a page opening until the page pushed by it has slid in', async () => {
    const openings = TestBed.inject(OpeningsService);
    const guard = openings.oneAtATime();
    const first = tap();
    const second = tap();
    const running = guard.run(() => {
      // Reported before the opening resolves, so the guard finds a count of 1 when it asks whether
      // the stack is at rest.
      openings.pageComing();
      return first();
    });
    await Promise.resolve();
    await guard.run(second);
    expect(second).not.toHaveBeenCalled();
    openings.pageInPlace();
    await running;
    await guard.run(second);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('waits for every page on its way, and lets an opening end at once when none is', async () => {
    const openings = TestBed.inject(OpeningsService);
    await openings.oneAtATime().run(tap());
    openings.pageComing();
    openings.pageComing();
    let ended = false;
    const running = openings
      .oneAtATime()
      .run(tap())
      .then(() => (ended = true));
    // The count drops from 2 to 1, which is not yet rest.
    openings.pageInPlace();
    await Promise.resolve();
    expect(ended).toBe(false);
    openings.pageInPlace();
    await running;
    expect(ended).toBe(true);
  });

  it('takes a page in place that never came for nothing: the next page on its way still holds', async () => {
    const openings = TestBed.inject(OpeningsService);
    // The count stops at 0. If it fell to -1, the next page would bring it to 0 and the opening
    // would not wait.
    openings.pageInPlace();
    openings.pageComing();
    let ended = false;
    const running = openings
      .oneAtATime()
      .run(tap())
      .then(() => (ended = true));
    await Promise.resolve();
    await Promise.resolve();
    expect(ended).toBe(false);
    openings.pageInPlace();
    await running;
    expect(ended).toBe(true);
  });
});

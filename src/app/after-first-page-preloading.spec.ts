/*
 * Checks that route preloading waits for the first page, holding idle callbacks in an array so the
 * test decides when they run.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { AfterFirstPagePreloading } from './after-first-page-preloading';
import { FirstPageService } from './services/first-page.service';

describe('AfterFirstPagePreloading', () => {
  let idle: (() => void)[];

  beforeEach(() => {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
  });

  afterEach(() => vi.unstubAllGlobals());

  it('loads the page modules once the first page is up with its answer drawn, not before', async () => {
    const loaded: string[] = [];
    const strategy = TestBed.inject(AfterFirstPagePreloading);
    const firstPage = TestBed.inject(FirstPageService);
    for (const path of ['news', 'fixture']) {
      // The push happens only when the strategy calls this loader, so `loaded` records real loads,
      // in order.
      strategy.preload({ path }, () => of(loaded.push(path))).subscribe();
    }
    firstPage.requestStarted();
    firstPage.pageSlidIn();
    TestBed.tick();
    expect(idle).toHaveLength(0);
    firstPage.requestEnded();
    TestBed.tick();
    expect(loaded).toEqual([]);
    idle.forEach((callback) => callback());
    // `toObservable` emits from an effect, so the signal's change reaches the waiting preloads
    // only when this tick flushes it.
    TestBed.tick();
    expect(loaded).toEqual(['news', 'fixture']);
  });
});

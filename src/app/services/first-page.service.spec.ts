/*
 * Holds the browser's idle callbacks in a list, so that each test decides when an idle moment
 * comes and can check the signal before and after it.
 */
import { TestBed } from '@angular/core/testing';

import { FirstPageService } from './first-page.service';

describe('FirstPageService', () => {
  let idle: (() => void)[];
  let firstPage: FirstPageService;

  beforeEach(() => {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    firstPage = TestBed.inject(FirstPageService);
  });

  afterEach(() => vi.unstubAllGlobals());

  function idleComes(): void {
    // Empties the list before running it, so a callback queued meanwhile waits for the next call.
    idle.splice(0).forEach((callback) => callback());
  }

  it('is done at the idle moment after the page is in place and its answers are in', () => {
    firstPage.requestStarted();
    firstPage.requestEnded();
    firstPage.requestStarted();
    firstPage.pageSlidIn();
    // Nothing is queued yet: one request is still open when the page slides in, so this idle
    // moment changes nothing.
    idleComes();
    expect(firstPage.done()).toBe(false);
    firstPage.requestEnded();
    expect(firstPage.done()).toBe(false);
    idleComes();
    expect(firstPage.done()).toBe(true);
  });

  it('is not done by answers that come before any page is in place', () => {
    firstPage.requestStarted();
    firstPage.requestEnded();
    idleComes();
    expect(firstPage.done()).toBe(false);
  });

  it('is done at once when no page will come', () => {
    firstPage.noPageComing();
    expect(firstPage.done()).toBe(true);
  });
});

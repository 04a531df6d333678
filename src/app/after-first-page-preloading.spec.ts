import { TestBed } from '@angular/core/testing';
import { Event, NavigationEnd, Router } from '@angular/router';
import { Subject, of } from 'rxjs';

import { AfterFirstPagePreloading } from './after-first-page-preloading';

describe('AfterFirstPagePreloading', () => {
  let events: Subject<Event>;
  let idle: (() => void)[];

  beforeEach(() => {
    events = new Subject<Event>();
    idle = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
  });

  afterEach(() => vi.unstubAllGlobals());

  it('loads the page modules once the first page has opened and the browser is idle, not before', () => {
    const loaded: string[] = [];
    const strategy = TestBed.inject(AfterFirstPagePreloading);
    for (const path of ['news', 'fixture']) {
      strategy.preload({ path }, () => of(loaded.push(path))).subscribe();
    }
    events.next(new NavigationEnd(1, '/', '/'));
    expect(idle).toHaveLength(0);
    events.next(new NavigationEnd(2, '/unique0', '/unique0/tabs/results'));
    expect(loaded).toEqual([]);
    idle.forEach((callback) => callback());
    expect(loaded).toEqual(['news', 'fixture']);
  });
});

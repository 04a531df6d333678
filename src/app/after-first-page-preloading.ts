import { Injectable, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, filter, shareReplay, switchMap, take } from 'rxjs';

/**
 * Preloads every page module once the first page has opened and the browser has a moment to spare,
 * which it has while that page's answer is held: loading them at start-up would hold up the menu
 * request, the first page's own code and its list request.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstPagePreloading implements PreloadingStrategy {
  private readonly firstPageOpened = inject(Router).events.pipe(
    filter((event) => event instanceof NavigationEnd && event.urlAfterRedirects !== '/'),
    take(1),
    switchMap(() => browserIdle()),
    shareReplay(1),
  );

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.firstPageOpened.pipe(switchMap(() => load()));
  }
}

/** Emits once the browser is idle; at once where it cannot tell (WebKit has no idle callbacks). */
function browserIdle(): Observable<void> {
  return new Observable<void>((subscriber) => {
    const done = () => {
      subscriber.next();
      subscriber.complete();
    };
    if (typeof requestIdleCallback !== 'function') {
      done();
      return undefined;
    }
    const handle = requestIdleCallback(done);
    return () => cancelIdleCallback(handle);
  });
}

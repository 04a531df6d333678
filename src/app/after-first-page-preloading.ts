import { Injectable, inject } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, filter, shareReplay, switchMap, take } from 'rxjs';

import { FirstPageService } from './services/first-page.service';

/**
 * Preloads every page module once the first page is up with its rows drawn: loading them at
 * start-up would hold up the menu request and the first page, and loading them while the first
 * page's answer is held ran on into the drawing of its rows.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstPagePreloading implements PreloadingStrategy {
  private readonly firstPageDone = toObservable(inject(FirstPageService).done).pipe(
    filter((done) => done),
    take(1),
    shareReplay(1),
  );

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.firstPageDone.pipe(switchMap(() => load()));
  }
}

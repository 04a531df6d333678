import { Injectable } from '@angular/core';
import { Subject, firstValueFrom } from 'rxjs';

import { OneAtATime } from './one-at-a-time';

/**
 * The guards of the controls that open dialogs and pages. A navigation ends before its page has slid
 * in, and until the slide starts the page below still takes taps: an opening lasts until the page
 * stack has come to rest, as its outlet reports.
 */
@Injectable({ providedIn: 'root' })
export class OpeningsService {
  private pagesOnTheirWay = 0;
  private readonly atRest = new Subject<void>();

  /** A guard for the controls of one page or component. */
  oneAtATime(): OneAtATime {
    return new OneAtATime(() => this.settled());
  }

  /** A page has been put on the stack and is about to slide in. */
  pageComing(): void {
    this.pagesOnTheirWay++;
  }

  /** The page has slid in. */
  pageInPlace(): void {
    this.pagesOnTheirWay = Math.max(0, this.pagesOnTheirWay - 1);
    if (this.pagesOnTheirWay === 0) {
      this.atRest.next();
    }
  }

  private settled(): Promise<void> {
    return this.pagesOnTheirWay === 0 ? Promise.resolve() : firstValueFrom(this.atRest);
  }
}

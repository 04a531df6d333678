import { Injectable, signal } from '@angular/core';

/**
 * Tells when the first page has slid in and the answers it asked for are in and drawn. Work that the
 * first page does not need (the side menu's tree, the other pages' code) waits for it: done while the
 * page's answer is held, it ran on into the drawing of the page's rows.
 */
@Injectable({ providedIn: 'root' })
export class FirstPageService {
  private requestsInFlight = 0;
  private pageInPlace = false;
  private readonly shown = signal(false);
  /** True once the first page is up, and stays so. */
  readonly done = this.shown.asReadonly();

  requestStarted(): void {
    this.requestsInFlight++;
  }

  requestEnded(): void {
    this.requestsInFlight = Math.max(0, this.requestsInFlight - 1);
    this.settleIfDone();
  }

  /** The outlet reports the page in place: its load, if any, is on its way by then. */
  pageSlidIn(): void {
    this.pageInPlace = true;
    this.settleIfDone();
  }

  /** Start-up stopped, or the menu could not load: no first page will come. */
  noPageComing(): void {
    this.shown.set(true);
  }

  private settleIfDone(): void {
    if (this.pageInPlace && this.requestsInFlight === 0 && !this.shown()) {
      // The answer's rows are drawn in the frame after its handler: the next idle moment comes after that.
      whenIdle(() => this.shown.set(true));
    }
  }
}

/** At the browser's next idle moment; at once where it cannot tell (WebKit has no idle callbacks). */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(run);
  } else {
    run();
  }
}

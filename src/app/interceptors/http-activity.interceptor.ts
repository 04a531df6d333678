import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, concatMap, finalize, firstValueFrom, map, of, timer } from 'rxjs';

import { FirstPageService } from '../services/first-page.service';
import { GlobalsService } from '../services/globals.service';
import { OverlayControllersService } from '../services/overlay-controllers.service';
import { ANSWER_ARRIVED_AT } from '../services/worker-http-backend';
import { readArrivedAnswer } from './answer-reading';

/** How long each successful answer is held before the caller gets it. */
export const ANSWER_HOLD_MS = 500;

type Overlay = HTMLIonLoadingElement | HTMLIonAlertElement;

/** Outermost stage: covers each request with its own overlay (or debug alert) and holds its answer. */
@Injectable()
export class HttpActivityInterceptor implements HttpInterceptor {
  private readonly globals = inject(GlobalsService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly translate = inject(TranslateService);
  private readonly firstPage = inject(FirstPageService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const overlay = this.showOverlayFor(request)?.catch(logOverlayFailure);
    const sentAt = performance.now();
    this.firstPage.requestStarted();
    return next.handle(request).pipe(
      concatMap((event) => {
        if (!(event instanceof HttpResponse)) {
          return of(event);
        }
        // Read first: the hold counts from the arrival, so reading takes nothing from the user.
        const answer = readArrivedAnswer(request, event);
        return timer(holdLeft(request, sentAt)).pipe(map(() => answer));
      }),
      // Runs after the caller's handler, in the same turn, and also when the caller abandons the request.
      finalize(() => {
        void overlay?.then((shown) => shown?.dismiss());
        this.firstPage.requestEnded();
      }),
    );
  }

  presentLoader(): Promise<HTMLIonLoadingElement> {
    return firstValueFrom(this.translate.get('PLEASE_WAIT')).then(async (text: string) => {
      const loading = await (
        await this.overlays.loadingController()
      ).create({
        message: text,
        spinner: 'crescent',
      });
      await loading.present();
      return loading;
    });
  }

  async presentDebugLoader(message: string): Promise<HTMLIonAlertElement> {
    const alert = await (await this.overlays.alertController()).create({ message, buttons: ['Ok'] });
    await alert.present();
    return alert;
  }

  private showOverlayFor(request: HttpRequest<unknown>): Promise<Overlay> | undefined {
    if (this.globals.debug) {
      return this.presentDebugLoader(`<ul><li>${escapeHtml(request.urlWithParams)}</li></ul>`);
    }
    return this.globals.showLoader ? this.presentLoader() : undefined;
  }
}

/** The hold counts from the answer's last byte: reading a large answer takes nothing more from the user. */
function holdLeft(request: HttpRequest<unknown>, sentAt: number): number {
  const now = performance.now();
  return Math.max(0, ANSWER_HOLD_MS - (now - (arrivedAt(request, sentAt) ?? now)));
}

/**
 * When the browser had the whole answer: as the worker that read it saw it, else from the page's
 * resource timing (none where its buffer is full). Only loads of the address that started after the
 * send count; of two at once, the later end counts, so that no answer is held for less than its due.
 */
function arrivedAt(request: HttpRequest<unknown>, sentAt: number): number | undefined {
  const readByWorker = request.context.get(ANSWER_ARRIVED_AT);
  if (readByWorker !== undefined) {
    return readByWorker;
  }
  const address = new URL(request.urlWithParams, document.baseURI).href;
  const ends = (performance.getEntriesByName(address, 'resource') as PerformanceResourceTiming[])
    .filter((entry) => entry.startTime >= sentAt)
    .map((entry) => entry.responseEnd);
  return ends.length > 0 ? Math.max(...ends) : undefined;
}

function logOverlayFailure(err: unknown): undefined {
  console.log('http-activity.interceptor: overlay failed', err);
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

import {
  HttpBackend,
  HttpContextToken,
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpHeaders,
  HttpRequest,
  HttpResponse,
  HttpXhrBackend,
} from '@angular/common/http';
import { Injectable, OnDestroy, inject } from '@angular/core';
import { Observable } from 'rxjs';

import type { FetchAnswer, FetchCancel, FetchOrder } from './worker-fetch';

/** When a successful answer's last byte came, on the page's clock; set by the worker backend. */
export const ANSWER_ARRIVED_AT = new HttpContextToken<number | undefined>(() => undefined);

const XSSI_PREFIX = /^\)\]\}',?\n/;
const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

/**
 * Sends plain GET requests from a worker, so that the body of a large answer comes in while the page
 * is busy; the page only parses it. Other requests, and every request where no worker runs, go by XHR.
 */
@Injectable()
export class WorkerHttpBackend implements HttpBackend, OnDestroy {
  private readonly xhr = inject(HttpXhrBackend);
  private worker = startWorker();
  private readonly waiting = new Map<number, (answer: FetchAnswer) => void>();
  private lastId = 0;

  constructor() {
    this.worker?.addEventListener('message', ({ data }: MessageEvent<FetchAnswer>) =>
      this.waiting.get(data.id)?.(data),
    );
    // A worker that cannot start fails what it holds; the retry and all later requests go by XHR.
    this.worker?.addEventListener('error', () => {
      this.worker?.terminate();
      this.worker = undefined;
      for (const [id, settle] of this.waiting) {
        settle(noAnswer(id));
      }
    });
  }

  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    const worker = this.worker;
    if (!worker || request.method !== 'GET' || !['json', 'text'].includes(request.responseType)) {
      return this.xhr.handle(request);
    }
    return new Observable<HttpEvent<unknown>>((subscriber) => {
      const id = ++this.lastId;
      this.waiting.set(id, (answer) => {
        this.waiting.delete(id);
        const event = toHttpEvent(request, answer);
        if (event instanceof HttpResponse) {
          request.context.set(ANSWER_ARRIVED_AT, answer.arrivedAt - performance.timeOrigin);
          subscriber.next(event);
          subscriber.complete();
        } else {
          subscriber.error(event);
        }
      });
      worker.postMessage(fetchOrder(id, request));
      subscriber.next({ type: HttpEventType.Sent });
      return () => {
        if (this.waiting.delete(id)) {
          worker.postMessage({ id, cancel: true } satisfies FetchCancel);
        }
      };
    });
  }

  ngOnDestroy(): void {
    this.worker?.terminate();
  }
}

function startWorker(): Worker | undefined {
  if (typeof Worker === 'undefined') {
    return undefined;
  }
  try {
    return new Worker(new URL('./fetch.worker', import.meta.url), { type: 'module' });
  } catch (err) {
    console.log('worker-http-backend: no worker, requests go by XHR', err);
    return undefined;
  }
}

function fetchOrder(id: number, request: HttpRequest<unknown>): FetchOrder {
  const headers = request.headers
    .keys()
    .map((name): [string, string] => [name, (request.headers.getAll(name) ?? []).join(',')]);
  if (!request.headers.has('Accept')) {
    headers.push(['Accept', DEFAULT_ACCEPT]);
  }
  return {
    id,
    url: new URL(request.urlWithParams, document.baseURI).href,
    headers,
    withCredentials: request.withCredentials,
  };
}

function noAnswer(id: number): FetchAnswer {
  return { id, status: 0, statusText: '', url: '', headers: [], body: '', arrivedAt: Date.now() };
}

/** The answer as the XHR backend would give it: the same statuses, bodies and failures. */
export function toHttpEvent(
  request: HttpRequest<unknown>,
  answer: FetchAnswer,
): HttpResponse<unknown> | HttpErrorResponse {
  const url = answer.url || request.url;
  if (answer.status === 0) {
    return new HttpErrorResponse({ error: answer.body, status: 0, statusText: 'Unknown Error', url });
  }
  const headers = new HttpHeaders(answer.headers.map(([name, value]) => `${name}: ${value}`).join('\n'));
  const { status } = answer;
  const statusText = answer.statusText || 'OK';
  let ok = status >= 200 && status < 300;
  let body: unknown = status === 204 ? null : answer.body;
  if (request.responseType === 'json' && typeof body === 'string') {
    const text = body.replace(XSSI_PREFIX, '');
    try {
      body = text !== '' ? JSON.parse(text) : null;
    } catch (error) {
      if (ok) {
        ok = false;
        body = { error, text: answer.body };
      }
    }
  }
  return ok
    ? new HttpResponse({ body, headers, status, statusText, url })
    : new HttpErrorResponse({ error: body, headers, status, statusText, url });
}

/*
 * Checks how a worker's answer becomes an HttpClient event, and how the backend chooses between
 * worker and XHR. The first group of cases calls `toHttpEvent` directly with made-up answers. The
 * second puts a fake in place of the global `Worker`, lets the backend start it, and plays the
 * worker's part by dispatching message and error events on it. Those events are dispatched
 * synchronously, so a case can look at the outcome on the next line.
 */
import {
  HttpErrorResponse,
  HttpEventType,
  HttpParams,
  HttpRequest,
  HttpResponse,
  HttpXhrBackend,
} from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { failureText } from '../interceptors/http-error.interceptor';
import type { FetchAnswer } from './worker-fetch';
import { ANSWER_ARRIVED_AT, WorkerHttpBackend, toHttpEvent } from './worker-http-backend';

const FEED = 'https://feed.example/dataFeed/index.php';
const get = (responseType: 'json' | 'text' = 'json') =>
  new HttpRequest<unknown>('GET', FEED, null, {
    params: new HttpParams().append('feedType', 'menu'),
    responseType,
  });
/**
 * Id 1 is what a new backend gives its first request, so an unchanged answer settles that request.
 * `arrivedAt` lies 10 ms after the page's time origin, which the backend subtracts.
 */
const answer = (fields: Partial<FetchAnswer>): FetchAnswer => ({
  id: 1,
  status: 200,
  statusText: 'OK',
  url: `${FEED}?feedType=menu`,
  headers: [['content-type', 'application/json']],
  body: '',
  arrivedAt: performance.timeOrigin + 10,
  ...fields,
});

describe('toHttpEvent', () => {
  it.each([
    ['a JSON body, parsed', 'json', answer({ body: '{"menu":[1]}' }), { menu: [1] }],
    ['an empty body, as null', 'json', answer({ body: '' }), null],
    ['a body behind the XSSI prefix', 'json', answer({ body: ")]}',\n[2]" }), [2]],
    ['a text body, as it came', 'text', answer({ body: '<p>hi</p>' }), '<p>hi</p>'],
  ] as const)('answers 200 with %s', (_, responseType, fetched, body) => {
    const event = toHttpEvent(get(responseType), fetched);
    expect(event).toBeInstanceOf(HttpResponse);
    expect((event as HttpResponse<unknown>).body).toEqual(body);
    expect(event.headers.get('Content-Type')).toBe('application/json');
  });

  // The last case has an empty `url`, so its message falls back to the request's own `url`, which
  // lacks the `?feedType=menu` that the other two show.
  it.each([
    [
      'a 200 whose body is not JSON',
      answer({ body: 'not json' }),
      'Error Code: 200\nMessage: Http failure during parsing for https://feed.example/dataFeed/index.php?feedType=menu',
    ],
    [
      'an error status',
      answer({ status: 500, statusText: 'Internal Server Error', body: '{"error":"down"}' }),
      'Error Code: 500\nMessage: Http failure response for https://feed.example/dataFeed/index.php?feedType=menu: 500 Internal Server Error',
    ],
    [
      'no answer at all',
      answer({ status: 0, statusText: '', url: '', body: 'TypeError: Failed to fetch' }),
      'Error Code: 0\nMessage: Http failure response for https://feed.example/dataFeed/index.php: 0 Unknown Error',
    ],
  ])('fails %s as the XHR backend would', (_, fetched, text) => {
    const event = toHttpEvent(get(), fetched);
    expect(event).toBeInstanceOf(HttpErrorResponse);
    expect(failureText(event)).toBe(text);
  });

  it('keeps the parsed body of an error status, and the text of an unparsable one', () => {
    // Of these two bodies the 404's parses as JSON. For an error status a failed parse leaves the
    // body as raw text, where a 200 would get an object with the parse error and the text.
    const parsed = toHttpEvent(get(), answer({ status: 404, body: '{"error":"no such club"}' }));
    const text = toHttpEvent(get(), answer({ status: 502, body: 'Bad Gateway' }));
    expect((parsed as HttpErrorResponse).error).toEqual({ error: 'no such club' });
    expect((text as HttpErrorResponse).error).toBe('Bad Gateway');
  });
});

class FakeWorker extends EventTarget {
  /**
   * The backend creates its worker itself, so the instances are collected here for the tests to
   * pick up.
   */
  static started: FakeWorker[] = [];
  readonly posted: unknown[] = [];
  terminated = false;
  constructor() {
    super();
    FakeWorker.started.push(this);
  }
  postMessage(message: unknown): void {
    this.posted.push(message);
  }
  terminate(): void {
    this.terminated = true;
  }
  reply(fetched: FetchAnswer): void {
    this.dispatchEvent(new MessageEvent('message', { data: fetched }));
  }
}

describe('WorkerHttpBackend', () => {
  let xhr: { handle: ReturnType<typeof vi.fn> };
  let backend: WorkerHttpBackend;
  let worker: FakeWorker;

  beforeEach(() => {
    FakeWorker.started = [];
    // Has to come before the injection below: the backend starts its worker in a field
    // initializer, while it is being constructed.
    vi.stubGlobal('Worker', FakeWorker);
    xhr = { handle: vi.fn(() => of({ type: HttpEventType.Sent })) };
    TestBed.configureTestingModule({
      providers: [WorkerHttpBackend, { provide: HttpXhrBackend, useValue: xhr }],
    });
    backend = TestBed.inject(WorkerHttpBackend);
    [worker] = FakeWorker.started;
  });

  afterEach(() => vi.unstubAllGlobals());

  // `failed` is a function because the error may come after `send` returns; a plain property would
  // keep the value from that moment.
  function send(request = get()) {
    const events: unknown[] = [];
    let failure: unknown;
    const subscription = backend.handle(request).subscribe({
      next: (event) => events.push(event),
      error: (err: unknown) => (failure = err),
    });
    return { events, failed: () => failure, subscription };
  }

  it('has the worker fetch a GET, with the default Accept header, and dates the answer by its last byte', () => {
    const request = get();
    const { events } = send(request);
    expect(worker.posted).toEqual([
      {
        id: 1,
        url: `${FEED}?feedType=menu`,
        headers: [['Accept', 'application/json, text/plain, */*']],
        withCredentials: false,
      },
    ]);
    worker.reply(answer({ body: '{"menu":[]}' }));
    expect(events).toEqual([{ type: HttpEventType.Sent }, expect.any(HttpResponse)]);
    // Subtracting two large floating-point numbers may leave a rounding error, so 10 is compared
    // to three decimals.
    expect(request.context.get(ANSWER_ARRIVED_AT)).toBeCloseTo(10, 3);
    expect(xhr.handle).not.toHaveBeenCalled();
  });

  it('cancels the fetch of an abandoned request, whose late answer changes nothing', () => {
    const { events, subscription } = send();
    subscription.unsubscribe();
    expect(worker.posted.at(-1)).toEqual({ id: 1, cancel: true });
    // Unsubscribing removed id 1 from the waiting requests, so this reply finds no handler.
    worker.reply(answer({ body: '{}' }));
    expect(events).toEqual([{ type: HttpEventType.Sent }]);
  });

  it('sends other methods and response types by XHR', () => {
    send(new HttpRequest('POST', FEED, {}));
    send(new HttpRequest('GET', FEED, { responseType: 'blob' }));
    expect(xhr.handle).toHaveBeenCalledTimes(2);
    expect(worker.posted).toEqual([]);
  });

  it('fails what a broken worker holds with no answer, and sends later requests by XHR', () => {
    const waiting = send();
    worker.dispatchEvent(new Event('error'));
    expect(failureText(waiting.failed())).toBe(
      'Error Code: 0\nMessage: Http failure response for https://feed.example/dataFeed/index.php: 0 Unknown Error',
    );
    expect(worker.terminated).toBe(true);
    // The error event made the backend drop its worker, so this request goes by XHR. The single
    // call shows that the backend did not resend the failed one itself.
    send();
    expect(xhr.handle).toHaveBeenCalledTimes(1);
  });
});

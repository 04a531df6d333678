/*
 * Runs the activity and error interceptors against Angular's test backend, with fakes recording
 * what the overlays and the message box are asked to do. `send` starts a request and notes what
 * its caller receives; the test then answers through the backend and moves a fake clock to just
 * before and just onto the expected release. In the main suite the activity stage wraps the error
 * stage, so a second attempt happens inside it and only the answer that finally succeeds is held.
 * The two later suites build their own modules with the activity stage alone, one with a failing
 * translation and one with the debug flag set.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';

import { GlobalsService } from '../services/globals.service';
import { MessageBoxService } from '../services/message-box.service';
import { ANSWER_ARRIVED_AT } from '../services/worker-http-backend';
import { type AnswerReader, readAnswerBy, readOnArrival } from './answer-reading';
import { HttpActivityInterceptor } from './http-activity.interceptor';
import { HttpErrorInterceptor, failureText } from './http-error.interceptor';

interface FakeOverlay {
  options: Record<string, unknown>;
  present: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
}

/**
 * `create` is asynchronous, so an overlay shows up in `created` only after pending promises have
 * run. Each overlay has its own `dismiss` spy, which lets a test tell whose overlay was taken
 * down.
 */
function overlayController() {
  const created: FakeOverlay[] = [];
  return {
    created,
    create: vi.fn(async (options: Record<string, unknown>) => {
      const overlay = { options, present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
      created.push(overlay);
      return overlay;
    }),
  };
}

describe('request stages', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let globals: GlobalsService;
  let loading: ReturnType<typeof overlayController>;
  let alerts: ReturnType<typeof overlayController>;
  let messageBox: { show: ReturnType<typeof vi.fn> };
  // One spy serves the whole suite; clearing it before each test drops the recorded calls but
  // keeps the console silent.
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

  const serverError = { status: 500, statusText: 'Server Error' };
  // Runs the waiting promise callbacks without moving the clock, so no part of a hold passes.
  const flushMicrotasks = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(() => {
    // Comes before any request is sent, so that the timer of the hold runs on the fake clock.
    vi.useFakeTimers();
    loading = overlayController();
    alerts = overlayController();
    messageBox = { show: vi.fn() };
    // The order of the two interceptor entries is their nesting: the first is the outermost.
    // GlobalsService is not replaced here, so the tests set its flag directly.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: HttpActivityInterceptor, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: HttpErrorInterceptor, multi: true },
        { provide: LoadingController, useValue: loading },
        { provide: AlertController, useValue: alerts },
        { provide: TranslateService, useValue: { get: () => of('Please wait...') } },
        { provide: MessageBoxService, useValue: messageBox },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    globals = TestBed.inject(GlobalsService);
    log.mockClear();
  });

  afterEach(() => {
    // Fails a test that leaves a request unclaimed, such as an unexpected second attempt.
    backend.verify();
    vi.useRealTimers();
  });

  // Subscribes at once, so the request is already waiting at the backend when this returns. A
  // reader has to be given twice: in the context, so that the activity stage reads the answer on
  // arrival, and to `readAnswerBy`, which unwraps the reading or throws its failure.
  function send(url = '/feed', reader?: AnswerReader<unknown>) {
    const seen = { answer: undefined as unknown, failure: undefined as unknown };
    const answers = reader
      ? http.get(url, { context: readOnArrival(reader) }).pipe(readAnswerBy(reader))
      : http.get(url);
    const subscription = answers.subscribe({
      next: (answer) => (seen.answer = answer),
      error: (failure: unknown) => (seen.failure = failure),
    });
    return { seen, subscription };
  }

  it('hands a successful answer on 500 ms after it arrived', async () => {
    const { seen } = send();
    // Without a resource timing entry for the address, the moment of this flush counts as the
    // arrival and the full 500 ms remain.
    backend.expectOne('/feed').flush({ data: [] });
    await vi.advanceTimersByTimeAsync(499);
    expect(seen.answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.answer).toEqual({ data: [] });
  });

  // Loads of the address as the browser timed them: [started after the send, ended this long ago].
  it.each([
    ['its last byte, as the browser timed it', [[0, 200]], 300],
    ['the answer being read, when the browser timed only an earlier load', [[-1000, 200]], 500],
    [
      'the later end, when two loads of the address overlapped',
      [
        [0, 300],
        [5, 100],
      ],
      400,
    ],
  ])('counts the hold from %s', async (_, loads, heldMs) => {
    // The fake clock stands still until it is advanced, so this equals the send time inside the
    // interceptor. A load offset by 0 passes its `startTime >= sentAt` filter, while one offset by
    // -1000 is ignored.
    const sentAt = performance.now();
    // The entries are built when the interceptor asks for them, so `endedAgo` counts back from
    // that moment. An end 200 ms ago leaves 500 - 200 = 300 ms; with ends 300 and 100 ms ago the
    // later one counts and leaves 400 ms.
    const timing = vi.spyOn(performance, 'getEntriesByName').mockImplementation(() =>
      loads.map(
        ([startedAfterSend, endedAgo]) =>
          ({
            startTime: sentAt + startedAfterSend,
            responseEnd: performance.now() - endedAgo,
          }) as unknown as PerformanceEntry,
      ),
    );
    const { seen } = send();
    backend.expectOne('/feed').flush({ data: [] });
    // Resource timing entries are named by absolute address, so the relative one must be resolved
    // first.
    expect(timing).toHaveBeenCalledWith(new URL('/feed', document.baseURI).href, 'resource');
    await vi.advanceTimersByTimeAsync(heldMs - 1);
    expect(seen.answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.answer).toEqual({ data: [] });
  });

  it('counts the hold from the last byte as the worker that read the answer saw it', async () => {
    const timing = vi.spyOn(performance, 'getEntriesByName');
    const { seen } = send();
    const request = backend.expectOne('/feed');
    // The context is a mutable object shared with the interceptor's request, which reads it only
    // once the answer is there. An arrival 350 ms ago leaves 150 ms of the hold.
    request.request.context.set(ANSWER_ARRIVED_AT, performance.now() - 350);
    request.flush({ data: [] });
    await vi.advanceTimersByTimeAsync(149);
    expect(seen.answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.answer).toEqual({ data: [] });
    // A time given by the worker takes precedence, so the page's resource timing is not even
    // looked up.
    expect(timing).not.toHaveBeenCalled();
  });

  it('reads an answer as it arrives and hands the reading on after the hold', async () => {
    const reader = vi.fn((body: unknown) => ({ read: body }));
    const { seen } = send('/feed', reader);
    backend.expectOne('/feed').flush({ data: [] });
    // Checked before the clock moves: the reading happens during the flush, not after the hold.
    expect(reader).toHaveBeenCalledExactlyOnceWith({ data: [] });
    await vi.advanceTimersByTimeAsync(499);
    expect(seen.answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.answer).toEqual({ read: { data: [] } });
    // `readAnswerBy` must unwrap the finished reading instead of running the reader again.
    expect(reader).toHaveBeenCalledOnce();
  });

  it('fails the caller after the hold when the reader cannot use the answer, with no second attempt', async () => {
    const unusable = new Error('no settings');
    // The throw is caught on arrival and travels as the body of a successful answer. That is why
    // it waits out the hold and reaches the caller as the same error object, without a retry or a
    // message box.
    const { seen } = send('/feed', () => {
      throw unusable;
    });
    backend.expectOne('/feed').flush({});
    await vi.advanceTimersByTimeAsync(499);
    expect(seen.failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.failure).toBe(unusable);
    backend.expectNone('/feed');
    expect(messageBox.show).not.toHaveBeenCalled();
  });

  it('sends a failed request once more and hides the first failure', async () => {
    const { seen } = send();
    // The retry subscribes again within this flush, so the second request is already there for the
    // next line.
    backend.expectOne('/feed').flush('', serverError);
    backend.expectOne('/feed').flush({ data: 'second' });
    await vi.advanceTimersByTimeAsync(500);
    expect(seen.answer).toEqual({ data: 'second' });
    expect(messageBox.show).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('reports a second failure in the message box, then fails the caller with the same text, unheld', async () => {
    const { seen } = send();
    backend.expectOne('/feed').flush('', serverError);
    backend.expectOne('/feed').flush('', serverError);
    const text = 'Error Code: 500\nMessage: Http failure response for /feed: 500 Server Error';
    expect(messageBox.show).toHaveBeenCalledWith(text);
    expect(log).toHaveBeenCalledWith(text);
    // No time has been advanced: only successful responses pass through the timer, and failures go
    // straight on.
    expect(seen.failure).toBe(text);
  });

  it('tells a client-side error event by its own message', async () => {
    const { seen } = send();
    // The backend puts the event into the `error` member of the HttpErrorResponse, which selects
    // the first branch of `failureText`. The retry swallows "offline", so only the second message
    // comes out.
    backend.expectOne('/feed').error(new ErrorEvent('error', { message: 'offline' }));
    backend.expectOne('/feed').error(new ErrorEvent('error', { message: 'still offline' }));
    expect(seen.failure).toBe('Error: still offline');
  });

  // A lost connection carries a ProgressEvent, which is not an ErrorEvent, so it is told by its
  // status 0 like any other HTTP failure.
  it.each([
    [
      'a client-side event',
      () => new HttpErrorResponse({ error: new ErrorEvent('error', { message: 'gone' }) }),
      'Error: gone',
    ],
    [
      'a lost connection',
      () =>
        new HttpErrorResponse({
          status: 0,
          statusText: 'Unknown Error',
          url: '/x',
          error: new ProgressEvent('error'),
        }),
      'Error Code: 0\nMessage: Http failure response for /x: 0 Unknown Error',
    ],
    [
      'an HTTP status',
      () => new HttpErrorResponse({ status: 404, statusText: 'Not Found', url: '/y' }),
      'Error Code: 404\nMessage: Http failure response for /y: 404 Not Found',
    ],
  ])('failure text of %s', (_, error, text) => {
    expect(failureText(error())).toBe(text);
  });

  it('covers each request with its own overlay while the flag asks for it', async () => {
    globals.showLoader = true;
    send('/a');
    send('/b');
    await flushMicrotasks();
    expect(loading.created).toHaveLength(2);
    expect(loading.created[0].options).toMatchObject({ message: 'Please wait...', spinner: 'crescent' });
    backend.expectOne('/a').flush({});
    // The overlay stays up during the hold, because `finalize` runs only when the held answer has
    // been handed on and the stream completes.
    await vi.advanceTimersByTimeAsync(500);
    expect(loading.created[0].dismiss).toHaveBeenCalled();
    expect(loading.created[1].dismiss).not.toHaveBeenCalled();
    backend.expectOne('/b').flush({});
    await vi.advanceTimersByTimeAsync(500);
    expect(loading.created[1].dismiss).toHaveBeenCalled();
  });

  it('shows nothing for a request that started with the flag clear, even if it is set meanwhile', async () => {
    send();
    globals.showLoader = true;
    backend.expectOne('/feed').flush({});
    await vi.advanceTimersByTimeAsync(500);
    // The flag is read once, at the send; setting it later affects only later requests.
    expect(loading.create).not.toHaveBeenCalled();
  });

  it('takes its overlay down when the request ends, although the flag was cleared meanwhile', async () => {
    globals.showLoader = true;
    const { seen } = send();
    globals.showLoader = false;
    backend.expectOne('/feed').flush('', serverError);
    backend.expectOne('/feed').flush('', serverError);
    // The overlay is dismissed in a promise callback, after it has finished opening, so the
    // failure alone does not yet take it down.
    await flushMicrotasks();
    expect(seen.failure).toBeDefined();
    expect(loading.created[0].dismiss).toHaveBeenCalled();
  });

  it('drops an abandoned request: its overlay goes, no second attempt, no message box, no held answer', async () => {
    globals.showLoader = true;
    const { seen, subscription } = send();
    // The answer has arrived and is in its hold when the caller leaves; unsubscribing cancels the
    // timer, so nothing is delivered.
    backend.expectOne('/feed').flush({ late: true });
    subscription.unsubscribe();
    await vi.advanceTimersByTimeAsync(500);
    expect(seen.answer).toBeUndefined();
    expect(loading.created[0].dismiss).toHaveBeenCalled();

    // The other case, abandoned before an answer came: unsubscribing cancels the request at the
    // backend itself.
    const second = send('/other');
    second.subscription.unsubscribe();
    expect(backend.expectOne('/other').cancelled).toBe(true);
    expect(messageBox.show).not.toHaveBeenCalled();
  });
});

describe('request stages without the overlay text', () => {
  // The failing translation makes `presentLoader` reject. The interceptor logs that and carries on
  // with no overlay, so there is nothing to dismiss at the end and the answer is still held and
  // delivered.
  it('still hand the answer on when the overlay cannot be shown', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: HttpActivityInterceptor, multi: true },
        { provide: LoadingController, useValue: overlayController() },
        { provide: AlertController, useValue: overlayController() },
        { provide: TranslateService, useValue: { get: () => throwError(() => new Error('no table')) } },
        { provide: GlobalsService, useValue: { debug: false, showLoader: true } },
      ],
    });
    let answer: unknown;
    TestBed.inject(HttpClient)
      .get('/feed')
      .subscribe((a) => (answer = a));
    TestBed.inject(HttpTestingController).expectOne('/feed').flush({ data: [] });
    await vi.advanceTimersByTimeAsync(500);
    expect(answer).toEqual({ data: [] });
    vi.useRealTimers();
  });
});

describe('request stages in a debug build', () => {
  it('lists the full address in an alert instead of the overlay', async () => {
    const alerts = overlayController();
    const loading = overlayController();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: HttpActivityInterceptor, multi: true },
        { provide: LoadingController, useValue: loading },
        { provide: AlertController, useValue: alerts },
        { provide: TranslateService, useValue: { get: () => of('Please wait...') } },
        { provide: GlobalsService, useValue: { debug: true, showLoader: true } },
      ],
    });
    const http = TestBed.inject(HttpClient);
    const backend = TestBed.inject(HttpTestingController);
    // HttpParams already encodes "<b>" as "%3Cb%3E", so the ampersand between the parameters is
    // what the HTML escaping changes here.
    http.get('/feed', { params: { feedType: 'menu', q: '<b>' } }).subscribe();
    // This test runs on real time, and the alert is created only after several promise steps, so
    // it polls for it.
    await vi.waitFor(() => expect(alerts.created).toHaveLength(1));
    // The debug flag wins although `showLoader` is set as well.
    expect(loading.create).not.toHaveBeenCalled();
    expect(alerts.created[0].options).toEqual({
      message: '<ul><li>/feed?feedType=menu&amp;q=%3Cb%3E</li></ul>',
      buttons: ['Ok'],
    });
    // Matches whatever the address is, so that the query need not be repeated; the hold is not
    // waited for.
    backend.expectOne(() => true).flush({});
    backend.verify();
  });
});

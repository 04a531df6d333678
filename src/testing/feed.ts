/*
 * Stands in for services that fetch data, with requests that stay open until the test ends them.
 * Each call to a fake's request method goes through `controlledRequest`, which makes a record and
 * an observable that share one closure: the code under test subscribes to the observable, and the
 * test ends it through the record. Records are kept in call order in the fake's `requests`, and
 * `last` gives the newest.
 */
import type { ProcessedClub, ProcessedCompetition, TeamSheetParams } from '../app/model/fixtures';
import type { CompetitionPageParams, ContentItemPageParams, FeedId } from '../app/model/navagation';
import { Observable, type Subscriber } from 'rxjs';

type Answer = ProcessedClub | ProcessedCompetition;

/** One request that the test answers or fails; `abandoned` tells that the caller dropped it first. */
export interface ControlledRequest<T> {
  subscribed: boolean;
  /**
   * Set on teardown, so it is false while the request is open as well as after an answer or
   * failure.
   */
  abandoned: boolean;
  answer(value: T): void;
  fail(text: string): void;
}

export interface FeedRequest extends ControlledRequest<Answer> {
  kind: 'fixtures' | 'competition';
  params: CompetitionPageParams;
}

export interface SheetRequest extends ControlledRequest<unknown> {
  params: TeamSheetParams;
}

/** The fixtures service's two requests, each answered or failed by the test. */
export class FakeFeed {
  readonly requests: FeedRequest[] = [];

  getFixtures = (params: CompetitionPageParams) => this.open('fixtures', params);
  getCompetition = (params: CompetitionPageParams) => this.open('competition', params);

  last(): FeedRequest {
    return lastOf(this.requests);
  }

  private open(kind: FeedRequest['kind'], params: CompetitionPageParams): Observable<Answer> {
    const { request, stream } = controlledRequest<Answer, Pick<FeedRequest, 'kind' | 'params'>>({
      kind,
      params,
    });
    // Recorded at the call, before anyone subscribes; `subscribed` tells whether that followed.
    this.requests.push(request);
    return stream;
  }
}

/** The fixture service's team-sheet requests, each answered or failed by the test. */
export class FakeFixtureService {
  readonly requests: SheetRequest[] = [];

  getTeamSheet = (params: TeamSheetParams): Observable<unknown> => {
    const { request, stream } = controlledRequest<unknown, Pick<SheetRequest, 'params'>>({ params });
    this.requests.push(request);
    return stream;
  };

  /** The team ids asked for, in order. */
  teams(): string[] {
    return this.requests.map((r) => String(r.params.teamId));
  }

  last(): SheetRequest {
    return lastOf(this.requests);
  }
}

export interface NewsRequest extends ControlledRequest<unknown> {
  limit: number;
  page: number;
  userId: string;
  id?: FeedId;
}

export interface ContentRequest extends ControlledRequest<unknown> {
  params: ContentItemPageParams;
}

/** The news service's requests, each answered or failed by the test. */
export class FakeNewsService {
  readonly requests: NewsRequest[] = [];

  getNews = (limit: number, page: number, userId: string, id?: FeedId): Observable<unknown> => {
    // The `id` key is left out, not set to undefined, when the call names no id.
    const { request, stream } = controlledRequest<
      unknown,
      Pick<NewsRequest, 'limit' | 'page' | 'userId' | 'id'>
    >({ limit, page, userId, ...(id === undefined ? {} : { id }) });
    this.requests.push(request);
    return stream;
  };

  last(): NewsRequest {
    return lastOf(this.requests);
  }
}

/** The content page service's requests, each answered or failed by the test. */
export class FakeContentItemService {
  readonly requests: ContentRequest[] = [];

  getContentItem = (params: ContentItemPageParams): Observable<unknown> => {
    const { request, stream } = controlledRequest<unknown, Pick<ContentRequest, 'params'>>({ params });
    this.requests.push(request);
    return stream;
  };

  last(): ContentRequest {
    return lastOf(this.requests);
  }
}

function controlledRequest<T, E extends object>(
  fields: E,
): { request: ControlledRequest<T> & E; stream: Observable<T> } {
  // Unset until the stream is subscribed to, so an answer given before then reaches nobody and is
  // not replayed. A second subscription would take the place of the first here.
  let subscriber: Subscriber<T> | undefined;
  let ended = false;
  const request: ControlledRequest<T> & E = {
    ...fields,
    subscribed: false,
    abandoned: false,
    answer: (value) => {
      // Must be set before `complete`, which runs the teardown below at once; otherwise an
      // answered request would count as abandoned.
      ended = true;
      subscriber?.next(value);
      subscriber?.complete();
    },
    fail: (text) => {
      ended = true;
      subscriber?.error(text);
    },
  };
  const stream = new Observable<T>((s) => {
    subscriber = s;
    request.subscribed = true;
    // Runs on completion, error and unsubscription alike; `ended` tells an early unsubscription
    // from the rest.
    return () => (request.abandoned = !ended);
  });
  return { request, stream };
}

function lastOf<T>(requests: T[]): T {
  // Throwing gives a clear message where a test expected a request, instead of a later error on
  // undefined.
  const request = requests.at(-1);
  if (!request) {
    throw new Error('no request was sent');
  }
  return request;
}

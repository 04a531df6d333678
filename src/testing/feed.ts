import type { ProcessedClub, ProcessedCompetition } from '../app/model/fixtures';
import type { CompetitionPageParams } from '../app/model/navagation';
import { Observable, type Subscriber } from 'rxjs';

type Answer = ProcessedClub | ProcessedCompetition;

export interface FeedRequest {
  kind: 'fixtures' | 'competition';
  params: CompetitionPageParams;
  subscribed: boolean;
  abandoned: boolean;
  answer(value: Answer): void;
  fail(text: string): void;
}

/** The fixtures service's two requests, each answered or failed by the test. */
export class FakeFeed {
  readonly requests: FeedRequest[] = [];

  getFixtures = (params: CompetitionPageParams) => this.open('fixtures', params);
  getCompetition = (params: CompetitionPageParams) => this.open('competition', params);

  last(): FeedRequest {
    const request = this.requests.at(-1);
    if (!request) {
      throw new Error('no request was sent');
    }
    return request;
  }

  private open(kind: FeedRequest['kind'], params: CompetitionPageParams): Observable<Answer> {
    let subscriber: Subscriber<Answer> | undefined;
    let ended = false;
    const request: FeedRequest = {
      kind,
      params,
      subscribed: false,
      abandoned: false,
      answer: (value) => {
        ended = true;
        subscriber?.next(value);
        subscriber?.complete();
      },
      fail: (text) => {
        ended = true;
        subscriber?.error(text);
      },
    };
    this.requests.push(request);
    return new Observable<Answer>((s) => {
      subscriber = s;
      request.subscribed = true;
      return () => (request.abandoned = !ended);
    });
  }
}

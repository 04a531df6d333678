// A test double for feed services; no app code imports this file.
import { Observable, type Subscriber } from 'rxjs';

export interface PendingRequest<A extends unknown[]> {
  args: A;
  subscribed: boolean;
  /** Unsubscribed before its answer or failure came. */
  abandoned: boolean;
  answer(value: unknown): void;
  fail(text: string): void;
}

/** Feed requests that the test answers or fails one by one. */
export class PendingRequests<A extends unknown[]> {
  readonly sent: PendingRequest<A>[] = [];

  readonly open = (...args: A): Observable<unknown> => {
    let subscriber: Subscriber<unknown> | undefined;
    let ended = false;
    const request: PendingRequest<A> = {
      args,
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
    this.sent.push(request);
    return new Observable<unknown>((s) => {
      subscriber = s;
      request.subscribed = true;
      return () => (request.abandoned = !ended);
    });
  };

  last(): PendingRequest<A> {
    const request = this.sent.at(-1);
    if (!request) {
      throw new Error('no request was sent');
    }
    return request;
  }
}

import { HttpContext, HttpContextToken, HttpRequest, HttpResponse } from '@angular/common/http';
import { type OperatorFunction, map } from 'rxjs';

/** Turns an answer's parsed body into what its caller hands on; may throw on a body it cannot use. */
export type AnswerReader<T> = (body: unknown) => T;

/** The reader the activity stage runs as soon as the answer arrives, so that the work falls in its hold. */
const ANSWER_READER = new HttpContextToken<AnswerReader<unknown> | null>(() => null);

/** A body read as it arrived: the result, or the failure its caller gets once the request has ended. */
class ReadAnswer {
  constructor(readonly outcome: { value: unknown } | { failure: unknown }) {}
}

/** The context of a request whose answer is read on arrival; pair it with `readAnswerBy`. */
export function readOnArrival(reader: AnswerReader<unknown>): HttpContext {
  return new HttpContext().set(ANSWER_READER, reader);
}

/** The answer read by the request's reader, if it has one: a failure of the reader is not one of the request. */
export function readArrivedAnswer(
  request: HttpRequest<unknown>,
  answer: HttpResponse<unknown>,
): HttpResponse<unknown> {
  const reader = request.context.get(ANSWER_READER);
  if (!reader) {
    return answer;
  }
  let outcome: ReadAnswer['outcome'];
  try {
    outcome = { value: reader(answer.body) };
  } catch (failure) {
    outcome = { failure };
  }
  return answer.clone({ body: new ReadAnswer(outcome) });
}

/** What `reader` made of the answer: as read on arrival, or read now where no stage read it. */
export function readAnswerBy<T>(reader: AnswerReader<T>): OperatorFunction<unknown, T> {
  return map((body) => {
    if (!(body instanceof ReadAnswer)) {
      return reader(body);
    }
    if ('failure' in body.outcome) {
      throw body.outcome.failure;
    }
    return body.outcome.value as T;
  });
}

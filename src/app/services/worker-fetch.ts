/** A request the page hands to the fetch worker. */
export interface FetchOrder {
  id: number;
  url: string;
  headers: [string, string][];
  withCredentials: boolean;
}

/** Abandons the order with this id: its answer is never posted. */
export interface FetchCancel {
  id: number;
  cancel: true;
}

/**
 * The whole answer to an order, body as text. `status` 0 is a request that got no answer.
 * `arrivedAt` is when its last byte came, in epoch milliseconds, which both threads share.
 */
export interface FetchAnswer {
  id: number;
  status: number;
  statusText: string;
  url: string;
  headers: [string, string][];
  body: string;
  arrivedAt: number;
}

type Clock = Pick<Performance, 'now' | 'timeOrigin' | 'getEntriesByName' | 'clearResourceTimings'>;

/** The worker's side: runs each order with `fetch` and posts its answer, unless it was cancelled first. */
export function fetchWorker(
  post: (answer: FetchAnswer) => void,
  fetchFn: typeof fetch = fetch,
  clock: Clock = performance,
): (message: FetchOrder | FetchCancel) => void {
  const running = new Map<number, AbortController>();
  const run = async (order: FetchOrder) => {
    const controller = new AbortController();
    running.set(order.id, controller);
    const sentAt = clock.now();
    let answer: Omit<FetchAnswer, 'arrivedAt'>;
    try {
      const response = await fetchFn(order.url, {
        headers: order.headers,
        credentials: order.withCredentials ? 'include' : 'same-origin',
        signal: controller.signal,
      });
      answer = {
        id: order.id,
        status: response.status,
        statusText: response.statusText,
        url: response.url,
        headers: [...response.headers],
        body: await response.text(),
      };
    } catch (error) {
      answer = { id: order.id, status: 0, statusText: '', url: '', headers: [], body: String(error) };
    }
    if (running.delete(order.id)) {
      post({ ...answer, arrivedAt: clock.timeOrigin + lastByteAt(clock, order.url, sentAt) });
    }
  };
  return (message) => {
    if ('cancel' in message) {
      running.get(message.id)?.abort();
      running.delete(message.id);
    } else {
      void run(message);
    }
  };
}

/**
 * The end of the latest load of `url` that started at `sentAt` or later, from resource timing;
 * now when there is none. Timings are cleared once read, so the buffer never fills.
 */
function lastByteAt(clock: Clock, url: string, sentAt: number): number {
  const ends = (clock.getEntriesByName(url, 'resource') as PerformanceResourceTiming[])
    .filter((entry) => entry.startTime >= sentAt)
    .map((entry) => entry.responseEnd);
  clock.clearResourceTimings();
  return ends.length > 0 ? Math.max(...ends) : clock.now();
}

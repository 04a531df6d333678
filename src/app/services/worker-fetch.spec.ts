/*
 * Drives the worker's message handler without a real worker: orders and cancellations go in
 * through `run`, a fake `fetch` answers them, and posted answers are collected in a list. A fake
 * clock fixes the send time and the resource timings, so arrival times can be checked to the
 * millisecond.
 */
import { fetchWorker, type FetchAnswer, type FetchOrder } from './worker-fetch';

const order = (id = 1): FetchOrder => ({
  id,
  url: 'https://feed.example/dataFeed/index.php?feedType=menu',
  headers: [['Accept', 'application/json, text/plain, */*']],
  withCredentials: false,
});

/** A clock whose resource timing holds `loads`: [start, end] on the worker's own clock. */
function clock(now: number, loads: [number, number][] = []) {
  return {
    timeOrigin: 1_000_000,
    // Stands still, so an order's send time and the fallback arrival time are the same value, 50
    // in these tests.
    now: () => now,
    getEntriesByName: vi.fn(() =>
      loads.map(([startTime, responseEnd]) => ({ startTime, responseEnd }) as unknown as PerformanceEntry),
    ),
    clearResourceTimings: vi.fn(),
  };
}

function answering(body: string, status = 200) {
  return vi.fn(
    async (_url: string | URL | Request, init?: RequestInit) =>
      ({
        status,
        statusText: status === 200 ? 'OK' : 'Internal Server Error',
        url: order().url,
        headers: new Map([['content-type', 'application/json']]),
        // The fake `fetch` ignores the signal; the abort shows up here, when the body is read, as
        // a rejection like that of a real aborted response.
        text: async () => {
          init?.signal?.throwIfAborted();
          return body;
        },
      }) as unknown as Response,
  );
}

async function run(
  fetchFn: typeof fetch,
  time = clock(50),
  ...messages: Parameters<ReturnType<typeof fetchWorker>>[0][]
) {
  const posted: FetchAnswer[] = [];
  const handle = fetchWorker((answer) => posted.push(answer), fetchFn, time);
  // All messages are handled in one turn, so a cancellation arrives while its order is still
  // waiting for `fetch`.
  for (const message of messages.length > 0 ? messages : [order()]) {
    handle(message);
  }
  await vi.waitFor(() => expect(fetchFn).toHaveBeenCalled());
  // The handler returns no promise to wait for. A timer runs after the pending promise steps, so
  // by then the fake answers have been posted.
  await new Promise((resolve) => setTimeout(resolve));
  return posted;
}

describe('fetchWorker', () => {
  it("posts the whole answer, sent with the order's headers and without credentials across origins", async () => {
    const fetchFn = answering('{"menu":[]}');
    const [answer] = await run(fetchFn);
    expect(answer).toMatchObject({
      id: 1,
      status: 200,
      statusText: 'OK',
      url: order().url,
      headers: [['content-type', 'application/json']],
      body: '{"menu":[]}',
    });
    expect(fetchFn.mock.calls[0][1]).toMatchObject({ headers: order().headers, credentials: 'same-origin' });
  });

  it('posts an error status with its body, for the page to turn into a failure', async () => {
    const [answer] = await run(answering('{"error":"no such club"}', 500));
    expect(answer).toMatchObject({ status: 500, body: '{"error":"no such club"}' });
  });

  // A rejected `fetch` does not escape the worker: it becomes an ordinary answer whose body is the
  // error turned into text.
  it('posts status 0 for a request that got no answer', async () => {
    const failing = vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')));
    const [answer] = await run(failing as unknown as typeof fetch);
    expect(answer).toMatchObject({ id: 1, status: 0, body: 'TypeError: Failed to fetch' });
  });

  // The worker's clock starts at 1,000,000 ms after the epoch; the order is sent at 50 ms on it.
  it.each([
    ['the last byte of the load started after the send', [[60, 180]], 1_000_180],
    [
      'the later end of two loads of the address',
      [
        [60, 180],
        [70, 240],
      ],
      1_000_240,
    ],
    ['now, when only an earlier load was timed', [[10, 40]], 1_000_050],
    ['now, when no load was timed', [], 1_000_050],
  ] as [string, [number, number][], number][])('dates the arrival from %s', async (_, loads, arrivedAt) => {
    // With the send at 50, a load starting at 10 is filtered out and the clock's 50 is used. Of
    // the ends 180 and 240 the larger wins, and the time origin is added: 1,000,000 + 240.
    const time = clock(50, loads);
    const [answer] = await run(answering('{}'), time);
    expect(answer.arrivedAt).toBe(arrivedAt);
    expect(time.getEntriesByName).toHaveBeenCalledWith(order().url, 'resource');
    expect(time.clearResourceTimings).toHaveBeenCalled();
  });

  it('aborts a cancelled order and posts nothing for it, while the others are answered', async () => {
    const fetchFn = answering('{}');
    // The cancellation removes id 1 from the running orders. Its body read then fails, but the
    // resulting status 0 answer is dropped because the id is no longer there to delete.
    const posted = await run(fetchFn, clock(50), order(1), order(2), { id: 1, cancel: true });
    expect(fetchFn.mock.calls[0][1]?.signal?.aborted).toBe(true);
    expect(posted.map((answer) => answer.id)).toEqual([2]);
  });
});

/*
 * Drives the guard with openings whose end the test decides, so that a second tap can be placed
 * exactly while the first is pending or after it. The spies tell whether the guard called an
 * opening or dropped it.
 */
import { OneAtATime } from './one-at-a-time';

/** An opening that the test ends when it likes. */
function opening() {
  // The promise executor runs synchronously, so end is assigned before the function returns,
  // despite the assertion.
  let end!: (outcome: 'done' | 'failed') => void;
  const promise = new Promise<void>((resolve, reject) => {
    end = (outcome) => (outcome === 'done' ? resolve() : reject(new Error('could not open')));
  });
  return { open: vi.fn(() => promise), end };
}

describe('OneAtATime', () => {
  it('does nothing for taps that come while the first opening is under way', async () => {
    const guard = new OneAtATime();
    const first = opening();
    const second = opening();
    const running = guard.run(first.open);
    // A dropped tap resolves at once; were it run, this await would hang, since nothing ends the
    // second opening.
    await guard.run(second.open);
    await guard.run(second.open);
    expect(first.open).toHaveBeenCalledTimes(1);
    expect(second.open).not.toHaveBeenCalled();
    first.end('done');
    await running;
  });

  it.each(['done', 'failed'] as const)('opens again once the last opening has %s', async (outcome) => {
    const guard = new OneAtATime();
    const first = opening();
    const running = guard.run(first.open);
    first.end(outcome);
    // run passes the failure on, so it is swallowed here; by then its finally block has freed the
    // guard.
    await running.catch(() => undefined);
    const next = opening();
    const again = guard.run(next.open);
    // No await is needed first: run calls open synchronously.
    expect(next.open).toHaveBeenCalledTimes(1);
    next.end('done');
    await again;
  });

  it('hands a failed opening on to the caller', async () => {
    const guard = new OneAtATime();
    const failing = opening();
    const running = guard.run(failing.open);
    failing.end('failed');
    await expect(running).rejects.toThrow('could not open');
  });

  it('stays under way after the opening until what it set moving has come to rest', async () => {
    const rest = opening();
    const guard = new OneAtATime(rest.open);
    const first = opening();
    const running = guard.run(first.open);
    first.end('done');
    // One microtask turn lets run move past the finished opening and on to waiting for rest.
    await Promise.resolve();
    const second = opening();
    await guard.run(second.open);
    expect(rest.open).toHaveBeenCalledTimes(1);
    expect(second.open).not.toHaveBeenCalled();
    rest.end('done');
    await running;
    // Not awaited, because this opening is never ended.
    void guard.run(second.open);
    expect(second.open).toHaveBeenCalledTimes(1);
  });

  it('keeps the openings of separate guards apart', async () => {
    const [one, other] = [new OneAtATime(), new OneAtATime()];
    const first = opening();
    const second = opening();
    const running = one.run(first.open);
    const alongside = other.run(second.open);
    expect(second.open).toHaveBeenCalledTimes(1);
    first.end('done');
    second.end('done');
    await Promise.all([running, alongside]);
  });
});

/*
 * Checks the prefetching of screens with idle periods the tests control. idlePeriods replaces the
 * idle callback with a queue and screenLoads notes the index of each load as it starts, so a test
 * can see what has begun between two periods. Batching, order, stopping and the first-card signal
 * are checked this way, each signal test making its own signal rather than using the page's shared
 * one. whenIdle itself is checked against a stubbed requestIdleCallback and against fake timers.
 */
import {
  createFirstCardSignal,
  IDLE_FALLBACK_MS,
  prefetchAfterHomeFirstCard,
  preloadWhenIdle,
  whenIdle,
  type WhenIdle,
} from './screenPrefetch';

// Idle periods the test hands out one at a time.
function idlePeriods() {
  // Holds callbacks asked for but neither run nor called off; pending() counts them.
  const queue: (() => void)[] = [];
  const idle: WhenIdle = (run) => {
    queue.push(run);
    return () => {
      const at = queue.indexOf(run);
      // Once a callback has run, indexOf gives -1, and splice(-1, 1) would drop the last request
      // in the queue, which belongs to someone else.
      if (at >= 0) queue.splice(at, 1);
    };
  };
  const next = async () => {
    const run = queue.shift();
    if (!run) throw new Error('no idle period was asked for');
    run();
    // The started loads settle before the next period is asked for.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { idle, next, pending: () => queue.length };
}

// Loads that note when they start; `fails` lists the ones whose chunk can't be fetched.
function screenLoads(count: number, fails: number[] = []) {
  const started: number[] = [];
  const loads = Array.from({ length: count }, (_, i) => async () => {
    // Noted before the throw, so a load that fails still counts as started.
    started.push(i);
    if (fails.includes(i)) throw new Error(`chunk ${i} failed`);
  });
  return { loads, started };
}

describe('preloadWhenIdle', () => {
  it('starts nothing before the page is idle, then a few loads per idle period, in order', async () => {
    const periods = idlePeriods();
    // Seven loads at three per period make batches 0-2, 3-5 and 6; load 1 rejects inside the first
    // of them.
    const { loads, started } = screenLoads(7, [1]);
    preloadWhenIdle(loads, { perIdle: 3, idle: periods.idle });
    expect(started).toEqual([]);

    await periods.next();
    expect(started).toEqual([0, 1, 2]);
    // A failed chunk is left to the screen's first show; the others go on.
    await periods.next();
    expect(started).toEqual([0, 1, 2, 3, 4, 5]);
    await periods.next();
    expect(started).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(periods.pending()).toBe(0);
  });

  it('asks for the next idle period only once the batch before it has arrived', async () => {
    const periods = idlePeriods();
    let arrive = () => {};
    // The promise stays open until the test calls arrive(), and perIdle 1 makes this load a batch
    // of its own.
    const slow = () => new Promise<void>((resolve) => (arrive = resolve));
    const { loads, started } = screenLoads(2);
    preloadWhenIdle([slow, ...loads], { perIdle: 1, idle: periods.idle });
    await periods.next();
    // next() has already let promises and a zero timeout run, so an empty queue means the batch is
    // still waiting for the slow load.
    expect(periods.pending()).toBe(0);
    arrive();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(periods.pending()).toBe(1);
    await periods.next();
    // Indexes count within `loads`, so 0 is the second load handed in.
    expect(started).toEqual([0]);
  });

  it('starts nothing more once stopped, even when a batch arrives afterwards', async () => {
    const periods = idlePeriods();
    const { loads, started } = screenLoads(6);
    const stop = preloadWhenIdle(loads, { perIdle: 3, idle: periods.idle });
    await periods.next();
    // The first batch has settled and asked for its next period, so stop() has to take that
    // request out of the queue.
    stop();
    expect(periods.pending()).toBe(0);
    expect(started).toEqual([0, 1, 2]);
  });
});

describe('whenIdle', () => {
  afterEach(() => {
    jest.useRealTimers();
    // A stub left behind would send the next tests down the requestIdleCallback branch instead of
    // the timer.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('waits for the idle callback where the platform has one', () => {
    const callbacks: (() => void)[] = [];
    Object.assign(globalThis, {
      requestIdleCallback: (run: () => void) => callbacks.push(run),
    });
    const run = jest.fn();
    whenIdle(run);
    expect(run).not.toHaveBeenCalled();
    callbacks[0]!();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('stands a short pause in for it where there is none', () => {
    jest.useFakeTimers();
    const run = jest.fn();
    whenIdle(run);
    jest.advanceTimersByTime(IDLE_FALLBACK_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('calls off a pause not yet over', () => {
    jest.useFakeTimers();
    const run = jest.fn();
    // The second pair of parentheses calls the returned canceller at once, before the 200 ms begin
    // to pass.
    whenIdle(run)();
    jest.advanceTimersByTime(IDLE_FALLBACK_MS);
    expect(run).not.toHaveBeenCalled();
  });
});

describe('prefetchAfterHomeFirstCard', () => {
  it('fetches nothing until the first card is reported, then when idle', async () => {
    const signal = createFirstCardSignal();
    const periods = idlePeriods();
    const { loads, started } = screenLoads(4);
    prefetchAfterHomeFirstCard(loads, { signal, perIdle: 3, idle: periods.idle });
    expect(periods.pending()).toBe(0);

    signal.report();
    // report() runs the waiting callback synchronously, but that only asks for an idle period.
    expect(started).toEqual([]);
    await periods.next();
    expect(started).toEqual([0, 1, 2]);
    // A second report (a later home) starts nothing again.
    signal.report();
    // This is the second batch of the first report: four loads split into three and one.
    await periods.next();
    expect(started).toEqual([0, 1, 2, 3]);
    expect(periods.pending()).toBe(0);
  });

  it('starts at once when the card was drawn before, and never when stopped before it', async () => {
    const signal = createFirstCardSignal();
    const periods = idlePeriods();
    const before = screenLoads(2);
    // Stopped straight away, which removes the waiting callback before report() can run it.
    prefetchAfterHomeFirstCard(before.loads, { signal, idle: periods.idle })();
    signal.report();
    expect(periods.pending()).toBe(0);

    const after = screenLoads(2);
    // The card is already drawn, so the idle period is asked for during this call; the default of
    // three per period covers both loads.
    prefetchAfterHomeFirstCard(after.loads, { signal, idle: periods.idle });
    await periods.next();
    expect(after.started).toEqual([0, 1]);
    expect(before.started).toEqual([]);
  });
});

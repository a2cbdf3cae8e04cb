// Screens the user hasn't opened yet are fetched only once the home has drawn its first product
// card and the page has nothing else to do: fetched earlier, their chunks compete with the home's
// own first draw. A screen opened before then loads at once, on its own.

export type Preload = () => Promise<unknown>;

/** Runs `run` when the script thread is next idle; the returned function calls it off. */
export type WhenIdle = (run: () => void) => () => void;

// Few enough that one batch's evaluation stays a short task.
export const PRELOADS_PER_IDLE = 3;
// Where the platform has no idle callback, a pause stands in for one.
export const IDLE_FALLBACK_MS = 200;

export const whenIdle: WhenIdle = (run) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => run());
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, IDLE_FALLBACK_MS);
  return () => clearTimeout(id);
};

/**
 * Starts the loads a few per idle period, each batch once the one before has settled, so
 * their evaluation is spread out. A failed load is left to the screen's first show. The
 * returned function stops what hasn't started.
 */
export function preloadWhenIdle(
  loads: readonly Preload[],
  { perIdle = PRELOADS_PER_IDLE, idle = whenIdle }: { perIdle?: number; idle?: WhenIdle } = {},
): () => void {
  let next = 0;
  let stopped = false;
  let cancel: (() => void) | undefined;
  const batch = () => {
    cancel = undefined;
    if (stopped) return;
    const started = loads.slice(next, next + perIdle).map((load) => {
      try {
        return Promise.resolve(load()).catch(() => undefined);
      } catch {
        return Promise.resolve(undefined);
      }
    });
    next += started.length;
    if (next >= loads.length) return;
    void Promise.all(started).then(() => {
      if (!stopped) cancel = idle(batch);
    });
  };
  if (loads.length > 0) cancel = idle(batch);
  return () => {
    stopped = true;
    cancel?.();
  };
}

/** The moment the home tab first shows a product card (or settles with none to show). */
export function createFirstCardSignal() {
  let drawn = false;
  const waiting = new Set<() => void>();
  return {
    report() {
      if (drawn) return;
      drawn = true;
      const runs = [...waiting];
      waiting.clear();
      for (const run of runs) run();
    },
    isDrawn: () => drawn,
    /** Runs `run` once the card is drawn (at once if it already is); returns an unsubscribe. */
    after(run: () => void): () => void {
      if (drawn) {
        run();
        return () => {};
      }
      waiting.add(run);
      return () => {
        waiting.delete(run);
      };
    },
  };
}

// One per page: once the first card has been drawn, a later home (another customer after a
// logout) finds the screens already fetched.
const homeFirstCard = createFirstCardSignal();

/** Called by the home tab once its first product card is laid out, or once it has none to draw. */
export const reportHomeFirstCard = () => homeFirstCard.report();

/**
 * Fetches the given screens when idle after the home's first product card; the returned
 * function calls off whatever hasn't started.
 */
export function prefetchAfterHomeFirstCard(
  loads: readonly Preload[],
  {
    signal = homeFirstCard,
    ...options
  }: { signal?: ReturnType<typeof createFirstCardSignal>; perIdle?: number; idle?: WhenIdle } = {},
): () => void {
  let stop: (() => void) | undefined;
  const unsubscribe = signal.after(() => {
    stop = preloadWhenIdle(loads, options);
  });
  return () => {
    unsubscribe();
    stop?.();
  };
}

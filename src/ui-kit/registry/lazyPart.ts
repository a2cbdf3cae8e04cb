import { createElement, useEffect, useState, type ComponentType } from 'react';

/**
 * A piece of code fetched through `import()` the first time it is needed, so the web build gives
 * it a chunk of its own. One load is shared by every caller; a failed one is tried afresh by the
 * next, and once the piece is here it is read at once.
 */
export interface LazyPart<T> {
  /** The piece, if it has arrived. */
  peek: () => T | undefined;
  load: () => Promise<T>;
}

export function lazyPart<T>(load: () => Promise<T>): LazyPart<T> {
  let ready: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    peek: () => ready,
    load: () => {
      if (ready !== undefined) return Promise.resolve(ready);
      pending ??= load().then(
        (value) => {
          ready = value;
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** Where a piece a holder needs stands: on its way, here, or failed for this need. */
export type LazyPartState = 'waiting' | 'ready' | 'failed';

/**
 * Where the piece stands. It is asked for while `need` is truthy; a failed load is asked for
 * again when `need` changes to another truthy value (the next toast, the next opening).
 */
export function useLazyPartState(part: LazyPart<unknown>, need: unknown): LazyPartState {
  const [ready, setReady] = useState(() => part.peek() !== undefined);
  const [failed, setFailed] = useState(false);
  // A failure holds for the need it was met with; a new need clears it (and asks again).
  const [failedNeed, setFailedNeed] = useState<unknown>(need);
  if (!Object.is(failedNeed, need)) {
    setFailedNeed(need);
    if (failed) setFailed(false);
  }
  useEffect(() => {
    if (!need || ready || failed) return;
    let live = true;
    part.load().then(
      () => {
        if (live) setReady(true);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [part, need, ready, failed]);
  if (ready) return 'ready';
  return failed ? 'failed' : 'waiting';
}

/** Whether the piece has arrived (see `useLazyPartState`). */
export function useLazyPart(part: LazyPart<unknown>, need: unknown): boolean {
  return useLazyPartState(part, need) === 'ready';
}

/**
 * A component that draws the piece, a component, with the props it is given once it has arrived,
 * and nothing before. Its holder waits with `useLazyPart` and draws it when that says so.
 */
export function drawnWhenLoaded<P extends object>(
  part: LazyPart<ComponentType<P>>,
): ComponentType<P> {
  return function DrawnWhenLoaded(props: P) {
    const Loaded = part.peek();
    return Loaded ? createElement(Loaded, props) : null;
  };
}

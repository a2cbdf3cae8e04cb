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

/**
 * Whether the piece has arrived. It is asked for while `need` is truthy; a failed load is asked
 * for again when `need` changes to another truthy value (the next toast, the next opening).
 */
export function useLazyPart(part: LazyPart<unknown>, need: unknown): boolean {
  const [ready, setReady] = useState(() => part.peek() !== undefined);
  useEffect(() => {
    if (!need || ready) return;
    let live = true;
    part.load().then(
      () => {
        if (live) setReady(true);
      },
      // Nothing drawn; the next need tries again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [part, need, ready]);
  return ready;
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

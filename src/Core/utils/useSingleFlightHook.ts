import { useCallback, useEffect, useRef, useState } from 'react';

export type SingleFlightKey = string | number;

export interface SingleFlight {
  /**
   * Runs `task` unless one under the same key is still on its way; a call meanwhile is dropped
   * and answers undefined. A task that answers at once (no promise) holds nothing.
   */
  run: <R>(task: () => R | Promise<R>, key?: SingleFlightKey) => R | Promise<R> | undefined;
  /** Whether a task under this key is on its way, as of this render. */
  isRunning: (key?: SingleFlightKey) => boolean;
  /** Whether any task is on its way, as of this render. */
  busy: boolean;
}

const ONLY: SingleFlightKey = '';
const NONE: ReadonlySet<SingleFlightKey> = new Set();

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * One run at a time per key, for controls that send. The guard is taken in the press itself, not
 * after a render, so a second tap landing before the screen has drawn the busy state is dropped.
 */
export function useSingleFlightHook(): SingleFlight {
  const running = useRef(new Set<SingleFlightKey>());
  const mounted = useRef(false);
  const [shown, setShown] = useState(NONE);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const publish = useCallback(() => {
    if (mounted.current) setShown(new Set(running.current));
  }, []);

  const run = useCallback(
    <R>(task: () => R | Promise<R>, key: SingleFlightKey = ONLY) => {
      if (running.current.has(key)) return undefined;
      running.current.add(key);
      let result: R | Promise<R>;
      try {
        result = task();
      } catch (failure) {
        running.current.delete(key);
        throw failure;
      }
      if (!isThenable(result)) {
        running.current.delete(key);
        return result;
      }
      publish();
      const release = () => {
        running.current.delete(key);
        publish();
      };
      // Released on either outcome; the caller still meets the task's own failure.
      return Promise.resolve(result).finally(release);
    },
    [publish],
  );

  const isRunning = useCallback((key: SingleFlightKey = ONLY) => shown.has(key), [shown]);

  return { run, isRunning, busy: shown.size > 0 };
}

/** A mutation's promise for a press to wait on; its failure is the mutation's own to show. */
export function whenSettled(promise: Promise<unknown>): Promise<void> {
  return promise.then(
    () => undefined,
    () => undefined,
  );
}

export interface Debounced<A> {
  (arg: A): void;
  /** Drops the waiting call. */
  cancel: () => void;
  /** Makes the waiting call now, if there is one. */
  flush: () => void;
}

/** Only the last argument of a burst reaches `fn`, `wait` ms after the last call. */
export function createDebounce<A>(fn: (arg: A) => void, wait: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let last: { arg: A } | undefined;
  const clear = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const run = () => {
    const call = last;
    clear();
    last = undefined;
    if (call) fn(call.arg);
  };
  const debounced = ((arg: A) => {
    clear();
    last = { arg };
    timer = setTimeout(run, wait);
  }) as Debounced<A>;
  debounced.cancel = () => {
    clear();
    last = undefined;
  };
  debounced.flush = run;
  return debounced;
}

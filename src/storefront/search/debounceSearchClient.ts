// A burst of searches (keystrokes, a dragged price thumb) costs the engine one request: only the
// last search of the burst goes out, once the searches have paused for the wait.
export const SEARCH_DEBOUNCE_MS = 300;

type Settle = { resolve: (value: unknown) => void; reject: (reason: unknown) => void };

export type DebouncedSearchClient<C> = C & {
  /**
   * Drops the search still waiting; its callers are never answered. A search already sent is
   * answered if it succeeds, but its failure goes to no one: the root that would catch it may
   * be gone, and a search layer without a listener throws it.
   */
  cancel: () => void;
};

export function debounceSearchClient<C extends { search: (requests: any) => Promise<any> }>(
  client: C,
  wait = SEARCH_DEBOUNCE_MS,
): DebouncedSearchClient<C> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let held: Settle[] = [];
  let latest: unknown;
  let cancels = 0;

  const send = () => {
    timer = undefined;
    const sentAt = cancels;
    const waiting = held;
    held = [];
    const last = waiting.pop() as Settle;
    const answer = client.search(latest);
    latest = undefined;
    answer.then(last.resolve, (reason: unknown) => {
      if (sentAt === cancels) last.reject(reason);
    });
    // The earlier searches of the burst are settled only after the last one has been taken in:
    // the search layer then drops them as stale, and its loading state ends with the last.
    const settleHeld = () => setTimeout(() => waiting.forEach((s) => s.resolve({ results: [] })), 0);
    answer.then(settleHeld, settleHeld);
  };

  return {
    ...client,
    search(requests: unknown) {
      latest = requests;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(send, wait);
      return new Promise((resolve, reject) => held.push({ resolve, reject }));
    },
    cancel() {
      cancels += 1;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      held = [];
      latest = undefined;
    },
  };
}

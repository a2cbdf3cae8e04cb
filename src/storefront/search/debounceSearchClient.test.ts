/*
 * Wraps a hand-settled engine in the debounced client and checks which searches reach the engine
 * and which callers hear the outcome. Each test makes its own engine, moves Jest's fake clock by
 * the whole wait so that the held search is sent, and then settles the captured promise itself.
 */
import { debounceSearchClient, SEARCH_DEBOUNCE_MS } from './debounceSearchClient';

// An engine whose answers the test settles by hand.
function engine() {
  const sent: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  const client = {
    search: (_requests: unknown) =>
      new Promise<unknown>((resolve, reject) => sent.push({ resolve, reject })),
  };
  return { client, sent };
}

describe('debounced search client', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends the last search of a burst once and answers it', async () => {
    const { client, sent } = engine();
    const search = debounceSearchClient(client);
    // This promise is left unsettled. Its empty answer comes from a zero timeout set after the
    // last search is answered, and the fake clock is not moved again, so awaiting it would hang.
    void search.search(['a']);
    const last = search.search(['ab']);
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(sent).toHaveLength(1);
    sent[0]?.resolve({ results: ['hit'] });
    await expect(last).resolves.toEqual({ results: ['hit'] });
  });

  it.each([
    ['fails after a cancel: nobody hears it', true, 'silent'],
    ['fails with no cancel: the caller hears it', false, 'rejected'],
  ])('a search already sent that %s', async (_label, cancel, expected) => {
    const { client, sent } = engine();
    const search = debounceSearchClient(client);
    let heard = 'silent';
    search.search(['a']).then(
      () => (heard = 'resolved'),
      () => (heard = 'rejected'),
    );
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    if (cancel) search.cancel();
    sent[0]?.reject(new Error('connection reset'));
    // The fake clock does not run promise callbacks. Several awaited turns let the rejection pass
    // through the client's handler and then the one above before `heard` is read.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    expect(heard).toBe(expected);
  });
});

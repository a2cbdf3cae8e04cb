// The analytics events the app handed to the services during a test, read from what the
// Firebase layer was given (every event goes there), oldest first.
import { clearFirebaseCalls, getFirebaseCalls } from '../src/platform/firebase';

export type LoggedEvent = { event: string; params?: Record<string, unknown> };

/** Starts a fresh log; the returned reader gives the events since, of the names given (all if none). */
export function analyticsEventsFor(...names: string[]): () => LoggedEvent[] {
  clearFirebaseCalls();
  return () =>
    getFirebaseCalls()
      .filter((call) => call.method === 'logEvent')
      .map((call) => ({
        event: call.args[0] as string,
        params: call.args[1] as Record<string, unknown> | undefined,
      }))
      .filter(({ event }) => names.length === 0 || names.includes(event));
}

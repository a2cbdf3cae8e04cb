import { Platform } from 'react-native';

/**
 * Code fetched through `import()` that didn't arrive: no connection, or (`stale`) a host that
 * no longer holds the file because the app was deployed again since this page was loaded.
 */
export class CodeLoadError extends Error {
  readonly stale: boolean;
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'CodeLoadError';
    this.cause = cause;
    // The page's chunk loader names a file the host answered with something else.
    this.stale = cause instanceof CodeLoadError ? cause.stale : isStaleAnswer(cause);
  }
}

const isStaleAnswer = (cause: unknown) =>
  typeof cause === 'object' &&
  cause !== null &&
  (cause as { name?: unknown }).name === 'StaleChunkError';

// What the runtime's `import()` and the page's chunk loader reject with, for a React.lazy of
// our own that doesn't go through the kit's builders.
const LOADER_ERRORS = new Set(['AsyncRequireError', 'StaleChunkError']);

export const isCodeLoadError = (error: unknown): error is CodeLoadError =>
  error instanceof CodeLoadError || (error instanceof Error && LOADER_ERRORS.has(error.name));

export const asCodeLoadError = (error: unknown): CodeLoadError =>
  error instanceof CodeLoadError ? error : new CodeLoadError(error);

/** Whether a failure is code the host no longer holds. */
export const isStaleLoad = (error: unknown): boolean =>
  error instanceof CodeLoadError ? error.stale : isStaleAnswer(error);

// A piece whose load failed where it was drawn keeps its failure (drawing it again shows the
// failure, it never asks again by itself) until a retry renews it.
const renewals = new Set<() => void>();
const listeners = new Set<() => void>();

/** Keeps a failed piece's renewal for the next retry. */
export function noteFailedLoad(renew: () => void): void {
  renewals.add(renew);
}

/** Every failed piece is asked for again the next time it is drawn. */
export function renewFailedLoads(): void {
  const due = [...renewals];
  renewals.clear();
  for (const renew of due) renew();
}

/** Every failed piece is asked for again; the views showing a failure draw their content again. */
export function retryFailedLoads(): void {
  renewFailedLoads();
  for (const listener of [...listeners]) listener();
}

/** Called after each retry, until the returned function is called. */
export function onLoadsRetried(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// When the connection last came back, on the web. A load that failed in the moment it came
// back belongs to the outage: the view that shows it asks again, as on a reconnection.
let cameBackAt = Number.NEGATIVE_INFINITY;
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  window.addEventListener('online', () => {
    cameBackAt = Date.now();
  });
}
const JUST_BACK_MS = 5000;

/** Whether the connection came back a moment ago. */
export const connectionJustCameBack = (): boolean => Date.now() - cameBackAt < JUST_BACK_MS;

// The pause before a retry made because the connection came back, after so many of them in a
// row have failed: 1 s, 2 s, 4 s, ... up to 30 s.
export const reconnectPause = (failedInARow: number): number =>
  Math.min(1000 * 2 ** failedInARow, 30000);

// A stale page offers one reload to the new version. The bundle's scripts in the page (named by
// their content; the chunks loaded later carry no `defer`) name its version: after a reload that
// brought the same page again, it doesn't offer another.
const RELOAD_TRIED = 'app-reload-for-new-version';

function pageVersion(): string | null {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return null;
  return Array.from(document.querySelectorAll('script[src][defer]'), (script) =>
    script.getAttribute('src'),
  ).join(' ');
}

function reloadTriedFor(): string | null {
  try {
    return window.sessionStorage.getItem(RELOAD_TRIED);
  } catch {
    return null;
  }
}

/** Whether reloading the page may bring the version the host holds now. */
export function canReloadForNewVersion(): boolean {
  const version = pageVersion();
  return version !== null && reloadTriedFor() !== version;
}

/** Reloads the page, once for this version of it. */
export function reloadForNewVersion(): void {
  const version = pageVersion();
  if (version === null) return;
  try {
    window.sessionStorage.setItem(RELOAD_TRIED, version);
  } catch {
    // Without the session's storage the page can't tell a second reload from the first.
    return;
  }
  window.location.reload();
}

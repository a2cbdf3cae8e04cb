// Crash reporting in the browser. The SDK is a large part of a web bundle and nothing of it is
// needed to draw the first screen, so it loads in a chunk of its own, and only when a DSN is set.
import { Component, type ComponentType } from 'react';

import { sentryOptions, sentryUser } from './crashReporter.shared';
import type {
  CrashReporterBoundaryProps,
  CrashReporterModule,
  CrashReporterSettings,
  CrashReporterUser,
} from './crashReporter.types';

export type * from './crashReporter.types';

type Sdk = typeof import('@sentry/react-native');
type SdkCall = (sdk: Sdk) => void;

// What happens before the SDK has arrived is replayed on it, up to a bound.
const EARLY_CALLS_KEPT = 20;

let settings: CrashReporterSettings | undefined;
let sdk: Sdk | undefined;
let loading = false;
let early: SdkCall[] = [];

function withSdk(call: SdkCall): void {
  if (sdk) {
    try {
      call(sdk);
    } catch {
      // Reporting must never break the code that reports.
    }
    return;
  }
  if (loading && early.length < EARLY_CALLS_KEPT) early.push(call);
}

function startCrashReporter(next: CrashReporterSettings): void {
  settings = next;
  if (!next.dsn || loading || sdk) return;
  loading = true;
  import('@sentry/react-native')
    .then((loaded) => {
      loaded.init(sentryOptions(next));
      sdk = loaded;
      const calls = early;
      early = [];
      calls.forEach(withSdk);
    })
    .catch((error: unknown) => {
      early = [];
      console.warn('Crash reporter failed to load:', error);
    })
    .finally(() => {
      loading = false;
    });
}

function captureException(error: unknown, context?: { extra?: Record<string, unknown> }): void {
  withSdk((loaded) =>
    loaded.captureException(error, context?.extra ? { extra: context.extra } : undefined),
  );
}

function identifyUserSentry(user: CrashReporterUser): void {
  const tags = settings?.tags;
  withSdk((loaded) => {
    loaded.setUser(sentryUser(user));
    if (tags) loaded.setTags(tags);
  });
}

function clearUserSentry(): void {
  withSdk((loaded) => loaded.setUser(null));
}

// The SDK's root wrapper adds phone touch trails; in the browser its global handlers suffice.
function wrapWithCrashReporter<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}

interface BoundaryState {
  error: unknown;
  failed: boolean;
}

class CrashReporterBoundary extends Component<CrashReporterBoundaryProps, BoundaryState> {
  state: BoundaryState = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    captureException(error, { extra: { componentStack: info.componentStack ?? undefined } });
  }

  resetError = () => this.setState({ error: undefined, failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    return typeof fallback === 'function'
      ? fallback({ error: this.state.error, resetError: this.resetError })
      : fallback;
  }
}

export const crashReporter: CrashReporterModule = {
  startCrashReporter,
  captureException,
  identifyUserSentry,
  clearUserSentry,
  wrapWithCrashReporter,
  CrashReporterBoundary,
};

export {
  startCrashReporter,
  captureException,
  identifyUserSentry,
  clearUserSentry,
  wrapWithCrashReporter,
  CrashReporterBoundary,
};

// The name the rest of the app knows the reporter by.
export { crashReporter as Sentry };

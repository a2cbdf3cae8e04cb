// Crash reporting on the phone: the SDK is part of the bundle and is set up first thing at start.
import * as SentrySdk from '@sentry/react-native';
import type { ComponentType } from 'react';

import { sentryOptions, sentryUser } from './crashReporter.shared';
import type {
  CrashReporterBoundaryProps,
  CrashReporterModule,
  CrashReporterSettings,
} from './crashReporter.types';

export type * from './crashReporter.types';

let settings: CrashReporterSettings | undefined;

function startCrashReporter(next: CrashReporterSettings): void {
  settings = next;
  // No DSN, no client: the scope still takes the user and tags, and capture is a no-op.
  if (next.dsn) SentrySdk.init(sentryOptions(next));
}

function captureException(error: unknown, context?: { extra?: Record<string, unknown> }): void {
  try {
    SentrySdk.captureException(error, context?.extra ? { extra: context.extra } : undefined);
  } catch {
    // Reporting must never break the code that reports.
  }
}

function identifyUserSentry(user: Parameters<CrashReporterModule['identifyUserSentry']>[0]): void {
  try {
    SentrySdk.setUser(sentryUser(user));
    if (settings) SentrySdk.setTags(settings.tags);
  } catch {
    // As with capture: nothing of this may fail into the caller.
  }
}

function clearUserSentry(): void {
  try {
    SentrySdk.setUser(null);
  } catch {
    // See above.
  }
}

function wrapWithCrashReporter<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  if (!settings?.dsn) return Root;
  return SentrySdk.wrap(
    Root as ComponentType<Record<string, unknown>>,
  ) as unknown as ComponentType<P>;
}

function CrashReporterBoundary({ children, fallback }: CrashReporterBoundaryProps) {
  return <SentrySdk.ErrorBoundary fallback={fallback}>{children}</SentrySdk.ErrorBoundary>;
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

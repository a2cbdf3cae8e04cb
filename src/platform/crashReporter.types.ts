// The crash reporter: one contract that both twins satisfy.
import type { ComponentType, ReactElement, ReactNode } from 'react';

export type CrashReporterPlatform = 'ios' | 'android' | 'web';

/** Everything the reporter is set up with, handed in by the app at start. */
export interface CrashReporterSettings {
  // Where reports go; empty leaves the reporter off (every call still works, nothing is sent).
  dsn: string;
  environment: string;
  release: string;
  dist: string;
  // Set beside the user on every identification.
  tags: { appVersion: string; platform: CrashReporterPlatform; codePushVersion: string };
}

export type CrashReporterUser = {
  id?: number | string | null;
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  birthday?: string | null;
  gender?: number | string | null;
  country?: string | null;
};

export type FallbackRender = (props: { error: unknown; resetError: () => void }) => ReactElement;

export interface CrashReporterBoundaryProps {
  children: ReactNode;
  fallback: ReactElement | FallbackRender;
}

export interface CrashReporterModule {
  /** Sets the reporter up; called once, first thing at start. */
  startCrashReporter(settings: CrashReporterSettings): void;
  /** Reports a handled error; never throws into the caller and returns at once. */
  captureException(error: unknown, context?: { extra?: Record<string, unknown> }): void;
  /** Names the signed-in user on every later report and sets the version tags. */
  identifyUserSentry(user: CrashReporterUser): void;
  /** Forgets the user, so later reports name nobody. */
  clearUserSentry(): void;
  /** The App root's wrapper. */
  wrapWithCrashReporter<P extends object>(Root: ComponentType<P>): ComponentType<P>;
  /** Catches a rendering error below it, reports it and draws the fallback. */
  CrashReporterBoundary: ComponentType<CrashReporterBoundaryProps>;
}

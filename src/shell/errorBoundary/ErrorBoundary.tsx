/*
 * Wraps its children in the crash reporter's boundary. When the caller gives no fallback,
 * ErrorFallBackScreen is used, with the boundary's resetError behind its button.
 */
import type { ReactElement, ReactNode } from 'react';

import { CrashReporterBoundary, type FallbackRender } from '@platform/crashReporter';
import { ErrorFallBackScreen } from './ErrorFallBackScreen';

export function ErrorBoundary({
  children,
  fallback,
}: {
  children: ReactNode;
  fallback?: ReactElement | FallbackRender;
}) {
  return (
    <CrashReporterBoundary
      fallback={fallback ?? (({ resetError }) => <ErrorFallBackScreen resetError={resetError} />)}
    >
      {children}
    </CrashReporterBoundary>
  );
}

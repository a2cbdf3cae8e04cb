import type { ReactElement, ReactNode } from 'react';

import { Sentry } from '@platform/crashReporter';
import { ErrorFallBackScreen } from './ErrorFallBackScreen';

type FallbackRender = (props: { error: unknown; resetError: () => void }) => ReactElement;

export function ErrorBoundary({
  children,
  fallback,
}: {
  children: ReactNode;
  fallback?: ReactElement | FallbackRender;
}) {
  return (
    <Sentry.ErrorBoundary
      fallback={fallback ?? (({ resetError }) => <ErrorFallBackScreen resetError={resetError} />)}
    >
      {children}
    </Sentry.ErrorBoundary>
  );
}

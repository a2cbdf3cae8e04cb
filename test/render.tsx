import { render, type RenderOptions } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement, ReactNode } from 'react';
import { queryClient } from '@core';
import { ModalProvider, ThemeProvider, ToastHost, toastAppConfig } from '@ui-kit';

// The app's providers, outer to inner, as the screens meet them; they join as they're built.
// The one query client is mounted directly: the persisting provider's asynchronous restore
// only adds act() noise here, and it has tests of its own.
function AllProviders({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider>
        <ModalProvider>
          {children}
          <ToastHost config={toastAppConfig} swipeable={false} />
        </ModalProvider>
      </ThemeProvider>
    </QueryClientProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: AllProviders, ...options });
}

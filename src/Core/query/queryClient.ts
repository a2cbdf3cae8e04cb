import { QueryClient } from '@tanstack/react-query';

// The one server-state cache. A query that sets no time of its own is dropped
// as soon as nothing watches it.
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { gcTime: 0 },
  },
});

// The common setting for configuration and catalogue queries.
export const FIVE_MINUTES = 300000;

import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import type { ReactNode } from 'react';
import { queryPersister } from './persister';
import { queryClient } from './queryClient';

// With a maximum age of 0 a saved cache always counts as expired and is dropped,
// so no answer outlives a restart. Answers (the profile holds the bearer token)
// are never written to this plain storage either: nothing saved is read back.
const persistOptions = {
  persister: queryPersister,
  maxAge: 0,
  dehydrateOptions: {
    shouldDehydrateQuery: () => false,
    shouldDehydrateMutation: () => false,
  },
};

export function PersistQueryProvider({ children }: { children: ReactNode }) {
  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
      {children}
    </PersistQueryClientProvider>
  );
}

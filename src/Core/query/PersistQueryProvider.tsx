import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import type { ReactNode } from 'react';
import { queryClient } from './queryClient';

// With a maximum age of 0 a saved cache always counts as expired and is dropped,
// so no answer outlives a restart. Answers (the profile holds the bearer token)
// are never written to this plain storage either: nothing saved is read back.
const persister = createAsyncStoragePersister({ storage: AsyncStorage, key: 'quvira-query-cache' });

const persistOptions = {
  persister,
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

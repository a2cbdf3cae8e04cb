import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { API_ROUTES_PROFILE } from '@account';

/**
 * The list is marked stale when the screen is closed, not when the details cover it: the next
 * visit shows the cached pages at once and fetches them again.
 */
export function useOrdersScreenHook() {
  const queryClient = useQueryClient();
  useEffect(
    () => () => {
      void queryClient.invalidateQueries({ queryKey: [API_ROUTES_PROFILE.orders.get] });
    },
    [queryClient],
  );
}

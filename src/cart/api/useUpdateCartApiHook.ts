import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { CartStore } from '../stores/CartStore';
import type { UpdateCartVariables } from '../types';
import { createDebounce, type Debounced } from '../utils/createDebounce';
import { updateCartApi } from './cartApi';
import { currentCartQueryKey, currentCartSummaryQueryKey } from './queryKeys';

export const CART_UPDATE_WAIT = 500;

/**
 * The debounced quantity update of one owner (a card, a cart line, the product sheet): one 500 ms
 * debouncer per product, so a burst of taps sends its last quantity once. When the owner goes,
 * what is still waiting is sent at once rather than lost; the request then runs to its end and its
 * handlers, which live on the query client, still refresh the cart.
 */
export function useUpdateCartApiHook() {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: updateCartApi,
    onSuccess: async () => {
      await Promise.all([
        client.invalidateQueries({ queryKey: currentCartSummaryQueryKey() }),
        client.invalidateQueries({ queryKey: currentCartQueryKey() }),
      ]);
    },
    // Nothing is shown: the summary is fetched again and every stepper of the product takes its
    // quantity, so no control keeps a count the server refused.
    onError: async (_error, { product_id }) => {
      await client.invalidateQueries({ queryKey: currentCartSummaryQueryKey() });
      CartStore.getState().requestQuantityResync(product_id);
    },
  });

  // Stable for the life of the owner, as the debouncers are.
  const { mutate } = mutation;
  const debouncers = useRef(new Map<number, Debounced<UpdateCartVariables>>());

  const debouncedMutate = useCallback(
    (variables: UpdateCartVariables) => {
      let debouncer = debouncers.current.get(variables.product_id);
      if (!debouncer) {
        debouncer = createDebounce<UpdateCartVariables>((vars) => mutate(vars), CART_UPDATE_WAIT);
        debouncers.current.set(variables.product_id, debouncer);
      }
      debouncer(variables);
    },
    [mutate],
  );

  const flushDebounced = useCallback(() => {
    debouncers.current.forEach((debouncer) => debouncer.flush());
    debouncers.current.clear();
  }, []);

  useEffect(() => flushDebounced, [flushDebounced]);

  return { ...mutation, debouncedMutate, flushDebounced };
}

/*
 * Turns a line's quantity change into a debounced cart update, making the id a number because the
 * card holds it as text: `"12"` is sent as 12.
 */
import { useCallback } from 'react';

import { useUpdateCartApiHook } from '../../api/useUpdateCartApiHook';

/** One line's own debounced cart updates. */
export function useProductCardHHook() {
  const { debouncedMutate, isPending } = useUpdateCartApiHook();
  const handleUpdateCart = useCallback(
    ({ id, quantity }: { id: string | number; quantity: number }) =>
      debouncedMutate({ product_id: Number(id), quantity }),
    [debouncedMutate],
  );
  return { handleUpdateCart, isPending };
}

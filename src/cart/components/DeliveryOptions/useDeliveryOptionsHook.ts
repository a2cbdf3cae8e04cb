import { useCallback } from 'react';

import { CartStore } from '../../stores/CartStore';

export function useDeliveryOptionsHook() {
  // The cart key carries the option, so the cart is read again for it.
  const onSelectDeliveryOption = useCallback(
    (id: number) => CartStore.getState().setDeliveryOptionId(id),
    [],
  );
  return { onSelectDeliveryOption };
}

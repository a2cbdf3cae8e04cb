/*
 * Shows the payment page for a url in a modal and passes onSuccess on to it, leaving what follows
 * a payment to the caller.
 */
import { useCallback } from 'react';

import { useModal } from '@ui-kit';
import { OnlinePaymentModal } from '../components/OnlinePaymentModal/OnlinePaymentModal';

export function useCreateOnlineOrderModalHook() {
  const { showModal } = useModal();
  const onOpenOnlinePaymentModal = useCallback(
    ({ url, onSuccess }: { url: string; onSuccess: () => void }) =>
      showModal(<OnlinePaymentModal url={url} onSuccess={onSuccess} />, ['90%']),
    [showModal],
  );
  return { onOpenOnlinePaymentModal };
}

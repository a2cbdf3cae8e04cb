import { useEffect } from 'react';

import { useModal } from '@ui-kit';
import type { PaymentStatus } from '../../types';
import { OrderPaymentIssueModal } from './OrderPaymentIssueModal';

/** A declined card on an order still under way: the sheet says it became cash on delivery. */
export const needsPaymentIssueSheet = (paymentStatus: PaymentStatus, statusId: number) =>
  paymentStatus === 'fail' && statusId !== 0 && statusId !== 4 && statusId !== 5;

export function useOrderDetailsModalHook({
  paymentStatus,
  statusId,
}: {
  paymentStatus: PaymentStatus;
  statusId: number;
}) {
  const { showModal } = useModal();
  useEffect(() => {
    if (needsPaymentIssueSheet(paymentStatus, statusId)) {
      showModal(<OrderPaymentIssueModal />, ['55%']);
    }
  }, [paymentStatus, statusId, showModal]);
}

import { useCallback, useRef } from 'react';

import { showConversationsVeltoAI } from '@support-chat';
import { useModal } from '@ui-kit';
import { useConfirmDeliveryStatusApiHook } from '../../api/ordersHooks';
import { REVIEW_SNAP_POINTS, ReviewOrderModal } from '../ReviewOrderModal/ReviewOrderModal';

export interface OrderArrivedInput {
  orderId: string;
  /** A review type as the pending order gave it. */
  orderType: string;
  orderNumber: string;
  createdAt: string;
  pharmacyName: string;
  initialRating: number;
}

// The chat opens once the sheet has started to close.
export const CHAT_AFTER_CLOSE_MS = 100;

export function useOrderArrivedModalHook({
  orderId,
  orderType,
  orderNumber,
  createdAt,
  pharmacyName,
  initialRating,
}: OrderArrivedInput) {
  const { showModal, hideModal } = useModal();
  const { mutate: confirmDelivery } = useConfirmDeliveryStatusApiHook();
  const confirmed = useRef(false);

  // Only the customer's "yes" confirms the delivery, once per showing; without it the order
  // stays pending and the sheet asks again at the next start.
  const onYesPress = useCallback(() => {
    if (!confirmed.current && orderId !== '' && orderType !== '') {
      confirmed.current = true;
      confirmDelivery({ order_id: orderId, order_type: orderType });
    }
    showModal(
      <ReviewOrderModal
        orderNumber={orderNumber}
        createdAt={createdAt}
        pharmacyName={pharmacyName}
        initialRating={initialRating}
        orderType={orderType}
        orderId={orderId}
      />,
      REVIEW_SNAP_POINTS,
    );
  }, [
    confirmDelivery,
    createdAt,
    initialRating,
    orderId,
    orderNumber,
    orderType,
    pharmacyName,
    showModal,
  ]);

  // The timer is left to run out even when the sheet is gone by then.
  const onNoPress = useCallback(() => {
    hideModal();
    setTimeout(showConversationsVeltoAI, CHAT_AFTER_CLOSE_MS);
  }, [hideModal]);

  return { onYesPress, onNoPress, hideModal };
}

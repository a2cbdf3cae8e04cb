import { useCallback, useRef } from 'react';

import { useModal } from '@ui-kit';
import type { OrderType } from '../../types';
import { PENDING_ORDER_TYPE_MAP } from '../ReviewOrderModal/pendingOrderTypeMap';
import { REVIEW_SNAP_POINTS, ReviewOrderModal } from '../ReviewOrderModal/ReviewOrderModal';

export interface OrderRatingInput {
  initialRating: number;
  orderNumber: string;
  createdAt: string;
  pharmacyName: string;
  orderType: OrderType;
  orderId: string;
  onSuccess?: () => void;
}

export function useOrderRatingCardHook({
  initialRating,
  orderNumber,
  createdAt,
  pharmacyName,
  orderType,
  orderId,
  onSuccess,
}: OrderRatingInput) {
  const { showModal } = useModal();
  // A new key per opening: a sheet opened again before the last one was dropped still starts empty.
  const openings = useRef(0);
  const handleOrderArrivedModal = useCallback(() => {
    openings.current += 1;
    showModal(
      <ReviewOrderModal
        key={`review-${openings.current}`}
        orderNumber={orderNumber}
        createdAt={createdAt}
        pharmacyName={pharmacyName}
        initialRating={initialRating}
        // A kind the table doesn't know is reviewed as a cart order.
        orderType={PENDING_ORDER_TYPE_MAP[orderType] ?? 'store'}
        orderId={orderId}
        onSuccess={onSuccess}
      />,
      REVIEW_SNAP_POINTS,
    );
  }, [
    createdAt,
    initialRating,
    onSuccess,
    orderId,
    orderNumber,
    orderType,
    pharmacyName,
    showModal,
  ]);
  return { showModal, handleOrderArrivedModal };
}

import { useCallback, useRef, useState } from 'react';

import { useBottomSheetKeyboardHook, useModal } from '@ui-kit';
import { useReviewOrderApiHook } from '../../api/ordersHooks';

interface ReviewInput {
  orderType: string;
  orderId: string;
  onSuccess?: () => void;
}

export function useReviewOrderModalHook({ orderType, orderId, onSuccess }: ReviewInput) {
  const { hideModal } = useModal();
  const { onFocus, onBlur } = useBottomSheetKeyboardHook();
  const { mutateAsync, isPending } = useReviewOrderApiHook();
  // Every opening starts empty, whatever the stars drawn at first.
  const [reviewData, setReviewData] = useState({ rating: 0, comment: '' });
  // A second press lands before the pending flag has redrawn the button: the ref turns it away.
  const sending = useRef(false);

  const handleRatingChange = useCallback(
    (rating: number) => setReviewData((data) => ({ ...data, rating })),
    [],
  );
  const handleCommentChange = useCallback(
    (comment: string) => setReviewData((data) => ({ ...data, comment })),
    [],
  );

  const handleReviewOrder = useCallback(async () => {
    if (sending.current || reviewData.rating <= 0) return;
    sending.current = true;
    try {
      await mutateAsync({
        review: reviewData.comment,
        rating: reviewData.rating,
        order_id: orderId,
        order_type: orderType,
      });
    } catch {
      // The sheet stays open with its entries for another try.
      return;
    } finally {
      sending.current = false;
    }
    onSuccess?.();
    hideModal();
  }, [hideModal, mutateAsync, onSuccess, orderId, orderType, reviewData]);

  return {
    hideModal,
    onFocus,
    onBlur,
    handleRatingChange,
    handleCommentChange,
    handleReviewOrder,
    isPending,
    reviewData,
    isRatingValid: reviewData.rating > 0,
  };
}

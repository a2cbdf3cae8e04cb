/*
 * Keeps the star rating and passes accepted presses on to the caller.
 */
import { useCallback, useState } from 'react';

import { onHapticFeedback } from '../buttons';

type Params = { initialRating?: number; onChange?: (rating: number) => void; disabled?: boolean };

export function useAppStarRatingHook({ initialRating = 0, onChange, disabled = false }: Params) {
  const [rating, setRating] = useState(initialRating);

  const handleRatingChange = useCallback(
    (next: number) => {
      // Nothing happens while disabled: no haptic, no change, no report. Pressing the current star
      // again is reported too.
      if (disabled) return;
      onHapticFeedback();
      setRating(next);
      onChange?.(next);
    },
    [disabled, onChange],
  );

  return { rating, handleRatingChange };
}

import { useCallback } from 'react';
import { useClearRefinements } from 'react-instantsearch-core';

import { useNavigationHook } from '@shell';
import { onHapticFeedback, useBackHandler } from '@ui-kit';

export function useFilterScreenHook() {
  const navigation = useNavigationHook();
  // Every refinement goes; the query and the sort stay.
  const { refine: clearRefinements } = useClearRefinements();

  const handleApply = useCallback(() => {
    onHapticFeedback();
    navigation.goBack();
  }, [navigation]);

  const onClose = useCallback(() => {
    clearRefinements();
    navigation.goBack();
  }, [clearRefinements, navigation]);

  const onClear = useCallback(() => clearRefinements(), [clearRefinements]);

  useBackHandler(onClose);

  return { handleApply, onClose, onClear };
}

/*
 * Holds the ways out of the filter screen: applying keeps the refinements and goes back, while
 * closing clears them first.
 */
import { useCallback } from 'react';

import { useNavigationHook } from '@shell';
import { onHapticFeedback, useBackHandler } from '@ui-kit';
import { useSearchHooks } from '../../search/searchRoot';

export function useFilterScreenHook() {
  const navigation = useNavigationHook();
  // Every refinement goes; the query and the sort stay.
  const { useClearRefinements } = useSearchHooks();
  const { refine: clearRefinements } = useClearRefinements();

  const handleApply = useCallback(() => {
    onHapticFeedback();
    navigation.goBack();
  }, [navigation]);

  const onClose = useCallback(() => {
    clearRefinements();
    navigation.goBack();
  }, [clearRefinements, navigation]);

  // The wrapper passes no arguments on, so a press event never reaches the refine call.
  const onClear = useCallback(() => clearRefinements(), [clearRefinements]);

  // The back handler discards the refinements just as the close icon does.
  useBackHandler(onClose);

  return { handleApply, onClose, onClear };
}

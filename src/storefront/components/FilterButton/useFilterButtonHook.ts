/*
 * Gathers the pill's two handlers: the sort picker's opener is passed on unchanged, and the filter
 * handler navigates to the filter screen without params.
 */
import { useCallback } from 'react';

import { SCREEN_KEYS_SEARCH, useNavigationHook } from '@shell';
import { useSortByModalHook } from '../../search/useSortByModalHook';

export function useFilterButtonHook() {
  const navigation = useNavigationHook();
  const { onOpenPickerModal } = useSortByModalHook();
  const onPressFilter = useCallback(() => {
    navigation.navigate(SCREEN_KEYS_SEARCH.FilterScreen);
  }, [navigation]);
  return { onOpenPickerModal, onPressFilter };
}

/*
 * Opens the sort options in a modal sheet. The options and the sort in force come from
 * `useSortByHook`, and a picked row goes back through its `onSortBy`.
 */
import { useCallback } from 'react';

import { useTranslationHook } from '@core';
import { PickerModal, useModal } from '@ui-kit';
import { useSortByHook } from './useSortByHook';

const SORT_SHEET_SNAP_POINTS = ['35%'];

export function useSortByModalHook() {
  const { showModal } = useModal();
  const { t } = useTranslationHook();
  const { sortByOptions, currentRefinement, onSortBy } = useSortByHook();

  const onOpenPickerModal = useCallback(() => {
    // Option ids are index names, the same strings the sort refines to.
    const selected = sortByOptions.find((option) => option.id === currentRefinement);
    showModal(
      <PickerModal
        data={sortByOptions}
        headerTitle={t('filter.sortBy')}
        initialSelected={selected}
        onSelect={onSortBy}
      />,
      SORT_SHEET_SNAP_POINTS,
    );
  }, [showModal, t, sortByOptions, currentRefinement, onSortBy]);

  return { onOpenPickerModal };
}

/*
 * Opens the product sheet by handing the modal a ModalStack that starts at the given slug, with
 * the caller's actions passed beside the route params.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useModal } from '@ui-kit';
import { ModalStack, type ProductSheetActions, type ProductSheetParams } from './ModalStack';

export interface ProductSheetRequest extends ProductSheetParams, ProductSheetActions {
  snapPoints?: string[];
}

const DEFAULT_SNAP_POINTS = Platform.OS === 'ios' ? ['93%'] : ['95%'];

export function useModalNavigationHook() {
  const { showModal } = useModal();
  // The time in the key makes reopening the same slug mount a fresh tree. The callback keeps its
  // identity for as long as showModal does.
  const showNavigatorModal = useCallback(
    ({ slug, goToCartScreen, goToBrandScreen, snapPoints }: ProductSheetRequest) => {
      // A new navigator each time: the sheet always starts again at the details.
      showModal(
        <ModalStack
          key={`${slug}-${Date.now()}`}
          initialParams={{ slug }}
          actions={{ goToCartScreen, goToBrandScreen }}
        />,
        snapPoints ?? DEFAULT_SNAP_POINTS,
      );
    },
    [showModal],
  );
  return { showNavigatorModal };
}

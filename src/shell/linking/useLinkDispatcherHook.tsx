import { useCallback, useEffect, useRef } from 'react';

import { appLog } from '@core';
import { useSearchHooks } from '@storefront';
import { useModal } from '@ui-kit';
import { useDeepLinkStoreHook } from './DeepLinkStore';
import { handleDeepLink, type DeepLinkContext } from './handlers';
import { useCategoryHook, useLandingPageHook } from './lookups';
import { SosConfirmSheet } from './SosConfirmSheet';
import { useNavigationActions } from './useNavigationActions';

const SOS_SNAP_POINTS = ['40%'];

/**
 * The link dispatcher, which the home screen mounts as `useLinkingConfigureHook`: the pending link is handed on once, as soon as
 * it is there and dispatching is on (the location decision has ended); re-renders hand on nothing.
 */
export function useLinkDispatcherHook({ disableDeepLinking }: { disableDeepLinking: boolean }) {
  const { deepLink, resetDeepLink } = useDeepLinkStoreHook((s) => ({
    deepLink: s.deepLink,
    resetDeepLink: s.resetDeepLink,
  }));
  const actions = useNavigationActions();
  const { useSearchBox } = useSearchHooks();
  const { refine: setSearchQuery } = useSearchBox();
  const { showModal, hideModal } = useModal();
  const category = useCategoryHook({ actions, resetDeepLink });
  const landingPage = useLandingPageHook({ actions, resetDeepLink });

  const confirmSos = useCallback(
    (onAnswer: (confirmed: boolean) => void) => {
      const answer = (confirmed: boolean) => {
        hideModal();
        onAnswer(confirmed);
      };
      showModal(
        <SosConfirmSheet onConfirm={() => answer(true)} onCancel={() => answer(false)} />,
        SOS_SNAP_POINTS,
      );
    },
    [showModal, hideModal],
  );

  const context: DeepLinkContext = {
    actions,
    resetDeepLink,
    setCategorySlug: category.setCategorySlug,
    setSubCategorySlug: category.setSubCategorySlug,
    setLandingPageSlug: landingPage.setLandingPageSlug,
    setSearchQuery,
    confirmSos,
  };
  // The dispatch reads the latest moves, while only a new link or the switch starts one.
  const contextRef = useRef(context);
  useEffect(() => {
    contextRef.current = context;
  });
  const { clearCategoryLookup } = category;
  const { clearLandingPageLookup } = landingPage;

  useEffect(() => {
    if (!deepLink || disableDeepLinking) return;
    // A newer link ends the lookup of an earlier one.
    clearCategoryLookup();
    clearLandingPageLookup();
    handleDeepLink(deepLink, contextRef.current);
    appLog.line('🚀 Processing deep link:', deepLink);
  }, [deepLink, disableDeepLinking, clearCategoryLookup, clearLandingPageLookup]);

  return { isLoading: category.isLoading || landingPage.isLoading };
}

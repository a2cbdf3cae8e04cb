import { startTransition, useCallback, useDeferredValue, useState } from 'react';

import { BUILD_CONFIG } from '@core';
import { hidePrivacyPolicyAndTermsHeader, SCREEN_KEYS, useNavigationHook } from '@shell';
import type { Tab } from '@ui-kit';

export type ProductDetailsTabId = 'overview' | 'specifications';

export const TAB_SWITCH_DELAY_MS = 300;

export function useProductDetailsHook() {
  const navigation = useNavigationHook();
  const [activeTab, setActiveTab] = useState<ProductDetailsTabId>('overview');
  // The old tab stays drawn until the new one is ready (the table's code loads on first show).
  const deferredActiveTab = useDeferredValue(activeTab);

  // Each tap's timer runs out on its own, so the tab tapped last is the one that stays; one that
  // fires after the page has gone sets nothing that is still drawn.
  const handleTabSelect = useCallback((tab: Tab) => {
    setTimeout(() => {
      startTransition(() => setActiveTab(tab.id as ProductDetailsTabId));
    }, TAB_SWITCH_DELAY_MS);
  }, []);

  // In the product sheet, the terms open in the sheet's own navigator.
  const onTermsPress = useCallback(() => {
    navigation.navigate(SCREEN_KEYS.IframeScreen, {
      url: BUILD_CONFIG.genericLinks.termsOfService,
      title: 'account.settings.termsOfService',
      injectedJavaScript: hidePrivacyPolicyAndTermsHeader,
    });
  }, [navigation]);

  return { activeTab, deferredActiveTab, handleTabSelect, onTermsPress };
}

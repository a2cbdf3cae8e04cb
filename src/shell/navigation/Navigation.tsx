/*
 * Ties the navigator tree to the app around it: the container takes its layout direction and link
 * table from here, reports state changes to the screen-name handler, and fills rootNavigationRef
 * for code that runs outside the screens.
 */
import { NavigationContainer } from '@react-navigation/native';

import { ForcedLogoutWatcher } from '@account/start';
import { useGetScreenNameHook } from '@core';
import { useRTL } from '@ui-kit';
import { ForceUpdateWrapper } from '../forceUpdate/ForceUpdateWrapper';
import { linkingConfig } from '../linking/linkingConfig';
import { usePageLinksHook } from '../linking/pageLinks';
import { MainStack } from './MainStack';
import { rootNavigationRef } from './rootNavigation';
import { useWebDocumentHook } from './useWebDocumentHook';

export function Navigation() {
  const isRTL = useRTL();
  const { handleStateChange } = useGetScreenNameHook();
  const { title } = useWebDocumentHook();
  // These hooks run above the container they help to render, so no navigation context reaches them
  // here.
  usePageLinksHook();
  return (
    <ForceUpdateWrapper>
      <NavigationContainer
        ref={rootNavigationRef}
        direction={isRTL ? 'rtl' : 'ltr'}
        linking={linkingConfig}
        onStateChange={handleStateChange}
        // The browser tab shows the app's name, never a route's.
        documentTitle={{ formatter: () => title }}
      >
        <MainStack />
        <ForcedLogoutWatcher />
      </NavigationContainer>
    </ForceUpdateWrapper>
  );
}

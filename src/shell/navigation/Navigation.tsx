import { NavigationContainer } from '@react-navigation/native';

import { ForcedLogoutWatcher } from '@account';
import { useGetScreenNameHook } from '@core';
import { useRTL } from '@ui-kit';
import { ForceUpdateWrapper } from '../forceUpdate/ForceUpdateWrapper';
import { MainStack } from './MainStack';
import { rootNavigationRef } from './rootNavigation';

export function Navigation() {
  const isRTL = useRTL();
  const { handleStateChange } = useGetScreenNameHook();
  return (
    <ForceUpdateWrapper>
      <NavigationContainer
        ref={rootNavigationRef}
        direction={isRTL ? 'rtl' : 'ltr'}
        onStateChange={handleStateChange}
      >
        <MainStack />
        <ForcedLogoutWatcher />
      </NavigationContainer>
    </ForceUpdateWrapper>
  );
}

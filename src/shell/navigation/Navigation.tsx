import { NavigationContainer } from '@react-navigation/native';

import { useGetScreenNameHook } from '@core';
import { useRTL } from '@ui-kit';
import { ForceUpdateWrapper } from '../forceUpdate/ForceUpdateWrapper';
import { MainStack } from './MainStack';

export function Navigation() {
  const isRTL = useRTL();
  const { handleStateChange } = useGetScreenNameHook();
  return (
    <ForceUpdateWrapper>
      <NavigationContainer direction={isRTL ? 'rtl' : 'ltr'} onStateChange={handleStateChange}>
        <MainStack />
      </NavigationContainer>
    </ForceUpdateWrapper>
  );
}

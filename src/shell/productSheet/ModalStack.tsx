import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BORDER_RADIUS, sh, sw, useRTL } from '@ui-kit';
import { createStackScreen } from '../navigation/factories';
import { SCREEN_KEYS } from '../navigation/keys';
import { getSheetScreens } from './sheetScreens';

export interface ProductSheetParams {
  slug: string;
  goToCartScreen?: () => void;
  goToBrandScreen?: (brand: { name: string; slug: string }) => void;
}

const Stack = createNativeStackNavigator();

const radius = sw(BORDER_RADIUS.xl);
const screenOptions = {
  gestureEnabled: false,
  headerShown: false,
  contentStyle: {
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    overflow: 'hidden' as const,
    backgroundColor: 'transparent',
    minHeight: sh(500),
  },
};

/** The product sheet's own navigation tree; the app's screen-name tracker never sees it. */
export function ModalStack({ initialParams }: { initialParams: ProductSheetParams }) {
  const isRTL = useRTL();
  const sheetScreens = getSheetScreens();
  if (sheetScreens.length === 0) return null;
  return (
    <NavigationIndependentTree>
      <NavigationContainer direction={isRTL ? 'rtl' : 'ltr'}>
        <Stack.Navigator screenOptions={screenOptions}>
          {sheetScreens.map(({ name, screen }) =>
            createStackScreen({
              Stack,
              screen: name,
              component: screen,
              options: undefined,
              initialParams: name === SCREEN_KEYS.ProductDetailsScreen ? initialParams : undefined,
            }),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

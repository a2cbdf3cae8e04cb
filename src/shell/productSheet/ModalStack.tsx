import { createContext, useContext } from 'react';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BORDER_RADIUS, sh, sw, useRTL } from '@ui-kit';
import { createStackScreen } from '../navigation/factories';
import { SCREEN_KEYS } from '../navigation/keys';
import { getSheetScreens } from './sheetScreens';

export interface ProductSheetParams {
  slug: string;
}

/** Where the sheet's screens lead out of the sheet, set by whoever opened it. */
export interface ProductSheetActions {
  goToCartScreen?: () => void;
  goToBrandScreen?: (brand: { name: string; slug: string }) => void;
}

// Functions stay out of the route params, which are plain data that can be saved and linked to.
const ProductSheetActionsContext = createContext<ProductSheetActions>({});
export const ProductSheetActionsProvider = ProductSheetActionsContext.Provider;

export function useProductSheetActions(): ProductSheetActions {
  return useContext(ProductSheetActionsContext);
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
export function ModalStack({
  initialParams,
  actions,
}: {
  initialParams: ProductSheetParams;
  actions: ProductSheetActions;
}) {
  const isRTL = useRTL();
  const sheetScreens = getSheetScreens();
  if (sheetScreens.length === 0) return null;
  return (
    <ProductSheetActionsProvider value={actions}>
      <NavigationIndependentTree>
        <NavigationContainer direction={isRTL ? 'rtl' : 'ltr'}>
          <Stack.Navigator screenOptions={screenOptions}>
            {sheetScreens.map(({ name, screen }) =>
              createStackScreen({
                Stack,
                screen: name,
                component: screen,
                options: undefined,
                initialParams:
                  name === SCREEN_KEYS.ProductDetailsScreen ? initialParams : undefined,
              }),
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </ProductSheetActionsProvider>
  );
}

/*
 * Draws the panel under the cart: the subtotal with its minimum-order bar, then one button. Until
 * a delivery option is selected, that button asks for one; afterwards it is the checkout button.
 * One hook decides whether checkout is blocked, what the button says and where a press leads, and
 * its blocked flag feeds a second hook that moves the arrow. The flag also drives the colours and
 * the touch handling, so the look and the behaviour change together.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslationHook } from '@core';
import {
  AppButton,
  AppText,
  AppViewH,
  BORDER_RADIUS,
  ICONS,
  sh,
  sw,
  useColors,
  useRTL,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import type { CheckoutCartData } from '../../checkout/types';
import { AmpleoProgressBar } from '../AmpleoProgressBar/AmpleoProgressBar';
import { useCartFooterHook } from './useCartFooterHook';
import { useCheckoutButtonAnimationHook } from './useCheckoutButtonAnimationHook';

export interface CartFooterProps {
  onDeliveryOptionsPress: () => void;
  subTotal: number;
  minSubTotal: number;
  currency: string;
  isAmpleoSelected: boolean;
  /**
   * Chooses between the two buttons. The one that asks for an option ignores the blocked state, so
   * the shopper can still pick an option while checkout is disabled.
   */
  isDeliveryOptionSelected: boolean;
  isProductValidation: boolean;
  cartData: CheckoutCartData;
  /**
   * An outside reason to block checkout, added to the ones the footer hook works out from the
   * subtotal and the product validation.
   */
  disabled: boolean;
}

/**
 * The disabled styles hold just the colours that differ and are laid over the base styles, so they
 * must come later in the style array. The shadow properties serve iOS, while elevation gives the
 * shadow on Android.
 */
const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    panel: {
      backgroundColor: COLORS.background._default,
      paddingHorizontal: sw(SPACING._16),
      paddingTop: sw(SPACING._16),
      shadowColor: COLORS.absolute.black,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    },
    checkout: {
      width: '100%',
      height: sh(55),
      borderRadius: sw(BORDER_RADIUS.lg),
      backgroundColor: COLORS.primary._500,
      alignItems: 'center',
      justifyContent: 'center',
    },
    checkoutDisabled: { backgroundColor: COLORS.secondary._100 },
    content: { alignItems: 'center', gap: sw(SPACING._8) },
    // Dark on the brand green, as the kit's primary buttons: white on it reads at 2.1:1.
    title: { ...FONTS.body3, color: COLORS.text._default },
    titleDisabled: { color: COLORS.text._muted },
  });

export function CartFooter({
  onDeliveryOptionsPress,
  subTotal,
  minSubTotal,
  currency,
  isAmpleoSelected,
  isDeliveryOptionSelected,
  isProductValidation,
  cartData,
  disabled,
}: CartFooterProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const isRTL = useRTL();
  const { t } = useTranslationHook();
  const { bottom } = useSafeAreaInsets();
  const { isDisabled, buttonTitle, onPress } = useCartFooterHook({
    isProductValidation,
    isAmpleoSelected,
    subTotal,
    minSubTotal,
    cartData,
    disabled,
  });
  const { iconTranslateX } = useCheckoutButtonAnimationHook({ isDisabled });
  // The offset is read inside the animated style, so the sway runs without rendering the footer
  // again. The translation comes before the mirroring: in the other order, scaleX of -1 would also
  // flip the sign of the offset in right-to-left layout.
  const arrowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: iconTranslateX.value }, { scaleX: isRTL ? -1 : 1 }],
  }));

  return (
    <View style={[sheet.panel, { paddingBottom: Math.max(bottom, sh(35)) }]}>
      <AmpleoProgressBar
        minimumOrderRequired={minSubTotal}
        cartSubtotal={subTotal}
        currency={currency}
        isAmpleoSelected={isAmpleoSelected}
      />
      {!isDeliveryOptionSelected ? (
        <AppButton
          type="large"
          title={t('cart.selectDeliveryOption')}
          onPress={onDeliveryOptionsPress}
        />
      ) : (
        <TouchableOpacity
          activeOpacity={0.8}
          disabled={isDisabled}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityState={{ disabled: isDisabled }}
          style={[sheet.checkout, isDisabled && sheet.checkoutDisabled]}
        >
          <AppViewH style={sheet.content}>
            <AppText style={[sheet.title, isDisabled && sheet.titleDisabled]}>
              {buttonTitle}
            </AppText>
            <Animated.View style={arrowStyle}>
              <ICONS.Arrow.ArrowWithCircle
                width={sw(24)}
                height={sw(24)}
                primaryColor={isDisabled ? COLORS.text._muted : COLORS.text._default}
              />
            </Animated.View>
          </AppViewH>
        </TouchableOpacity>
      )}
    </View>
  );
}

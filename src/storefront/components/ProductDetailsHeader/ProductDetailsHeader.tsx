/*
 * Lays out a bar with a close button and the animated cart button at opposite ends. Closing goes
 * through the header hook, which hides the modal, while a cart press is handed straight to the
 * owner's callback.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslationHook } from '@core';
import { ICONS, IconButton, useColors, useStyleHook } from '@ui-kit';
import { AnimationCartHeader } from '../AnimationCartHeader/AnimationCartHeader';
import { productDetailsHeaderStyles } from './styles';
import { useProductDetailsHeaderHook } from './useProductDetailsHeaderHook';

export interface ProductDetailsHeaderProps {
  goToCartScreen?: () => void;
  /**
   * Applied after the bar's own style, so its values win.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The product sheet's top bar: close at the start, the cart button at the end. */
function ProductDetailsHeaderView({ goToCartScreen, containerStyle }: ProductDetailsHeaderProps) {
  const sheet = useStyleHook(productDetailsHeaderStyles);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  const { onBackPress } = useProductDetailsHeaderHook();

  return (
    <View style={[sheet.bar, containerStyle]}>
      <IconButton
        Icon={ICONS.Close}
        transparent
        iconColor={COLORS.absolute.black}
        handleIconDirection
        onPress={onBackPress}
        accessibilityLabel={t('generic.close')}
        testID="product-sheet-close"
      />
      <AnimationCartHeader onPress={goToCartScreen} />
    </View>
  );
}

/**
 * The comparison is shallow: an owner that passes an inline style or callback makes the bar draw
 * again each time.
 */
export const ProductDetailsHeader = memo(ProductDetailsHeaderView);

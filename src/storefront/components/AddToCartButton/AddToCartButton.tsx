/*
 * Turns the count held by useAddToCartHook into controls and hands their taps straight back to it.
 * The component keeps no count of its own: a tap changes the hook's value, the value picks the
 * layout, and the parent learns of the change through onAdd. The add button and plus share one
 * handler, so the first unit and later ones take the same path.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslationHook } from '@core';
import { AppButton, AppText, ICONS, IconButton, useColors, useStyleHook } from '@ui-kit';
import { addToCartButtonStyles } from './styles';
import { useAddToCartHook, type AddToCartChange } from './useAddToCartHook';

export interface AddToCartButtonProps {
  onAdd?: (change: AddToCartChange) => void;
  /**
   * Read only while the count is 0, where it disables the add button and changes its title; a
   * product already in the cart keeps its minus and plus.
   */
  isDisabled?: boolean;
  id: number;
}

/** The product sheet's cart bar: one button at 0, then minus (or trash), the count and plus. */
function AddToCartButtonView({ onAdd, isDisabled = false, id }: AddToCartButtonProps) {
  const sheet = useStyleHook(addToCartButtonStyles);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  const { value, onAddToCart, onDecrement } = useAddToCartHook({ onAdd, id });

  return (
    <View style={sheet.bar} testID="product-cart-bar">
      {value === 0 ? (
        <AppButton
          title={t(isDisabled ? 'generic.unavailable' : 'home.productDetails.addToCart')}
          disabled={isDisabled}
          onPress={onAddToCart}
        />
      ) : (
        <View style={sheet.row}>
          <IconButton
            Icon={value === 1 ? ICONS.Delete.Trash : ICONS.Counters.Minus}
            type="large"
            iconType="large"
            background={COLORS.background._elevated}
            iconColor={COLORS.absolute.black}
            onPress={onDecrement}
            accessibilityLabel={t(value === 1 ? 'cart.counter.remove' : 'cart.counter.decrease')}
          />
          <AppText style={sheet.count} accessibilityLiveRegion="polite">
            {String(value)}
          </AppText>
          <IconButton
            Icon={ICONS.Counters.Plus}
            type="large"
            iconType="large"
            background={COLORS.primary._500}
            iconColor={COLORS.absolute.white}
            onPress={onAddToCart}
            accessibilityLabel={t('cart.counter.increase')}
          />
        </View>
      )}
    </View>
  );
}

/**
 * memo compares props shallowly, so a parent passing a new onAdd on each render still makes the
 * bar render again.
 */
export const AddToCartButton = memo(AddToCartButtonView);

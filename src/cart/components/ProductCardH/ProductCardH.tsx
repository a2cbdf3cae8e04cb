/*
 * Draws one cart line with its image, price, quantity and at most one status label, and sends
 * quantity changes to the cart. `lineLabel` picks the label first; the card then puts coupon and
 * low stock inside the text column, and validation and prescription below the row. The counter and
 * the remove button both end in `handleUpdateCart`. A view-only line has plain quantity text in
 * place of the counter, no label and no press.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppConfigStore, logEvent, resolveAnalyticsEvent, useTranslationHook } from '@core';
import {
  AnimatedCounter,
  AppImage,
  AppText,
  AppViewH,
  HotTag,
  sh,
  sw,
  useColors,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { EVENTS_CART } from '../../events';
import { CouponApplied } from '../CouponApplied/CouponApplied';
import { ProductCartLabel } from '../ProductCartLabel/ProductCartLabel';
import { useProductCardHHook } from './useProductCardHHook';

export interface ProductCardHProps {
  id: string;
  description: string;
  /**
   * Already formatted text, printed as it is; it becomes a number only for the analytics event,
   * where `12.0` is sent as 12.
   */
  finalPrice: string;
  image?: string;
  onPress?: () => void;
  isLowStock?: boolean;
  needPrescription?: boolean;
  /**
   * An empty string counts as no error, because the label is chosen by truthiness.
   */
  validationError?: string;
  isCouponApplied?: boolean;
  /**
   * Shown only on a view-only line. An editable line gives its counter the id and not this value.
   */
  quantity?: number;
  viewOnly?: boolean;
  currency: string;
}

export type LineLabel = 'validation' | 'coupon' | 'prescription' | 'lowStock' | null;

/** The one status label a line shows, the first that applies. */
export function lineLabel({
  viewOnly,
  validationError,
  isCouponApplied,
  needPrescription,
  isLowStock,
}: Pick<
  ProductCardHProps,
  'viewOnly' | 'validationError' | 'isCouponApplied' | 'needPrescription' | 'isLowStock'
>): LineLabel {
  // Comes first, so a view-only line shows no label even when it carries an error.
  if (viewOnly) return null;
  // The order of these checks is the priority. A line with both a validation error and a coupon
  // gives `validation`, and the coupon label is not drawn.
  if (validationError) return 'validation';
  if (isCouponApplied) return 'coupon';
  if (needPrescription) return 'prescription';
  if (isLowStock) return 'lowStock';
  return null;
}

const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    image: { width: sw(66), height: sw(66) },
    row: { paddingHorizontal: sw(SPACING._16), gap: sw(SPACING._8), alignItems: 'center' },
    column: { flex: 1, gap: sh(6) },
    description: { ...FONTS.caption, color: COLORS.text._default, width: sw(152) },
    price: { ...FONTS.body5, color: COLORS.text._default },
    quantity: { ...FONTS.body5, color: COLORS.text._default, textAlign: 'center' },
    counter: { height: sh(40) },
    lowStock: { marginBottom: 0 },
  });

/**
 * `memo` compares the props one by one, so a caller that passes a new `onPress` on each render
 * makes the line draw again every time.
 */
export const ProductCardH = memo(function ProductCardH({
  id,
  description,
  finalPrice,
  image,
  onPress,
  isLowStock,
  needPrescription,
  validationError,
  isCouponApplied,
  quantity,
  viewOnly = false,
  currency,
}: ProductCardHProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  const { handleUpdateCart, isPending } = useProductCardHHook();
  const label = lineLabel({
    viewOnly,
    validationError,
    isCouponApplied,
    needPrescription,
    isLowStock,
  });

  const onCounterUpdate = useCallback(
    (value: number, type: 'increment' | 'decrement') => {
      // Only a step down to zero counts as a removal: going from 1 to 0 logs the event, going from
      // 3 to 2 does not. It is logged at the tap, before the debounced update is sent.
      if (type === 'decrement' && value === 0) {
        logEvent(
          resolveAnalyticsEvent(EVENTS_CART.REMOVE_FROM_CART, {
            item_id: id ?? '',
            item_name: description ?? '',
            currency: AppConfigStore.getState().currency,
            value: Number(finalPrice),
          }),
        );
      }
      // Runs for every change, zero included; quick taps are gathered by the debounce behind this
      // call, not here.
      handleUpdateCart({ id, quantity: value });
    },
    [id, description, finalPrice, handleUpdateCart],
  );
  // Removal is an update to quantity 0 and takes the same debounced path as the counter.
  const onRemove = useCallback(() => handleUpdateCart({ id, quantity: 0 }), [id, handleUpdateCart]);

  // The validation and prescription labels sit outside the touchable, so pressing Remove is not a
  // press on the product, and they do not dim with the row.
  return (
    <View>
      <TouchableOpacity activeOpacity={0.8} disabled={viewOnly} onPress={onPress}>
        <AppViewH style={sheet.row}>
          <AppImage
            source={{ url: image, borderRadius: sw(16) }}
            width={sw(66)}
            height={sw(66)}
            conversionQuality={1.8}
            enableCache={false}
            style={sheet.image}
          />
          <View style={sheet.column}>
            <AppText style={sheet.description} numberOfLines={2}>
              {description}
            </AppText>
            <AppText style={sheet.price}>{`${finalPrice} ${currency}`}</AppText>
            {label === 'coupon' ? <CouponApplied /> : null}
            {label === 'lowStock' ? (
              <HotTag
                text={t('generic.lowStock')}
                // The deeper red: the 500 reads at 3:1 on the tint.
                mainColor={COLORS.error._700}
                colors={[COLORS.error._50, COLORS.absolute.white]}
                style={sheet.lowStock}
              />
            ) : null}
          </View>
          {viewOnly ? (
            <AppText style={sheet.quantity}>{`Qty : ${quantity ?? 0}`}</AppText>
          ) : (
            <AnimatedCounter id={id} onUpdate={onCounterUpdate} style={sheet.counter} />
          )}
        </AppViewH>
      </TouchableOpacity>
      {label === 'validation' ? (
        <ProductCartLabel
          status="error"
          text={validationError ?? ''}
          actionText={t('cart.remove')}
          onPress={onRemove}
          isLoading={isPending}
        />
      ) : null}
      {label === 'prescription' ? (
        <ProductCartLabel status="info" text={t('cart.prescriptionInfo')} />
      ) : null}
    </View>
  );
});

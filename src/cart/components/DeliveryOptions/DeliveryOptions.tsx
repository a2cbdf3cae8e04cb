/*
 * Lists the delivery options as one radio group. A press on a card goes through the hook to the
 * cart store, and the new selection comes back through the data prop, since no selection is kept
 * here. Null, missing or empty data draws nothing, not even the title.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';
import { AppText, sh, sw, useStyleHook, type ThemeContextValue } from '@ui-kit';
import type { DeliveryOption } from '../../types';
import { DeliveryOptionItem } from '../DeliveryOptionItem/DeliveryOptionItem';
import { useDeliveryOptionsHook } from './useDeliveryOptionsHook';

export interface DeliveryOptionsProps {
  data?: DeliveryOption[] | null;
}

const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    column: { paddingHorizontal: sw(SPACING._16), gap: sh(SPACING._8) },
    title: { ...FONTS.body3, color: COLORS.text._default },
  });

// A refetch that brings the same options draws nothing again.
const sameOptions = (a: DeliveryOptionsProps, b: DeliveryOptionsProps) =>
  a.data === b.data || JSON.stringify(a.data ?? null) === JSON.stringify(b.data ?? null);

export const DeliveryOptions = memo(function DeliveryOptions({ data }: DeliveryOptionsProps) {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  const { onSelectDeliveryOption } = useDeliveryOptionsHook();
  // This return must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!data || data.length === 0) return null;
  return (
    <View style={sheet.column} accessibilityRole="radiogroup">
      <AppText style={sheet.title} accessibilityRole="header">
        {t('cart.selectDeliveryOption')}
      </AppText>
      {data.map((item) => (
        <DeliveryOptionItem
          key={`delivery-option-${item.id}`}
          item={item}
          onSelect={onSelectDeliveryOption}
        />
      ))}
    </View>
  );
}, sameOptions);

import { StyleSheet } from 'react-native';

import { useTranslationHook } from '@core';
import { useNavigationHook, useRouteHook } from '@shell';
import {
  AppText,
  ICONS,
  ScreenContainer,
  SecondaryHeader,
  sw,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import type { OrderRouteType } from '../../types';

export interface OrderDetailsRouteParams {
  orderId: string;
  type: OrderRouteType;
}

const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    orderId: { ...FONTS.body5, color: COLORS.text._default, paddingHorizontal: sw(SPACING._16) },
  });

// The placed order's landing: its number until the full details are built here.
export function OrderDetailsScreen() {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  const navigation = useNavigationHook();
  const { params } = useRouteHook<OrderDetailsRouteParams>();
  return (
    <ScreenContainer>
      <SecondaryHeader
        title={t('orderDetails.orderId')}
        startIcon={ICONS.Arrow.Arrow}
        onStartIconPress={() => navigation.goBack()}
      />
      <AppText style={sheet.orderId}>{`${t('orderDetails.orderId')} - ${params?.orderId ?? ''}`}</AppText>
    </ScreenContainer>
  );
}

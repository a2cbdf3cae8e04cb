/*
 * Shows the available wallet balance as a caption over one line of amount and currency, both
 * supplied by the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslationHook } from '@core';
import { AppText, sh, useStyleHook, type ThemeContextValue } from '@ui-kit';

export interface WalletBalanceCardProps {
  style?: StyleProp<ViewStyle>;
  amount?: number | string;
  currency?: string;
}

const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    card: { alignItems: 'center', paddingVertical: sh(SPACING._20), gap: sh(SPACING._4) },
    // The card sits on the wallet's grey ground, where the toned grey reads under 4.5:1.
    caption: { ...FONTS.caption, color: COLORS.secondary._600, textAlign: 'center' },
    amount: { ...FONTS.heading1, color: COLORS.text._default, textAlign: 'center' },
  });

/**
 * With neither amount nor currency the line reads "0": the template yields "0 " and trim drops the
 * space. With 25 and 'EGP' it reads "25 EGP". The caller's style comes last, so it wins over the
 * card's own.
 */
export function WalletBalanceCard({ style, amount, currency }: WalletBalanceCardProps) {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  return (
    <View style={[sheet.card, style]}>
      <AppText style={sheet.caption}>{t('account.wallet.availableBalance')}</AppText>
      <AppText style={sheet.amount}>{`${amount ?? 0} ${currency ?? ''}`.trim()}</AppText>
    </View>
  );
}

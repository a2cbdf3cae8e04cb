/*
 * Shows the wallet balance with its currency beside a switch for paying from the wallet. The
 * switch draws from the hook's own state, so it moves as soon as it is pressed, and the hook then
 * reports the choice to the parent as 1 or 0. The card itself sends nothing and does no sums with
 * the balance.
 */
import { StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslationHook } from '@core';
import {
  AppText,
  AppViewH,
  sh,
  sw,
  useColors,
  useRTL,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { useWalletStatusCardHook } from './useWalletStatusCardHook';

export interface WalletStatusCardProps {
  wallet_balance: number;
  currency: string;
  /**
   * Anything other than 0 starts the switch in the on position; an amount such as 25 counts the
   * same as 1.
   */
  wallet_used: number;
  /**
   * Gets 1 when the switch is turned on and 0 when it is turned off, not an amount. Without it the
   * switch still moves.
   */
  onChange?: (value: 0 | 1) => void;
  style?: StyleProp<ViewStyle>;
}

const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    frame: {
      backgroundColor: COLORS.background._default,
      paddingHorizontal: sw(SPACING._16),
      paddingBottom: sh(SPACING._16),
      gap: sh(SPACING._8),
    },
    title: { ...FONTS.body3, color: COLORS.text._default },
    row: { justifyContent: 'space-between', alignItems: 'center' },
    text: { ...FONTS.body6, color: COLORS.text._default, flexShrink: 1 },
    amount: { ...FONTS.body5, color: COLORS.success._700 },
  });

export function WalletStatusCard({
  wallet_balance,
  currency,
  wallet_used,
  onChange,
  style,
}: WalletStatusCardProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  // Used for the switch alone: its horizontal scale is -1 in a right-to-left layout, which flips
  // the drawing without changing its value.
  const isRTL = useRTL();
  const { t } = useTranslationHook();
  const { isUsed, onToggleWalletUsed } = useWalletStatusCardHook({ wallet_used, onChange });
  return (
    <View style={[sheet.frame, style]}>
      <AppText style={sheet.title} accessibilityRole="header">
        {t('cart.wallet')}
      </AppText>
      <AppViewH style={sheet.row}>
        <AppText style={sheet.text}>
          {`${t('cart.useQuviraWallet')} `}
          <AppText style={sheet.amount}>{`${wallet_balance} ${currency}`}</AppText>
        </AppText>
        <Switch
          value={isUsed}
          onValueChange={onToggleWalletUsed}
          accessibilityLabel={t('cart.wallet')}
          trackColor={{ true: COLORS.primary._500, false: COLORS.secondary._300 }}
          thumbColor={COLORS.absolute.white}
          // Drawn a little smaller, and mirrored with the layout.
          style={{ transform: [{ scale: 0.9 }, { scaleX: isRTL ? -1 : 1 }] }}
        />
      </AppViewH>
    </View>
  );
}

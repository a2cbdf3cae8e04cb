/*
 * Draws a header row with a back button and the cart's title, and nothing below it. It reads no
 * cart data, so it shows the same thing for an empty cart and a full one.
 */
import { StyleSheet } from 'react-native';

import { useTranslationHook } from '@core';
import {
  AppText,
  AppViewH,
  ICONS,
  IconButton,
  ScreenContainer,
  sh,
  sw,
  useColors,
  useFonts,
} from '@ui-kit';
import { useNavigationHook } from './hooks';

// Holds the cart's place in the root stack until the cart screen is built: its title and a way back.
export function PendingCartScreen() {
  const { t } = useTranslationHook();
  // The cart is a root stack route, so goBack uncovers whatever root route it was opened over, the
  // tabs for instance.
  const navigation = useNavigationHook();
  const FONTS = useFonts();
  const COLORS = useColors();
  return (
    <ScreenContainer>
      <AppViewH style={styles.header}>
        <IconButton
          Icon={ICONS.Arrow.Arrow}
          transparent
          iconColor={COLORS.absolute.black}
          handleIconDirection
          onPress={() => navigation.goBack()}
          accessibilityLabel={t('generic.back')}
        />
        <AppText style={FONTS.body3} accessibilityRole="header">
          {t('bottomTabs.cart')}
        </AppText>
      </AppViewH>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: sw(8), paddingHorizontal: sw(16), paddingVertical: sh(12) },
});

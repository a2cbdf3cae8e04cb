/*
 * Draws a centred title over a single row that leads to the address book. The only state it can
 * change is the navigator's, through the press on that row.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';
import { AppText, LabelRow, ScreenContainer, sh, sw, useFonts } from '@ui-kit';
import { useNavigationHook } from './hooks';
import { SCREEN_KEYS_ADDRESS, STACK_KEYS } from './keys';

// Holds the account tab's place until the account screen is built: its title and the settings
// row that opens the address book.
export function PendingAccountScreen() {
  const { t } = useTranslationHook();
  const FONTS = useFonts();
  // The row names the stack first and the screen second, because AddressScreen is a route of
  // AddressStack and not of the root stack; the bare screen name would find no route there.
  const navigation = useNavigationHook();
  return (
    <ScreenContainer>
      <View style={styles.content}>
        <AppText style={[FONTS.heading1, styles.title]} accessibilityRole="header">
          {t('bottomTabs.account')}
        </AppText>
        <LabelRow
          isFirst
          isLast
          label={t('account.settings.addressBook')}
          onPress={() =>
            navigation.navigate(STACK_KEYS.AddressStack, {
              screen: SCREEN_KEYS_ADDRESS.AddressScreen,
            })
          }
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: sh(24), paddingHorizontal: sw(16), gap: sh(24) },
  title: { textAlign: 'center' },
});

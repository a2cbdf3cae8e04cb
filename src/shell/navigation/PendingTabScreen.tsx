/*
 * Draws one centred heading from the translation key it is given, so the same component can serve
 * several tabs. The key is translated at each draw and not stored, which leaves the wording to the
 * translation hook.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslationHook, type TranslationKey } from '@core';
import { AppText, ScreenContainer, sh, useFonts } from '@ui-kit';

// Holds a tab's place until its screen is built: the title, nothing more.
export function PendingTabScreen({ titleKey }: { titleKey: TranslationKey }) {
  const { t } = useTranslationHook();
  const FONTS = useFonts();
  return (
    <ScreenContainer>
      <View style={styles.content}>
        <AppText style={FONTS.heading1} accessibilityRole="header">
          {t(titleKey)}
        </AppText>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingTop: sh(24) },
});

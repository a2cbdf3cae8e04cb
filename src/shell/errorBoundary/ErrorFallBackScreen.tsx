/*
 * Shows an icon, a translated title and message, and one button that calls resetError. That
 * function is handed in by the boundary that caught the error, so the screen holds no state of its
 * own and leaves the recovery to its caller.
 */
import { View } from 'react-native';

import { useTranslationHook } from '@core';
import { AppButton, AppText, ICONS, sw, useStyleHook } from '@ui-kit';
import { errorFallBackStyles } from './styles';

// Drawn outside the theme provider: the theme's defaults apply, in either language.
export function ErrorFallBackScreen({ resetError }: { resetError: () => void }) {
  const styles = useStyleHook(errorFallBackStyles);
  const { t } = useTranslationHook();
  return (
    <View style={styles.container}>
      <View style={styles.iconCircle}>
        <ICONS.Error width={sw(48)} height={sw(48)} />
      </View>
      <AppText style={styles.title}>{t('errorBoundary.title')}</AppText>
      <AppText style={styles.message}>{t('errorBoundary.message')}</AppText>
      <AppButton
        title={t('errorBoundary.tryAgain')}
        onPress={resetError}
        containerStyle={styles.button}
      />
    </View>
  );
}

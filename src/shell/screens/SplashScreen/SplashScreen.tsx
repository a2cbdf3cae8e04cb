/*
 * Draws the start screen from what useSplashScreenHook reports; that hook also decides when to
 * leave it, so nothing here navigates. The logo and spinner always show, while two independent
 * blocks come and go below them: a retry notice when the shop configuration fails to load, and a
 * download block while an update is coming in. Both can be on screen together, which is why
 * neither condition excludes the other.
 */
import { Suspense } from 'react';
import { ActivityIndicator, Platform, View } from 'react-native';

import { useTranslationHook } from '@core';
import { AppButton, AppText, ICONS, lazyNamed, sw, useColors, useStyleHook } from '@ui-kit';
import type { DownloadProgressBarProps } from './DownloadProgressBar';
import { SPINNER_SIZE, splashStyles } from './styles';
import { useSplashScreenHook } from './useSplashScreenHook';

// The bar's animation library comes only with a download, which most starts never have.
const DownloadProgressBar = lazyNamed<
  DownloadProgressBarProps,
  typeof import('./DownloadProgressBar')
>(() => import('./DownloadProgressBar'), 'DownloadProgressBar');

export function SplashScreen() {
  const { progress, status, shopUnreachable, onRetry } = useSplashScreenHook();
  const styles = useStyleHook(splashStyles);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  // The label is rounded while the bar gets the raw progress, so 41.6 reads "42%". Before the
  // first report progress is undefined, and the label is then "0%" rather than "NaN%".
  const percentage =
    progress && progress.percentage !== 0 ? `${Math.round(progress.percentage)}%` : '0%';

  return (
    <View style={styles.container} testID="splash-screen">
      <ICONS.Logos.Logo width={sw(65)} height={sw(65)} />
      <ActivityIndicator
        style={styles.spinner}
        size={Platform.OS === 'ios' ? 'small' : SPINNER_SIZE}
        color={COLORS.primary._500}
        accessibilityLabel={t('splash.loading')}
      />
      {shopUnreachable ? (
        <View style={styles.unreachable} accessibilityLiveRegion="polite">
          <AppText style={styles.unreachableText} accessibilityRole="alert">
            {t('splash.shopUnreachable')}
          </AppText>
          <AppButton title={t('splash.retry')} onPress={onRetry} type="small" />
        </View>
      ) : null}
      {status.isDownloading ? (
        <View style={styles.progressBlock}>
          <AppText style={styles.downloadingText}>{t('codePush.downloading')}</AppText>
          <View style={styles.track}>
            {/* An empty track until the bar's code is here. */}
            <Suspense fallback={null}>
              <DownloadProgressBar progress={progress} style={styles.bar} />
            </Suspense>
          </View>
          <AppText style={styles.percentage}>{percentage}</AppText>
        </View>
      ) : null}
    </View>
  );
}

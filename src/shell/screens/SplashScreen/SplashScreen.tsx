import { ActivityIndicator, Platform, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useTranslationHook } from '@core';
import { AppButton, AppText, ICONS, sw, useColors, useStyleHook } from '@ui-kit';
import { SPINNER_SIZE, splashStyles } from './styles';
import { useProgressAnimationHook } from './useProgressAnimationHook';
import { useSplashScreenHook } from './useSplashScreenHook';

export function SplashScreen() {
  const { progress, status, shopUnreachable, onRetry } = useSplashScreenHook();
  const { progressWidth } = useProgressAnimationHook({ progress });
  const styles = useStyleHook(splashStyles);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  const barStyle = useAnimatedStyle(() => ({ width: `${progressWidth.value}%` }));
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
            <Animated.View style={[styles.bar, barStyle]} />
          </View>
          <AppText style={styles.percentage}>{percentage}</AppText>
        </View>
      ) : null}
    </View>
  );
}

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslationHook } from '@core';
import { Ripple } from './Ripple';
import { RIPPLE_CIRCLE_COUNT, RIPPLE_STAGGER } from './rippleTiming';

export {
  RIPPLE_ANIMATION_DURATION,
  RIPPLE_CIRCLE_COUNT,
  RIPPLE_INITIAL_SIZE,
} from './rippleTiming';

export interface RippleCircleProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The app's loading indicator: five discs that grow and fade in turn. */
export function RippleCircle({ size = 100, style }: RippleCircleProps) {
  const { t } = useTranslationHook();
  return (
    // A progress bar needs a name for screen readers.
    <View
      style={[styles.container, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={t('splash.loading')}
    >
      {Array.from({ length: RIPPLE_CIRCLE_COUNT }, (_, i) => (
        <Ripple key={i} size={size} delay={i * RIPPLE_STAGGER} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ container: { alignItems: 'center', justifyContent: 'center' } });

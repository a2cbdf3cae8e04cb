/*
 * Draws the floating button that leads to the chat: an icon, a label that folds away, and a dot
 * while the store's badge flag is set. The list writes scrollY, the hook turns it into two
 * animated styles, and these act on the label's box. A scroll therefore causes no render, since
 * the shared value stays the same prop while its content changes.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { useTranslationHook } from '@core';
import { AppText, ICONS, sh, useColors, useStyleHook } from '@ui-kit';
import { useVeltoStoreHook } from '../../store/VeltoStore';
import { styleFactory } from './styles';
import { useAnimatedFloatButtonHook } from './useAnimatedFloatButtonHook';

export interface AnimatedFloatButtonProps {
  // The list's vertical offset, written on every scroll event.
  scrollY: SharedValue<number>;
}

/** "Ask pharmacist" over the home list: folds to its icon while the list scrolls down. */
export const AnimatedFloatButton = memo(function AnimatedFloatButton({
  scrollY,
}: AnimatedFloatButtonProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  const badge = useVeltoStoreHook((s) => s.supportNotificationBadge);
  const { onOpenVeltoAIChat, labelWidthStyle, labelDisplayStyle } = useAnimatedFloatButtonHook({
    scrollY,
  });
  // Serves as the visible text and as the accessibility label, so the button keeps its name for
  // screen readers while the folded text is hidden.
  const label = t('home.askPharmacy');

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onOpenVeltoAIChat}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={sheet.button}
      testID="ask-pharmacist-button"
    >
      <ICONS.Support width={sh(24)} height={sh(24)} primaryColor={COLORS.absolute.white} />
      <Animated.View
        testID="ask-pharmacist-label"
        style={[sheet.labelBox, labelWidthStyle, labelDisplayStyle]}
      >
        <AppText numberOfLines={1} style={sheet.label}>
          {label}
        </AppText>
      </Animated.View>
      {badge ? <View testID="ask-pharmacist-badge" style={sheet.dot} /> : null}
    </TouchableOpacity>
  );
});

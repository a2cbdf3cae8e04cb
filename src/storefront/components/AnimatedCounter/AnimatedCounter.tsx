/*
 * Draws a quantity stepper: a plus button that is always there, and beside it a block with the
 * count and a minus or trash button that opens once the count is above zero. The hook owns the
 * count, the tap handlers and the block's animated width; this component only turns them into a
 * picture.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useTranslationHook } from '@core';
import {
  AppText,
  AppViewH,
  IconButton,
  ICONS,
  sf,
  sw,
  useColors,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { useAnimatedCounterHook, type CounterUpdate } from './useAnimatedCounterHook';

export type AnimatedCounterProps = {
  id: number | string;
  /**
   * Called for taps that change the count, not when the stepper follows a change in the cart.
   */
  onUpdate?: CounterUpdate;
  style?: StyleProp<ViewStyle>;
};

/**
 * The inner row keeps its full width of 72 while the block around it grows and clips, so the
 * controls are uncovered rather than squeezed. That 72 must match COUNTER_OPEN_WIDTH in the hook.
 */
const styleFactory = ({ COLORS, FONTS }: ThemeContextValue) =>
  StyleSheet.create({
    row: {
      alignItems: 'center',
      borderRadius: sw(100),
      backgroundColor: COLORS.primary._500,
      shadowColor: COLORS.absolute.black,
      shadowOpacity: 0.12,
      shadowRadius: sw(4),
      shadowOffset: { width: 0, height: sw(1) },
      elevation: 2,
    },
    block: { overflow: 'hidden' },
    blockRow: { alignItems: 'center', width: sw(72) },
    count: {
      ...FONTS.body4,
      width: sw(32),
      textAlign: 'center',
      // Dark on the brand green: white on it reads at 2.1:1.
      color: COLORS.text._default,
      fontSize: sf(14),
    },
  });

/**
 * A parent's redraw is skipped only while id, onUpdate and style keep their identity; an inline
 * function or style object makes the stepper draw again.
 */
export const AnimatedCounter = memo(function AnimatedCounter({
  id,
  onUpdate,
  style,
}: AnimatedCounterProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  const { counter, onIncrement, onDecrement, blockStyle } = useAnimatedCounterHook({
    onUpdate,
    id,
  });
  // At 0 the block is empty and takes no touches. At 1 the left button is a trash can labelled as
  // remove, since the next tap empties the line; from 2 up it is a minus.
  const open = counter > 0;

  return (
    <AppViewH style={[sheet.row, style]}>
      <Animated.View style={[sheet.block, blockStyle]} pointerEvents={open ? 'auto' : 'none'}>
        {open ? (
          <AppViewH style={sheet.blockRow}>
            <IconButton
              type="small"
              iconType="small"
              Icon={counter === 1 ? ICONS.Delete.Trash : ICONS.Counters.Minus}
              iconColor={COLORS.absolute.white}
              transparent
              onPress={onDecrement}
              accessibilityLabel={t(
                counter === 1 ? 'cart.counter.remove' : 'cart.counter.decrease',
              )}
            />
            <AppText style={sheet.count} accessibilityLiveRegion="polite">
              {String(counter)}
            </AppText>
          </AppViewH>
        ) : (
          <View />
        )}
      </Animated.View>
      <IconButton
        type="small"
        iconType="small"
        Icon={ICONS.Counters.Plus}
        variant={open ? undefined : 'soft'}
        iconColor={open ? COLORS.absolute.white : COLORS.primary._700}
        background={open ? COLORS.primary._500 : COLORS.primary._50}
        onPress={onIncrement}
        accessibilityLabel={t('cart.counter.increase')}
      />
    </AppViewH>
  );
});

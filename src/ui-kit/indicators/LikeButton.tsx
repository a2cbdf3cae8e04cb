/*
 * Draws a heart that changes between a black outline and a solid primary fill when pressed. The
 * hook owns the motion: one shared value scales both hearts, so the outline shrinks while the fill
 * grows. The spoken name follows the isLiked prop instead, and so changes only when the caller
 * passes the new state.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useTranslationHook } from '@core';
import { touchAreaStyle } from '../buttons/touchArea';
import { ICONS, sw, useColors } from '../theme';
import { useLikeButtonHook } from './useLikeButtonHook';

/**
 * A promise returned by onLike lets a failure restore the old look. id tells items apart when a
 * list reuses the button.
 */
export type LikeButtonProps = {
  isLiked?: boolean;
  onLike?: () => void | Promise<unknown>;
  id?: string | number;
  width?: number;
  height?: number;
};

export function LikeButton({
  isLiked = false,
  onLike,
  id,
  width = sw(18),
  height = sw(18),
}: LikeButtonProps) {
  const COLORS = useColors();
  const { t } = useTranslationHook();
  const { outlineStyle, fillStyle, onPress } = useLikeButtonHook({ onLike, isLiked, id });
  // The heart is drawn small; its pressable grows around it to a finger's size.
  const area = touchAreaStyle(width, width);

  // The two hearts fill the same box, and the solid one comes second so that it covers the
  // outline.
  return (
    <Pressable
      accessibilityRole="button"
      // The name says what a press will do.
      accessibilityLabel={t(isLiked ? 'generic.unlike' : 'generic.like')}
      onPress={onPress}
      style={({ pressed }) => [area, pressed && { opacity: 0.8 }]}
    >
      <View style={{ width, height: width }}>
        <Animated.View style={[StyleSheet.absoluteFill, outlineStyle]}>
          <ICONS.Heart
            width={width}
            height={height}
            primaryColor="none"
            secondaryColor={COLORS.absolute.black}
          />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, fillStyle]}>
          <ICONS.Heart width={width} height={height} primaryColor={COLORS.primary._500} />
        </Animated.View>
      </View>
    </Pressable>
  );
}

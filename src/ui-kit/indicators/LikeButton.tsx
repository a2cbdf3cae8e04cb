import { Pressable, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { useTranslationHook } from '@core';
import { ICONS, sw, useColors } from '../theme';
import { useLikeButtonHook } from './useLikeButtonHook';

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
  const hit = sw(10);

  return (
    <Pressable
      accessibilityRole="button"
      // The name says what a press will do.
      accessibilityLabel={t(isLiked ? 'generic.unlike' : 'generic.like')}
      onPress={onPress}
      hitSlop={{ top: hit, bottom: hit, left: hit, right: hit }}
      style={({ pressed }) => [{ width, height: width }, pressed && { opacity: 0.8 }]}
    >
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
    </Pressable>
  );
}

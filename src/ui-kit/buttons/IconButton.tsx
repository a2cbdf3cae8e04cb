/*
 * Draws a round icon button as two layers: an inner circle at its drawn size and an outer
 * pressable grown to the touch minimum. The caller's style is split between them, placement to the
 * outside and the rest to the circle, and the growth is worked out from the size the circle ends
 * up with.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { sw, useColors, useStyleHook, type IconComponent, type ThemeContextValue } from '../theme';
import { splitPlacement, touchAreaStyle } from './touchArea';
import type { SizeName } from './useButtonStylesHook';

/**
 * Sizes before sw scales them. The defaults mix names, xSmall for the circle and large for the
 * icon, so a plain button is a 30 circle around a 24 icon.
 */
const CIRCLES: Record<SizeName, number> = { large: 52, medium: 44, small: 40, xSmall: 30 };
const ICON_SQUARES: Record<SizeName, number> = { large: 24, medium: 20, small: 20, xSmall: 18 };

export interface IconButtonProps {
  Icon?: IconComponent;
  onPress?: () => void;
  isDisabled?: boolean;
  type?: SizeName;
  iconType?: SizeName;
  circleSize?: number;
  size?: number;
  background?: string;
  transparent?: boolean;
  variant?: 'soft';
  iconColor?: string;
  handleIconDirection?: boolean;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const styleFactory = ({ styles }: ThemeContextValue) =>
  StyleSheet.create({
    circle: { borderRadius: sw(100), alignItems: 'center', justifyContent: 'center' },
    mirrored: { ...styles.IconDirection },
  });

export function IconButton({
  Icon,
  onPress,
  isDisabled = false,
  type = 'xSmall',
  iconType = 'large',
  circleSize,
  size,
  background,
  transparent = false,
  variant,
  iconColor,
  handleIconDirection = false,
  activeOpacity = 0.8,
  style,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  const COLORS = useColors();
  const sheet = useStyleHook(styleFactory);
  const diameter = circleSize ?? sw(CIRCLES[type]);
  const iconSize = size ?? sw(ICON_SQUARES[iconType]);
  const soft = variant === 'soft';
  // The first match wins: transparent, then disabled, then soft, and only then the caller's
  // background. A disabled soft button is therefore secondary._100 and not primary._50.
  const backgroundColor = transparent
    ? 'transparent'
    : isDisabled
      ? COLORS.secondary._100
      : soft
        ? COLORS.primary._50
        : (background ?? COLORS.primary._500);
  // Being disabled plays no part here: the icon keeps its colour and only the circle is muted.
  const color = iconColor ?? (soft ? COLORS.primary._700 : COLORS.absolute.white);
  // Without an icon it is only an empty slot that keeps a row balanced: nothing to announce or focus.
  const slotOnly = !Icon;
  // The circle keeps its drawn size; the pressable around it is at least a finger wide.
  const { placed, drawn } = splitPlacement(style);
  // A numeric width or height in the caller's style overrides the diameter on the circle, so the
  // growth has to start from it too. A 30 circle lacks 14 points and gets 7 on each side.
  const outer = touchAreaStyle(
    typeof drawn.width === 'number' ? drawn.width : diameter,
    typeof drawn.height === 'number' ? drawn.height : diameter,
    placed,
  );

  return (
    <TouchableOpacity
      style={outer}
      onPress={onPress}
      disabled={isDisabled}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      accessibilityState={{ disabled: isDisabled }}
      aria-hidden={slotOnly || undefined}
      focusable={slotOnly ? false : undefined}
    >
      <View style={[sheet.circle, { width: diameter, height: diameter, backgroundColor }, drawn]}>
        {Icon ? (
          <Icon
            width={iconSize}
            height={iconSize}
            primaryColor={color}
            style={handleIconDirection ? sheet.mirrored : undefined}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

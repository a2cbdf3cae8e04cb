/*
 * Draws a titled button with optional icons at either end, guarded so that one press finishes
 * before the next starts. The guard's busy flag goes into the style hook as part of disabled, so a
 * running press both looks and reports disabled. The styles that come back carry the drawn height,
 * which decides whether the button is its own pressable or a small drawing inside a grown one.
 */
import { useCallback, useMemo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useSingleFlightHook } from '@core';

import { AppText } from '../base';
import { RippleCircle } from '../loading';
import { sw, useStyleHook, type IconComponent, type ThemeContextValue } from '../theme';
import { MIN_TOUCH_SIZE, splitPlacement, useTouchArea } from './touchArea';
import { useButtonStylesHook, type ButtonVariant, type SizeName } from './useButtonStylesHook';

export interface AppButtonProps {
  title: string;
  /** A press that answers a promise keeps the button busy until it settles; taps meanwhile drop. */
  onPress?: (event: GestureResponderEvent) => unknown;
  disabled?: boolean;
  loading?: boolean;
  type?: SizeName;
  variant?: ButtonVariant | string;
  transparent?: boolean;
  error?: boolean;
  StartIcon?: IconComponent;
  EndIcon?: IconComponent;
  hideStartIcon?: boolean;
  hideEndIcon?: boolean;
  /**
   * Side length of the icons, used as given; only the default of 20 goes through sw.
   */
  size?: number;
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  activeOpacity?: number;
  accessibilityLabel?: string;
}

const styleFactory = ({ FONTS, styles }: ThemeContextValue) =>
  StyleSheet.create({
    title: { ...FONTS.body1 },
    iconSlot: { width: sw(26), alignItems: 'center', justifyContent: 'center' },
    icon: { ...styles.IconDirection },
  });

export function AppButton({
  title,
  onPress,
  disabled = false,
  loading = false,
  type = 'medium',
  variant = 'primary',
  transparent = false,
  error = false,
  StartIcon,
  EndIcon,
  hideStartIcon = false,
  hideEndIcon = false,
  size,
  iconColor,
  containerStyle,
  titleStyle,
  activeOpacity = 0.8,
  accessibilityLabel,
}: AppButtonProps) {
  const sheet = useStyleHook(styleFactory);
  const press = useSingleFlightHook();
  const { buttonStyles, textColor, isDisabled, textStyles } = useButtonStylesHook({
    disabled: disabled || press.busy,
    loading,
    type,
    transparent,
    error,
    variant,
    containerStyle,
  });
  const iconSize = size ?? sw(20);
  const colorOfIcons = iconColor ?? textColor;

  // Loading swaps the title and both icons for the rings. The pressable keeps its accessible name,
  // since that falls back to the title prop and not to the text drawn.
  const content = useMemo(() => {
    if (loading) return <RippleCircle size={sw(35)} />;
    const icon = (Icon: IconComponent) => (
      <View style={sheet.iconSlot}>
        <Icon width={iconSize} height={iconSize} primaryColor={colorOfIcons} style={sheet.icon} />
      </View>
    );
    // titleStyle comes last in the list, so a colour in it beats textColor for the title; the
    // icons keep colorOfIcons.
    return (
      <>
        {StartIcon && !hideStartIcon ? icon(StartIcon) : null}
        <AppText style={[sheet.title, textStyles, { color: textColor }, titleStyle]}>{title}</AppText>
        {EndIcon && !hideEndIcon ? icon(EndIcon) : null}
      </>
    );
  }, [loading, sheet, iconSize, colorOfIcons, StartIcon, hideStartIcon, EndIcon, hideEndIcon, textStyles, textColor, titleStyle, title]);

  const { run } = press;
  const onPressGuarded = useCallback(
    (event: GestureResponderEvent) => {
      if (onPress) void run(() => onPress(event));
    },
    [onPress, run],
  );

  // A button drawn lower than a finger needs keeps its drawing inside a pressable that grows
  // around it; the others are their own pressable, as drawn.
  const drawnHeight = (StyleSheet.flatten(buttonStyles) as ViewStyle).height;
  // A height that is missing or a percentage counts as short, because only a layout can tell its
  // size: 31 or undefined is split, 52 is not.
  const short = typeof drawnHeight !== 'number' || drawnHeight < MIN_TOUCH_SIZE;
  const parts = useMemo(() => (short ? splitPlacement(buttonStyles) : null), [short, buttonStyles]);
  // Hooks must run on each render, so this one is called for tall buttons too, with undefined, and
  // its result is then left unused.
  const area = useTouchArea(parts?.placed);

  return (
    <TouchableOpacity
      style={parts ? area.style : buttonStyles}
      onLayout={parts ? area.onLayout : undefined}
      onPress={onPress ? onPressGuarded : undefined}
      disabled={isDisabled}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: isDisabled }}
    >
      {parts ? <View style={parts.drawn}>{content}</View> : content}
    </TouchableOpacity>
  );
}

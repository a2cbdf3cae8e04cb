/*
 * Draws a bar with a title between a start slot and an end slot. The start slot holds an icon
 * button, the end slot a text or an icon button, and an empty slot gets a spacer of fixed size. A
 * button without a press handler is still drawn, but disabled.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslationHook } from '@core';
import { AppText, AppViewH } from '../base';
import { IconButton, useTouchArea } from '../buttons';
import type { KitTheme } from '../selection/themeTypes';
import { ICONS, sh, sw, useColors, useStyleHook, type IconComponent } from '../theme';

export type SecondaryHeaderProps = {
  title?: string;
  startIcon?: IconComponent;
  onStartIconPress?: () => void;
  startIconColor?: string;
  startIconStyle?: StyleProp<ViewStyle>;
  /**
   * Takes precedence over endIcon: when both are given, only the text is shown.
   */
  endText?: string;
  onEndTextPress?: () => void;
  endTextStyle?: StyleProp<TextStyle>;
  endIcon?: IconComponent;
  onEndIconPress?: () => void;
  endIconColor?: string;
  endIconStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  // Names of the icon-only buttons for assistive technology; the back arrow is "back" unless told.
  startIconLabel?: string;
  /**
   * Has no fallback, so an end icon given without it passes no name on.
   */
  endIconLabel?: string;
};

/**
 * The spacer only works together with space-between: without something at both ends, the title
 * would be pushed to an edge.
 */
const styleFactory = ({ COLORS, FONTS, SPACING, BORDER_WIDTH }: KitTheme) =>
  StyleSheet.create({
    bar: {
      backgroundColor: COLORS.absolute.white,
      borderBottomWidth: sw(BORDER_WIDTH.xs),
      borderBottomColor: COLORS.border._accented,
      paddingHorizontal: sw(SPACING._16),
      paddingVertical: sh(SPACING._12),
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    title: { ...FONTS.body3, color: COLORS.text._default },
    endText: { ...FONTS.body4 },
    // Holds an absent button's place, so the title stays centred.
    spacer: { width: sw(30), height: sw(30) },
  });

/**
 * Colours the icons black unless told otherwise, and works out the accessible name of the start
 * button before drawing the slots.
 */
export function SecondaryHeader({
  title,
  startIcon,
  onStartIconPress,
  startIconColor,
  startIconStyle,
  endText,
  onEndTextPress,
  endTextStyle,
  endIcon,
  onEndIconPress,
  endIconColor,
  endIconStyle,
  containerStyle,
  startIconLabel,
  endIconLabel,
}: SecondaryHeaderProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  // A short text button such as "Clear all" grows to a finger's size without moving.
  const endTextArea = useTouchArea();
  // An explicit label wins. Otherwise the icon is compared by identity with the kit's arrow, so
  // another icon, even one that looks alike, gets no default name.
  const startLabel =
    startIconLabel ?? (startIcon === ICONS.Arrow.Arrow ? t('generic.back') : undefined);

  // A spacer also takes its slot's icon style, so a caller who changes the size or margin there
  // affects the empty slot too. The end slot tries text, then icon, then spacer; an empty text
  // counts as none. The text gets the button role only when it has a handler, so a bare one is
  // announced as plain text.
  return (
    <AppViewH style={[sheet.bar, containerStyle]}>
      {startIcon ? (
        <IconButton
          Icon={startIcon}
          transparent
          iconColor={startIconColor ?? COLORS.absolute.black}
          handleIconDirection
          isDisabled={!onStartIconPress}
          onPress={onStartIconPress}
          style={startIconStyle}
          accessibilityLabel={startLabel}
        />
      ) : (
        <View style={[sheet.spacer, startIconStyle]} />
      )}
      <Text style={sheet.title} accessibilityRole="header">
        {title}
      </Text>
      {endText ? (
        <TouchableOpacity
          activeOpacity={0.8}
          style={endTextArea.style}
          onLayout={endTextArea.onLayout}
          disabled={!onEndTextPress}
          onPress={onEndTextPress}
          accessibilityRole={onEndTextPress ? 'button' : undefined}
        >
          <AppText style={[sheet.endText, endTextStyle]}>{endText}</AppText>
        </TouchableOpacity>
      ) : endIcon ? (
        <IconButton
          Icon={endIcon}
          transparent
          iconColor={endIconColor ?? COLORS.absolute.black}
          handleIconDirection
          isDisabled={!onEndIconPress}
          onPress={onEndIconPress}
          style={endIconStyle}
          accessibilityLabel={endIconLabel}
        />
      ) : (
        <View style={[sheet.spacer, endIconStyle]} />
      )}
    </AppViewH>
  );
}

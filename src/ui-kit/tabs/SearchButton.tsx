/*
 * Draws a button styled like a search field: an icon, a fixed title and a one-line window through
 * which hints scroll upward in turn. The animation hook supplies the offset that moves the whole
 * column of hints, and the window clips the column to one line. Sheet and hook share
 * `TICKER_LINE_HEIGHT`, so that each step of the animation lands exactly on a line.
 */
import { memo } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useTranslationHook, type TranslationKey } from '@core';
import { AppText } from '../base';
import type { KitTheme } from '../selection/themeTypes';
import { ICONS, sf, sh, sw, useColors, useStyleHook } from '../theme';
import { TICKER_LINE_HEIGHT, useSearchButtonAnimationHook } from './useSearchButtonAnimationHook';

export type SearchButtonProps = {
  title?: string;
  // Translation keys of the hints.
  options?: TranslationKey[];
  onPress?: () => void;
  /**
   * Applied after the button's own style, so it can override the height, border or colours.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Spread order matters: in `line` the direction block comes last, so its `lineHeight` wins over
 * one that `FONTS.body4` may bring.
 */
const styleFactory = ({ COLORS, FONTS, SPACING, BORDER_RADIUS, styles, isRTL }: KitTheme) =>
  StyleSheet.create({
    button: {
      height: sh(52),
      borderRadius: sw(BORDER_RADIUS.lg),
      paddingHorizontal: sw(SPACING._16),
      backgroundColor: COLORS.background._muted,
      borderWidth: 1,
      borderColor: COLORS.border._muted,
      ...styles.flexDirectionStyle,
      alignItems: 'center',
    },
    title: {
      ...FONTS.body4,
      color: COLORS.text._toned,
      ...(styles.marginStartStyle(sw(SPACING._8)) as TextStyle),
    },
    window: { height: sh(TICKER_LINE_HEIGHT), overflow: 'hidden' },
    line: {
      height: sh(TICKER_LINE_HEIGHT),
      ...FONTS.body4,
      color: COLORS.text._toned,
      textAlignVertical: 'center',
      ...(styles.marginStartStyle(sw(SPACING._4)) as TextStyle),
      // On the web a line box as tall as the window centres the words on the title's line.
      ...(isRTL
        ? {
            lineHeight:
              Platform.OS === 'web'
                ? sh(TICKER_LINE_HEIGHT)
                : Platform.OS === 'ios'
                  ? sf(27)
                  : sf(14),
          }
        : null),
    },
  });

function SearchButtonComponent({ title, options, onPress, style }: SearchButtonProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  const { translateY } = useSearchButtonAnimationHook({ options });
  // Reads the shared value inside the animated style, so the column moves without rendering the
  // component again.
  const columnStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));

  // The first hint is repeated at the end to hide the jump back. With hints A and B the column is
  // A, B, A: at a line of 24 it slides to -24, then to -48, where the second A shows, and jumps to
  // 0, where the first A looks the same. One translation key thus appears twice, which is why the
  // React keys include the index.
  const hints = options && options.length > 0 ? [...options, options[0] as TranslationKey] : [];

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      onPress={onPress}
      style={[sheet.button, style]}
    >
      <ICONS.Search.SearchIcon primaryColor={COLORS.absolute.black} />
      <AppText style={sheet.title}>{title}</AppText>
      {hints.length > 0 ? (
        <View style={sheet.window}>
          <Animated.View style={columnStyle}>
            {hints.map((key, index) => (
              <AppText key={`${key}-${index}`} style={sheet.line}>
                {t(key)}
              </AppText>
            ))}
          </Animated.View>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Skips a render while the props are shallowly equal; an `options` array or `onPress` created
 * inline by the parent undoes that.
 */
export const SearchButton = memo(SearchButtonComponent);
export default SearchButton;

/*
 * Draws a multi-line text field in the theme's look and works either controlled or uncontrolled.
 * One hook watches the text to choose the writing direction of an empty field, another tracks
 * focus for the border and web ring. Both wrap the caller's handlers, so the TextInput must be
 * given the wrapped versions and not the originals.
 */
import {
  Platform,
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { sh, sw, useColors, useStyleHook, type ThemeContextValue } from '../theme';
import { useAppInputHook } from './useAppInputHook';
import { usePlaceholderDirection } from './usePlaceholderDirection';

export type AppTextAreaProps = Omit<TextInputProps, 'style'> & { style?: StyleProp<TextStyle> };

/**
 * On web both styles set an outline, and focused is applied after field, so its 2-wide ring
 * replaces the zero-width one while the field has focus.
 */
const styleFactory = ({
  COLORS,
  FONTS,
  BORDER_WIDTH,
  BORDER_RADIUS,
  SPACING,
  styles,
}: ThemeContextValue) =>
  StyleSheet.create({
    field: {
      ...FONTS.body4,
      color: COLORS.text._default,
      borderWidth: sw(BORDER_WIDTH.xs),
      borderColor: COLORS.border._muted,
      borderRadius: sw(BORDER_RADIUS.lg),
      paddingHorizontal: sw(SPACING._16),
      paddingVertical: sw(SPACING._14),
      backgroundColor: COLORS.background._muted,
      minHeight: sh(100),
      textAlignVertical: 'top',
      ...styles.textAlignStyle,
      // The browser's own dark ring stays off; focus is drawn as on the single-line fields.
      ...(Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : null),
    },
    focused: {
      borderColor: COLORS.primary._500,
      ...(Platform.OS === 'web'
        ? {
            outlineStyle: 'solid',
            outlineWidth: 2,
            outlineColor: COLORS.primary._700,
            outlineOffset: 0,
          }
        : null),
    },
  });

export function AppTextArea({
  onChangeText,
  placeholder,
  value,
  style,
  onFocus,
  onBlur,
  defaultValue,
  ...rest
}: AppTextAreaProps) {
  const sheet = useStyleHook(styleFactory);
  // Typing passes through the returned onChangeText; without it an uncontrolled field would still
  // count as empty after the first letter.
  const direction = usePlaceholderDirection({ value, defaultValue, onChangeText });
  const COLORS = useColors();
  const { isFocused, handleFocus, handleBlur } = useAppInputHook({ onFocus, onBlur });
  // A given value always reaches the field, the empty one too, so a caller can clear it.
  const controlled = value === undefined ? {} : { value };
  // In the style list later entries win, so the caller's style has the last word. The rest props
  // come last too: a caller's multiline or placeholderTextColor replaces the one set here.
  return (
    <TextInput
      multiline
      onChangeText={direction.onChangeText}
      defaultValue={defaultValue}
      placeholder={placeholder}
      placeholderTextColor={COLORS.text._toned}
      {...controlled}
      style={[sheet.field, isFocused && sheet.focused, direction.directionStyle, style]}
      onFocus={handleFocus}
      onBlur={handleBlur}
      {...rest}
    />
  );
}

/*
 * Draws a text field in a rounded frame, with an optional label, icons, password toggle and hint
 * line. One hook tracks focus and whether a password is masked, another supplies the text
 * direction. The caller's focus, blur and change handlers go to those hooks, and the field
 * receives the handlers that come back. Props this component does not name itself are passed
 * straight to the TextInput.
 */
import type { Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslationHook } from '@core';
import { AppText, AppViewH } from '../base';
import { IconButton } from '../buttons';
import { ICONS, sh, sw, useStyleHook, type IconComponent, type ThemeContextValue } from '../theme';
import { InputHintMessage } from './InputHintMessage';
import { useAppInputHook } from './useAppInputHook';
import { usePlaceholderDirection } from './usePlaceholderDirection';

/**
 * isDisabled and editable are separate: isDisabled only mutes the icon, text and placeholder
 * colours, while editable is what locks the field and marks it as disabled for screen readers.
 * style goes to the text field and containerStyle to the outermost view, which also holds the
 * label and the hint.
 */
export type AppInputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  isRequired?: boolean;
  StartIcon?: IconComponent;
  EndIcon?: IconComponent;
  onEndIconPress?: () => void;
  /** The end button's name for screen readers (an end icon with a press is an icon-only button). */
  endIconLabel?: string;
  secureTextEntry?: boolean;
  isDisabled?: boolean;
  hintMessage?: string;
  isError?: boolean;
  hideError?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  AppInputRef?: Ref<TextInput>;
};

/**
 * Paddings and text alignment come from the theme's direction-aware helpers, so start and end are
 * not tied to left and right here.
 */
const styleFactory = ({
  COLORS,
  FONTS,
  BORDER_RADIUS,
  BORDER_WIDTH,
  styles,
}: ThemeContextValue) => {
  // The field takes the body4 font without its line height, and centres its text in a fixed height
  // instead; the label keeps the full font. The cast makes lineHeight optional, so that it can be
  // taken out whether or not the theme's type declares it.
  const { lineHeight: _unused, ...body4 } = FONTS.body4 as typeof FONTS.body4 & {
    lineHeight?: number;
  };
  // On the web the field's own outline has zero width, which leaves the frame's ring as the only
  // focus mark.
  return StyleSheet.create({
    container: { backgroundColor: COLORS.background._default },
    label: { ...FONTS.body4, color: COLORS.text._default, marginBottom: sh(8) },
    required: { color: COLORS.error._700 },
    frame: {
      height: sh(55),
      borderRadius: sw(BORDER_RADIUS.lg),
      borderWidth: sw(BORDER_WIDTH.xs),
      borderColor: COLORS.border._muted,
      backgroundColor: COLORS.background._muted,
      alignItems: 'center',
      ...styles.paddingStartStyle(sw(12)),
      ...styles.paddingEndStyle(sw(4)),
    },
    focused: {
      borderColor: COLORS.primary._500,
      // The browser's own ring is a square inside the rounded frame; the frame draws the focus
      // instead, a ring that follows its corners and reads at 3:1 or better on any ground.
      ...(Platform.OS === 'web'
        ? {
            outlineStyle: 'solid',
            outlineWidth: 2,
            outlineColor: COLORS.primary._700,
            outlineOffset: 0,
          }
        : null),
    },
    error: { backgroundColor: COLORS.error._50, borderColor: COLORS.error._500 },
    inner: { flex: 1, alignItems: 'center', gap: sw(8) },
    innerWithEnd: { ...styles.paddingEndStyle(sw(6)) },
    field: {
      flex: 1,
      // A browser's text field keeps its own width in a row unless told it may shrink, which
      // pushed the end icon out of the frame.
      minWidth: 0,
      height: sh(55),
      ...body4,
      color: COLORS.text._default,
      ...styles.textAlignStyle,
      textAlignVertical: 'center',
      ...(Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : null),
    },
    fieldDisabled: { color: COLORS.text._muted },
    icon: { width: sw(24), height: sw(24) },
  });
};

export function AppInput({
  label,
  isRequired = false,
  StartIcon,
  EndIcon,
  onEndIconPress,
  endIconLabel,
  secureTextEntry = false,
  isDisabled = false,
  editable = true,
  hintMessage,
  isError = false,
  hideError = false,
  containerStyle,
  style,
  AppInputRef,
  onFocus,
  onBlur,
  value,
  defaultValue,
  onChangeText,
  ...rest
}: AppInputProps) {
  const sheet = useStyleHook(styleFactory);
  const colors = useStyleHook(inputColors);
  const { t } = useTranslationHook();
  // display is true while the text is masked: it feeds the field's secureTextEntry, and the toggle
  // then offers to show the password.
  const { display, toggleDisplay, isFocused, handleFocus, handleBlur } = useAppInputHook({
    secureTextEntry,
    onFocus,
    onBlur,
  });
  // The field is given the onChangeText returned here, never the caller's own, so the hook sees
  // the typed text.
  const direction = usePlaceholderDirection({ value, defaultValue, onChangeText });
  const iconColor = isDisabled ? colors.disabledIcon : colors.icon;
  // An end icon and the password toggle can appear together, the icon first; either one brings the
  // extra end padding.
  const hasEnd = !!EndIcon || secureTextEntry;

  // Order matters in several places. The error style follows the focus style, so a focused field
  // in error has the error border, yet keeps its ring on the web because the error style sets no
  // outline. An undefined value is left out, which keeps the field uncontrolled, while an empty
  // string is passed on and controls it. rest is spread last, so a placeholderTextColor from the
  // caller wins over the one chosen here. That choice puts disabled before error. hideError
  // removes the whole hint line, ordinary hints included.
  return (
    <View style={[sheet.container, containerStyle]}>
      {label ? (
        <AppText style={sheet.label}>
          {isRequired ? <AppText style={sheet.required}>*</AppText> : null}
          {label}
        </AppText>
      ) : null}
      <AppViewH style={[sheet.frame, isFocused && sheet.focused, isError && sheet.error]}>
        <AppViewH style={[sheet.inner, hasEnd && sheet.innerWithEnd]}>
          {StartIcon ? <StartIcon width={sw(24)} height={sw(24)} primaryColor={iconColor} /> : null}
          <TextInput
            ref={AppInputRef}
            editable={editable}
            // A locked field is an inactive control, and is announced as one.
            aria-disabled={editable ? undefined : true}
            style={[sheet.field, direction.directionStyle, isDisabled && sheet.fieldDisabled, style]}
            {...(value === undefined ? {} : { value })}
            defaultValue={defaultValue}
            onChangeText={direction.onChangeText}
            placeholderTextColor={
              isDisabled
                ? colors.disabledPlaceholder
                : isError
                  ? colors.errorPlaceholder
                  : colors.placeholder
            }
            secureTextEntry={display}
            onFocus={handleFocus}
            onBlur={handleBlur}
            {...rest}
          />
          {EndIcon ? (
            <TouchableOpacity
              onPress={onEndIconPress}
              disabled={!onEndIconPress}
              // Without a press the icon is only a picture: no button to announce.
              accessibilityRole={onEndIconPress ? 'button' : undefined}
              accessibilityLabel={onEndIconPress ? endIconLabel : undefined}
              aria-hidden={onEndIconPress ? undefined : true}
            >
              <EndIcon width={sw(24)} height={sw(24)} primaryColor={iconColor} />
            </TouchableOpacity>
          ) : null}
          {secureTextEntry ? (
            <IconButton
              transparent
              iconColor={colors.black}
              Icon={display ? ICONS.Eye.EyeOff : ICONS.Eye.Eye}
              onPress={toggleDisplay}
              accessibilityLabel={t(display ? 'generic.showPassword' : 'generic.hidePassword')}
              testID="password-toggle"
            />
          ) : null}
        </AppViewH>
      </AppViewH>
      {hideError ? null : <InputHintMessage message={hintMessage} isError={isError} />}
    </View>
  );
}

/**
 * These colours are handed over as props, not styles, so they stay out of the style sheet. Being
 * declared below the component does no harm, since it reads them only when it renders, after the
 * module has loaded.
 */
const inputColors = ({ COLORS }: ThemeContextValue) => ({
  icon: COLORS.absolute.black,
  disabledIcon: COLORS.secondary._400,
  placeholder: COLORS.text._toned,
  // The toned grey reads at 4.3:1 on the error tint: one shade deeper there.
  errorPlaceholder: COLORS.secondary._600,
  disabledPlaceholder: COLORS.text._muted,
  black: COLORS.absolute.black,
});

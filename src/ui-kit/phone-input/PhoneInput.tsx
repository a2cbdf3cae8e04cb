/*
 * Draws a labelled phone number field: a button with the current country's flag and dialling code,
 * next to a text input that takes the rest of the row. The component holds no country state of its
 * own. Pressing the button opens the picker, and the flag and code come from the country config
 * hook, so a new choice shows up when that config changes.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useCountryPhoneConfigHook } from '@core';
import { AppText, AppViewH } from '../base';
import { AppInput, type AppInputProps } from '../inputs';
import type { KitTheme } from '../selection/themeTypes';
import { ICONS, sh, sw, useColors, useStyleHook } from '../theme';
import { useCountryPhonePickerModalHook } from './useCountryPhonePickerModalHook';

/**
 * label and isRequired are taken out of the input's props and declared again, because this
 * component draws the label and the "*" itself; label becomes a required string.
 */
export type PhoneInputProps = Omit<AppInputProps, 'label' | 'isRequired'> & {
  label: string;
  isRequired?: boolean;
  selectedCountryDisabled?: boolean;
};

/**
 * Kept at module level so that useStyleHook receives the same function on every render.
 */
const styleFactory = ({ COLORS, FONTS, SPACING, BORDER_RADIUS }: KitTheme) =>
  StyleSheet.create({
    container: { width: '100%' },
    label: { ...FONTS.body2, color: COLORS.text._default, marginBottom: sh(8) },
    required: { color: COLORS.error._700 },
    row: { flexDirection: 'row', gap: sw(SPACING._8) },
    selector: {
      backgroundColor: COLORS.background._elevated,
      paddingHorizontal: sw(SPACING._16),
      height: sh(55),
      borderRadius: sw(BORDER_RADIUS.lg),
      alignItems: 'center',
      justifyContent: 'center',
      gap: sw(SPACING._8),
    },
    // The country code sits on the grey selector: the toned grey reads under 4.5:1 there.
    code: { ...FONTS.body2, color: COLORS.secondary._600 },
    arrow: { transform: [{ rotate: '90deg' }] },
    number: { textAlign: 'left' },
    // The number box takes the rest of the row, so the row ends where the fields around it end.
    numberBox: { flex: 1, minWidth: 0 },
  });

/**
 * label, isRequired and style are held back from AppInput, while the remaining props, such as
 * hintMessage and isError, pass through to it. The caller's containerStyle comes after numberBox,
 * so it wins where both set the same property.
 */
export function PhoneInput({
  label,
  isRequired,
  selectedCountryDisabled,
  style: _style,
  containerStyle,
  ...inputProps
}: PhoneInputProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const { config } = useCountryPhoneConfigHook();
  const { onOpenPickerModal } = useCountryPhonePickerModalHook();
  // The capital letter matters: JSX treats a lowercase tag as a built-in element, not as a
  // component held in a variable.
  const { Flag } = config;

  return (
    <View style={sheet.container}>
      <AppText style={sheet.label}>
        {isRequired ? <AppText style={sheet.required}>*</AppText> : null}
        {label}
      </AppText>
      <View style={sheet.row}>
        <TouchableOpacity
          activeOpacity={0.8}
          disabled={selectedCountryDisabled}
          onPress={onOpenPickerModal}
          accessibilityRole="button"
          accessibilityLabel={config.code}
          accessibilityState={{ disabled: Boolean(selectedCountryDisabled) }}
        >
          <AppViewH style={sheet.selector}>
            <Flag />
            <AppText style={sheet.code}>{config.code}</AppText>
            {selectedCountryDisabled ? null : (
              <ICONS.Arrow.Small.Arrow primaryColor={COLORS.text._default} style={sheet.arrow} />
            )}
          </AppViewH>
        </TouchableOpacity>
        <AppInput
          {...inputProps}
          style={sheet.number}
          containerStyle={[sheet.numberBox, containerStyle]}
        />
      </View>
    </View>
  );
}

export default PhoneInput;

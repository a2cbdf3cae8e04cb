import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { formatNumberToEn, useTranslationHook } from '@core';
import { AppButton, AppText, sh, sw, useStyleHook, type ThemeContextValue } from '@ui-kit';

export interface VerificationCodeProps {
  /** Cells to fill; 4 unless given. */
  CELL_COUNT?: number;
  /** Called with the whole code, in Latin digits; a promise keeps the button busy meanwhile. */
  onEnd?: (code: string) => unknown;
  loading?: boolean;
  isError?: boolean;
}

const AUTOFILL = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);
// The field types into an input laid over the cells, which the library all but hides (1.5 %
// opacity); on the web that input still reads as faint text on white to a contrast check. Fully
// transparent, it takes taps, focus and autofill all the same.
const HIDDEN_INPUT = Platform.OS === 'web' ? { opacity: 0 } : undefined;

const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    root: {
      alignSelf: 'center',
      justifyContent: 'center',
      gap: sw(SPACING._6),
      marginTop: sh(SPACING._20),
      flexDirection: 'row',
    },
    cell: {
      width: sw(60),
      height: sw(60),
      justifyContent: 'center',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: '#ccc',
    },
    focused: { borderBottomWidth: 2, borderBottomColor: COLORS.primary._500 },
    symbol: { ...FONTS.heading1, color: COLORS.text._default, textAlign: 'center' },
    error: {
      ...FONTS.body4,
      color: COLORS.error._700,
      textAlign: 'center',
      marginTop: sh(SPACING._12),
    },
    button: { marginTop: sh(30), marginHorizontal: sw(SPACING._16) },
  });

/** The one-time-code cells, the wrong-code line and the submit button. */
export function VerificationCode({
  CELL_COUNT = 4,
  onEnd,
  loading = false,
  isError = false,
}: VerificationCodeProps) {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  const [value, setValue] = useState('');
  const ref = useBlurOnFulfill({ value, cellCount: CELL_COUNT });
  const [cellPressProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue });

  const onChangeText = (text: string) => {
    const code = formatNumberToEn(text);
    setValue(code);
    // The last digit submits: typed, pasted or filled in from the SMS.
    if (code.length === CELL_COUNT) onEnd?.(code);
  };

  const complete = value.length === CELL_COUNT;
  return (
    <View>
      <CodeField
        ref={ref}
        {...cellPressProps}
        value={value}
        onChangeText={onChangeText}
        cellCount={CELL_COUNT}
        rootStyle={sheet.root}
        textInputStyle={HIDDEN_INPUT}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={AUTOFILL}
        autoFocus
        accessibilityLabel={t('auth.verificationCodeTitle')}
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            style={[sheet.cell, isFocused && sheet.focused]}
            onLayout={getCellOnLayoutHandler(index)}
          >
            <AppText style={sheet.symbol}>{symbol || (isFocused ? <Cursor /> : null)}</AppText>
          </View>
        )}
      />
      {isError ? <AppText style={sheet.error}>{t('auth.wrongVerificationCode')}</AppText> : null}
      <AppButton
        title={t('generic.submit')}
        disabled={!complete}
        loading={loading}
        onPress={() => onEnd?.(value)}
        containerStyle={sheet.button}
      />
    </View>
  );
}

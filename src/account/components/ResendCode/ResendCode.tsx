import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useTranslationHook } from '@core';
import { AppText, sh, sw, useStyleHook, type ThemeContextValue } from '@ui-kit';
import { useResendCodeHook } from './useResendCodeHook';

export interface ResendCodeProps {
  onPress: () => void;
}

const styleFactory = ({ COLORS, FONTS, SPACING, styles }: ThemeContextValue) =>
  StyleSheet.create({
    row: {
      ...styles.flexDirectionStyle,
      alignItems: 'center',
      gap: sw(SPACING._8),
      marginHorizontal: sw(SPACING._20),
      marginTop: sh(SPACING._20),
    },
    // The question and the countdown are read while the row waits, so even then they keep to
    // 4.5:1 on white: the toned grey, not the muted one; the ready question in the deeper green.
    label: { ...FONTS.body6, color: COLORS.text._toned },
    question: { ...FONTS.body5, color: COLORS.text._toned },
    questionReady: { color: COLORS.primary._700 },
    time: { ...FONTS.body6, color: COLORS.text._toned },
  });

/** The resend row under the code cells: it waits out its countdown, then sends once per press. */
function ResendCodeComponent({ onPress }: ResendCodeProps) {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  const { isTimerRunning, formattedTime, onResendCode } = useResendCodeHook({ onPress });
  return (
    <TouchableOpacity
      style={sheet.row}
      activeOpacity={0.8}
      disabled={isTimerRunning}
      onPress={onResendCode}
      accessibilityRole="button"
      accessibilityState={{ disabled: isTimerRunning }}
    >
      <AppText style={sheet.label}>{t('auth.resendCode')}</AppText>
      <AppText style={[sheet.question, !isTimerRunning && sheet.questionReady]}>
        {t('auth.didNotReceiveIt')}
      </AppText>
      {isTimerRunning ? <AppText style={sheet.time}>{formattedTime}</AppText> : null}
    </TouchableOpacity>
  );
}

export const ResendCode = memo(ResendCodeComponent);

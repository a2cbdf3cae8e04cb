/*
 * Takes the five-cell code that confirms a changed phone number. It uses the same code cells and
 * resend row as the sign-in code screen, but under a header with a way back, with its title and
 * message drawn here. One hook supplies the check, the resend, the way back and the number for the
 * message.
 */
import { StyleSheet } from 'react-native';

import { useTranslationHook } from '@core';
import { useRouteHook } from '@shell';
import {
  AppText,
  ICONS,
  ScreenContainer,
  SecondaryHeader,
  sh,
  sw,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { AuthComponentsIndex } from '../../components/AuthComponentsIndex';
import { VerificationCode } from '../../components/VerificationCode/VerificationCode';
import { useVerifyCodeUpdatePhoneScreenHook } from './useVerifyCodeUpdatePhoneScreenHook';

const { ResendCode } = AuthComponentsIndex;

/**
 * The plain style removes the header's bottom border, so the header runs into the title below it.
 */
const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    plain: { borderBottomWidth: 0 },
    title: { ...FONTS.heading1, color: COLORS.text._default, marginHorizontal: sw(SPACING._16) },
    message: {
      ...FONTS.body6,
      color: COLORS.text._default,
      marginHorizontal: sw(SPACING._16),
      marginTop: sh(SPACING._4),
    },
  });

export function VerifyCodeUpdatePhoneScreen() {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  // Only the phone is read from the route: there is a single purpose here, so no type is needed to
  // choose between requests.
  const { params } = useRouteHook<{ phone: string }>();
  const { getPhoneNumberFull, onSubmit, isVerifyCodePending, isError, handleGoBack, onResendCode } =
    useVerifyCodeUpdatePhoneScreenHook(params?.phone ?? '');
  // The message replaces '####' with the formatted number. A refused code sets isError for the
  // cells and keeps the user here to try again.
  return (
    <ScreenContainer>
      <SecondaryHeader
        startIcon={ICONS.Arrow.Arrow}
        onStartIconPress={handleGoBack}
        containerStyle={sheet.plain}
      />
      <AppText style={sheet.title} accessibilityRole="header">
        {t('auth.verificationCodeTitle')}
      </AppText>
      <AppText style={sheet.message}>
        {t('auth.verificationCode').replace('####', getPhoneNumberFull)}
      </AppText>
      <VerificationCode
        CELL_COUNT={5}
        onEnd={onSubmit}
        loading={isVerifyCodePending}
        isError={isError}
      />
      <ResendCode onPress={onResendCode} />
    </ScreenContainer>
  );
}

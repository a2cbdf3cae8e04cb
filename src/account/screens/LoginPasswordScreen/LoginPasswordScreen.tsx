/*
 * Draws the password step of sign-in: a header naming the phone number, a form with one password
 * field, a link for a forgotten password and the terms. The screen keeps no state of its own; the
 * hook supplies both handlers, the number to show and one pending flag. That flag covers both
 * requests, so the form also shows as loading while a reset code is being asked for.
 */
import { StyleSheet } from 'react-native';

import { useTranslationHook } from '@core';
import { AppText, Form, ScreenContainer, sh, useStyleHook, type ThemeContextValue } from '@ui-kit';
import { AuthComponentsIndex } from '../../components/AuthComponentsIndex';
import { TermsAndConditions } from '../../components/TermsAndConditions/TermsAndConditions';
import { loginPasswordScreenFormData } from './loginPasswordScreenFormData';
import { useLoginMobileScreenPasswordHook } from './useLoginMobileScreenPasswordHook';

const { AuthHeader } = AuthComponentsIndex;
/**
 * Kept at module level, so the form gets the same function on each render; the link's footer is
 * built inline because it needs the sheet, the texts and the handler.
 */
const renderTerms = () => <TermsAndConditions />;

const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    forget: {
      ...FONTS.caption,
      // The deeper green: the 500 reads at 2.1:1 on white.
      color: COLORS.primary._700,
      marginTop: sh(SPACING._4),
      alignSelf: 'flex-start',
    },
  });

export function LoginPasswordScreen() {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  // Despite its name, getPhoneNumberFull is a ready string: it takes the place of the '####' in
  // the translated message.
  const { onSubmit, onForgetPasswordPress, getPhoneNumberFull, isPending } =
    useLoginMobileScreenPasswordHook();
  return (
    <ScreenContainer>
      <AuthHeader
        subTitle={t('auth.login.alreadyHaveAccount')}
        message={t('auth.login.mobileMessagePassword').replace('####', getPhoneNumberFull)}
      />
      <Form
        data={loginPasswordScreenFormData}
        onSubmit={onSubmit}
        isLoading={isPending}
        buttonTitle={t('generic.continue')}
        listFormFooter={() => (
          <AppText style={sheet.forget} onPress={onForgetPasswordPress} accessibilityRole="link">
            {t('auth.forgetPassword')}
          </AppText>
        )}
        listFooterComponent={renderTerms}
      />
    </ScreenContainer>
  );
}

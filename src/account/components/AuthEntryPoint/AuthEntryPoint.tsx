/*
 * Draws the sign-in invitation: a heading, a line of text and one button, which leads to the login
 * screen. The texts come from translation keys and the styles from the current theme, while the
 * navigation sits in a hook of its own.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';
import { SCREEN_KEYS_AUTH, STACK_KEYS, useNavigationHook } from '@shell';
import { AppButton, AppText, sh, sw, useStyleHook, type ThemeContextValue } from '@ui-kit';

export function useAuthEntryPointHook() {
  const navigation = useNavigationHook();
  // The login screen sits inside another stack, so the stack is the target and the screen goes
  // along as a parameter.
  const onGoToLogin = () =>
    navigation.navigate(STACK_KEYS.AuthStack, { screen: SCREEN_KEYS_AUTH.LoginMobileScreen });
  return { onGoToLogin };
}

/**
 * Kept outside the component, so that useStyleHook is given the same function on each render.
 */
export const accountHeaderStyles = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    block: {
      backgroundColor: COLORS.background._default,
      paddingHorizontal: sw(SPACING._16),
      paddingVertical: sh(SPACING._16),
      gap: sh(SPACING._8),
    },
    title: { ...FONTS.heading1, color: COLORS.text._default },
    subTitle: { ...FONTS.body6, color: COLORS.text._default },
    button: { marginTop: sh(SPACING._8) },
  });

/** The account tab's invitation to sign in. */
export function AuthEntryPoint() {
  const sheet = useStyleHook(accountHeaderStyles);
  const { t } = useTranslationHook();
  const { onGoToLogin } = useAuthEntryPointHook();
  return (
    <View style={sheet.block}>
      <AppText style={sheet.title} accessibilityRole="header">
        {t('auth.welcome')}
      </AppText>
      <AppText style={sheet.subTitle}>{t('account.welcomeSubTitle')}</AppText>
      <AppButton
        type="large"
        title={t('account.loginOrSignUp')}
        onPress={onGoToLogin}
        containerStyle={sheet.button}
      />
    </View>
  );
}

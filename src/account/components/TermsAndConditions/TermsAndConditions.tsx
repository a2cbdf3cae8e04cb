/*
 * Draws the consent sentence as one text with two pressable links nested in it, so the links wrap
 * with the words around them; their handlers come from a hook.
 */
import { Platform, StyleSheet } from 'react-native';

import { useTranslationHook } from '@core';
import { AppText, sh, useStyleHook, type ThemeContextValue } from '@ui-kit';
import { useTermsAndConditionsHook } from '../../hooks/useTermsAndConditionsHook';

const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    paragraph: {
      ...FONTS.label,
      color: COLORS.text._default,
      marginTop: sh(SPACING._8),
      marginBottom: sh(Platform.OS === 'ios' ? SPACING._8 : SPACING._20),
    },
    link: { color: COLORS.primary._700 },
  });

/** The sentence under the sign-in forms, with its two links. */
export function TermsAndConditions() {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  const { onTermsPress, onPrivacyPress } = useTermsAndConditionsHook();
  // JSX drops white space that holds a line break, so each {' '} is needed to keep two words
  // apart, while the full stop on its own line ends up right after the second link.
  return (
    <AppText style={sheet.paragraph}>
      {t('generic.termsAndConditions')}{' '}
      <AppText style={sheet.link} onPress={onTermsPress} accessibilityRole="link">
        {t('generic.terms')}
      </AppText>{' '}
      {t('generic.and')}{' '}
      <AppText style={sheet.link} onPress={onPrivacyPress} accessibilityRole="link">
        {t('generic.privacy')}
      </AppText>
      .
    </AppText>
  );
}

/*
 * Shows a title, a picture and a short text before the health profile form, with one button
 * leading on. Navigation sits in a small hook, so the screen itself just places texts and passes
 * the two handlers on. The header arrow leaves the introduction, and the button puts the form in
 * its place.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';
import { SCREEN_KEYS_ACCOUNT, STACK_KEYS, useNavigationHook } from '@shell';
import {
  AppButton,
  AppImage,
  AppText,
  ICONS,
  ScreenContainer,
  SecondaryHeader,
  sh,
  sw,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { IMAGES_ACCOUNT } from '../../images';

/**
 * replace takes this screen off the history where navigate would keep it. From the account tab the
 * path is tab, introduction, then form in its place, so one step back from the form lands on the
 * tab.
 */
export function useHealthProfileOnboardingScreenHook() {
  const navigation = useNavigationHook();
  const handleGoBack = () => navigation.goBack();
  // Going back from the form skips this introduction.
  const handleNext = () =>
    navigation.replace(STACK_KEYS.AccountStack, {
      screen: SCREEN_KEYS_ACCOUNT.MedicalProfileFormScreen,
    });
  return { handleGoBack, handleNext };
}

/**
 * The picture uses sw for its height as well as its width, which keeps it square whatever the
 * screen's proportions. The body's flex: 1 takes the free height and pushes the footer to the
 * bottom.
 */
const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    plain: { borderBottomWidth: 0 },
    body: { flex: 1, paddingHorizontal: sw(SPACING._16), gap: sh(SPACING._16) },
    title: { ...FONTS.heading1, color: COLORS.text._default },
    picture: { width: sw(250), height: sw(250), alignSelf: 'center' },
    subtitle: { ...FONTS.body6, color: COLORS.text._default, textAlign: 'center' },
    footer: { paddingHorizontal: sw(SPACING._16), gap: sh(SPACING._8) },
    note: { ...FONTS.caption, color: COLORS.text._toned, textAlign: 'center' },
  });

/** Introduces the health profile before its form. */
export function HealthProfileOnboardingScreen() {
  // The 250 given to the image below matches the picture style, so a new size has to be changed in
  // both places.
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  const { handleGoBack, handleNext } = useHealthProfileOnboardingScreenHook();
  return (
    <ScreenContainer>
      <SecondaryHeader
        startIcon={ICONS.Arrow.Arrow}
        onStartIconPress={handleGoBack}
        containerStyle={sheet.plain}
      />
      <View style={sheet.body}>
        <AppText style={sheet.title} accessibilityRole="header">
          {t('account.healthProfile.onboardingTitle')}
        </AppText>
        <AppImage
          cdn
          source={{ url: IMAGES_ACCOUNT.healthProfile, resizeMode: 'contain' }}
          width={sw(250)}
          height={sw(250)}
          style={sheet.picture}
        />
        <AppText style={sheet.subtitle}>{t('account.healthProfile.onboardingSubtitle')}</AppText>
      </View>
      <View style={sheet.footer}>
        <AppButton type="large" title={t('account.healthProfile.next')} onPress={handleNext} />
        <AppText style={sheet.note}>{t('account.healthProfile.note')}</AppText>
      </View>
    </ScreenContainer>
  );
}

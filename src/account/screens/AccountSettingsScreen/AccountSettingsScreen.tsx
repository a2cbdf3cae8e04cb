/*
 * Draws the account settings as one form whose footer holds the password and deletion rows. The
 * hook supplies the fields, the start values and the handlers, and the screen adds texts and
 * styles. Saving goes through the form's submit, while the two footer rows call their own handlers
 * and leave typed values unsent.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';
import {
  AppText,
  Form,
  LabelRow,
  ScreenContainer,
  sh,
  sw,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { MainAccountHeader } from '../../components/MainAccountHeader/MainAccountHeader';
import { useAccountSettingsScreenHook } from './useAccountSettingsScreenHook';

/**
 * Vertical distances go through sh and horizontal ones through sw, so a new style should use the
 * helper that matches its direction.
 */
const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    content: { backgroundColor: COLORS.background._elevated },
    section: { ...FONTS.body2, color: COLORS.text._default, marginBottom: sh(SPACING._12) },
    header: {
      ...FONTS.body3,
      // On the screen's grey ground the toned grey reads under 4.5:1.
      color: COLORS.secondary._600,
      marginTop: sh(SPACING._20),
      marginBottom: sh(SPACING._8),
    },
    rows: { paddingHorizontal: sw(SPACING._16) },
    danger: { color: COLORS.error._700 },
  });

/**
 * Both footer rows stand alone under their headers, so they are marked first and last at once, as
 * a group of one.
 */
export function AccountSettingsScreen() {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  // The start values stay the same object while the screen is open, whereas data is rebuilt when
  // the phone country or the language changes.
  const { onSubmit, data, initialValues, isPending, onPressChangePassword, onPressDeleteAccount } =
    useAccountSettingsScreenHook();
  return (
    <ScreenContainer bottomEdge={false}>
      <MainAccountHeader title={t('account.settings.accountSetting')} />
      <Form
        formCard
        disabledAware
        data={data}
        initialValues={initialValues}
        onSubmit={onSubmit}
        isLoading={isPending}
        buttonTitle={t('generic.save')}
        contentContainerStyle={sheet.content}
        listFormHeader={() => <AppText style={sheet.section}>{t('account.personalInfo')}</AppText>}
        listFooterComponent={() => (
          <View>
            <AppText style={sheet.header} accessibilityRole="header">
              {t('auth.password')}
            </AppText>
            <LabelRow
              isFirst
              isLast
              label={t('account.changePassword')}
              onPress={onPressChangePassword}
            />
            <AppText style={sheet.header} accessibilityRole="header">
              {t('account.deletion')}
            </AppText>
            <LabelRow
              isFirst
              isLast
              label={t('account.deleteAccount')}
              textStyle={sheet.danger}
              onPress={onPressDeleteAccount}
            />
          </View>
        )}
      />
    </ScreenContainer>
  );
}

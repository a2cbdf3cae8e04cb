/*
 * Draws the account tab's settings as a section list, with the app version and, for a signed-in
 * user, the logout button in the footer. The sections come ready made from useSettingsListHook,
 * with translation keys as titles and labels. This component translates them, looks up the tag
 * style by name and tells each row whether it opens or closes its section. Rows bring their own
 * press handlers, so a new row is added in the hook and not here.
 */
import { Platform, SectionList, StyleSheet, View } from 'react-native';

import { BUILD_CONFIG, useTranslationHook } from '@core';
import {
  AppButton,
  AppText,
  LabelRow,
  sh,
  sw,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { useLogoutUserHook } from '../../hooks/useLogoutUserHook';
import { ICONS_ACCOUNT } from '../../icons';
import { useSettingsListHook, type SettingsRow, type SettingsSection } from './useSettingsHooks';

/**
 * Each platform has its own version in the build config; any platform other than iOS gets the
 * Android one.
 */
const appVersion = () =>
  Platform.OS === 'ios' ? BUILD_CONFIG.appVersion_ios : BUILD_CONFIG.appVersion_android;

/**
 * healthTag and walletTag must match the names in SettingsTagStyle, because rows pick their tag
 * style by name. The separator line covers 90% of the width, and separatorRow paints the strip
 * behind it so that the grey ground does not show at its ends.
 */
const styleFactory = ({ COLORS, FONTS, SPACING, BORDER_RADIUS }: ThemeContextValue) =>
  StyleSheet.create({
    content: { paddingHorizontal: sw(SPACING._16), paddingBottom: sh(SPACING._24) },
    header: {
      ...FONTS.body3,
      // The section titles and version sit on the tab's grey ground: one shade deeper for contrast.
      color: COLORS.secondary._600,
      marginTop: sh(SPACING._20),
      marginBottom: sh(SPACING._8),
    },
    separator: {
      height: 1,
      width: '90%',
      alignSelf: 'center',
      backgroundColor: COLORS.border._accented,
    },
    separatorRow: { backgroundColor: COLORS.background._default },
    version: {
      ...FONTS.body4,
      color: COLORS.secondary._600,
      textAlign: 'center',
      marginTop: sh(SPACING._20),
    },
    logout: { marginTop: sh(SPACING._16) },
    healthTag: {
      ...FONTS.caption,
      color: COLORS.warning._700,
      backgroundColor: COLORS.warning._50,
      borderRadius: sw(BORDER_RADIUS.FULL),
      paddingHorizontal: sw(SPACING._8),
      paddingVertical: sh(SPACING._2),
      overflow: 'hidden',
    },
    walletTag: { color: COLORS.success._700 },
  });

/** The account tab's sections; it also keeps the logout. */
export function SettingsList() {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  // The login flag comes from the same call as the sections, so the logout button and the rows
  // agree in each render.
  const { sections, isLogin } = useSettingsListHook();
  const { onLogout } = useLogoutUserHook();

  // The index counts within the section: of four rows, index 0 is the first and index 3 the last,
  // while a lone row is both.
  const renderItem = ({
    item,
    index,
    section,
  }: {
    item: SettingsRow;
    index: number;
    section: SettingsSection;
  }) => (
    <LabelRow
      label={t(item.label)}
      Icon={item.icon}
      TagText={item.TagText}
      TagIcon={item.TagIcon}
      tagTextStyle={item.tagStyle ? sheet[item.tagStyle] : undefined}
      onPress={item.onPress}
      isFirst={index === 0}
      isLast={index === section.data.length - 1}
    />
  );

  // The label is the row's key, so it must not occur twice within one section. Section headers
  // scroll away with their rows.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(item) => item.label}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <AppText style={sheet.header} accessibilityRole="header">
          {t(section.title)}
        </AppText>
      )}
      ItemSeparatorComponent={() => (
        <View style={sheet.separatorRow}>
          <View style={sheet.separator} />
        </View>
      )}
      // A short list: every row is drawn at once, for screen readers too.
      initialNumToRender={40}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={sheet.content}
      ListFooterComponent={
        <>
          <AppText style={sheet.version}>{`v ${appVersion()}`}</AppText>
          {isLogin ? (
            <AppButton
              type="large"
              variant="secondary"
              StartIcon={ICONS_ACCOUNT.Logout}
              title={t('account.logout')}
              onPress={onLogout}
              containerStyle={sheet.logout}
            />
          ) : null}
        </>
      }
    />
  );
}

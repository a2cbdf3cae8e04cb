/*
 * Draws one saved card: an optional icon, a line with its last digits and a delete button. It
 * sends no request itself; the button runs the handler it was given.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';
import {
  AppButton,
  AppImage,
  AppText,
  sh,
  sw,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';

export interface SavedCardProps {
  icon?: string;
  /**
   * Only text can keep a leading zero, as in 0042; a number would show as 42.
   */
  last_4_digits?: number | string;
  onDelete?: () => void | Promise<unknown>;
}

/**
 * The icon's size, 40 by 26, is given to AppImage as width and height as well, so change both
 * places together.
 */
const styleFactory = ({ COLORS, FONTS, SPACING, BORDER_RADIUS, styles }: ThemeContextValue) =>
  StyleSheet.create({
    card: {
      backgroundColor: COLORS.background._default,
      borderRadius: sw(BORDER_RADIUS.lg),
      padding: sw(SPACING._16),
      gap: sh(SPACING._12),
    },
    row: { ...styles.flexDirectionStyle, alignItems: 'center', gap: sw(SPACING._12) },
    text: { ...FONTS.body4, color: COLORS.text._default },
    button: { alignSelf: 'flex-start', backgroundColor: COLORS.error._50 },
    buttonText: { color: COLORS.error._700 },
    icon: { width: sw(40), height: sw(26) },
  });

export function SavedCard({ icon, last_4_digits, onDelete }: SavedCardProps) {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  // The translated sentence holds #### where the digits go: with 4242, that spot reads 4242, and
  // with no digits it is left blank. A translation without the mark would show no digits at all,
  // and only the first mark is replaced.
  return (
    <View style={sheet.card}>
      <View style={sheet.row}>
        {icon ? (
          <AppImage
            source={{ url: icon, resizeMode: 'contain' }}
            width={sw(40)}
            height={sw(26)}
            style={sheet.icon}
          />
        ) : null}
        <AppText style={sheet.text}>
          {t('account.cards.cardEndingIn').replace('####', String(last_4_digits ?? ''))}
        </AppText>
      </View>
      <AppButton
        type="small"
        variant="soft"
        title={t('generic.delete')}
        onPress={onDelete}
        containerStyle={sheet.button}
        titleStyle={sheet.buttonText}
      />
    </View>
  );
}

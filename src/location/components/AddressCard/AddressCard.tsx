/*
 * Draws one address as a bordered card: a top line with a pin, the type, an optional default pill
 * and an edit button, then the address below. It holds no state and loads nothing; the values come
 * in as props, and a tap on edit goes straight back through onEditPress. Colours and sizes come
 * from the theme through styleFactory.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';
import {
  AppButton,
  AppText,
  AppViewH,
  sh,
  sw,
  useColors,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { ICONS_ADDRESS } from '../../icons';

export interface AddressCardProps {
  isDefault?: boolean;
  /**
   * Also ends the edit button's spoken label, which tells several cards apart: with 'Edit' as the
   * translated word, the type 'Home' gives 'Edit Home'. Without a type, the trim removes the space
   * left at the end.
   */
  type?: string;
  address?: string;
  onEditPress?: () => void;
}

/**
 * The spacer's flex takes the free width of the top line, which pushes the edit button to its far
 * end.
 */
const styleFactory = ({ COLORS, FONTS, SPACING, BORDER_RADIUS, BORDER_WIDTH }: ThemeContextValue) =>
  StyleSheet.create({
    card: {
      borderRadius: sw(BORDER_RADIUS.xl),
      borderWidth: sw(BORDER_WIDTH.xs),
      borderColor: COLORS.border._accented,
      backgroundColor: COLORS.absolute.white,
      padding: sw(SPACING._16),
      gap: sh(SPACING._8),
    },
    top: { alignItems: 'center', gap: sw(SPACING._8) },
    type: { ...FONTS.body3, color: COLORS.text._default },
    pill: {
      // One shade deeper: the white text reads at 4.1:1 on the 500.
      backgroundColor: COLORS.info._600,
      borderRadius: sw(BORDER_RADIUS.FULL),
      paddingHorizontal: sw(SPACING._8),
      paddingVertical: sh(2),
    },
    pillText: { ...FONTS.caption, color: COLORS.text._inverted },
    spacer: { flex: 1 },
    address: { ...FONTS.body5, color: COLORS.text._toned },
  });

/** One saved address of the book. */
export function AddressCard({ isDefault, type, address, onEditPress }: AddressCardProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  return (
    <View style={sheet.card}>
      <AppViewH style={sheet.top}>
        <ICONS_ADDRESS.Pins.LocationPin primaryColor={COLORS.absolute.black} />
        {/* The type as stored, not translated. */}
        <AppText style={sheet.type}>{type}</AppText>
        {isDefault ? (
          <View style={sheet.pill}>
            <AppText style={sheet.pillText}>{t('generic.default')}</AppText>
          </View>
        ) : null}
        <View style={sheet.spacer} />
        <AppButton
          type="xSmall"
          variant="soft"
          title={t('generic.edit')}
          accessibilityLabel={`${t('generic.edit')} ${type ?? ''}`.trim()}
          onPress={onEditPress}
        />
      </AppViewH>
      <AppText style={sheet.address} numberOfLines={2}>
        {address}
      </AppText>
    </View>
  );
}

/*
 * Shows the delivery location as a fixed map picture with the address text in a bordered box
 * beneath. The picture is the same placeholder for every address; only the text depends on the
 * prop.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';
import { AppImage, AppText, sh, sw, useStyleHook, type ThemeContextValue } from '@ui-kit';
import { IMAGES_ADDRESS } from '../../images';

const styleFactory = ({ COLORS, FONTS, SPACING, BORDER_WIDTH, BORDER_RADIUS }: ThemeContextValue) =>
  StyleSheet.create({
    block: { width: '100%', gap: sh(SPACING._8), marginBottom: sh(SPACING._16) },
    title: { ...FONTS.body3, color: COLORS.text._default },
    picture: { width: sw(311), height: sh(101), borderRadius: sw(8), alignSelf: 'center' },
    box: {
      borderWidth: sw(BORDER_WIDTH.m),
      borderColor: COLORS.border._accented,
      borderRadius: sw(BORDER_RADIUS.lg),
      padding: sw(SPACING._12),
    },
    text: { ...FONTS.body5, color: COLORS.text._toned },
  });

/** The point the address is saved with: read-only. */
export function DisplayAddress({ address }: { address?: string }) {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  // The picture's size is given twice, in the style and as width and height, and so is its radius,
  // so a change has to be made in both places. An undefined address leaves the box standing with
  // no text in it.
  return (
    <View style={sheet.block}>
      <AppText style={sheet.title}>{t('address.deliveryLocation')}</AppText>
      <AppImage
        cdn
        style={sheet.picture}
        width={sw(311)}
        height={sh(101)}
        conversionQuality={1.5}
        source={{ url: IMAGES_ADDRESS.mapPlaceHolder, resizeMode: 'contain', borderRadius: sw(8) }}
      />
      <AppText style={sheet.title}>{t('address.address')}</AppText>
      <View style={sheet.box}>
        <AppText style={sheet.text}>{address}</AppText>
      </View>
    </View>
  );
}

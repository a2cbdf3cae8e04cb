/*
 * Draws the top of a bottom sheet in one of two layouts, chosen by imageUrl. With an image, the
 * picture fills the width, the close button lies over it and the title comes below. Without one, a
 * row holds the back button, the centred titles and the close button.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';

import { AppImage, AppText, AppViewH } from '../base';
import { IconButton } from '../buttons';
import { ICONS, sh, sw, useColors, useStyleHook, type ThemeContextValue } from '../theme';

/**
 * headerSubTitle and onBackPress have an effect only in the row layout; cdn, conversionQuality,
 * imageHeight and resizeMode only in the image layout. headerTitle and onClosePress serve both.
 */
export interface BottomSheetHeaderProps {
  headerTitle?: string;
  headerSubTitle?: string;
  onBackPress?: () => void;
  onClosePress?: () => void;
  imageUrl?: string;
  cdn?: boolean;
  conversionQuality?: number;
  /**
   * Used as given, with no scaling here, so a caller passes a size already put through sh(), as
   * the default is.
   */
  imageHeight?: number;
  resizeMode?: 'contain' | 'cover';
}

/**
 * The image block clips its content with overflow hidden, and its corner radius, sw(14), is also
 * handed to AppImage below; change the two together. In the row, titles takes all the width left
 * between the buttons.
 */
const styleFactory = ({ COLORS, FONTS, SPACING, BORDER_WIDTH, isRTL }: ThemeContextValue) =>
  StyleSheet.create({
    row: {
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: sw(SPACING._16),
      paddingVertical: sh(SPACING._12),
      borderBottomWidth: sh(BORDER_WIDTH.xs),
      borderBottomColor: COLORS.secondary._200,
    },
    titles: { flex: 1, alignItems: 'center' },
    title: { ...FONTS.body1, color: COLORS.text._default, textAlign: 'center' },
    subtitle: { ...FONTS.body6, color: COLORS.text._toned, textAlign: 'center' },
    imageBlock: {
      width: '100%',
      borderTopLeftRadius: sw(14),
      borderTopRightRadius: sw(14),
      overflow: 'hidden',
      marginBottom: sh(SPACING._16),
    },
    image: { width: '100%', height: '100%', marginBottom: sh(SPACING._16) },
    close: { position: 'absolute', top: sw(SPACING._16), right: sw(SPACING._16) },
    imageTitle: {
      ...FONTS.body1,
      color: COLORS.text._default,
      textAlign: 'center',
      alignSelf: isRTL ? 'flex-end' : 'flex-start',
      paddingHorizontal: sw(SPACING._16),
      marginTop: Platform.OS === 'android' ? sh(SPACING._16) : 0,
    },
  });

export function BottomSheetHeader({
  headerTitle,
  headerSubTitle,
  onBackPress,
  onClosePress,
  imageUrl,
  cdn,
  conversionQuality,
  imageHeight = sh(190),
  resizeMode = 'cover',
}: BottomSheetHeaderProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();

  // An empty string counts as no image and falls through to the row.
  if (imageUrl) {
    return (
      <View>
        <View style={[sheet.imageBlock, { height: imageHeight }]}>
          <AppImage
            style={sheet.image}
            cdn={cdn}
            width={sw(375)}
            height={imageHeight}
            conversionQuality={conversionQuality}
            source={{
              url: imageUrl,
              resizeMode,
              borderTopLeftRadius: sw(14),
              borderTopRightRadius: sw(14),
            }}
          />
        </View>
        <IconButton
          style={sheet.close}
          Icon={ICONS.Close}
          iconColor={COLORS.absolute.black}
          background={COLORS.secondary._200}
          onPress={onClosePress}
          accessibilityLabel={t('generic.close')}
          testID="sheet-close"
        />
        {headerTitle ? <AppText style={sheet.imageTitle}>{headerTitle}</AppText> : null}
      </View>
    );
  }

  // The back button is rendered even without onBackPress, then disabled and with no icon, so the
  // row always has three children and the titles stay the middle one.
  return (
    <AppViewH style={sheet.row}>
      <IconButton
        transparent
        iconColor={COLORS.absolute.black}
        Icon={onBackPress ? ICONS.Arrow.Arrow : undefined}
        isDisabled={!onBackPress}
        onPress={onBackPress}
        handleIconDirection
        accessibilityLabel={t('generic.back')}
        testID="sheet-back"
      />
      <View style={sheet.titles}>
        {headerTitle ? <AppText style={sheet.title}>{headerTitle}</AppText> : null}
        {headerSubTitle ? <AppText style={sheet.subtitle}>{headerSubTitle}</AppText> : null}
      </View>
      <IconButton
        transparent
        iconColor={COLORS.absolute.black}
        Icon={ICONS.Close}
        onPress={onClosePress}
        accessibilityLabel={t('generic.close')}
        testID="sheet-close"
      />
    </AppViewH>
  );
}

/*
 * Draws a category as one button: a picture on a square background with the title centred beneath
 * it. It keeps no state; the caller supplies the title, the picture and the press handler. The
 * caller's style is applied after the card's own, so it can override the layout.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppImage, AppText, sh, sw, useStyleHook, type ThemeContextValue } from '@ui-kit';

export interface CategoryCardProps {
  title: string;
  image?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Preferred over image as the picture's address; a missing or empty one falls back to image.
   */
  media_url?: string;
  media_type?: string;
}

/** A category's picture tile with its name below. */
export const CategoryCard = memo(function CategoryCard({
  title,
  image,
  onPress,
  style,
  media_url,
  media_type,
}: CategoryCardProps) {
  const sheet = useStyleHook(styleFactory);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[sheet.card, style]}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={sheet.tile}>
        <AppImage
          source={{ url: media_url || image, resizeMode: 'contain' }}
          width={sw(107)}
          height={sh(80)}
          conversionQuality={5}
          media_url={media_url}
          media_type={media_type}
          style={sheet.image}
        />
      </View>
      <AppText style={sheet.title}>{title}</AppText>
    </TouchableOpacity>
  );
});

/**
 * The tile uses sw for both sides, which keeps it square. The title has the tile's width, so a
 * long name cannot widen the card.
 */
const styleFactory = ({ COLORS, FONTS, BORDER_RADIUS }: ThemeContextValue) =>
  StyleSheet.create({
    card: { alignItems: 'center', gap: sh(6) },
    tile: {
      width: sw(109),
      height: sw(109),
      backgroundColor: COLORS.background._elevated,
      borderRadius: sw(BORDER_RADIUS.lg),
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    image: { width: sw(109), height: sw(109) },
    title: { ...FONTS.body5, color: COLORS.text._default, textAlign: 'center', width: sw(109) },
  });

/*
 * Draws a pressable brand logo, fitted whole into a 64-unit box centred on an 80-unit tile
 * coloured by the theme. The card keeps no state and does no navigation: the caller supplies the
 * picture, the name and the press handler. The name is not drawn and serves only as the
 * accessibility label.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppImage, sh, useStyleHook, type ThemeContextValue } from '@ui-kit';

export interface BrandCardProps {
  image?: string;
  onPress?: () => void;
  name?: string;
}

/** A brand's logo on a square tile. */
export const BrandCard = memo(function BrandCard({ image, onPress, name }: BrandCardProps) {
  const sheet = useStyleHook(styleFactory);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={sheet.tile}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <AppImage
        source={{ url: image, resizeMode: 'contain' }}
        width={sh(64)}
        height={sh(64)}
        conversionQuality={2}
        style={sheet.image}
      />
    </TouchableOpacity>
  );
});

/**
 * Width and height both go through sh, so the tile stays square however the screen scales.
 */
const styleFactory = ({ COLORS, BORDER_RADIUS }: ThemeContextValue) =>
  StyleSheet.create({
    tile: {
      width: sh(80),
      height: sh(80),
      backgroundColor: COLORS.background._default,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: COLORS.border._accented,
      borderRadius: sh(BORDER_RADIUS.lg),
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    image: { width: sh(64), height: sh(64) },
  });

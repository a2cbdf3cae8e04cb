/*
 * Draws a pressable dashed tile with a round icon badge above a caption, and leaves the action to
 * `onPress`. It keeps no state, and the photo list uses it both as its full-width empty state and
 * as the small first tile of its strip.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ICONS_HOME } from '@storefront';
import { AppText, sh, sw, useColors, useStyleHook, type ThemeContextValue } from '@ui-kit';

export interface PrescriptionUploadProps {
  onPress: () => void;
  /**
   * Both the caption and the accessibility label, so it should make sense when read aloud by
   * itself.
   */
  title: string;
  /**
   * Comes last in the style array, so it wins over the tile's own values: the strip's tile
   * replaces the 117 height with 93 and adds a width.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The badge passes the same number through `sw` for width and height; using `sh` for one of them
 * could turn the circle into an oval.
 */
const styleFactory = ({ COLORS, FONTS, SPACING, BORDER_RADIUS }: ThemeContextValue) =>
  StyleSheet.create({
    tile: {
      height: sh(117),
      borderRadius: sw(12),
      backgroundColor: COLORS.primary._50,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: COLORS.primary._500,
      alignItems: 'center',
      justifyContent: 'center',
      gap: sh(SPACING._8),
      paddingHorizontal: sw(SPACING._8),
    },
    pressed: { opacity: 0.8 },
    badge: {
      width: sw(32),
      height: sw(32),
      borderRadius: BORDER_RADIUS.FULL,
      borderWidth: 1,
      borderColor: COLORS.primary._700,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { ...FONTS.caption, color: COLORS.text._default, textAlign: 'center' },
  });

/** The dashed tile that opens the photo source sheet. */
export function PrescriptionUpload({ onPress, title, style, textStyle }: PrescriptionUploadProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  // The style is a function so the tile can dim while held. When it is not held the middle entry
  // is `false`, which React Native skips. The badge takes no pointer events, so a touch on it
  // lands on the tile itself.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [sheet.tile, pressed && sheet.pressed, style]}
    >
      <View style={sheet.badge} pointerEvents="none">
        <ICONS_HOME.Prescription.Share
          width={sw(16)}
          height={sw(16)}
          primaryColor={COLORS.primary._700}
        />
      </View>
      <AppText style={[sheet.title, textStyle]}>{title}</AppText>
    </Pressable>
  );
}

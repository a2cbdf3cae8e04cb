/*
 * Draws one choice of a radio group as a bordered row, with an optional picture, a title and a
 * check mark at the far end. Whether it is selected is up to the parent; a press is only reported.
 * The selected flag sets the border, the background, the check icon and the accessibility state
 * together.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import {
  AppImage,
  AppText,
  AppViewH,
  ICONS,
  sh,
  sw,
  useColors,
  useStyleHook,
  type IconComponent,
  type ThemeContextValue,
} from '@ui-kit';

export interface LabelSelectionProps {
  title: string;
  /**
   * Takes precedence over image when both are given. With neither, the title starts the row and no
   * space is held for a picture.
   */
  Icon?: IconComponent;
  image?: string;
  isSelected: boolean;
  onPress: () => void;
}

/**
 * Counted in UTF-16 units, as slice does. A title of 50 keeps its first 42 and gets no ellipsis.
 */
const TITLE_LIMIT = 42;

const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    image: { width: sw(24), height: sw(24) },
    row: {
      minHeight: sh(48),
      padding: sw(SPACING._8),
      borderWidth: 1,
      borderColor: COLORS.border._accented,
      borderRadius: sw(8),
      justifyContent: 'center',
    },
    ends: { justifyContent: 'space-between', alignItems: 'center', gap: sw(SPACING._8) },
    selected: { borderColor: COLORS.primary._500, backgroundColor: COLORS.primary._50 },
    start: { alignItems: 'center', gap: sw(SPACING._8), flexShrink: 1 },
    title: { ...FONTS.body6, color: COLORS.text._default, flexShrink: 1 },
  });

export const LabelSelection = memo(function LabelSelection({
  title,
  Icon,
  image,
  isSelected,
  onPress,
}: LabelSelectionProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const Check = isSelected ? ICONS.Checks.CheckCircleFill : ICONS.Checks.Outline;
  // The conversion lets a null title become an empty string and a number become text, where
  // calling slice directly would throw. The same cut text is used for the accessibility label, so
  // what is read aloud matches what is seen.
  const shown = String(title ?? '').slice(0, TITLE_LIMIT);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={shown}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      style={[sheet.row, isSelected && sheet.selected]}
    >
      <AppViewH style={sheet.ends}>
        <AppViewH style={sheet.start}>
          {Icon ? (
            <Icon width={sw(24)} height={sw(24)} primaryColor={COLORS.text._default} />
          ) : image ? (
            <AppImage
              source={{ url: image, resizeMode: 'contain' }}
              width={sw(24)}
              height={sw(24)}
              conversionQuality={2}
              style={sheet.image}
            />
          ) : null}
          <AppText style={sheet.title}>{shown}</AppText>
        </AppViewH>
        <Check
          width={sw(20)}
          height={sw(20)}
          primaryColor={isSelected ? COLORS.primary._500 : COLORS.border._default}
        />
      </AppViewH>
    </TouchableOpacity>
  );
});

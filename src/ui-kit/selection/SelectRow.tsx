/*
 * Draws one pressable choice row: an optional icon, the title and an optional note at the reading
 * start, and a check mark at the other end. The row keeps no selection of its own: a press only
 * calls `onPress`, and the mark changes once the caller passes a new `selected`. The row direction
 * comes from the theme, so the two ends swap in a right-to-left language.
 */
import type { IconComponent } from '../theme';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { AppText, AppViewH } from '../base';
import { ICONS, sh, sw, useColors, useStyleHook } from '../theme';
import type { KitTheme } from './themeTypes';

export type SelectRowProps = {
  title: string;
  note?: string;
  Icon?: IconComponent;
  selected?: boolean;
  onPress?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  noteStyle?: StyleProp<TextStyle>;
  /**
   * Only the exact value 'square' changes the mark; another string, or none, gives the round one.
   */
  checkBoxType?: string;
};

const styleFactory = ({ COLORS, FONTS, styles }: KitTheme) =>
  StyleSheet.create({
    row: {
      ...styles.flexDirectionStyle,
      height: sh(40),
      paddingBottom: sh(16),
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    start: { height: sh(30), alignItems: 'center', gap: sw(8) },
    title: { ...FONTS.body4, color: COLORS.text._default },
  });

export function SelectRow({
  title,
  note,
  Icon,
  selected = false,
  onPress,
  titleStyle,
  noteStyle,
  checkBoxType,
}: SelectRowProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const size = sw(24);

  let check;
  // The square is one glyph in both states, told apart by its colours alone, while the round mark
  // switches between two glyphs.
  if (checkBoxType === 'square') {
    check = (
      <ICONS.Checks.CheckOutlineSquareFill
        width={size}
        height={size}
        primaryColor={selected ? COLORS.primary._500 : COLORS.absolute.white}
        secondaryColor={selected ? COLORS.primary._500 : COLORS.border._muted}
      />
    );
  } else if (selected) {
    check = (
      <ICONS.Checks.CheckCircleFill width={size} height={size} primaryColor={COLORS.primary._500} />
    );
  } else {
    check = <ICONS.Checks.Outline width={size} height={size} />;
  }

  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      style={sheet.row}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      // The web reads the checked state only from its own attribute.
      aria-checked={selected}
      accessibilityLabel={title}
    >
      <AppViewH style={sheet.start}>
        {Icon ? <Icon /> : null}
        <AppText style={[sheet.title, titleStyle]}>{title}</AppText>
        {note ? <AppText style={noteStyle}>{note}</AppText> : null}
      </AppViewH>
      {check}
    </TouchableOpacity>
  );
}

/*
 * Draws one row of a settings-like list: an optional icon, a label and a note at the start, a tag
 * and an arrow at the end. The whole row is one Pressable, which is disabled when no onPress is
 * given. It holds no state, and the caller says where the row stands in its group.
 */
import type { IconComponent } from '../theme';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText, AppViewH } from '../base';
import type { KitTheme } from '../selection/themeTypes';
import { ICONS, sh, sw, useColors, useStyleHook } from '../theme';

/**
 * Icon stands before the label; TagIcon and TagText stand at the other end, before the arrow. A
 * row alone in its group needs both isFirst and isLast to get all four corners rounded.
 */
export type LabelRowProps = {
  label: string;
  note?: string;
  Icon?: IconComponent;
  TagIcon?: IconComponent;
  TagText?: string;
  hideArrow?: boolean;
  onPress?: () => void;
  isFirst?: boolean;
  isLast?: boolean;
  textStyle?: StyleProp<TextStyle>;
  tagTextStyle?: StyleProp<TextStyle>;
};

/**
 * The start group has flex 1 and takes the free width, which pushes the end group to the edge. The
 * leading icon and the arrow share the theme's direction style, so a change to it moves both.
 */
const styleFactory = ({ COLORS, FONTS, SPACING, styles, isRTL }: KitTheme) =>
  StyleSheet.create({
    pressable: { backgroundColor: COLORS.background._default, paddingHorizontal: sw(SPACING._16) },
    first: { borderTopLeftRadius: sw(SPACING._8), borderTopRightRadius: sw(SPACING._8) },
    last: { borderBottomLeftRadius: sw(SPACING._8), borderBottomRightRadius: sw(SPACING._8) },
    row: { height: sh(56), alignItems: 'center' },
    start: { flex: 1, gap: sw(SPACING._12), alignItems: 'center' },
    column: { alignItems: isRTL ? 'flex-end' : 'flex-start' },
    label: { ...FONTS.body4, color: COLORS.text._default },
    note: { ...FONTS.caption, color: COLORS.text._toned },
    end: { gap: sw(SPACING._12), alignItems: 'center' },
    tagText: { ...FONTS.body3, color: COLORS.text._default },
    icon: styles.IconDirection,
  });

export function LabelRow({
  label,
  note,
  Icon,
  TagIcon,
  TagText,
  hideArrow,
  onPress,
  isFirst,
  isLast,
  textStyle,
  tagTextStyle,
}: LabelRowProps) {
  const sheet = useStyleHook(styleFactory);
  // The icons take their colour as a prop, so the palette is needed here besides the sheet.
  const COLORS = useColors();
  // The role stays 'button' even when the row is disabled. In the style list later entries win,
  // and React Native skips the false ones, so a middle row gets only the base style and the
  // pressed fade.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [
        sheet.pressable,
        isFirst && sheet.first,
        isLast && sheet.last,
        pressed && { opacity: 0.7 },
      ]}
    >
      <AppViewH style={sheet.row}>
        <AppViewH style={sheet.start}>
          {Icon ? <Icon primaryColor={COLORS.absolute.black} style={sheet.icon} /> : null}
          <View style={sheet.column}>
            <AppText style={[sheet.label, textStyle]}>{label}</AppText>
            {note ? <AppText style={sheet.note}>{note}</AppText> : null}
          </View>
        </AppViewH>
        <AppViewH style={sheet.end}>
          {TagIcon ? <TagIcon /> : null}
          {TagText ? <AppText style={[sheet.tagText, tagTextStyle]}>{TagText}</AppText> : null}
          {hideArrow ? null : (
            <ICONS.Arrow.Small.Arrow primaryColor={COLORS.secondary._400} style={sheet.icon} />
          )}
        </AppViewH>
      </AppViewH>
    </Pressable>
  );
}

/*
 * Draws a section's title with an optional small button at the other end of the row, such as a
 * link to the full list.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText, AppViewH } from '../base';
import { AppButton } from '../buttons';
import type { KitTheme } from '../selection/themeTypes';
import { ICONS, sh, sw, useStyleHook } from '../theme';

export type SectionHeaderProps = {
  title?: string;
  /**
   * Decides whether the button exists: absent or empty, the row shows the title alone.
   */
  actionTitle?: string;
  /**
   * Without it the button is still drawn, but disabled.
   */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the text of the action button; the section's title keeps its own style.
   */
  titleStyle?: StyleProp<TextStyle>;
  iconColor?: string;
  buttonStyle?: StyleProp<ViewStyle>;
};

/**
 * The button's end padding is zero, so its arrow lines up with the edge of the row, and the gap
 * between text and arrow is removed as well.
 */
const styleFactory = ({ COLORS, FONTS, SPACING, styles }: KitTheme) =>
  StyleSheet.create({
    row: { alignItems: 'center', justifyContent: 'space-between', marginBottom: sh(SPACING._8) },
    title: { ...FONTS.body3, color: COLORS.text._default },
    button: { gap: 0, ...styles.paddingEndStyle(0), ...styles.paddingStartStyle(sw(SPACING._10)) },
  });

export function SectionHeader({
  title,
  actionTitle,
  onPress,
  containerStyle,
  titleStyle,
  iconColor,
  buttonStyle,
}: SectionHeaderProps) {
  const sheet = useStyleHook(styleFactory);
  return (
    <AppViewH style={[sheet.row, containerStyle]}>
      <AppText style={sheet.title}>{title}</AppText>
      {actionTitle ? (
        <AppButton
          type="xSmall"
          variant="soft"
          title={actionTitle}
          EndIcon={ICONS.Arrow.Small.Arrow}
          size={sw(12)}
          disabled={!onPress}
          onPress={onPress}
          containerStyle={[sheet.button, buttonStyle]}
          titleStyle={titleStyle}
          iconColor={iconColor}
        />
      ) : null}
    </AppViewH>
  );
}

/*
 * Draws one shortcut as a pressable card, with an optional icon above its title. What a press does
 * is left to the caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import {
  AppText,
  sh,
  sw,
  useColors,
  useStyleHook,
  type IconComponent,
  type ThemeContextValue,
} from '@ui-kit';

export interface EntryPointCardProps {
  /** Already translated. */
  title: string;
  Icon?: IconComponent;
  onPress?: () => void;
}

/**
 * In a row, flex: 1 shares the width evenly among the cards. The height is fixed, so a long title
 * does not make its card taller.
 */
const styleFactory = ({ COLORS, FONTS, SPACING, BORDER_RADIUS }: ThemeContextValue) =>
  StyleSheet.create({
    card: {
      flex: 1,
      height: sh(88),
      borderRadius: sw(BORDER_RADIUS.lg),
      backgroundColor: COLORS.background._elevated,
      alignItems: 'center',
      justifyContent: 'center',
      gap: sh(SPACING._8),
    },
    title: { ...FONTS.body5, color: COLORS.text._default },
  });

/** A shortcut card of the user card. */
export function EntryPointCard({ title, Icon, onPress }: EntryPointCardProps) {
  const sheet = useStyleHook(styleFactory);
  // The icon takes its colour as a prop and not from the sheet, so the palette is read here too.
  // Both use the default text colour and should change together.
  const COLORS = useColors();
  return (
    <TouchableOpacity
      style={sheet.card}
      activeOpacity={0.6}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      {Icon ? <Icon primaryColor={COLORS.text._default} width={sw(24)} height={sw(24)} /> : null}
      <AppText style={sheet.title}>{title}</AppText>
    </TouchableOpacity>
  );
}

/*
 * Draws one notification as a card with a fixed icon, a title and a subtitle, and hands its link
 * to the shell's link opener on a press. Title, subtitle and link may each be missing: a missing
 * text is skipped, and a card without a link does nothing when pressed.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { onPressLink } from '@shell';
import { AppText, sh, sw, useColors, useStyleHook, type ThemeContextValue } from '@ui-kit';
import { ICONS_ACCOUNT } from '../../icons';

export interface NotificationCardProps {
  title?: string;
  subtitle?: string;
  link?: string;
}

/**
 * The direction of the card's content comes from the theme's shared style. The texts take the
 * space left beside the icon through flex: 1.
 */
const styleFactory = ({ COLORS, FONTS, SPACING, BORDER_RADIUS, styles }: ThemeContextValue) =>
  StyleSheet.create({
    card: {
      ...styles.flexDirectionStyle,
      gap: sw(SPACING._12),
      padding: sw(SPACING._16),
      borderRadius: sw(BORDER_RADIUS.lg),
      backgroundColor: COLORS.background._default,
    },
    texts: { flex: 1, gap: sh(SPACING._4) },
    title: { ...FONTS.body5, color: COLORS.text._default },
    subtitle: { ...FONTS.body6, color: COLORS.text._toned },
  });

/** A notification the device received; one with a link opens it. */
export function NotificationCard({ title, subtitle, link }: NotificationCardProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  return (
    <TouchableOpacity
      style={sheet.card}
      onPress={() => {
        // The press does not wait for the link to open; void marks the result as unused on
        // purpose.
        if (link) void onPressLink(link);
      }}
      accessibilityRole="button"
    >
      <ICONS_ACCOUNT.Notification.NotificationEmpty
        primaryColor={COLORS.secondary._500}
        width={sw(20)}
        height={sw(20)}
      />
      <View style={sheet.texts}>
        {title ? <AppText style={sheet.title}>{title}</AppText> : null}
        {subtitle ? <AppText style={sheet.subtitle}>{subtitle}</AppText> : null}
      </View>
    </TouchableOpacity>
  );
}

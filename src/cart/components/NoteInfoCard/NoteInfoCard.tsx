/*
 * Draws a titled card with one tinted note beside an info icon, and holds the table that gives the
 * note's translation key for a prescription kind. The card translates nothing itself: a key from
 * the table has to be turned into text before it is passed as `note`.
 */
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  AppViewH,
  BORDER_RADIUS,
  ICONS,
  sh,
  sw,
  useColors,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import type { PrescriptionType } from '../../checkout/types';

export interface NoteInfoCardProps {
  title: string;
  note: string;
}

/** The pricing note of each prescription kind, as translation keys. */
export const PRESCRIPTION_NOTE_TEXT = () =>
  ({
    ampleo: 'checkout.orderAcceptedAmpleo',
    rx: 'checkout.orderAcceptedNow',
    wasfaty: 'checkout.orderAcceptedWasfaty',
    sehet_masr: 'checkout.orderAcceptedSehetMasr',
  }) as const satisfies Record<PrescriptionType, string>;

/**
 * The note's `flex: 1` gives it the width left beside the icon, so a long note wraps inside the
 * tinted row instead of pushing past its edge.
 */
const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    card: {
      backgroundColor: COLORS.background._default,
      padding: sw(SPACING._16),
      gap: sh(SPACING._8),
    },
    title: { ...FONTS.body3, color: COLORS.text._default },
    row: {
      gap: sw(SPACING._8),
      padding: sw(SPACING._8),
      borderRadius: sw(BORDER_RADIUS.lg),
      backgroundColor: COLORS.info._50,
      alignItems: 'center',
    },
    note: { ...FONTS.caption, color: COLORS.text._default, flex: 1 },
  });

export function NoteInfoCard({ title, note }: NoteInfoCardProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  return (
    <View style={sheet.card}>
      <AppText style={sheet.title} accessibilityRole="header">
        {title}
      </AppText>
      <AppViewH style={sheet.row}>
        <ICONS.Info.Info width={sw(24)} height={sw(24)} primaryColor={COLORS.info._500} />
        <AppText style={sheet.note}>{note}</AppText>
      </AppViewH>
    </View>
  );
}

import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  AppText,
  AppViewH,
  fontStack,
  sf,
  sh,
  sw,
  useColors,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { ICONS_HOME } from '../../icons';

export interface PrescriptionTimeTagProps {
  id: number;
  title?: string;
  time?: string;
  hideIcon?: boolean;
}

/** The pill on a prescription card: its icon, its title and the time in an inner pill. */
export const PrescriptionTimeTag = memo(function PrescriptionTimeTag({
  id,
  title,
  time,
  hideIcon = false,
}: PrescriptionTimeTagProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  // Option 2 is the saving, in the info colour on white; the others the warning colour. Both one
  // or two shades darker than the brand tints, so the small texts read at AA contrast.
  const saving = id === 2;
  const pill = saving ? COLORS.absolute.white : COLORS.warning._700;
  const accent = saving ? COLORS.info._600 : COLORS.absolute.white;
  const Icon = saving ? ICONS_HOME.Prescription.Discount : ICONS_HOME.Prescription.Fast;
  return (
    <AppViewH style={[sheet.pill, { backgroundColor: pill }]}>
      {hideIcon ? null : <Icon width={sw(12)} height={sw(12)} primaryColor={accent} />}
      <AppText style={[sheet.title, { color: accent }]} numberOfLines={1}>
        {title ?? ''}
      </AppText>
      <View style={[sheet.inner, { backgroundColor: accent }]}>
        <AppText style={[sheet.time, { color: pill }]} numberOfLines={1}>
          {time ?? ''}
        </AppText>
      </View>
    </AppViewH>
  );
});

const styleFactory = ({ isRTL }: ThemeContextValue) => {
  const font = fontStack(isRTL ? 'NotoKufiArabic-SemiBold' : 'Poppins-Bold');
  return StyleSheet.create({
    pill: {
      height: sh(22),
      borderRadius: sh(11),
      alignItems: 'center',
      alignSelf: isRTL ? 'flex-end' : 'flex-start',
      gap: sw(4),
      paddingHorizontal: sw(6),
    },
    title: {
      fontSize: sf(10),
      fontFamily: font,
      ...(isRTL ? { lineHeight: sh(16) } : null),
    },
    inner: {
      height: sh(14),
      borderRadius: sh(7),
      paddingHorizontal: sw(4),
      justifyContent: 'center',
    },
    time: {
      fontSize: sf(10),
      fontFamily: font,
      ...(isRTL ? { lineHeight: Platform.OS === 'android' ? sf(14) : sf(16) } : null),
    },
  });
};

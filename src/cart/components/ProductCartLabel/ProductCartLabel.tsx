/*
 * Draws a tinted strip with an icon, up to two lines of text and, where an action text is given,
 * an underlined button. The status picks one colour family from the theme: `_50` fills the strip,
 * `_500` tints the icon and a deeper tone colours both texts. While loading, a spinner takes the
 * place of the button's text and presses are disabled.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import {
  AppText,
  AppViewH,
  BORDER_RADIUS,
  BLUE,
  ICONS,
  ORANGE,
  RED,
  sh,
  sw,
  useColors,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';

export type LabelStatus = 'error' | 'info' | 'warning' | 'success';

export interface ProductCartLabelProps {
  text: string;
  status: LabelStatus;
  /**
   * The button hangs on this text alone: when it is missing or empty none is drawn, even if
   * `onPress` is given.
   */
  actionText?: string;
  onPress?: () => void;
  isLoading?: boolean;
}

/**
 * `success` has no entry, so its text takes the same tone as the icon.
 */
const DEEP_TONES: Partial<Record<LabelStatus, string>> = {
  error: RED._700,
  info: BLUE._700,
  warning: ORANGE._700,
};

const styleFactory = ({ FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    strip: {
      width: '91.7%',
      alignSelf: 'center',
      alignItems: 'center',
      gap: sw(SPACING._8),
      padding: sw(SPACING._8),
      borderBottomLeftRadius: sw(BORDER_RADIUS.xl),
      borderBottomRightRadius: sw(BORDER_RADIUS.xl),
    },
    text: { ...FONTS.caption, width: sw(218), flexShrink: 1 },
    action: { paddingVertical: sh(SPACING._4) },
    actionText: { ...FONTS.caption, textDecorationLine: 'underline' },
  });

export function ProductCartLabel({
  text,
  status,
  actionText,
  onPress,
  isLoading,
}: ProductCartLabelProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  // The status doubles as the key of a theme colour family, so a new `LabelStatus` value needs a
  // family of the same name, or reading `_500` here throws.
  const family = COLORS[status] as Record<string, string | undefined>;
  const tone = family._500 ?? COLORS.text._default;
  // Text in a deeper tone of the family, so it reads on the tint.
  const ink = DEEP_TONES[status] ?? tone;
  return (
    <AppViewH style={[sheet.strip, { backgroundColor: family._50 }]}>
      <ICONS.Cart.CartAmpleoInfo width={sw(16)} height={sw(16)} primaryColor={tone} />
      <AppText style={[sheet.text, { color: ink }]} numberOfLines={2}>
        {text}
      </AppText>
      {actionText ? (
        <TouchableOpacity
          style={sheet.action}
          onPress={onPress}
          disabled={isLoading}
          accessibilityRole="button"
          accessibilityLabel={actionText}
          accessibilityState={{ disabled: Boolean(isLoading), busy: Boolean(isLoading) }}
        >
          {isLoading ? (
            <ActivityIndicator size="small" color={COLORS.error._500} style={{ height: sh(24) }} />
          ) : (
            <AppText style={[sheet.actionText, { color: ink }]}>{actionText}</AppText>
          )}
        </TouchableOpacity>
      ) : null}
    </AppViewH>
  );
}

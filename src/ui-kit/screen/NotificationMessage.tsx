/*
 * Draws the current system message as a row with an optional icon, the text and a close button, in
 * the colours the message itself carries. The message lives in a shared store, so closing it here
 * clears it for the other readers of that store too. The row gives way when a context value says
 * the banner is already drawn higher up the tree.
 */
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useTranslationHook } from '@core';
import { AppText, AppViewH } from '../base';
import { useNotificationSystemMessageHook } from '../systemBanner';
import { ICONS, sh, sw, useStyleHook, type ThemeContextValue } from '../theme';
import { DrawnAboveContext } from './drawnAbove';
import { useSaferAreaHook } from './useSaferAreaHook';

const styleFactory = ({ FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    row: {
      alignItems: 'center',
      paddingHorizontal: sw(SPACING._16),
      paddingBottom: sh(14),
      gap: sw(SPACING._8),
    },
    text: { ...FONTS.body6, flex: 1 },
  });

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The one app-wide system banner, at the top of the screens that show it. */
export function NotificationMessage() {
  const sheet = useStyleHook(styleFactory);
  // On Android with a top inset of 25 or less, getTopArea hands back the sh(14) passed to it
  // below. Elsewhere it gives 0, and the room above the text comes from the padding of the view
  // around the row.
  const { getTopArea } = useSaferAreaHook();
  const { t } = useTranslationHook();
  const drawnAbove = useContext(DrawnAboveContext);
  const { message, backgroundColor, icon, textColor, reset } = useNotificationSystemMessageHook(
    (state) => ({
      message: state.notificationSystemMessage?.message,
      backgroundColor: state.notificationSystemMessage?.backgroundColor,
      icon: state.notificationSystemMessage?.icon,
      textColor: state.notificationSystemMessage?.textColor,
      reset: state.reset,
    }),
  );
  // This return has to stay below the hooks, since React needs the same hooks at every render. An
  // empty text counts as no message.
  if (!message || drawnAbove) return null;
  const Icon = icon ? ICONS.NotificationMessage[icon] : undefined;
  return (
    <AppViewH
      style={[sheet.row, { backgroundColor, paddingTop: getTopArea(sh(14)) }]}
      accessibilityRole="alert"
    >
      {Icon ? <Icon width={sw(24)} height={sw(24)} /> : null}
      <AppText style={[sheet.text, { color: textColor }]}>{message}</AppText>
      <TouchableOpacity
        onPress={reset}
        hitSlop={HIT_SLOP}
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel={t('generic.close')}
        testID="system-banner-close"
      >
        <ICONS.Close width={sw(20)} height={sw(20)} primaryColor={textColor} />
      </TouchableOpacity>
    </AppViewH>
  );
}

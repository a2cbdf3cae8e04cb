/*
 * Draws a round floating button that opens the network log. The press goes through the shared root
 * navigation ref, so the button needs no navigation object from a screen around it.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ICONS, sh, sw, useStyleHook, type ThemeContextValue } from '@ui-kit';
import { SCREEN_KEYS } from '../navigation/keys';
import { rootNavigationRef } from '../navigation/rootNavigation';

/**
 * Size before scaling. Width, height and radius all go through sw, so 50 across with a radius of
 * 25 stays a circle.
 */
const SIZE = 50;

/** The testers' way to the request log, floating over every screen of a staging build. */
export default function EntryPoint() {
  const sheet = useStyleHook(styleFactory);
  const openLog = () => {
    // A press before the navigator is ready is dropped, as the ref has nothing to navigate yet.
    if (rootNavigationRef.isReady()) rootNavigationRef.navigate(SCREEN_KEYS.NetworkLoggerScreen);
  };
  return (
    <TouchableOpacity
      style={sheet.button}
      activeOpacity={0.8}
      onPress={openLog}
      accessibilityRole="button"
      accessibilityLabel="Network log"
      testID="dev-tools-entry"
    >
      <ICONS.Wifi.NoWifi width={sw(26)} height={sw(26)} primaryColor="white" />
    </TouchableOpacity>
  );
}

/**
 * Sets left in a right-to-left layout and right otherwise, the reverse of the buttons in
 * NetworkLoggerScreen, so the two groups keep to opposite edges.
 */
const styleFactory = ({ COLORS, isRTL }: ThemeContextValue) =>
  StyleSheet.create({
    button: {
      position: 'absolute',
      bottom: sh(135),
      ...(isRTL ? { left: sw(20) } : { right: sw(20) }),
      width: sw(SIZE),
      height: sw(SIZE),
      borderRadius: sw(SIZE / 2),
      backgroundColor: COLORS.primary._500,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

/*
 * Fills the screen with the request list and floats two round buttons over it, one for the server
 * settings sheet and one for going back. The actions come from useNetworkLoggerScreenHook, and the
 * list from LoggerView, which is an empty view in a browser.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ICONS, sh, sw, useStyleHook, type ThemeContextValue } from '@ui-kit';
import { LoggerView } from './LoggerView';
import { useNetworkLoggerScreenHook } from './useNetworkLoggerScreenHook';

const SIZE = 50;

export function NetworkLoggerScreen() {
  const sheet = useStyleHook(styleFactory);
  const { onGoBack, onConfigPress } = useNetworkLoggerScreenHook();
  // The buttons come after the list, so they are painted over it and get the touches where they
  // overlap.
  return (
    <View style={sheet.screen}>
      <LoggerView />
      <TouchableOpacity
        style={[sheet.button, sheet.config]}
        activeOpacity={0.8}
        onPress={onConfigPress}
        accessibilityRole="button"
        accessibilityLabel="Server settings"
      >
        <ICONS.Wifi.BaseUrl width={sw(26)} height={sw(26)} primaryColor="white" />
      </TouchableOpacity>
      <TouchableOpacity
        style={[sheet.button, sheet.back]}
        activeOpacity={0.8}
        onPress={onGoBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <ICONS.Arrow.Arrow width={sw(24)} height={sw(24)} primaryColor="white" />
      </TouchableOpacity>
    </View>
  );
}

export default NetworkLoggerScreen;

/**
 * Both buttons share one edge and differ in their bottom offset. Before scaling, back spans 70 to
 * 120 and config starts at 125, so a SIZE above 55 would make them overlap.
 */
const styleFactory = ({ COLORS, isRTL }: ThemeContextValue) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: COLORS.absolute.white },
    button: {
      position: 'absolute',
      ...(isRTL ? { right: sw(20) } : { left: sw(20) }),
      width: sw(SIZE),
      height: sw(SIZE),
      borderRadius: sw(SIZE / 2),
      backgroundColor: COLORS.primary._500,
      alignItems: 'center',
      justifyContent: 'center',
    },
    back: { bottom: sh(70) },
    config: { bottom: sh(125) },
  });

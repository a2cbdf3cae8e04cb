/*
 * Wraps a screen's content in a frame padded for the safe area, colours the status bar and, where
 * asked, shows the system banner above the content. The banner's colour outranks the screen's own
 * status bar colour, even on a screen that does not show the banner. On Android an effect also
 * sets the bar again when the screen gains focus. A Suspense boundary around the whole frame
 * replaces it with a loading fallback while a lazy child is on its way.
 */
import { NavigationContext } from '@react-navigation/native';
import { Suspense, useContext, useEffect, type ReactNode } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LazyScreenFallback } from '../loading';
import { useNotificationSystemMessageHook } from '../systemBanner';
import { sh, useStyleHook, type ThemeContextValue } from '../theme';
import { NotificationMessage } from './NotificationMessage';

export interface ScreenContainerProps {
  children?: ReactNode;
  /**
   * Comes after the edge padding in the style list, so a paddingTop given here replaces the inset
   * one. The colour of a shown banner comes later still and wins over a backgroundColor set here.
   */
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  topEdge?: boolean;
  bottomEdge?: boolean;
  statusBarBgColor?: string;
  statusBarTranslucent?: boolean;
  displaySystemNotificationMessage?: boolean;
}

const styleFactory = ({ COLORS }: ThemeContextValue) =>
  StyleSheet.create({
    outer: { flex: 1, backgroundColor: COLORS.background._default },
    inner: { flex: 1, backgroundColor: COLORS.background._default },
  });

// Android keeps one status bar for the app: each screen takes its colour back on focus.
function useAndroidStatusBar(color: string) {
  // Read from the context directly because useNavigation throws outside a navigator, while this
  // just gives undefined.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const apply = () => {
      StatusBar.setBackgroundColor(color, true);
      StatusBar.setBarStyle('dark-content', true);
    };
    if (!navigation) {
      apply();
      return;
    }
    // A screen that is already focused gets no new focus event, so it is coloured now. One in the
    // background waits for its event and so leaves the bar of the screen in front alone.
    if (navigation.isFocused()) apply();
    // The returned unsubscribe function is the effect's cleanup. Without it, a listener holding an
    // old colour would still run on the next focus.
    return navigation.addListener('focus', apply);
  }, [navigation, color]);
}

/** The frame of nearly every screen. */
export function ScreenContainer({
  children,
  style,
  contentStyle,
  topEdge = true,
  bottomEdge = true,
  statusBarBgColor,
  statusBarTranslucent = false,
  displaySystemNotificationMessage = false,
}: ScreenContainerProps) {
  const sheet = useStyleHook(styleFactory);
  const theme = useStyleHook(defaultColor);
  const insets = useSafeAreaInsets();
  const banner = useNotificationSystemMessageHook((state) => state.notificationSystemMessage);

  // An empty colour becomes undefined here, so that the `??` chain below moves on to the screen's
  // own colour and then to the theme's.
  const bannerColor = banner?.backgroundColor || undefined;
  const statusBarColor = bannerColor ?? statusBarBgColor ?? theme.background;
  useAndroidStatusBar(statusBarColor);

  return (
    <Suspense fallback={<LazyScreenFallback />}>
      <StatusBar
        barStyle="dark-content"
        translucent={statusBarTranslucent}
        backgroundColor={statusBarColor}
      />
      <View
        testID="screen-container"
        style={[
          sheet.outer,
          topEdge && { paddingTop: Math.max(insets.top, sh(10)) },
          bottomEdge && { paddingBottom: Math.max(insets.bottom, sh(15)) },
          style,
          displaySystemNotificationMessage && banner && bannerColor
            ? { backgroundColor: bannerColor }
            : null,
        ]}
      >
        {displaySystemNotificationMessage ? <NotificationMessage /> : null}
        <View style={[sheet.inner, contentStyle]}>{children}</View>
      </View>
    </Suspense>
  );
}

const defaultColor = ({ COLORS }: ThemeContextValue) => ({
  background: COLORS.background._default,
});

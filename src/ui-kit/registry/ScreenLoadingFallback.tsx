import NetInfo from '@react-native-community/netinfo';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslationHook, type TranslationKey } from '@core';
import { AppText } from '../base/AppText';
import { AppButton } from '../buttons/AppButton';
import { SecondaryHeader } from '../headers';
import { RippleCircle } from '../loading/RippleCircle';
import { ICONS, sh, sw, useStyleHook, type ThemeContextValue } from '../theme';
import {
  canReloadForNewVersion,
  connectionJustCameBack,
  reconnectPause,
  reloadForNewVersion,
} from './loadFailure';

export interface ScreenLoadingFallbackProps {
  /** The title key of the screen's header, from its route's params (none: no title). */
  headerTitle?: (params: Record<string, unknown> | undefined) => TranslationKey | undefined;
  /** The header's text as the screen itself names it (a brand's name), over `headerTitle`. */
  headerText?: () => string | undefined;
}

const styleFactory = ({ COLORS, FONTS }: ThemeContextValue) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: COLORS.background._default },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    failed: { flex: 1, justifyContent: 'center', paddingHorizontal: sw(24), gap: sh(16) },
    message: { ...FONTS.body1, color: COLORS.text._default, textAlign: 'center' },
  });

// The screen's own header, with a working back arrow where there is somewhere to go back to.
function ScreenFrame({
  headerTitle,
  headerText,
  children,
}: ScreenLoadingFallbackProps & { children: ReactNode }) {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  const insets = useSafeAreaInsets();
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const titleKey = headerTitle?.(route?.params as Record<string, unknown> | undefined);
  const title = headerText?.() || (titleKey ? t(titleKey) : undefined);
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <View
      style={[sheet.frame, { paddingTop: Math.max(insets.top, sh(10)) }]}
      testID="lazy-screen-fallback"
    >
      <SecondaryHeader
        title={title}
        startIcon={canGoBack ? ICONS.Arrow.Arrow : undefined}
        onStartIconPress={canGoBack ? () => navigation?.goBack() : undefined}
        startIconLabel={t('generic.back')}
      />
      {children}
    </View>
  );
}

/**
 * What a screen shows while its code arrives: its own header, with a working back arrow, above
 * the loading ripple, so a slow start never leaves the customer without a title or a way back.
 */
export function ScreenLoadingFallback({ headerTitle, headerText }: ScreenLoadingFallbackProps) {
  const sheet = useStyleHook(styleFactory);
  return (
    <ScreenFrame headerTitle={headerTitle} headerText={headerText}>
      <View style={sheet.body}>
        <RippleCircle />
      </View>
    </ScreenFrame>
  );
}

export interface ScreenLoadFailedProps extends ScreenLoadingFallbackProps {
  /** The host no longer holds the code: the app was deployed again since the page loaded. */
  stale: boolean;
  retry: () => void;
  retryOnReconnect: () => void;
  /** How many retries made on a reconnection have failed in a row, for the next one's pause. */
  reconnectRetries: number;
}

/**
 * What a screen shows when its code didn't arrive: its header and back arrow, the no-connection
 * text and a Retry. It asks again only when the customer taps Retry or when the connection comes
 * back, after a pause that grows with each retry of that kind that failed. Code the host no
 * longer holds is offered once as a reload of the page to the new version.
 */
export function ScreenLoadFailed({
  headerTitle,
  headerText,
  stale,
  retry,
  retryOnReconnect,
  reconnectRetries,
}: ScreenLoadFailedProps) {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  const reload = stale && canReloadForNewVersion();

  useEffect(() => {
    // Shown just as the connection came back: that is the reconnection to act on.
    let offline = connectionJustCameBack();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = NetInfo.addEventListener((state) => {
      const connected = state.isConnected === true && state.isInternetReachable !== false;
      if (!connected) {
        offline = true;
        clearTimeout(timer);
        timer = undefined;
      } else if (offline && timer === undefined) {
        offline = false;
        timer = setTimeout(retryOnReconnect, reconnectPause(reconnectRetries));
      }
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [retryOnReconnect, reconnectRetries]);

  return (
    <ScreenFrame headerTitle={headerTitle} headerText={headerText}>
      <View style={sheet.failed}>
        <AppText style={sheet.message} accessibilityRole="alert">
          {t(reload ? 'networkConnectivity.newVersion' : 'networkConnectivity.noConnection')}
        </AppText>
        {reload ? (
          <AppButton title={t('networkConnectivity.reload')} onPress={reloadForNewVersion} />
        ) : (
          <AppButton title={t('errorBoundary.tryAgain')} onPress={retry} />
        )}
      </View>
    </ScreenFrame>
  );
}

/*
 * Two views over react-native-webview: one shows an HTML string from the caller, the other loads a
 * web address. The address passes through safeWebAddress before it becomes the source, so a
 * refused one shows the blank page instead of raising an error. Native events are cut down to
 * plain url, loading and text values on their way to the caller's optional callbacks, while
 * scripts travel the other way through the ref handle. Both views are also exported together as
 * one object checked against WebViewModule.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import {
  BLANK_PAGE,
  safeWebAddress,
  type WebAddressViewProps,
  type WebPageViewProps,
  type WebViewModule,
} from './webView.types';

export type {
  WebAddressViewHandle,
  WebAddressViewProps,
  WebLoadEvent,
  WebNavigationState,
  WebPageViewProps,
  WebViewModule,
} from './webView.types';
export { BLANK_PAGE, FRAME_LOCATION_MESSAGE, safeWebAddress } from './webView.types';

// Scripts stay off: the pages we show are plain media players.
function WebPageView({
  html,
  style,
  allowsFullscreen = false,
  allowsAutoplay = false,
  scrollEnabled = false,
  testID,
}: WebPageViewProps) {
  // The autoplay flag is inverted here: allowsAutoplay false means playback requires a tap.
  return (
    <WebView
      testID={testID}
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo={allowsFullscreen}
      mediaPlaybackRequiresUserAction={!allowsAutoplay}
      scrollEnabled={scrollEnabled}
      style={[styles.page, style]}
    />
  );
}

// Pages of the web; only http and https ever load, the rest is handed to the system or dropped.
function WebAddressView({
  url,
  scriptsEnabled = false,
  domStorageEnabled = false,
  nestedScrollEnabled = false,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  onMessage,
  title,
  style,
  testID,
  ref,
}: WebAddressViewProps) {
  const view = useRef<WebView>(null);
  // The caller's ref gets this one-method handle, not the WebView itself. It is rebuilt when
  // scriptsEnabled changes, since the method closes over that flag.
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        if (scriptsEnabled) view.current?.injectJavaScript(script);
      },
    }),
    [scriptsEnabled],
  );
  // BLANK_PAGE is on the whitelist because safeWebAddress returns it for a refused url, and that
  // page must load too.
  return (
    <WebView
      ref={view}
      testID={testID}
      accessibilityLabel={title}
      source={{ uri: safeWebAddress(url) }}
      originWhitelist={['http://*', 'https://*', BLANK_PAGE]}
      javaScriptEnabled={scriptsEnabled}
      domStorageEnabled={domStorageEnabled}
      nestedScrollEnabled={nestedScrollEnabled}
      onLoadStart={(event) => onLoadStart?.({ url: event.nativeEvent.url })}
      onLoadEnd={(event) => onLoadEnd?.({ url: event.nativeEvent.url })}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, loading: state.loading })
      }
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      style={[styles.page, style]}
    />
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: 'transparent' } });

export const webView = { WebPageView, WebAddressView } satisfies WebViewModule;
export { WebAddressView, WebPageView };

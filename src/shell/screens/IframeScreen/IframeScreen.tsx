/*
 * Draws a header with a back arrow over a web view, and a ripple while a page loads. The hook owns
 * the state: the view's load events go to it, it answers with `loading`, and on load end it
 * injects the page script through the ref attached here.
 */
import { View } from 'react-native';

import { translate } from '@core';
import { WebAddressView } from '@platform/webView';
import { ICONS, RippleCircle, ScreenContainer, SecondaryHeader, useStyleHook } from '@ui-kit';
import { iframeScreenStyles } from './styles';
import { useIframeScreenHook } from './useIframeScreenHook';

/** A page of the shop's web site inside the app. */
export function IframeScreen() {
  const sheet = useStyleHook(iframeScreenStyles);
  const { url, webViewRef, loading, onStartLoading, onEndLoading, title, onGoBack } =
    useIframeScreenHook();
  // `title` is a translation key, so it is translated only when present; otherwise the header
  // shows an empty string.
  const shownTitle = title ? translate(title) : '';

  return (
    <ScreenContainer style={sheet.container}>
      <SecondaryHeader
        title={shownTitle}
        startIcon={ICONS.Arrow.Arrow}
        onStartIconPress={onGoBack}
      />
      {loading ? (
        <View testID="iframe-loading" style={sheet.loader}>
          <RippleCircle size={100} />
        </View>
      ) : null}
      <WebAddressView
        ref={webViewRef}
        testID="iframe-web-view"
        title={shownTitle || (url ?? '')}
        url={url ?? ''}
        scriptsEnabled
        domStorageEnabled
        nestedScrollEnabled
        onLoadStart={onStartLoading}
        onLoadEnd={onEndLoading}
        style={[sheet.page, loading && sheet.pageLoading]}
      />
    </ScreenContainer>
  );
}

import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageViewProps, WebViewModule } from './webView.types';

export type { WebPageViewProps, WebViewModule } from './webView.types';

// Scripts stay off: the pages we show are plain media players.
function WebPageView({
  html,
  style,
  allowsFullscreen = false,
  allowsAutoplay = false,
  scrollEnabled = false,
  testID,
}: WebPageViewProps) {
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

const styles = StyleSheet.create({ page: { backgroundColor: 'transparent' } });

export const webView: WebViewModule = { WebPageView };
export { WebPageView };

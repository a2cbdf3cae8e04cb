import { View } from 'react-native';

import type { WebPageViewProps, WebViewModule } from './webView.types';

export type { WebPageViewProps, WebViewModule } from './webView.types';

// The browser's twin: a sandboxed frame (no script, no access to the app's origin).
function WebPageView({
  html,
  style,
  allowsFullscreen = false,
  allowsAutoplay = false,
  scrollEnabled = false,
  testID,
}: WebPageViewProps) {
  const allow = [allowsFullscreen && 'fullscreen', allowsAutoplay && 'autoplay']
    .filter(Boolean)
    .join('; ');
  return (
    <View testID={testID} style={style}>
      <iframe
        title="media"
        srcDoc={html}
        sandbox=""
        allow={allow}
        allowFullScreen={allowsFullscreen}
        scrolling={scrollEnabled ? 'auto' : 'no'}
        style={{ border: 0, width: '100%', height: '100%', background: 'transparent' }}
      />
    </View>
  );
}

export const webView: WebViewModule = { WebPageView };
export { WebPageView };

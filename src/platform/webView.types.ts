import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A page of our own HTML shown inside a box; it runs no script.
export interface WebPageViewProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  // Full screen for a video element.
  allowsFullscreen?: boolean;
  // Media may start without a tap.
  allowsAutoplay?: boolean;
  scrollEnabled?: boolean;
  testID?: string;
}

export interface WebViewModule {
  WebPageView: ComponentType<WebPageViewProps>;
}

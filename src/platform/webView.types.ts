import type { ComponentType, Ref } from 'react';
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

/** Where the view stands after a move: `loading` true while the page loads. */
export interface WebNavigationState {
  url: string;
  loading: boolean;
}

export interface WebLoadEvent {
  url: string;
}

export interface WebAddressViewHandle {
  /** Runs a script in the page shown (scripts on only; on the web, same-origin pages only). */
  injectJavaScript(script: string): void;
}

// A page of the web, by its address.
export interface WebAddressViewProps {
  /** http or https; anything else shows an empty page. */
  url: string;
  /** Page scripts and injected scripts; off unless asked for. */
  scriptsEnabled?: boolean;
  /** The page's local and session storage (phone). */
  domStorageEnabled?: boolean;
  /** The page scrolls inside the app's own scrolling containers (phone). */
  nestedScrollEnabled?: boolean;
  onLoadStart?: (event: WebLoadEvent) => void;
  /** After success or failure, and after every page reached inside the view. */
  onLoadEnd?: (event: WebLoadEvent) => void;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /** A text the page posted through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  /** What screen readers call the page (the frame's title on the web). */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebAddressViewHandle>;
}

export interface WebViewModule {
  WebPageView: ComponentType<WebPageViewProps>;
  WebAddressView: ComponentType<WebAddressViewProps>;
}

export const BLANK_PAGE = 'about:blank';

/** The address to load: an http or https address as parsed, anything else the empty page. */
export function safeWebAddress(url: string | null | undefined): string {
  if (!url) return BLANK_PAGE;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : BLANK_PAGE;
  } catch {
    return BLANK_PAGE;
  }
}

/**
 * What a framed page posts to report its own address on the web, where a cross-origin
 * frame's address can't be read: `{ type: FRAME_LOCATION_MESSAGE, url: location.href }`.
 */
export const FRAME_LOCATION_MESSAGE = 'quvira:frame-location';

/*
 * Shows the same two views in a browser, each as an iframe inside a View that carries the style
 * and testID. For an address, a layout effect announces the start of the load, then one long-lived
 * effect listens to the frame's load event and to messages posted to the app's window. Both
 * listeners share the ref `known`, the last address learned for the frame, which is what gets
 * reported when the frame's own address can't be read. Scripts from the caller go in through the
 * ref handle as a temporary script element.
 */
import { useEffect, useEffectEvent, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { logsVendorCalls } from './callRecord';
import {
  safeWebAddress,
  type WebAddressViewProps,
  type WebPageViewProps,
  type WebViewModule,
} from './webView.types';
import { readFrameAddress, readFrameMessage } from './webViewFrame';

export type {
  WebAddressViewHandle,
  WebAddressViewProps,
  WebLoadEvent,
  WebNavigationState,
  WebPageViewProps,
  WebViewModule,
} from './webView.types';
export { BLANK_PAGE, FRAME_LOCATION_MESSAGE, safeWebAddress } from './webView.types';

const frameStyle = { border: 0, width: '100%', height: '100%', background: 'transparent' } as const;

// The browser's twin: a sandboxed frame (no script, no access to the app's origin).
function WebPageView({
  html,
  style,
  allowsFullscreen = false,
  allowsAutoplay = false,
  scrollEnabled = false,
  testID,
}: WebPageViewProps) {
  // Builds the frame's permission list: both flags give 'fullscreen; autoplay', one gives just its
  // name, and none gives an empty string because filter drops the false entries.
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
        style={frameStyle}
      />
    </View>
  );
}

type PageWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

// A page of the web in a frame. The browser lets the app into a frame of its own origin only:
// there the address is read, scripts are injected and the page's posts are bridged; a page of
// another origin tells its address by posting it (see readFrameMessage), and takes no script.
// The sandbox never lets a page move the app itself.
function WebAddressView({
  url,
  scriptsEnabled = false,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  onMessage,
  title,
  style,
  testID,
  ref,
}: WebAddressViewProps) {
  const address = safeWebAddress(url);
  const frame = useRef<HTMLIFrameElement>(null);
  // A ref, not state: the listeners need the latest address, and a change to it must not render
  // again.
  const known = useRef(address);

  // Effect events see the callbacks of the latest render, so the listeners below can be attached
  // once and still call the current props.
  const started = useEffectEvent((at: string) => {
    onLoadStart?.({ url: at });
    onNavigationStateChange?.({ url: at, loading: true });
  });
  const moved = useEffectEvent((at: string) =>
    onNavigationStateChange?.({ url: at, loading: false }),
  );
  const ended = useEffectEvent((at: string) => onLoadEnd?.({ url: at }));
  const posted = useEffectEvent((data: string) => onMessage?.(data));

  // Runs on mount and when the checked address changes. Two urls that both resolve to the blank
  // page count as the same address and announce nothing new.
  useLayoutEffect(() => {
    known.current = address;
    started(address);
  }, [address]);

  useEffect(() => {
    const element = frame.current;
    const onFramePost = (event: MessageEvent) => {
      const message = readFrameMessage(event, element?.contentWindow);
      if (!message) return;
      if (message.kind === 'message') {
        posted(message.data);
      } else if (message.url !== known.current) {
        // Stored before reporting, so the same address posted twice is reported once and a later
        // load event reports this one.
        known.current = message.url;
        moved(message.url);
      }
    };
    const onFrameLoad = () => {
      const page = element?.contentWindow as PageWindow | null | undefined;
      const readable = readFrameAddress(page);
      if (page && readable) {
        // Reading succeeded, so the page is of the app's origin and its window can be written to.
        // Each load brings a new page, hence the bridge is set again here.
        known.current = readable;
        // What the page posts, as the phone's view hands it over.
        page.ReactNativeWebView = { postMessage: (data: unknown) => posted(String(data)) };
        // Leaving the page is the sign that another load begins. The next address isn't known yet,
        // so the start event carries the one being left.
        page.addEventListener('pagehide', () => started(known.current), { once: true });
      }
      // For a page of another origin `known` still holds the requested address or the last one it
      // posted.
      moved(known.current);
      ended(known.current);
    };
    window.addEventListener('message', onFramePost);
    element?.addEventListener('load', onFrameLoad);
    return () => {
      window.removeEventListener('message', onFramePost);
      element?.removeEventListener('load', onFrameLoad);
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        if (!scriptsEnabled) return;
        const page = frame.current?.contentDocument;
        // A frame of another origin gives a null contentDocument, so the script is dropped here.
        if (!page?.documentElement) {
          if (logsVendorCalls)
            console.warn("A script reaches only a page of the app's own origin.");
          return;
        }
        // An inline script runs as soon as it is appended, so the element can be removed right
        // away and leaves no trace in the page.
        const element = page.createElement('script');
        element.textContent = script;
        page.documentElement.appendChild(element);
        element.remove();
      },
    }),
    [scriptsEnabled],
  );

  return (
    <View testID={testID} style={style}>
      <iframe
        ref={frame}
        title={title}
        src={address}
        sandbox={
          scriptsEnabled
            ? 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox'
            : 'allow-same-origin'
        }
        style={frameStyle}
      />
    </View>
  );
}

export const webView = { WebPageView, WebAddressView } satisfies WebViewModule;
export { WebAddressView, WebPageView };

import { useRef, useState } from 'react';

import { BLANK_PAGE, safeWebAddress, type WebAddressViewHandle } from '@platform/webView';
import { useNavigationHook, useRouteHook } from '../../navigation/hooks';
import { PAGE_SCRIPTS } from './pageScripts';

export type IframeScreenParams = {
  url?: string;
  injectedJavaScript?: string;
  /** A translation key. */
  title?: string;
};

export function useIframeScreenHook() {
  const { params } = useRouteHook<IframeScreenParams | undefined>();
  const navigation = useNavigationHook();
  const webViewRef = useRef<WebAddressViewHandle>(null);
  const [loading, setLoading] = useState(true);
  const url = params?.url;
  // Route parameters can come from outside the app's code (a restored web history): only our own
  // page scripts are ever run in a page.
  const script = params?.injectedJavaScript;
  const injectedJavaScript = script && PAGE_SCRIPTS.includes(script) ? script : undefined;

  const loadsPage = safeWebAddress(url) !== BLANK_PAGE;

  const runScriptOnLoad = () => {
    if (loadsPage && injectedJavaScript) webViewRef.current?.injectJavaScript(injectedJavaScript);
  };
  const onStartLoading = () => setLoading(true);
  const onEndLoading = () => {
    runScriptOnLoad();
    setLoading(false);
  };
  const onGoBack = () => navigation.goBack();

  return {
    url,
    webViewRef,
    loading,
    setLoading,
    runScriptOnLoad,
    onStartLoading,
    onEndLoading,
    title: params?.title,
    onGoBack,
  };
}

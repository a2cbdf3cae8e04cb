import { BUILD_CONFIG } from '@core';
import { hidePrivacyPolicyAndTermsHeader, SCREEN_KEYS, useNavigationHook } from '@shell';

// The terms and privacy pages open in the app's own web page screen, without the site's header.
export function useTermsAndConditionsHook() {
  const navigation = useNavigationHook();
  const onTermsPress = () =>
    navigation.navigate(SCREEN_KEYS.IframeScreen, {
      url: BUILD_CONFIG.genericLinks.termsOfService,
      title: 'account.settings.termsOfService',
      injectedJavaScript: hidePrivacyPolicyAndTermsHeader,
    });
  const onPrivacyPress = () =>
    navigation.navigate(SCREEN_KEYS.IframeScreen, {
      url: BUILD_CONFIG.genericLinks.privacyPolicy,
      title: 'account.settings.privacyPolicy',
      injectedJavaScript: hidePrivacyPolicyAndTermsHeader,
    });
  return { onTermsPress, onPrivacyPress };
}

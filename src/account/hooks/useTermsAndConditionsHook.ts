import { BUILD_CONFIG } from '@core';
import { SCREEN_KEYS, useNavigationHook } from '@shell';

// The terms and privacy pages open in the app's own web page screen.
export function useTermsAndConditionsHook() {
  const navigation = useNavigationHook();
  const onTermsPress = () =>
    navigation.navigate(SCREEN_KEYS.IframeScreen, {
      url: BUILD_CONFIG.genericLinks.termsOfService,
      title: 'account.settings.termsOfService',
    });
  const onPrivacyPress = () =>
    navigation.navigate(SCREEN_KEYS.IframeScreen, {
      url: BUILD_CONFIG.genericLinks.privacyPolicy,
      title: 'account.settings.privacyPolicy',
    });
  return { onTermsPress, onPrivacyPress };
}

import { Linking, Platform, Share } from 'react-native';

import { DeepLinkStore } from './DeepLinkStore';
import { convertToDeepLink, isQuviraDomain, schemePrefix } from './domains';

// Links that run code or carry a document in themselves are never handed to the platform.
const SCRIPT_SCHEMES = ['javascript:', 'data:', 'vbscript:'];

const schemeOf = (link: string) => {
  const match = /^\s*([a-z][a-z0-9+.-]*:)/i.exec(link.replace(/[\u0000-\u001f]/g, ''));
  return match?.[1]?.toLowerCase() ?? '';
};

/** Opens a link through the platform; false when it can't or won't. */
export async function openURL(link: string): Promise<boolean> {
  if (SCRIPT_SCHEMES.includes(schemeOf(link))) {
    console.warn('Unsupported URL:', link);
    return false;
  }
  try {
    if (!(await Linking.canOpenURL(link))) {
      console.warn('Unsupported URL:', link);
      return false;
    }
    await Linking.openURL(link);
    return true;
  } catch (error) {
    console.warn('Error opening URL:', link, error);
    return false;
  }
}

/**
 * Opens a link taken from content. A link on the shop's own hosts comes back into the app as a
 * deep link; on the web, where a scheme link goes nowhere, it is parked for the dispatcher at once.
 */
export async function onPressLink(link: string | null | undefined): Promise<void> {
  if (!link) return;
  const own = isQuviraDomain(link);
  const deepLink = own ? convertToDeepLink(link) : null;
  if (own && deepLink) {
    if (Platform.OS === 'web') {
      DeepLinkStore.getState().setDeepLink(deepLink.slice(schemePrefix().length));
      return;
    }
    if (await openURL(deepLink)) return;
  }
  await openURL(link);
}

/** The system share sheet; the outcome goes to the developer console only. */
export function shareLink({
  url,
  message,
  title,
}: {
  url: string;
  message?: string;
  title?: string;
}) {
  Share.share({ url, message: message ?? url, title })
    .then((result) => console.log('Share result', result.action))
    .catch((error: unknown) => console.log('Share failed', error));
}

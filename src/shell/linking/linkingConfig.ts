import { Linking } from 'react-native';

import { appLog, ENV_CONFIG, firebaseMessaging } from '@core';
import { DeepLinkStore } from './DeepLinkStore';
import { buildDeepLinkFromNotificationData } from './pushLinks';
import { screenAddress } from './screenAddress';

/** Every link is parked for the dispatcher; the navigation kit never moves on one itself. */
function getStateFromPath(path: string) {
  if (path && path !== '/') DeepLinkStore.getState().setDeepLink(path);
  return undefined;
}

/** The link that launched the app, else the link of the push that opened it from closed. */
export async function resolveInitialURL(): Promise<string | undefined> {
  const url = await Linking.getInitialURL();
  appLog.line('LINKING check initial url', url);
  if (typeof url === 'string') return url;
  const message = await firebaseMessaging.getInitialNotification();
  return buildDeepLinkFromNotificationData(message) ?? undefined;
}

// The launch link is handed in like any later one, so the container never waits for it to draw its
// first screen (the stack picks its first route before the migration can change the stores); a
// link that arrives first wins over it.
function subscribe(listener: (url: string) => void) {
  let active = true;
  let laterLink = false;
  void resolveInitialURL().then((url) => {
    if (url && active && !laterLink) listener(url);
  });
  const links = Linking.addEventListener('url', ({ url }: { url: string }) => {
    laterLink = true;
    listener(url);
  });
  const pushes = firebaseMessaging.onNotificationOpenedApp((message) => {
    const link = buildDeepLinkFromNotificationData(message);
    if (link) listener(link);
  });
  return () => {
    active = false;
    links.remove();
    pushes();
  };
}

export const linkingConfig = {
  prefixes: [
    `${ENV_CONFIG.DOMAIN_LOCAL}://`,
    `http://${ENV_CONFIG.DOMAIN_HOST}`,
    `https://${ENV_CONFIG.DOMAIN_HOST}`,
    ENV_CONFIG.DOMAIN_HOST,
    ENV_CONFIG.DOMAIN_HOST_ADJUST,
  ],
  getStateFromPath,
  // The page's link is taken in as the container starts; from the first screen on, the address
  // bar shows the screen, so a reload never acts on a link a second time.
  getPathFromState: screenAddress,
  getInitialURL: () => null,
  subscribe,
};

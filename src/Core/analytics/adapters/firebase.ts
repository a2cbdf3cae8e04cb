import { Platform } from 'react-native';

import { captureException } from '@platform/crashReporter';
import {
  getDefaultFirebaseApp,
  getFirebaseAnalytics,
  getFirebaseMessaging,
  type FirebaseMessaging,
} from '@platform/firebase';

const app = getDefaultFirebaseApp();

/** The push-messaging instance: the shell's push handlers register on it; logout deletes the token through it. */
export const firebaseMessaging: FirebaseMessaging = getFirebaseMessaging(app);

const analytics = getFirebaseAnalytics(app);
void analytics.setAnalyticsCollectionEnabled(true);

export type FirebaseTokens = { token: string; apnsToken?: string };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The device's push tokens, tried `retries` times `delay` ms apart; nothing when none could be had. */
export async function getFirebaseTokens(
  retries = 5,
  delay = 1000,
): Promise<FirebaseTokens | undefined> {
  for (let attempt = 1; attempt <= retries; attempt += 1) {
    const isLast = attempt === retries;
    try {
      await firebaseMessaging.registerDeviceForRemoteMessages();
      const token = await firebaseMessaging.getToken();
      if (token) {
        if (Platform.OS !== 'ios') return { token };
        const apnsToken = await firebaseMessaging.getAPNSToken();
        return { token, apnsToken: apnsToken ?? undefined };
      }
      if (isLast) {
        // A build without a push service can never have a token: nothing to report there.
        if (firebaseMessaging.isPushServiceLinked) {
          captureException(new Error('Failed to get Firebase token after all retries'));
        }
        return undefined;
      }
      console.log(`Firebase token attempt ${attempt} failed, retrying in ${delay}ms...`);
    } catch (error) {
      if (isLast) {
        captureException(error);
        return undefined;
      }
      console.log(
        `Firebase token attempt ${attempt} failed with error, retrying in ${delay}ms...`,
        error,
      );
    }
    await wait(delay);
  }
  return undefined;
}

export function identifyUserFirebase(id: string): void {
  void analytics.setUserId(id);
}

export function setUserPropertiesFirebase(properties: Record<string, string>): void {
  void analytics.setUserProperties(properties);
}

export function logEventFirebase(name: string, params?: Record<string, unknown>): void {
  void analytics.logEvent(name, params);
}

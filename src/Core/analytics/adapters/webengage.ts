/*
 * Sends the user, screens, events and push messages to WebEngage through one shared instance.
 * `getWebEngage` creates it on demand and the other functions go through it, so no separate start
 * call is needed here. Logout drops the instance, and the next call of any kind makes a new one.
 */
import { Platform } from 'react-native';

import {
  createWebEngageInstance,
  WebEngagePush,
  type WebEngageInstance,
} from '@platform/webengage';

let instance: WebEngageInstance | undefined;

/** The one WebEngage instance, made on first use and again after a reset. */
export function getWebEngage(): WebEngageInstance {
  if (!instance) instance = createWebEngageInstance();
  return instance;
}

export function identifyUserWebEngage(id: number | string): void {
  getWebEngage().user.login(String(id));
}

export type WebEngageDefaultProperties = {
  email?: string;
  birthDate?: string;
  phone?: string;
  gender?: string;
  firstName?: string;
};

export function setUserDefaultPropertiesWebEngage(properties?: WebEngageDefaultProperties): void {
  // Fields left out become empty strings and are still sent, so a call with no argument blanks all
  // five attributes.
  const { email = '', birthDate = '', phone = '', gender = '', firstName = '' } = properties ?? {};
  const { user } = getWebEngage();
  user.setEmail(email);
  user.setBirthDateString(birthDate);
  user.setPhone(phone);
  user.setGender(gender);
  user.setFirstName(firstName);
}

export function setUserPropertiesWebEngage(name: string, value: string): void {
  getWebEngage().user.setAttribute(name, value);
}

export function setUserPushOptInWebEngage({ push }: { push: boolean }): void {
  const { user } = getWebEngage();
  user.setOptIn('push', push);
  // In-app messages stay opted in even when push is refused.
  user.setOptIn('in_app', true);
  if (Platform.OS === 'android') user.setDevicePushOptIn(true);
}

export function setCurrentScreenNameWebEngage(name: string): void {
  getWebEngage().screen(name);
}

export function trackEventWebEngage(name: string, params?: Record<string, unknown>): void {
  // Keeps the call to a single argument when there are no parameters, instead of passing an
  // explicit undefined.
  if (params === undefined) getWebEngage().track(name);
  else getWebEngage().track(name, params);
}

export function sendFcmTokenWebEngage({ token }: { token?: string }): void {
  // Called for its side effect: the instance must exist before the push module is used, on iOS
  // too, where no token is sent.
  getWebEngage();
  if (Platform.OS === 'android' && token) WebEngagePush.sendFcmToken(token);
}

export function onMessageReceivedWebEngage(message: unknown): void {
  if (!message) {
    if (__DEV__) console.warn('WebEngage: No remote message to process');
    return;
  }
  try {
    getWebEngage();
    WebEngagePush.onMessageReceived(message);
  } catch (error) {
    // A failure in handling a push ends here and does not reach the caller's message handler.
    if (__DEV__) console.warn('WebEngage: Error processing remote message:', error);
  }
}

export function resetWebEngage(): void {
  getWebEngage().user.logout();
  // Cleared after the logout, which has to run on the instance that holds the user.
  instance = undefined;
}

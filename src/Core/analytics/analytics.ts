import type { UserInfo } from '../stores';
import { clearUserSentry, identifyUserSentry } from '@platform/crashReporter';
import { AppConfigStore } from '../stores';
import { appLog, COUNTRIES_PHONE_DATA, dayjsInstance, getPhoneNumber, toDayKey } from '../utils';
import {
  initializeAdjust,
  logOutAdjust,
  setAdjustId,
  setPushTokenAdjust,
  trackEventAdjust,
} from './adapters/adjust';
import { setCurrentScreenNameClarity } from './adapters/clarity';
import {
  firebaseMessaging,
  getFirebaseTokens,
  identifyUserFirebase,
  logEventFirebase,
  setUserPropertiesFirebase,
} from './adapters/firebase';
import {
  identifyUserWebEngage,
  onMessageReceivedWebEngage,
  resetWebEngage,
  sendFcmTokenWebEngage,
  setCurrentScreenNameWebEngage,
  setUserDefaultPropertiesWebEngage,
  setUserPropertiesWebEngage,
  setUserPushOptInWebEngage,
  trackEventWebEngage,
} from './adapters/webengage';
import type { AnalyticsEvent } from './events';

const PUSH_TOKEN_HAND_OVER_DELAY_MS = 1000;

/** Starts the attribution service; the splash calls it once per start. */
export function analyticsInit(): void {
  initializeAdjust();
}

/** Sends each entry, in order, to every service before the next entry. */
export function logEvent(entry: AnalyticsEvent | AnalyticsEvent[]): void {
  const entries = Array.isArray(entry) ? entry : [entry];
  for (const { event, params, adjustToken } of entries) {
    appLog.line(`Event: ${event}`, params);
    logEventFirebase(event, params);
    trackEventWebEngage(event, params);
    if (adjustToken) trackEventAdjust({ params, token: adjustToken });
  }
}

// Each identification and each logout opens a new session; a token hand-over belongs to the
// session it started in and is dropped once that one is over, so no token outlives a logout.
let session = 0;
let handOverTimer: ReturnType<typeof setTimeout> | undefined;

function cancelTokenHandOver() {
  session += 1;
  if (handOverTimer !== undefined) clearTimeout(handOverTimer);
  handOverTimer = undefined;
}

const idText = (id: UserInfo['id']) => (id === undefined || id === null ? '' : String(id));

export function identifyUser(user: UserInfo): void {
  const id = idText(user.id);
  identifyUserFirebase(id);
  identifyUserWebEngage(id);
  identifyUserSentry({
    id: user.id,
    name: user.name,
    email: user.email,
    phone: user.phone,
    birthday: user.birthday,
    gender: user.gender,
    country: AppConfigStore.getState().currentSelectedCountryKey,
  });
  setAdjustId(user.id);
  cancelTokenHandOver();
  handOverTimer = setTimeout(() => {
    handOverTimer = undefined;
    void sendFcmToken();
  }, PUSH_TOKEN_HAND_OVER_DELAY_MS);
}

export function setUserProperties(user: UserInfo): void {
  const { currentSelectedCountryKey, lang, countryCode } = AppConfigStore.getState();
  const dialCode = COUNTRIES_PHONE_DATA[countryCode]?.code ?? '';
  const national = getPhoneNumber(user.phone, dialCode).phone;
  const phone = national ? `${dialCode}${national}` : '';
  const gender = Number(user.gender) === 1 ? 'male' : 'female';
  const birthday = user.birthday ? dayjsInstance(user.birthday) : undefined;
  const birthDate = birthday?.isValid() ? toDayKey(birthday) : '';
  const standard = {
    email: user.email ?? '',
    birthDate,
    phone,
    gender,
    firstName: user.name ?? '',
  };

  setUserDefaultPropertiesWebEngage(standard);
  setUserPropertiesWebEngage('Country', String(currentSelectedCountryKey));
  setUserPropertiesWebEngage('now_delivered', String(user.now_delivered ?? 0));
  setUserPropertiesWebEngage('ampleo_delivered', String(user.ampleo_delivered ?? 0));
  setUserPropertiesWebEngage('Language', String(lang));
  setUserPropertiesWebEngage(
    'Subscriber',
    Number(user.subscriber?.is_subscribed) === 1 ? 'true' : 'false',
  );
  setUserPropertiesFirebase(standard);
}

/** Hands the device's push token to the marketing and attribution services. */
export async function sendFcmToken(): Promise<void> {
  const mySession = session;
  try {
    const tokens = await getFirebaseTokens();
    if (mySession !== session) return;
    setUserPushOptInWebEngage({ push: Boolean(tokens?.token) });
    if (!tokens?.token) return;
    sendFcmTokenWebEngage({ token: tokens.token });
    setPushTokenAdjust({ token: tokens.token, apnsToken: tokens.apnsToken ?? '' });
  } catch {
    // Optional services: a failed hand-over changes nothing for the user.
  }
}

export async function setCurrentScreenName(name: string): Promise<void> {
  setCurrentScreenNameClarity(name);
  setCurrentScreenNameWebEngage(name);
}

export function onMessageReceived({
  remoteMessage,
  source,
}: {
  remoteMessage?: unknown;
  source?: string;
}): void {
  if (remoteMessage && source === 'webengage') onMessageReceivedWebEngage(remoteMessage);
}

type ResetHook = () => void;
const resetHooks = new Set<ResetHook>();

/**
 * Code above Core that must forget the user at logout (the support chat's session) registers
 * here at start; returns the function that removes the hook.
 */
export function registerAnalyticsResetHook(hook: ResetHook): () => void {
  resetHooks.add(hook);
  return () => {
    resetHooks.delete(hook);
  };
}

/** At logout, after the user record has been cleared. */
export function resetAnalytics(): void {
  cancelTokenHandOver();
  firebaseMessaging.deleteToken().catch(() => undefined);
  resetWebEngage();
  resetHooks.forEach((hook) => {
    try {
      hook();
    } catch (error) {
      console.log('Analytics reset hook failed', error);
    }
  });
  logOutAdjust();
  clearUserSentry();
}

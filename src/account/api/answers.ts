import {
  AppConfigStore,
  COUNTRIES_PHONE_DATA,
  failureText,
  useTranslationHook,
  type ApiResponse,
  type TranslationKey,
} from '@core';
import { useToastMessageHook } from '@ui-kit';

// Read when the request is built: the phone-code picker may have changed it since the screen drew.
export const phoneDialCode = () => COUNTRIES_PHONE_DATA[AppConfigStore.getState().countryCode].code;

/** A record the shop answered with (a user, most often) that carries an id. */
export const hasId = (record: unknown): boolean => {
  const id = (record as { id?: unknown } | null | undefined)?.id;
  return id !== undefined && id !== null && id !== '';
};

/** A wrong code comes back as a success that carries the error. */
export const carriesError = (answer: ApiResponse | undefined): boolean => {
  const message = answer?.errors?.message as unknown;
  return Array.isArray(message) ? message.length > 0 : Boolean(message);
};

/** A failure shows the shop's reason, else `fallback` in the customer's language. */
export function useErrorToastHook(fallback: TranslationKey = 'generic.requestFailed') {
  const { t } = useTranslationHook();
  const { showToastMessage, dismissToastMessage } = useToastMessageHook();
  const onError = (error: unknown) =>
    showToastMessage({ status: 'error', text: failureText(error, t(fallback)) });
  return { onError, showToastMessage, dismissToastMessage };
}

import { AppConfigStore, COUNTRIES_PHONE_DATA, type ApiResponse } from '@core';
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

/** A refusal shows the shop's reason, when it gave one. */
export function useErrorToastHook() {
  const { showToastMessage, dismissToastMessage } = useToastMessageHook();
  const onError = (error: unknown) => {
    const text = error instanceof Error ? error.message : '';
    if (text) showToastMessage({ status: 'error', text });
  };
  return { onError, showToastMessage, dismissToastMessage };
}

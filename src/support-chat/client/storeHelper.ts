import { secureKeyValue } from '@platform/secureKeyValue';

// The chat keeps exactly one value on the device: its token, under this key.
const COOKIE_KEY = 'veltoCookie';

export const storeHelper = {
  getCookie: (): Promise<string | null> => secureKeyValue.getItem(COOKIE_KEY),
  storeCookie: (value: string): Promise<void> => secureKeyValue.setItem(COOKIE_KEY, value),
  removeCookie: (): Promise<void> => secureKeyValue.removeItem(COOKIE_KEY),
  // Removes the same single key and nothing else.
  clearAll: (): Promise<void> => secureKeyValue.removeItem(COOKIE_KEY),
};

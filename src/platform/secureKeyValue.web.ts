import type { SecureKeyValueModule } from './secureKeyValue.types';

export type { SecureKeyValueModule } from './secureKeyValue.types';

// The browser has no secure storage: values sit unencrypted in localStorage (see the README's limits).
const PREFIX = 'quvira.secure.';

function store(): Storage {
  const local = (globalThis as { localStorage?: Storage }).localStorage;
  if (!local) throw new Error('Secure storage is not available');
  return local;
}

export const secureKeyValue: SecureKeyValueModule = {
  getItem: async (key) => store().getItem(PREFIX + key),
  setItem: async (key, value) => store().setItem(PREFIX + key, value),
  removeItem: async (key) => store().removeItem(PREFIX + key),
};

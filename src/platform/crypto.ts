import { getRandomValues } from 'expo-crypto';

import type { CryptoModule } from './crypto.types';

// Hermes has no Web Crypto; uuid draws its random bytes from crypto.getRandomValues.
const target = globalThis as { crypto?: Partial<Crypto> };
if (typeof target.crypto?.getRandomValues !== 'function') {
  if (target.crypto) {
    Object.defineProperty(target.crypto, 'getRandomValues', {
      value: getRandomValues,
      configurable: true,
    });
  } else {
    target.crypto = { getRandomValues } as unknown as Crypto;
  }
}

export const randomValuesReady = true as const;

// Both twins are held to the one contract.
({ randomValuesReady }) satisfies CryptoModule;

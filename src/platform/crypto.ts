import { getRandomValues } from 'expo-crypto';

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

export const randomValuesReady = true;

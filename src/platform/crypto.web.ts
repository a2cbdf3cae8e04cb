import type { CryptoModule } from './crypto.types';

// Browsers have Web Crypto, which uuid uses as it is.
export const randomValuesReady = true as const;

// Both twins are held to the one contract.
({ randomValuesReady }) satisfies CryptoModule;

// Browsers have Web Crypto, which uuid uses as it is.
export const randomValuesReady = true;

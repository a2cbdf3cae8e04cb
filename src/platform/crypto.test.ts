/* eslint-disable @typescript-eslint/no-require-imports */
describe('random values on the phone', () => {
  // The whole descriptor is kept rather than the value, so a getter is put back as a getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'crypto', original);
  });

  it('fills crypto.getRandomValues from expo-crypto where the engine has none, and uuid then works', () => {
    // Writable because the module assigns a new `crypto` object; configurable so the original can
    // be redefined afterwards.
    Object.defineProperty(globalThis, 'crypto', {
      value: undefined,
      configurable: true,
      writable: true,
    });
    // A fresh registry makes the module's load-time check run now, with `crypto` gone.
    jest.isolateModules(() => {
      require('./crypto');
      const { getRandomValues } = require('expo-crypto');
      expect(globalThis.crypto.getRandomValues).toBe(getRandomValues);
      const { v4, validate } = require('uuid');
      expect(validate(v4())).toBe(true);
    });
  });
});

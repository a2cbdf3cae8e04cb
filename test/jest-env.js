// The React Native environment with Node's own fetch kept aside: jest-expo swaps
// fetch for a stub, and our API tests talk to a real server on 127.0.0.1.
const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class QuviraEnv extends RNEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__NODE_FETCH__ = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
      AbortController: globalThis.AbortController,
      AbortSignal: globalThis.AbortSignal,
    };
  }
};

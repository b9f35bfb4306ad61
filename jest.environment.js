// The React Native environment, keeping Node's own fetch at hand: Expo replaces the global
// fetch with a native stub under jest, and request tests talk to the demo back end for real.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeWeb = { fetch, Headers, Request, Response, FormData, Blob };
    // Node's own, which a test's fake clock does not replace: waits for real sockets use them.
    this.global.__realTimers = { setImmediate };
  }
};

// The test environment of the React Native preset, keeping hold of the platform's own fetch: the preset puts
// the phone's native fetch module in its place, which has no network under jest.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__platformFetch = this.global.fetch;
  }
}

module.exports = AppTestEnvironment;

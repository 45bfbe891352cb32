/** Unit and component tests. The sample service runs in-process, one instance per test file that asks for it. */
module.exports = {
  preset: 'jest-expo/ios',
  testEnvironment: '<rootDir>/test/environment.js',
  setupFiles: ['<rootDir>/test/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setupMocks.js'],
  testMatch: ['<rootDir>/{App,service,test}/**/*.test.{ts,tsx}'],
  // Half the cores: on a machine that also runs other work (a second checkout's tests, a build) every worker's
  // share of the processor and of the memory stays enough for screen tests to finish within their time, and two
  // runs at once stay within memory (each worker holds about a gigabyte); a quiet machine loses about 5 %.
  maxWorkers: '50%',
  // A test that loads every screen fresh can take seconds on a busy machine; speed is measured by the benches.
  testTimeout: 20000,
  // Every test's animation library mock, the tests' own variants included, comes through test/reanimatedMock.js.
  moduleNameMapper: { '^react-native-reanimated/mock$': '<rootDir>/test/reanimatedMock.js' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|valtio|proxy-compare|derive-valtio))',
  ],
};

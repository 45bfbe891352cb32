jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
jest.mock('@sentry/react-native', () => require('./sentryMock'));
// Under jest the crash-report client is loaded with require; the app loads it with a dynamic import.
jest.mock('../App/platform/crashReports', () => ({
  loadCrashReportClient: () => Promise.resolve(require('@sentry/react-native')),
}));

// Requests under jest go over the network to the sample service, as the app's do: fetch is Node's, and
// XMLHttpRequest (which the main request client uses on phones and in browsers) is a browser-grade one.
Object.defineProperty(globalThis, 'fetch', { value: globalThis.__platformFetch, writable: true, configurable: true });
let xhr;
Object.defineProperty(globalThis, 'XMLHttpRequest', {
  configurable: true,
  get() {
    if (!xhr) {
      const { JSDOM, VirtualConsole } = require('jsdom');
      // A refused connection is an expected case in the tests; the app sees it as the request's failure.
      const virtualConsole = new VirtualConsole();
      xhr = new JSDOM('', { url: 'http://127.0.0.1/', virtualConsole }).window.XMLHttpRequest;
    }
    return xhr;
  },
});

// Store files live in a temporary folder per test file; secure storage is held in memory, as on the web.
jest.mock('../App/platform/files', () => require('../App/platform/files.testTwin'));
jest.mock('../App/platform/secureStore', () => require('../App/platform/secureStore.web'));
afterAll(() => require('../App/platform/files.testTwin').testTwin.dispose());

// The phone's facilities under test are scriptable twins (a test file may still map its own).
jest.mock('../App/platform/permissions', () => require('../App/platform/permissions.testTwin'));
jest.mock('../App/platform/location', () => require('../App/platform/location.testTwin'));
jest.mock('../App/platform/pushToken', () => require('../App/platform/pushToken.testTwin'));
jest.mock('../App/platform/lottie', () => require('../App/platform/lottie.testTwin'));
jest.mock('../App/platform/fonts', () => require('../App/platform/fonts.testTwin'));
jest.mock('../App/platform/assets', () => require('../App/platform/assets.testTwin'));
jest.mock('../App/platform/keyValueStore', () => require('../App/platform/keyValueStore.testTwin'));
jest.mock('../App/platform/clipboard', () => require('../App/platform/clipboard.testTwin'));
// Under jest the later part is loaded with require; the app loads it as a part of its own.
jest.mock('../App/shell/loadLaterPart', () => ({
  loadLaterPart: () => Promise.resolve(require('../App/shell/laterPart')),
  loadedLaterPart: () => require('../App/shell/laterPart'),
  whenLaterPartLoads: () => Promise.resolve(require('../App/shell/laterPart')),
}));

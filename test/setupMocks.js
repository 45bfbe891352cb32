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
// The screens library's native module does not exist under jest; the navigator runs on plain views.
jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableScreens() {} }));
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
      // jsdom leaves a request's time-out timer running when the request fails without a reply (refused,
      // dropped), which keeps the worker alive for the rest of the time-out after its tests ended: a finished
      // request has no time-out left.
      const send = xhr.prototype.send;
      xhr.prototype.send = function sendWithoutLeftoverTimer(body) {
        this.addEventListener('loadend', () => {
          this.timeout = 0;
        });
        return send.call(this, body);
      };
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
jest.mock('../App/platform/notifications', () => require('../App/platform/notifications.testTwin'));
jest.mock('../App/platform/lottie', () => require('../App/platform/lottie.testTwin'));
jest.mock('../App/platform/fonts', () => require('../App/platform/fonts.testTwin'));
jest.mock('../App/platform/assets', () => require('../App/platform/assets.testTwin'));
jest.mock('../App/platform/pictureSize', () => require('../App/platform/pictureSize.testTwin'));
jest.mock('../App/platform/keyValueStore', () => require('../App/platform/keyValueStore.testTwin'));
jest.mock('../App/platform/clipboard', () => require('../App/platform/clipboard.testTwin'));
// Under jest the web-view prompt is loaded with require; the app loads it when a card check first needs it.
jest.mock('../App/components/checkout/loadWebviewPrompt', () => ({
  loadWebviewPrompt: () => Promise.resolve(require('../App/components/checkout/WebviewPrompt')),
}));
// Under jest the later part is loaded with require; the app loads it as a part of its own.
jest.mock('../App/shell/loadLaterPart', () => ({
  loadLaterPart: () => Promise.resolve(require('../App/shell/laterPart')),
  loadedLaterPart: () => require('../App/shell/laterPart'),
  whenLaterPartLoads: () => Promise.resolve(require('../App/shell/laterPart')),
}));

// Screens load their parts lazily and talk to a real sample service: on a busy machine what they draw can take
// a few seconds to appear, so waiting for it gets that long by default (a passing wait ends as soon as it holds).
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

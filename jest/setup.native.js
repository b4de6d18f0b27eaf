/* eslint-env jest */
require('react-native-gesture-handler/jestSetup');

// Node's own fetch (kept by node-fetch.js) instead of expo/fetch, which needs a native module.
if (typeof globalThis.__nodeFetch === 'function') globalThis.fetch = globalThis.__nodeFetch;

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('react-native-google-mobile-ads', () => require('./mocks/google-mobile-ads'));
jest.mock('expo-constants', () => {
  const app = require('../app.json');
  const constants = { expoConfig: app.expo, manifest: app.expo, appOwnership: null, executionEnvironment: 'bare' };
  return { __esModule: true, default: constants, ...constants, ExecutionEnvironment: { Bare: 'bare' } };
});

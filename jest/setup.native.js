// Node's fetch, kept by keep-node-fetch.js, in place of expo's native one.
for (const [name, value] of Object.entries(globalThis.__nodeFetch || {})) {
  // Redefines the property instead of assigning it, so a global defined by a getter is replaced
  // too. It stays writable and configurable, so a test can still swap it.
  if (value) Object.defineProperty(globalThis, name, { value, writable: true, configurable: true, enumerable: true });
}
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// A plain View stands in under both the default and the named export. It is required inside the
// factory because Jest hoists jest.mock above the file's other code.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('react-native-google-mobile-ads', () => require('./mocks/google-mobile-ads'));
jest.mock('@react-native-google-signin/google-signin', () => require('./mocks/google-signin'));
jest.mock('react-native-fbsdk-next', () => require('./mocks/fbsdk'));
jest.mock('expo-crypto/build/ExpoCrypto', () => require('./mocks/expo-crypto-native'));
// The same values serve default and named imports, with the config read from app.json.
jest.mock('expo-constants', () => {
  const app = require('../app.json');
  const constants = { expoConfig: app.expo, manifest: app.expo, appOwnership: null, executionEnvironment: 'bare' };
  return { __esModule: true, default: constants, ...constants, ExecutionEnvironment: { Bare: 'bare' } };
});

// react-native-drawer-layout still imports InteractionManager; its deprecation
// notice says nothing about this code and would bury real warnings.
const warn = console.warn;
// The type check comes first because a warning may be an Error or another object without
// startsWith.
console.warn = (message, ...rest) => {
  if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated')) return;
  warn(message, ...rest);
};

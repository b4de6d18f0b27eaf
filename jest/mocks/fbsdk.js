// The Facebook SDK's native modules do not exist under Jest: a fake whose login is cancelled.
module.exports = {
  __esModule: true,
  LoginManager: {
    logInWithPermissions: jest.fn(() => Promise.resolve({ isCancelled: true })),
    logOut: jest.fn(),
  },
  AccessToken: {
    getCurrentAccessToken: jest.fn(() => Promise.resolve(null)),
    refreshCurrentAccessTokenAsync: jest.fn(() => Promise.resolve()),
  },
  Settings: {
    initializeSDK: jest.fn(),
    setAppID: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(() => Promise.resolve(true)),
  },
};

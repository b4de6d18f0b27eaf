// The Google Sign-In TurboModule does not exist under Jest: a fake whose dialog is cancelled.
module.exports = {
  __esModule: true,
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(() => Promise.resolve(true)),
    signIn: jest.fn(() => Promise.resolve({ type: 'cancelled', data: null })),
    getTokens: jest.fn(() => Promise.reject(new Error('not signed in'))),
    signOut: jest.fn(() => Promise.resolve(null)),
    revokeAccess: jest.fn(() => Promise.resolve(null)),
    hasPreviousSignIn: jest.fn(() => false),
    getCurrentUser: jest.fn(() => null),
  },
  // Reads the same type field that signIn above resolves with, so its default answer is false here
  // and true for isCancelledResponse.
  isSuccessResponse: (response) => response.type === 'success',
  isCancelledResponse: (response) => response.type === 'cancelled',
  // The null and object tests come first because "in" throws on null and on primitives. The plain
  // Error from getTokens carries no code, so it gives false.
  isErrorWithCode: (error) => error != null && typeof error === 'object' && 'code' in error,
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  },
  GoogleSigninButton: () => null,
};

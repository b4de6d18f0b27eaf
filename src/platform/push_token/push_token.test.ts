/*
 * Checks that `getPushToken` resolves in each case, with a token or with null, while the messaging
 * module is mocked.
 */
import { getMessaging, getToken } from '@react-native-firebase/messaging';

import { getPushToken } from '@/platform/push_token/push_token';

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(),
}));

describe('getPushToken', () => {
  // The answers are functions so that the rejected promise is created only when `getToken` is
  // called and is handled there at once.
  it.each([
    ['the token', () => Promise.resolve('fcm-token-1'), 'fcm-token-1'],
    ['none for an empty token', () => Promise.resolve(''), null],
    ['none when the messaging service fails', () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')), null],
  ])('gives %s', async (_, answer, expected) => {
    (getToken as jest.Mock).mockImplementationOnce(answer);
    await expect(getPushToken()).resolves.toBe(expected);
  });

  it('gives none when the messaging module has no native part', async () => {
    // This throw is synchronous and comes before `getToken` runs; it must still end as null, not
    // as a rejection.
    (getMessaging as jest.Mock).mockImplementationOnce(() => {
      throw new Error('Native module NativeRNFBTurboApp is not registered');
    });
    await expect(getPushToken()).resolves.toBeNull();
  });
});

/*
 * Checks that the tracking prompt is asked for on iOS only, by switching `Platform.OS` and
 * counting calls to the mocked Expo function.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { requestTrackingAuthorization } from '@/platform/tracking/tracking';

jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

// Also puts back the `Platform.OS` value that a test replaced.
afterEach(() => jest.restoreAllMocks());

describe('requestTrackingAuthorization', () => {
  it("answers with the iOS prompt's choice", async () => {
    // Replacing the value after the import works because the function reads `Platform.OS` on every
    // call.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(requestTrackingAuthorization()).resolves.toBe('granted');
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('answers at once on Android, without a prompt', async () => {
    (requestTrackingPermissionsAsync as jest.Mock).mockClear();
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(requestTrackingAuthorization()).resolves.toBe('not-supported');
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});

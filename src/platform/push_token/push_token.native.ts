import { getMessaging, getToken } from '@react-native-firebase/messaging';

import type { PushTokenSource } from '@/platform/push_token/types';

/**
 * The Firebase Cloud Messaging token of the default Firebase app, which the
 * backend stores to reach this device. A build without the messaging service
 * (no Firebase config, no Play services) gives none.
 */
export const getPushToken: PushTokenSource = async () => {
  try {
    const token = await getToken(getMessaging());
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
};

import type { PushTokenSource } from '@/platform/push_token/types';

type Messaging = typeof import('@react-native-firebase/messaging');

/**
 * The Firebase Cloud Messaging token of the default Firebase app, which the
 * backend stores to reach this device. A build without the messaging service
 * (no Firebase config, no Play services) gives none.
 */
export const getPushToken: PushTokenSource = async () => {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at the first use: the module throws when its native part is missing, which must cost the app its push token only
    const { getMessaging, getToken } = require('@react-native-firebase/messaging') as Messaging;
    const token = await getToken(getMessaging());
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
};

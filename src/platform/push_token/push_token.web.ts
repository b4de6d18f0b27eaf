import type { PushTokenSource } from '@/platform/push_token/types';

/** The browser build registers for no push messages, so it has no token. */
export const getPushToken: PushTokenSource = async () => null;

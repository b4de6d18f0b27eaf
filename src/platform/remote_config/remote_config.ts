import type { RemoteConfig } from '@react-native-firebase/remote-config';

import type { WelcomeSource } from '@/platform/remote_config/types';
import { FETCH_TIMEOUT_MS, fetchWelcomeWith, MINIMUM_FETCH_INTERVAL_MS, WELCOME_PARAMETER } from '@/platform/remote_config/welcome';

export { setWelcomeStandIn } from '@/platform/remote_config/welcome';

type RemoteConfigModule = typeof import('@react-native-firebase/remote-config');

let remoteConfig: RemoteConfig | null = null;

async function readWelcome(): Promise<string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at the first use: the module throws when its native part is missing, which must cost the app its ad switches only
  const { fetchAndActivate, getRemoteConfig, getString } = require('@react-native-firebase/remote-config') as RemoteConfigModule;
  if (!remoteConfig) {
    remoteConfig = getRemoteConfig();
    remoteConfig.settings = {
      fetchTimeoutMillis: FETCH_TIMEOUT_MS,
      minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS,
    };
  }
  // A failed fetch must leave the switches off, not fall back to an older activated config.
  await fetchAndActivate(remoteConfig);
  return getString(remoteConfig, WELCOME_PARAMETER);
}

/** Remote Config of the default Firebase app, through the native SDK. */
export const fetchWelcome: WelcomeSource = () => fetchWelcomeWith(readWelcome);

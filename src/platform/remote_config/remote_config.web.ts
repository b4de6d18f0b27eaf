/*
 * Supplies the browser's way of reading the "welcome" text and hands it to fetchWelcomeWith, which
 * bounds the time and parses the result. A text kept in local storage wins over the service.
 * Errors thrown here surface as switches off, not as rejections.
 */
import { getApp, getApps } from 'firebase/app';
import { fetchAndActivate, getRemoteConfig, getString, isSupported, type RemoteConfig } from 'firebase/remote-config';

import type { WelcomeSource } from '@/platform/remote_config/types';
import {
  FETCH_TIMEOUT_MS,
  fetchWelcomeWith,
  MINIMUM_FETCH_INTERVAL_MS,
  WELCOME_PARAMETER,
  WELCOME_STORAGE_KEY,
} from '@/platform/remote_config/welcome';

export { setWelcomeStandIn } from '@/platform/remote_config/welcome';

function storedStandIn(): string | null {
  try {
    // Without a window there is no storage to read, and access itself can throw when the browser
    // blocks it; both count as no stored text.
    return typeof window === 'undefined' ? null : window.localStorage.getItem(WELCOME_STORAGE_KEY);
  } catch {
    return null;
  }
}

let remoteConfig: RemoteConfig | null = null;

async function readWelcome(): Promise<string> {
  const stored = storedStandIn();
  if (stored !== null) return stored;
  if (!(await isSupported())) throw new Error('Remote Config is not supported in this browser');
  // getApp would throw without an initialised app; this check gives the failure a plainer message.
  if (getApps().length === 0) throw new Error('Firebase is not initialised');
  if (!remoteConfig) {
    remoteConfig = getRemoteConfig(getApp());
    remoteConfig.settings = {
      fetchTimeoutMillis: FETCH_TIMEOUT_MS,
      minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS,
    };
  }
  // A failed fetch must leave the switches off, not fall back to an older activated config.
  await fetchAndActivate(remoteConfig);
  return getString(remoteConfig, WELCOME_PARAMETER);
}

/** Remote Config of the default Firebase app, over the network. */
export const fetchWelcome: WelcomeSource = () => fetchWelcomeWith(readWelcome);

import type { WelcomeSource } from '@/platform/remote_config/types';
import { fetchWelcomeWith } from '@/platform/remote_config/welcome';

export { setWelcomeStandIn } from '@/platform/remote_config/welcome';

/**
 * Phones have no Remote Config client in this build: the JavaScript SDK needs
 * IndexedDB, and the native module has no release matching the Firebase app
 * module we ship. Until it does, every switch stays off (the stand-in aside).
 */
export const fetchWelcome: WelcomeSource = () =>
  fetchWelcomeWith(async () => {
    throw new Error('Remote Config is not available on this platform');
  });

import { fetchWelcome, setWelcomeStandIn } from '@/platform/remote_config/remote_config';
import { WELCOME_OFF, WELCOME_STORAGE_KEY } from '@/platform/remote_config/welcome';

afterEach(() => {
  setWelcomeStandIn(null);
  window.localStorage.clear();
});

describe('fetchWelcome in the browser build', () => {
  it('keeps every switch off when Remote Config cannot be reached', async () => {
    await expect(fetchWelcome()).resolves.toEqual(WELCOME_OFF);
  });

  it('takes the stored stand-in text, read as strictly as the service answer', async () => {
    window.localStorage.setItem(WELCOME_STORAGE_KEY, '{"load_ads":true,"load_reward":"true"}');
    await expect(fetchWelcome()).resolves.toEqual({ loadAds: true, loadReward: false });
  });

  it('prefers the module stand-in', async () => {
    window.localStorage.setItem(WELCOME_STORAGE_KEY, '{"load_ads":true}');
    // The module text replaces the stored one and is not merged with it: `loadAds` comes out
    // false.
    setWelcomeStandIn('{"load_reward":true}');
    await expect(fetchWelcome()).resolves.toEqual({ loadAds: false, loadReward: true });
  });
});

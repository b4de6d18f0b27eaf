/*
 * Runs fetchWelcome against a mocked Firebase module and checks the switches that come out. A
 * readable answer sets them one by one; a missing native part, a failed or endless fetch and
 * unusable text turn both off without a rejection.
 */
import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import { fetchWelcome } from '@/platform/remote_config/remote_config';
import { WELCOME_OFF } from '@/platform/remote_config/welcome';

jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => ({ settings: {} })),
  fetchAndActivate: jest.fn(),
  getString: jest.fn(),
}));

const fetched = fetchAndActivate as jest.Mock;
const text = getString as jest.Mock;

// Clears the recorded calls only; an implementation set with mockReturnValue stays for later
// tests.
afterEach(() => jest.clearAllMocks());

describe('fetchWelcome on phones', () => {
  // First: the instance is made once, at the first fetch that gets that far.
  it('keeps the switches off when the module has no native part', async () => {
    // The throw comes before the instance is stored, so the next fetch calls getRemoteConfig
    // again.
    (getRemoteConfig as jest.Mock).mockImplementationOnce(() => {
      throw new Error('Native module RNFBConfigModule is not registered');
    });
    await expect(fetchWelcome()).resolves.toEqual(WELCOME_OFF);
  });

  it.each([
    ['both switches', '{"load_ads":true,"load_reward":true}', { loadAds: true, loadReward: true }],
    ['the interstitial only', '{"load_ads":true,"load_reward":false}', { loadAds: true, loadReward: false }],
    ['none for text that is no JSON object', 'yes', WELCOME_OFF],
    ['none for an unset parameter', '', WELCOME_OFF],
  ])('reads "welcome" after fetching and activating: %s', async (_, answer, expected) => {
    fetched.mockResolvedValueOnce(true);
    text.mockReturnValueOnce(answer);
    await expect(fetchWelcome()).resolves.toEqual(expected);
    expect(text).toHaveBeenCalledWith(expect.anything(), 'welcome');
  });

  it('keeps the switches off when the fetch fails, rather than reading an older activated config', async () => {
    fetched.mockRejectedValueOnce(new Error('[remoteConfig/failure] fetch failed'));
    // Both switches would come out true if the text were read after the failure, so a fallback
    // could not go unnoticed.
    text.mockReturnValue('{"load_ads":true,"load_reward":true}');
    await expect(fetchWelcome()).resolves.toEqual(WELCOME_OFF);
    expect(text).not.toHaveBeenCalled();
  });

  it('gives up on a fetch that never settles', async () => {
    // Must precede fetchWelcome, whose time-out would otherwise be set on the real clock.
    jest.useFakeTimers();
    try {
      fetched.mockReturnValueOnce(new Promise(() => {}));
      const result = fetchWelcome();
      // Matches FETCH_TIMEOUT_MS: the timer wins the race with null, which parses to both switches
      // off.
      await jest.advanceTimersByTimeAsync(10_000);
      await expect(result).resolves.toEqual(WELCOME_OFF);
    } finally {
      jest.useRealTimers();
    }
  });
});

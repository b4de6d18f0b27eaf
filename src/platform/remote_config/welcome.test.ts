import { fetchWelcome, setWelcomeStandIn } from '@/platform/remote_config/remote_config';
import { fetchWelcomeWith, parseWelcome, WELCOME_OFF } from '@/platform/remote_config/welcome';

afterEach(() => setWelcomeStandIn(null));

describe('parseWelcome', () => {
  // Only a literal true inside a JSON object counts: the string "true", the number 1, arrays,
  // broken JSON and an object wrapped in a string all leave both switches off.
  it.each([
    ['{"load_ads":true,"load_reward":false}', true, false],
    ['{"load_ads":false,"load_reward":true}', false, true],
    ['{"load_ads":true,"load_reward":true,"other":1}', true, true],
    ['{"load_ads":"true","load_reward":"true"}', false, false],
    ['{"load_ads":1,"load_reward":1}', false, false],
    ['{"load_ads":null}', false, false],
    ['{}', false, false],
    ['', false, false],
    ['{"load_ads":true', false, false],
    ['true', false, false],
    ['[true,true]', false, false],
    ['null', false, false],
    ['"{\\"load_ads\\":true}"', false, false],
    [undefined, false, false],
  ])('%p -> ads %p, reward %p', (text, loadAds, loadReward) => {
    expect(parseWelcome(text)).toEqual({ loadAds, loadReward });
  });
});

describe('fetchWelcomeWith', () => {
  it('reads the fetched text, and stays off when the fetch fails', async () => {
    await expect(fetchWelcomeWith(async () => '{"load_ads":true}')).resolves.toEqual({ loadAds: true, loadReward: false });
    await expect(fetchWelcomeWith(() => Promise.reject(new Error('offline')))).resolves.toEqual(WELCOME_OFF);
  });

  it('gives up after the time-out on a fetch that never settles', async () => {
    // Fake timers must be in place before the call, since `fetchWelcomeWith` sets its timer as it
    // starts.
    jest.useFakeTimers();
    try {
      let settled = false;
      // The read never settles, so only the timer can win the race; the flag shows when that
      // happens.
      const result = fetchWelcomeWith(() => new Promise<string>(() => {}), 10_000).then((switches) => {
        settled = true;
        return switches;
      });
      // One millisecond short of the 10,000 limit nothing may have settled; the next step of 1
      // reaches it.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toEqual(WELCOME_OFF);
    } finally {
      // Restored even when an assertion fails, or the later tests would run on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('answers with the stand-in without fetching', async () => {
    setWelcomeStandIn('{"load_ads":true,"load_reward":true}');
    const read = jest.fn(async () => '{}');
    await expect(fetchWelcomeWith(read)).resolves.toEqual({ loadAds: true, loadReward: true });
    expect(read).not.toHaveBeenCalled();
  });
});

describe('fetchWelcome on phones', () => {
  it('keeps every switch off without the service, and follows the stand-in', async () => {
    await expect(fetchWelcome()).resolves.toEqual(WELCOME_OFF);
    setWelcomeStandIn('{"load_reward":true}');
    await expect(fetchWelcome()).resolves.toEqual({ loadAds: false, loadReward: true });
  });
});

/*
 * Renders Home with fake full-screen ads and a stubbed cup request, then checks which ads are
 * shown, the order in which they are shown and disposed, and the code each cup tab asks for. The
 * three fakes write to one shared events list, so their order can be compared as a single array.
 * beforeEach builds fresh ads and empties that list, and the rendered tab reaches the fakes
 * through the mocked homeAds.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import type { FullScreenAdHandle } from '@/platform/ads/types';
import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { Home } from '@/soccer/ui/screens/home/home';
import { fetchWelcome, homeAds } from '@/soccer/ui/screens/home/home_ads';
import { APIResponse } from '@/utiles/models/api_response';
import { DotEnv } from '@/utiles/settings/dot_env';

jest.mock('@/soccer/ui/screens/home/home_ads', () => ({
  fetchWelcome: jest.fn(),
  homeAds: { appOpenAd: jest.fn(), interstitialAd: jest.fn(), rewardedInterstitialAd: jest.fn() },
}));

type FakeAd = Omit<FullScreenAdHandle, 'isReady'> & { isReady: boolean; shows: number; loads: number; disposed: boolean };
const events: string[] = [];
function fakeAd(name: string, ready: boolean): FakeAd {
  // The mocks change this same object, so a test can read its counters and flags after the render.
  const ad = {
    isReady: ready,
    shows: 0,
    loads: 0,
    disposed: false,
    load: jest.fn(async () => {
      // Loading only counts and leaves isReady alone, so an ad built as not ready stays that way
      // after a load.
      ad.loads++;
    }),
    showIfReady: jest.fn(async () => {
      ad.shows++;
      events.push(`show ${name}`);
      ad.isReady = false;
    }),
    dispose: jest.fn(() => {
      ad.disposed = true;
      events.push(`dispose ${name}`);
    }),
  };
  return ad;
}

let ads: Record<'appOpenAd' | 'interstitialAd' | 'rewardedInterstitialAd', FakeAd>;
beforeEach(async () => {
  jest.clearAllMocks();
  events.length = 0;
  await DotEnv.load('API_URL_MAIN=http://127.0.0.1:1\nKEY_TOKEN=t');
  ads = {
    appOpenAd: fakeAd('app-open', true),
    interstitialAd: fakeAd('interstitial', true),
    rewardedInterstitialAd: fakeAd('rewarded', true),
  };
  for (const key of Object.keys(ads) as (keyof typeof ads)[]) jest.mocked(homeAds[key]).mockImplementation(() => ads[key]);
  jest.spyOn(ServicesTransfer.prototype, 'getCupInternational').mockResolvedValue(APIResponse.failure('CONECTATE A INTERNET'));
});
afterEach(() => {
  jest.restoreAllMocks();
  DotEnv.reset();
});

describe('Home', () => {
  // The app-open ad is ready, so the launch effect shows it at once, while the other two are made
  // only after fetchWelcome resolves; that gives the order expected here.
  test.each([
    [
      'both switches on: the app-open ad, then the interstitial, then the rewarded one',
      { loadAds: true, loadReward: true },
      ['show app-open', 'show interstitial', 'show rewarded'],
    ],
    ['only "load_ads": no rewarded ad is even made', { loadAds: true, loadReward: false }, ['show app-open', 'show interstitial']],
    ['switches off (unreachable config): the app-open ad alone', { loadAds: false, loadReward: false }, ['show app-open']],
  ])('%s', async (_, welcome, shown) => {
    jest.mocked(fetchWelcome).mockResolvedValue(welcome);
    const view = await renderAsync(<Home />);
    // An empty act lets the launch effect's pending promises settle before the events are read.
    await act(async () => undefined);
    expect(events).toEqual(shown);
    expect(homeAds.rewardedInterstitialAd).toHaveBeenCalledTimes(welcome.loadReward ? 1 : 0);
    expect(homeAds.interstitialAd).toHaveBeenCalledTimes(welcome.loadAds ? 1 : 0);
    // A new app-open ad is loaded for a later show.
    expect(ads.appOpenAd.loads).toBe(1);
    events.length = 0;
    await view.unmountAsync();
    // The extra ads are disposed in reverse of their creation: interstitial then rewarded when
    // made, rewarded then interstitial when closed.
    expect(events).toEqual([
      'dispose app-open',
      ...(welcome.loadReward ? ['dispose rewarded'] : []),
      ...(welcome.loadAds ? ['dispose interstitial'] : []),
    ]);
  });

  test('an app-open ad that does not load is not shown', async () => {
    ads.appOpenAd.isReady = false;
    jest.mocked(fetchWelcome).mockResolvedValue({ loadAds: false, loadReward: false });
    await renderAsync(<Home />);
    await act(async () => undefined);
    // The one load is the attempt before showing; the reload that follows a show is not reached.
    expect(ads.appOpenAd.loads).toBe(1);
    expect(events).toEqual([]);
  });

  test('opens on the award history; each cup tab asks for its own code, the AFC tab "AFCL" and the CAF tab "ACL"', async () => {
    jest.mocked(fetchWelcome).mockResolvedValue({ loadAds: false, loadReward: false });
    await renderAsync(<Home />);
    // With no cup prop the tab lookup gives -1, which Home raises to 0, the award history.
    expect(screen.getByTestId('vendral_home')).toBeTruthy();
    const get = jest.mocked(ServicesTransfer.prototype.getCupInternational);
    for (const [key, code] of [
      ['champions', 'CL'],
      ['europa', 'EL'],
      ['conmebol', 'CLI'],
      ['concacaf', 'CCL'],
      ['afc', 'AFCL'],
      ['caf', 'ACL'],
    ]) {
      fireEvent.press(screen.getByTestId(`home.tabs.tab.${key}`));
      await screen.findByTestId(`home_main.${code}`);
      await act(async () => undefined);
      expect(get.mock.calls.at(-1)?.[0]).toBe(code);
    }
    // Kept alive: going back to a visited tab asks nothing again.
    fireEvent.press(screen.getByTestId('home.tabs.tab.champions'));
    await act(async () => undefined);
    // One request per tab makes six; a champions page mounted afresh would make seven.
    expect(get).toHaveBeenCalledTimes(6);
  });
});

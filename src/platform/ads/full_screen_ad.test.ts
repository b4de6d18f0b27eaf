/*
 * Checks when a full-screen ad loads, shows, gives up the screen and is destroyed, with fakes in
 * place of the network's ads. A test holds the fake and plays the network's part by emitting
 * events, which reach the ad under test through the listener it registered when made. The
 * turn-taking queue is the real one, shared by all the tests, so an ad left on screen would block
 * the next test's shows.
 */
import { AppOpenAd, InterstitialAd, RewardedInterstitialAd } from 'react-native-google-mobile-ads';

import { FullScreenAd } from '@/platform/ads/full_screen_ad';

/** An ad of the network whose load and show outcomes the test decides. */
function fakeAd() {
  const listeners = new Set<(event: { type: string }) => void>();
  const ad = {
    loaded: false,
    load: jest.fn(),
    // Never settles: an ad on screen until the user closes it.
    show: jest.fn(() => new Promise<void>(() => {})),
    destroy: jest.fn(),
    removeAllListeners: jest.fn(),
    addAdEventsListener: jest.fn((listener: (event: { type: string }) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    // The loaded flag changes before the listeners run, because the code under test reads it as
    // soon as its waiting load is settled.
    emit(type: string) {
      if (type === 'loaded' || type === 'rewarded_loaded') ad.loaded = true;
      if (type === 'error' || type === 'closed') ad.loaded = false;
      listeners.forEach((listener) => listener({ type }));
    },
  };
  return ad;
}

let made: ReturnType<typeof fakeAd>[] = [];
function nextFake() {
  const ad = fakeAd();
  made.push(ad);
  return ad;
}

// The first ad a test makes, of any kind, is `ad`; later ones land in `made`.
let ad: ReturnType<typeof fakeAd>;
beforeEach(() => {
  made = [];
  ad = fakeAd();
  let first = true;
  // One factory serves all three ad classes, so creation order alone decides which fake an ad
  // gets, whatever its kind.
  const create = () => {
    if (!first) return nextFake();
    first = false;
    return ad;
  };
  for (const sdk of [InterstitialAd, RewardedInterstitialAd, AppOpenAd]) {
    // The reset drops the calls and the factory of the previous test, whose closure still holds
    // the old fakes.
    (sdk.createForAdRequest as jest.Mock).mockReset().mockImplementation(create);
  }
});
// The app has one queue of full-screen ads: leave nothing on screen for the next test.
afterEach(() => [ad, ...made].forEach((each) => each.emit('closed')));

/**
 * A zero timeout runs after the promise callbacks already pending, which gives the queue time to
 * pass the turn on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('an interstitial made without preloading loads at its first show, and shows once loaded', async () => {
  const fullScreen = FullScreenAd.interstitial('unit', { preload: false });
  expect(ad.load).not.toHaveBeenCalled();
  const shown = fullScreen.showIfReady();
  // No await is needed before this check: showIfReady calls load synchronously when the ad is not
  // ready.
  expect(ad.load).toHaveBeenCalledTimes(1);
  ad.emit('loaded');
  await shown;
  expect(ad.show).toHaveBeenCalledTimes(1);
});

describe.each([
  ['interstitial', () => FullScreenAd.interstitial('unit'), 'loaded'],
  ['rewarded interstitial', () => FullScreenAd.rewardedInterstitial('unit'), 'rewarded_loaded'],
  ['app-open', () => FullScreenAd.appOpen('unit'), 'loaded'],
])('FullScreenAd (%s)', (_kind, create, loadedEvent) => {
  it('starts loading when it is made and shows at once once loaded', async () => {
    const fullScreen = create();
    expect(ad.load).toHaveBeenCalledTimes(1);
    ad.emit(loadedEvent);

    // This resolves although the fake's show promise stays pending, so a caller is not held up
    // while the ad is on screen.
    await fullScreen.showIfReady();

    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(ad.load).toHaveBeenCalledTimes(1);
    // The fake still says it is loaded here; the ad is not ready because it is on screen.
    expect(fullScreen.isReady).toBe(false);
  });

  // The last two columns are the expected load and show calls. A load still running is shared, so
  // the count stays 1; after a failure the show starts one more, making 2, and a second failure
  // ends in no show rather than a third try.
  it.each([
    ['the first load is still running', false, loadedEvent, 1, 1],
    ['the first load failed', true, loadedEvent, 2, 1],
    ['the first load failed and so does the next', true, 'error', 2, 0],
  ])('when %s, waits for one load and shows only if it succeeded', async (_case, firstFailed, outcome, loads, shows) => {
    const fullScreen = create();
    if (firstFailed) ad.emit('error');

    let settled = false;
    const showing = fullScreen.showIfReady().then(() => (settled = true));
    // One turn of the promise queue is enough for a show that did not wait to have settled
    // wrongly.
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(ad.load).toHaveBeenCalledTimes(loads);

    ad.emit(outcome);
    await showing;
    expect(ad.show).toHaveBeenCalledTimes(shows);
  });
});

describe('FullScreenAd together', () => {
  it('shows the launch ads one after another, each once the one before has closed or failed', async () => {
    const appOpen = FullScreenAd.appOpen('open');
    const interstitial = FullScreenAd.interstitial('interstitial');
    const rewarded = FullScreenAd.rewardedInterstitial('rewarded');
    // The fakes follow the order of creation: the app-open ad took the first, the other two were
    // added to the list.
    const [openSdk, interstitialSdk, rewardedSdk] = [ad, made[0], made[1]];
    openSdk.emit('loaded');
    interstitialSdk.emit('loaded');
    rewardedSdk.emit('rewarded_loaded');

    // The shows are not awaited, since the second and third cannot resolve until the ads before
    // them have left the screen.
    void appOpen.showIfReady();
    void interstitial.showIfReady();
    void rewarded.showIfReady();
    await settle();
    expect([openSdk, interstitialSdk, rewardedSdk].map((sdk) => sdk.show.mock.calls.length)).toEqual([1, 0, 0]);

    openSdk.emit('closed');
    await settle();
    expect([openSdk, interstitialSdk, rewardedSdk].map((sdk) => sdk.show.mock.calls.length)).toEqual([1, 1, 0]);

    // Failing to show frees the screen as well.
    interstitialSdk.emit('error');
    await settle();
    expect(rewardedSdk.show).toHaveBeenCalledTimes(1);
  });

  it('skips an ad disposed while it waited for its turn', async () => {
    const first = FullScreenAd.interstitial('a');
    const second = FullScreenAd.interstitial('b');
    const secondSdk = made[0];
    ad.emit('loaded');
    secondSdk.emit('loaded');
    void first.showIfReady();
    // The second ad is ready at this point, so it joins the queue; disposal comes only while it
    // waits there.
    const waiting = second.showIfReady();
    second.dispose();
    ad.emit('closed');
    await waiting;
    expect(secondSdk.show).not.toHaveBeenCalled();
    // Disposal destroyed it at once because it was not on screen, and its skipped turn does not
    // destroy it again.
    expect(secondSdk.destroy).toHaveBeenCalledTimes(1);
  });

  it('loads a fresh app-open ad once the shown one has closed', async () => {
    const appOpen = FullScreenAd.appOpen('open');
    ad.emit('loaded');
    await appOpen.showIfReady();
    let loaded = false;
    // Asked while the ad is on screen, the load only leaves a promise pending; the network sees no
    // second call until the close.
    const reload = appOpen.load().then(() => (loaded = true));
    expect(ad.load).toHaveBeenCalledTimes(1);

    ad.emit('closed');
    expect(ad.load).toHaveBeenCalledTimes(2);
    await settle();
    // Closing starts the load but must not settle it; the promise waits for the loaded event that
    // follows.
    expect(loaded).toBe(false);
    ad.emit('loaded');
    await reload;
    expect(appOpen.isReady).toBe(true);
  });
});

describe('FullScreenAd.dispose', () => {
  it('releases an idle ad at once and one on screen only when it closes', async () => {
    const idle = FullScreenAd.interstitial('unit');
    idle.dispose();
    expect(ad.destroy).toHaveBeenCalledTimes(1);

    const shown = FullScreenAd.interstitial('unit');
    const shownSdk = made[0];
    shownSdk.emit('loaded');
    await shown.showIfReady();
    // The opened event changes nothing in the ad's state: it counts as on screen from the show
    // call.
    shownSdk.emit('opened');
    shown.dispose();
    expect(shownSdk.destroy).not.toHaveBeenCalled();
    shownSdk.emit('closed');
    expect(shownSdk.destroy).toHaveBeenCalledTimes(1);
  });
});

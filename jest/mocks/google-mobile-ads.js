// The ad SDK's TurboModules do not exist under Jest: a small fake that serves no ads.
const React = require('react');
const { View } = require('react-native');

/**
 * Each createForAdRequest call gets a new object from here, so calls recorded on one ad do not
 * show on another. load only records its call: loaded stays false and no listener is called. Both
 * add functions return an unsubscribe function, so cleanup code can call it.
 */
function fullScreen() {
  return {
    loaded: false,
    load: jest.fn(),
    show: jest.fn(() => Promise.resolve()),
    addAdEventListener: jest.fn(() => () => {}),
    addAdEventsListener: jest.fn(() => () => {}),
    removeAllListeners: jest.fn(),
    destroy: jest.fn(),
  };
}

const mobileAds = jest.fn(() => ({
  initialize: jest.fn(() => Promise.resolve([])),
  setRequestConfiguration: jest.fn(() => Promise.resolve()),
}));

module.exports = {
  __esModule: true,
  default: mobileAds,
  // The props are spread last, so a testID given by the caller replaces this default.
  BannerAd: (props) => React.createElement(View, { testID: 'ad.banner', ...props }),
  BannerAdSize: {
    ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
    BANNER: 'BANNER',
    LARGE_BANNER: 'LARGE_BANNER',
    MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
  },
  InterstitialAd: { createForAdRequest: jest.fn(fullScreen) },
  RewardedInterstitialAd: { createForAdRequest: jest.fn(fullScreen) },
  RewardedAd: { createForAdRequest: jest.fn(fullScreen) },
  AppOpenAd: { createForAdRequest: jest.fn(fullScreen) },
  AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
  RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
  TestIds: {},
};

/** The two ad switches of the "welcome" parameter. */
export interface WelcomeSwitches {
  /** The interstitial ad is loaded and shown. */
  readonly loadAds: boolean;
  /** The rewarded interstitial ad is loaded and shown. */
  readonly loadReward: boolean;
}

/** Fetches and activates the remote configuration and reads "welcome"; every switch off on any failure. Never rejects. */
export type WelcomeSource = () => Promise<WelcomeSwitches>;

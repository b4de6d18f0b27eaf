/** A full-screen ad (interstitial or rewarded interstitial) that a screen loads once it is created. */
export interface FullScreenAdHandle {
  /** True while a loaded ad waits to be shown. */
  readonly isReady: boolean;
  /** Starts a load unless one is running; resolves when that load has succeeded or failed. */
  load(): Promise<void>;
  /**
   * Shows the ad if it is ready, otherwise waits for one more load and shows it
   * if that load succeeded. Resolves once the ad was asked to show (or was not
   * shown), never waiting for it to be closed; never rejects.
   */
  showIfReady(): Promise<void>;
  /** Releases the ad; one still on screen is released when it closes. */
  dispose(): void;
}

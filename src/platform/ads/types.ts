/** A full-screen ad (interstitial, rewarded interstitial or app-open) that a screen loads once it is created. */
export interface FullScreenAdHandle {
  /** True while a loaded ad waits to be shown (not while it is on screen). */
  readonly isReady: boolean;
  /**
   * Starts a load unless one is running; resolves when that load has succeeded
   * or failed. Asked while the ad is on screen, the load starts once it closes.
   */
  load(): Promise<void>;
  /**
   * Shows the ad if it is ready, otherwise waits for one more load and shows it
   * if that load succeeded. Full-screen ads take turns: the show waits until
   * any other ad of the app has left the screen. Resolves once the ad was asked
   * to show (or was not shown), never waiting for it to be closed; never rejects.
   */
  showIfReady(): Promise<void>;
  /** Releases the ad; one still on screen is released when it closes. */
  dispose(): void;
}

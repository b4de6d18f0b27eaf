/**
 * One ad's turn on screen. It shows its ad and returns true, or returns false
 * when it has nothing to show; after true it calls `release` once the ad has
 * left the screen (closed, or failed to show).
 */
export type AdTurn = (release: () => void) => boolean | Promise<boolean>;

/**
 * Full-screen ads one after another: the app-open, interstitial and rewarded
 * ads that several flows start together at launch must never cover each other.
 */
export class AdQueue {
  private last: Promise<void> = Promise.resolve();

  /**
   * Runs `turn` once every earlier turn's ad has left the screen. Resolves when
   * the turn has run (true when it showed its ad), without waiting for its ad
   * to close. A turn that throws counts as having shown nothing.
   */
  take(turn: AdTurn): Promise<boolean> {
    let started!: (shown: boolean) => void;
    const result = new Promise<boolean>((resolve) => {
      started = resolve;
    });
    this.last = this.last.then(
      () =>
        new Promise<void>((gone) => {
          let released = false;
          const release = () => {
            if (released) return;
            released = true;
            gone();
          };
          Promise.resolve()
            .then(() => turn(release))
            .then(
              (shown) => {
                started(shown);
                if (!shown) release();
              },
              () => {
                started(false);
                release();
              },
            );
        }),
    );
    return result;
  }
}

/** The app's one queue for full-screen ads. */
export const fullScreenAdQueue = new AdQueue();

/*
 * Checks that AdQueue runs turns in order, holds each one back until the ad before it is released,
 * and passes over turns that show nothing or throw. The fake ads write to a shared log when they
 * appear and leave, so the order of its lines reveals any overlap.
 */
import { AdQueue } from '@/platform/ads/ad_queue';

/** An ad that records when it goes on screen and leaves when the test closes it. */
function fakeAd(name: string, log: string[], outcome: 'shows' | 'nothing' | 'throws' = 'shows') {
  // Does nothing until the ad has shown, so the test may call close on skipped and failed ads too.
  let release = () => {};
  return {
    turn: (done: () => void) => {
      if (outcome === 'throws') throw new Error(`${name} failed`);
      if (outcome === 'nothing') return false;
      log.push(`${name} on`);
      release = () => {
        log.push(`${name} off`);
        done();
      };
      return true;
    },
    close: () => release(),
  };
}

/**
 * A zero timeout fires after the pending promise callbacks, and those are what move the queue from
 * turn to turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AdQueue', () => {
  it.each([
    ['three ads at launch', ['shows', 'shows', 'shows'], ['a on', 'a off', 'b on', 'b off', 'c on', 'c off']],
    ['an ad with nothing to show is skipped at once', ['shows', 'nothing', 'shows'], ['a on', 'a off', 'c on', 'c off']],
    ['a failing turn does not block the next', ['throws', 'shows', 'shows'], ['b on', 'b off', 'c on', 'c off']],
  ] as const)('%s: each waits for the one before to leave the screen', async (_case, outcomes, expected) => {
    const log: string[] = [];
    const queue = new AdQueue();
    const ads = (['a', 'b', 'c'] as const).map((name, i) => fakeAd(name, log, outcomes[i]));
    const started = ads.map((ad) => queue.take(ad.turn));

    // With shows, nothing, shows: a is on after the first flush; closing it lets b return false
    // and c come on during the second flush, so closing b does nothing and the last close logs "c
    // off".
    for (const ad of ads) {
      await flush();
      // Nothing else is on screen while this one is.
      expect(log.filter((line) => line.endsWith(' on')).length - log.filter((line) => line.endsWith(' off')).length).toBeLessThanOrEqual(1);
      ad.close();
    }
    await flush();

    expect(log).toEqual(expected);
    await expect(Promise.all(started)).resolves.toEqual(outcomes.map((outcome) => outcome === 'shows'));
  });

  it('resolves a turn once its ad is shown, not when it closes, and ignores a second release', async () => {
    const log: string[] = [];
    const queue = new AdQueue();
    let release = () => {};
    const first = queue.take((done) => {
      release = done;
      return true;
    });
    await expect(first).resolves.toBe(true);

    const second = fakeAd('b', log);
    const third = fakeAd('c', log);
    void queue.take(second.turn);
    void queue.take(third.turn);
    await flush();
    expect(log).toEqual([]);

    // b is never closed, so c must still be waiting after the double release.
    release();
    release();
    await flush();
    expect(log).toEqual(['b on']);
  });
});

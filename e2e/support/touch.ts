// A finger on the phone's screen, by Chromium's touch events (the browser's own taps, scrolls and
// clicks follow from them, as on a phone), not by mouse events.
import type { Locator, Page } from 'playwright-core';

let finger = 0;

type Point = { x: number; y: number };

async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not on the screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A tap at the element's centre (or at a point): down and up without moving. */
export async function touchTap(page: Page, target: Locator | Point): Promise<void> {
  const at = 'x' in target ? target : await centreOf(target);
  const id = ++finger;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...at, id }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A finger put down at `from` and moved by (dx, dy) over `ms` in even steps, at a finger's pace,
 * then lifted: a flick when short and quick, a drag when slow. With `restMs` the finger stops
 * and rests that long before it lifts, so it leaves nothing to fling: let go while still moving,
 * even slowly, the browser may fling it on to the next snap place. A new finger each time: a
 * pager keeps a finger's last place, so the same finger again would start with a jump.
 */
export async function touchMove(page: Page, from: Point, { dx = 0, dy = 0 }, ms: number, { restMs = 0 } = {}): Promise<void> {
  const id = ++finger;
  const steps = Math.max(2, Math.round(ms / 16));
  const cdp = await page.context().newCDPSession(page);
  // Each event carries the time it stands for, so that a busy machine, which delays the sending,
  // does not turn a flick into a slow drag: the browser reckons a gesture's speed from these.
  const start = Date.now() / 1000;
  const at = (i: number) => start + (ms * i) / steps / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...from, id }], timestamp: at(0) });
  for (let i = 1; i <= steps; i++) {
    // The pace of the gesture itself, not a wait for the page.
    await new Promise((resolve) => setTimeout(resolve, ms / steps));
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps, id }],
      timestamp: at(i),
    });
  }
  if (restMs > 0) {
    // Still on the same spot: the speed the browser reckons at the lift falls to nothing.
    await new Promise((resolve) => setTimeout(resolve, restMs));
    const still = { x: from.x + dx, y: from.y + dy, id };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [still], timestamp: at(steps) + restMs / 1000 });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at(steps) + restMs / 1000 });
  await cdp.detach();
}

// Waits on conditions instead of fixed sleeps: a sleep is either too short on a busy
// machine or wasted time on a quiet one.
import type { Locator, Page } from 'playwright-core';

export type WaitOptions = { timeout?: number; interval?: number; message?: string };

/**
 * How long the app may take to come to a condition (drawn, answered, at rest) on a busy
 * machine. Only a broken case waits it out: every wait ends once its condition holds.
 */
export const BUSY_LIMIT_MS = 60_000;

/** Polls `fn` until it returns a truthy value, and returns that value. */
export async function waitUntil<T>(
  fn: () => T | Promise<T>,
  { timeout = 10_000, interval = 100, message = 'the condition' }: WaitOptions = {},
): Promise<NonNullable<T>> {
  const deadline = Date.now() + timeout;
  let last: unknown;
  for (;;) {
    try {
      const value = await fn();
      if (value) return value as NonNullable<T>;
      last = value;
    } catch (e) {
      last = e;
    }
    if (Date.now() >= deadline) {
      const seen = last instanceof Error ? last.message : JSON.stringify(last);
      throw new Error(`Timed out after ${timeout} ms waiting for ${message} (last: ${seen})`);
    }
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

type OpenRequest = { url(): string; resourceType(): string };
const inFlight = new WeakMap<Page, Set<OpenRequest>>();

/** Counts the page's open requests, for `settled`. Called once per page, at its creation. */
export function trackRequests(page: Page): void {
  const open = new Set<OpenRequest>();
  inFlight.set(page, open);
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
}

// What a page loads without its layout moving: a picture's box is fixed before it comes.
const MEDIA = new Set(['image', 'media', 'font']);

/**
 * Waits until the screen is still: no request open, every picture decoded, and no change
 * to the page (animations write styles each frame) for `quietMs`. With `pictures: false` the
 * pictures (and their requests) are not waited for: only what can move the layout.
 */
export async function settled(page: Page, { quietMs = 300, timeout = 15_000, pictures = true } = {}): Promise<void> {
  await waitUntil(
    async () => {
      // A throw records why the screen is not still, for the timeout's message.
      const open = [...(inFlight.get(page) ?? [])].filter((r) => pictures || !MEDIA.has(r.resourceType()));
      if (open.length > 0) throw new Error(`open requests: ${open.map((r) => r.url()).join(', ')}`);
      const state = await page.evaluate((pictures) => {
        const w = window as unknown as { __lastChange?: number };
        if (w.__lastChange === undefined) {
          // Installed on the first look at this document (a reload starts a new one).
          w.__lastChange = performance.now();
          // Only what can be seen counts: a page kept alive behind another tab (a countdown
          // ticking there) changes nothing on the screen, and a spinner turns by design (the
          // most-viewed strip keeps one on each card it has not completed).
          const seen = (node: Node) => {
            const element = node instanceof Element ? node : node.parentElement;
            return element === null || (element.checkVisibility() && element.closest('[role="progressbar"]') === null);
          };
          new MutationObserver((records) => {
            if (records.some((r) => seen(r.target))) w.__lastChange = performance.now();
          }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        }
        // A lazy picture off the screen (or in a hidden tab) never loads, and need not.
        const shown = (img: HTMLImageElement) => {
          if (img.loading !== 'lazy') return true;
          const r = img.getBoundingClientRect();
          return r.width > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
        };
        const loading = pictures
          ? Array.from(document.images)
              .filter((img) => !img.complete && shown(img))
              .map((img) => img.src)
          : [];
        return { loading, still: performance.now() - w.__lastChange };
      }, pictures);
      if (state.loading.length > 0) throw new Error(`pictures loading: ${state.loading.join(', ')}`);
      if (state.still < quietMs) throw new Error(`the page changed ${Math.round(state.still)} ms ago`);
      return true;
    },
    { timeout, interval: 50, message: 'a still screen' },
  );
}

/**
 * Taps an element once a finger would land on it: what can move the page has come (its data
 * answers are in and drawn; pictures keep their boxes), and the element stands still on the
 * screen with itself topmost at its centre. A page that grows as its parts answer would
 * otherwise move the target between the look and the tap.
 */
export async function tapWhenStill(locator: Locator, { stillMs = 200, timeout = BUSY_LIMIT_MS } = {}): Promise<void> {
  await locator.waitFor({ timeout });
  await settled(locator.page(), { timeout, pictures: false });
  let last = '';
  let since = 0;
  await waitUntil(
    async () => {
      const probe = await locator.evaluate((el) => {
        let r = el.getBoundingClientRect();
        if (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) {
          // Off the screen (the list moved it, or windowed it away and back): bring it in again.
          el.scrollIntoView({ block: 'center', inline: 'center' });
          r = el.getBoundingClientRect();
        }
        const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return { box: [r.left, r.top, r.width, r.height].join(','), hit: r.width > 0 && r.height > 0 && top !== null && el.contains(top) };
      });
      if (!probe.hit) {
        last = '';
        throw new Error('another element is on top of its centre');
      }
      if (probe.box !== last) {
        last = probe.box;
        since = Date.now();
        return false;
      }
      return Date.now() - since >= stillMs;
    },
    { timeout, interval: 50, message: 'the target standing still and topmost' },
  );
  await locator.click({ timeout });
}

// Whether what is drawn stays where it is: tap targets are sampled every frame from their first
// draw until the page has settled, by their place in the page's content (what the user scrolls
// does not count, what the layout shifts does).
import type { Page } from 'playwright-core';

import { settled } from './wait';

/** A target's place in the content it scrolls with, when first drawn and at each later move. */
export type Place = { x: number; y: number; w: number; h: number; at: number };
export type Moves = Record<string, Place[]>;

type Sampler = { places: Moves; stop: () => void };

/** Runs in the page: samples each frame until stopped. */
function install({ ids, onScreen }: { ids: readonly string[]; onScreen: boolean }): void {
  const w = window as unknown as { __steady?: Sampler };
  w.__steady?.stop();
  const places: Moves = {};
  for (let i = 0; i < ids.length; i++) places[ids[i]] = [];
  const t0 = performance.now();
  let running = true;
  // A place within the content: the box plus how far each scrolling box around it has scrolled
  // (or, on the screen, the box as it is seen).
  const placeOf = (el: Element) => {
    const r = el.getBoundingClientRect();
    let x = r.left;
    let y = r.top;
    for (let p = onScreen ? null : el.parentElement; p; p = p.parentElement) {
      x += p.scrollLeft;
      y += p.scrollTop;
    }
    return { x: Math.round(x), y: Math.round(y), w: Math.round(r.width), h: Math.round(r.height) };
  };
  // Plain loops and no object spread or destructuring: the test transform would turn them into helpers the page lacks.
  const sample = () => {
    if (!running) return;
    for (let i = 0; i < ids.length; i++) {
      const id = ids[i];
      const el = document.querySelector(`[data-testid="${id}"]`);
      // Drawn means seen (laid out with a size, not transparent); a target taken out of the tree is not a move.
      if (!el || !el.checkVisibility({ opacityProperty: true })) continue;
      const p = placeOf(el);
      if (p.w === 0 || p.h === 0) continue;
      const seen = places[id];
      const last = seen[seen.length - 1];
      if (!last || Math.abs(last.x - p.x) > 1 || Math.abs(last.y - p.y) > 1 || Math.abs(last.w - p.w) > 1 || Math.abs(last.h - p.h) > 1) {
        seen.push({ x: p.x, y: p.y, w: p.w, h: p.h, at: Math.round(performance.now() - t0) });
      }
    }
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
  w.__steady = {
    places,
    stop: () => {
      running = false;
    },
  };
}

type WatchOptions = {
  /** In the page the next navigation loads, instead of the one shown now. */
  fromNextLoad?: boolean;
  /** Places on the screen: a strip that scrolls by itself moves what it holds. */
  onScreen?: boolean;
};

/**
 * Starts sampling the places of the elements with these test ids, which need not be drawn yet:
 * in the page shown now, or with `fromNextLoad` in the one the next navigation loads.
 */
export async function watchPlaces(
  page: Page,
  testIDs: readonly string[],
  { fromNextLoad = false, onScreen = false }: WatchOptions = {},
): Promise<() => Promise<Moves>> {
  const args = { ids: testIDs, onScreen };
  if (fromNextLoad) await page.addInitScript(install, args);
  else await page.evaluate(install, args);
  return async () =>
    page.evaluate(() => {
      const w = window as unknown as { __steady?: Sampler };
      w.__steady?.stop();
      return w.__steady?.places ?? {};
    });
}

/**
 * Samples the targets while `act` runs (it opens the page, scrolls, ...) and on until the page
 * has settled; answers each target's places: one when it never moved, none when never drawn.
 */
export async function placesUntilSettled(
  page: Page,
  testIDs: readonly string[],
  act: () => Promise<void>,
  options: WatchOptions = {},
): Promise<Moves> {
  const done = await watchPlaces(page, testIDs, options);
  await act();
  await settled(page);
  return done();
}

/** The targets that moved after their first draw, with their places; empty when all stayed put. */
export function moved(places: Moves): Moves {
  return Object.fromEntries(Object.entries(places).filter(([, seen]) => seen.length > 1));
}

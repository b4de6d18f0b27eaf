/**
 * A swipe from the screen's edge would go back in the browser's history behind
 * the navigator's back; only the navigator moves through it.
 */
export function keepEdgeSwipesInApp(): void {
  for (const element of [document.documentElement, document.body]) element.style.overscrollBehaviorX = 'none';
}

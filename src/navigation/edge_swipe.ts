/** Phones have no browser history to swipe through. */
export function keepEdgeSwipesInApp(): void {}

// The web build splits pages into scripts of their own, fetched when a page is first opened.
export const LOADS_ON_DEMAND = true;

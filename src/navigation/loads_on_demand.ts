// A phone's bundle holds every page already: its pages start loading at once, so none waits.
export const LOADS_ON_DEMAND = false;

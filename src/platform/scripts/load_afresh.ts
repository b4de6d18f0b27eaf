/**
 * Loads again what `load` needs, its scripts fetched afresh. A phone's bundle holds every
 * page already, so there is nothing to fetch: `load` runs as it is.
 */
export function loadAfresh<T>(load: () => Promise<T>): Promise<T> {
  return load();
}

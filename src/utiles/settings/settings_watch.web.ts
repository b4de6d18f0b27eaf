/**
 * Calls `onWrite(key, newText)` when another browser tab of the app changes
 * localStorage (the store behind the settings on the web); a null key: the
 * storage was cleared. The tab that writes gets no such event itself.
 */
export function watchOtherWriters(onWrite: (key: string | null, newText: string | null) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const listener = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    onWrite(event.key, event.newValue);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}

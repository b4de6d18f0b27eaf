/**
 * Calls `onWrite(key, newText)` when another writer changes the platform store
 * under this app (a null key: the store was cleared). On phones the app is the
 * only writer, so nothing is ever reported.
 */
export function watchOtherWriters(_onWrite: (key: string | null, newText: string | null) => void): () => void {
  return () => undefined;
}

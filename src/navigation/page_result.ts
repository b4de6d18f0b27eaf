/**
 * Results of pushed pages. Route parameters must stay plain data, so the caller
 * waits on a promise kept here under a key that travels as a parameter; the
 * page settles it when it closes. A page that closes without a result (Back)
 * settles it with null.
 */
const waiting = new Map<string, (value: unknown) => void>();
let counter = 0;

/** Opens a page with `open(key)` and resolves with what the page gives under that key. */
export function openForResult<T>(open: (resultKey: string) => void): Promise<T | null> {
  const key = `page-result-${++counter}`;
  return new Promise<T | null>((resolve, reject) => {
    waiting.set(key, resolve as (value: unknown) => void);
    try {
      open(key);
    } catch (error) {
      waiting.delete(key);
      reject(error);
    }
  });
}

/** Gives the page's result to its caller; only the first settlement of a key counts. */
export function settlePageResult(resultKey: string, value: unknown): void {
  const resolve = waiting.get(resultKey);
  if (!resolve) return;
  waiting.delete(resultKey);
  resolve(value);
}

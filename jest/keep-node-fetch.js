// Runs before jest-expo's setup, which swaps in expo's native fetch (a stub under
// Jest). Keeps Node's own fetch so tests talk real HTTP to servers on 127.0.0.1.
globalThis.__nodeFetch = {
  fetch: globalThis.fetch,
  Headers: globalThis.Headers,
  Request: globalThis.Request,
  Response: globalThis.Response,
};

// The test process's own requests to the local services. It is often busy driving many browser
// profiles, so an idle keep-alive socket can outlive the server's side of it and the next request
// on it is reset; a fresh connection per request costs little on 127.0.0.1 and never races.
export function testFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  headers.set('Connection', 'close');
  return fetch(url, { ...init, headers });
}

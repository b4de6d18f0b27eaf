import { DotEnv } from '@/utiles/settings/dot_env';

import { LocalServer, type RecordedRequest } from './local_server';

export const TEST_TOKEN = 'test-token';
export const TEST_MARKET_KEY = 'test-market-key';
export const TEST_PLACEHOLDER_LOGO = 'https://img.example/placeholder.png';

/** Points every origin of the app at the given local server, each under its own prefix. */
export async function loadTestEnv(origin: string, extra = ''): Promise<void> {
  await DotEnv.load(
    [
      `API_URL_MAIN=${origin}/api`,
      `KEY_TOKEN=${TEST_TOKEN}`,
      `KEY_TOKEN_WEB=${TEST_MARKET_KEY}`,
      `FOOTBALL_SITE_ORIGIN=${origin}/site`,
      `LIVE_API_ORIGIN=${origin}/live`,
      `RAPIDAPI_ORIGIN=${origin}/rapid`,
      `NEWS_SEARCH_ORIGIN=${origin}/news`,
      `GEO_IP_ORIGIN=${origin}/geo`,
      `NEWS_PLACEHOLDER_LOGO=${TEST_PLACEHOLDER_LOGO}`,
      extra,
      // The local server answers at once: under a neighbour that keeps every core busy the
      // app's own 15 s ran out before its answer was read. A hang is bounded by the test's
      // limit instead. A test of the limit sets its own in `extra`, and the first one read holds.
      'REQUEST_TIMEOUT_MS=120000',
    ].join('\n'),
  );
}

/** The header sets the app sends: checked as a whole, so a leaked token or key is caught. */
export type HeaderSet = 'backend' | 'jsonOnly' | 'none' | 'marketplace' | 'newsSearch';

const OURS = ['authorization', 'content-type', 'x-rapidapi-host', 'x-rapidapi-key'] as const;

export function ourHeaders(request: RecordedRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of OURS) if (name in request.headers) out[name] = request.headers[name];
  // Fetch sends "accept: */*" of its own; only a JSON accept is ours.
  if (request.headers.accept === 'application/json') out.accept = 'application/json';
  if (request.headers['user-agent']?.startsWith('Mozilla/')) out['user-agent'] = request.headers['user-agent'];
  return out;
}

export function expectedHeaders(set: HeaderSet, host = ''): Record<string, string> {
  switch (set) {
    case 'backend':
      return { authorization: `Token ${TEST_TOKEN}`, 'content-type': 'application/json', accept: 'application/json' };
    case 'jsonOnly':
      return { 'content-type': 'application/json', accept: 'application/json' };
    case 'none':
      return {};
    case 'marketplace':
      return { 'x-rapidapi-host': host, 'x-rapidapi-key': TEST_MARKET_KEY };
    case 'newsSearch':
      return {
        'user-agent':
          'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/72.0.3538.102 Safari/537.36 Edge/18.19582',
      };
  }
}

/**
 * Gives a test file one recording server on 127.0.0.1 with every origin of the app
 * pointed at it: started before the file's tests, emptied after each, closed at the end.
 * The returned handle reaches the live server once it has started.
 */
export function useClientTestServer(): LocalServer {
  let server: LocalServer | undefined;
  beforeAll(async () => {
    server = await LocalServer.start();
    await loadTestEnv(server.origin);
  });
  afterEach(() => server?.reset());
  afterAll(() => server?.close());
  return new Proxy({} as LocalServer, {
    get(_target, key) {
      if (!server) throw new Error('The test server is used before it has started');
      const value = Reflect.get(server, key, server);
      return typeof value === 'function' ? value.bind(server) : value;
    },
  });
}

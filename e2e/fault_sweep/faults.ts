// The fault kinds of the sweep and the two ways they are served: by the sample backend
// (scoped to one browser profile by a request header) or, for hosts it does not answer
// (the auth emulator), by the browser's own request routing.
import fs from 'fs';
import type { BrowserContext, Route } from 'playwright-core';

import { mutateJson } from '../../tools/sample-backend/json_mutator';
import { testFetch } from '../support/http';
import { BACKEND_URL, EMULATOR_URL } from '../support/services';

export const TRANSPORT = ['404', '500', 'not JSON', 'not UTF-8', 'empty', 'reset', 'slow'] as const;
export const SHAPES = ['no member', 'null', 'text for number', 'array for object', 'empty list', '10,000 entries', '100 KB text'] as const;
export type FaultKind = (typeof TRANSPORT)[number] | (typeof SHAPES)[number];
export const ALL_KINDS: readonly FaultKind[] = [...TRANSPORT, ...SHAPES];

const MUTATION: Record<(typeof SHAPES)[number], string> = {
  'no member': 'drop',
  null: 'null',
  'text for number': 'string',
  'array for object': 'array',
  'empty list': 'empty-list',
  '10,000 entries': 'huge-list',
  '100 KB text': 'long-string',
};
// These change the endpoint's primary member; the others change the first member of their type.
const AT_PRIMARY = new Set(['drop', 'null', 'empty-list', 'huge-list']);

/** The app's request time limit, when its environment file sets one. */
function appRequestLimitMs(): number | null {
  const file = process.env.APP_ENV_FILE;
  if (!file || !fs.existsSync(file)) return null;
  const m = /^\s*(?:export\s+)?REQUEST_TIMEOUT_MS\s*=\s*["']?(\d+)/m.exec(fs.readFileSync(file, 'utf8'));
  return m ? Number(m[1]) : null;
}

/** The app's own default when its environment file names no limit. */
const DEFAULT_LIMIT_MS = 15000;
/** Longer than the app waits. */
export const SLOW_MS = (appRequestLimitMs() ?? DEFAULT_LIMIT_MS) + 2000;

export type Endpoint = {
  /** Path prefix on the sample backend, or on the auth emulator with `via: 'auth'`. */
  path: string;
  method?: 'GET' | 'POST' | 'PATCH';
  /**
   * The member the wrong-shape cases change (dot path, '' for the whole document).
   * Leave it out for answers whose body the app does not read: they get the transport kinds only.
   */
  primary?: string;
  via?: 'backend' | 'auth';
  /** A sample of the kinds, where the screen reads little of the answer or a case is long. */
  kinds?: readonly FaultKind[];
};

export function kindsOf(endpoint: Endpoint): readonly FaultKind[] {
  return endpoint.kinds ?? (endpoint.primary === undefined ? TRANSPORT : ALL_KINDS);
}

function mutationOf(kind: FaultKind, primary: string | undefined): { kind: string; at?: string } | null {
  const name = MUTATION[kind as (typeof SHAPES)[number]];
  if (!name) return null;
  return AT_PRIMARY.has(name) ? { kind: name, at: primary } : { kind: name };
}

/** The sample backend's fault for a kind. */
export function backendFault(endpoint: Endpoint, kind: FaultKind, scope: string): Record<string, unknown> {
  const base = { path: endpoint.path, method: endpoint.method, scope };
  const mutate = mutationOf(kind, endpoint.primary);
  if (mutate) return { ...base, mutate };
  switch (kind) {
    case '404':
      return { ...base, status: 404 };
    case '500':
      return { ...base, status: 500 };
    case 'not JSON':
      return { ...base, status: 200, body: 'not-json' };
    case 'not UTF-8':
      return { ...base, status: 200, body: 'latin1' };
    case 'empty':
      return { ...base, status: 200, body: 'empty' };
    case 'reset':
      return { ...base, reset: true };
    case 'slow':
      return { ...base, delayMs: SLOW_MS };
    default:
      throw new Error(`no fault for ${kind}`);
  }
}

const CORS = { 'access-control-allow-origin': '*' };

/** Serves a kind from the browser for the emulator's endpoints. */
async function serveInBrowser(route: Route, endpoint: Endpoint, kind: FaultKind): Promise<void> {
  const json = (status: number, body: string | Buffer, contentType = 'application/json') =>
    route.fulfill({ status, headers: CORS, contentType, body });
  const mutate = mutationOf(kind, endpoint.primary);
  if (mutate) {
    const real = await route.fetch();
    const { document } = mutateJson(await real.json(), mutate);
    return route.fulfill({ response: real, headers: { ...real.headers(), ...CORS }, body: JSON.stringify(document) });
  }
  switch (kind) {
    case '404':
      return json(404, '{"error":"fault"}');
    case '500':
      return json(500, '{"error":"fault"}');
    case 'not JSON':
      return json(200, '<html>not json</html>', 'text/plain');
    case 'not UTF-8':
      return json(200, Buffer.from('{"name":"Mall\xf6rca"}', 'latin1'));
    case 'empty':
      return json(200, '');
    case 'reset':
      return route.abort('connectionreset');
    case 'slow':
      // Unref'd: a page closed meanwhile must not keep the worker alive.
      await new Promise((r) => setTimeout(r, SLOW_MS).unref());
      return route.continue();
    default:
      throw new Error(`no fault for ${kind}`);
  }
}

/** The header that ties backend requests to one browser profile's faults. */
export async function tagBackendRequests(context: BrowserContext, scope: string): Promise<void> {
  await context.route(`${BACKEND_URL}/**`, (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-fault-scope': scope } }).catch(() => undefined),
  );
}

async function control(method: string, path: string, body?: unknown): Promise<void> {
  const res = await testFetch(`${BACKEND_URL}/__control/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path} answered ${res.status}`);
}

/** Puts the fault in place for one profile; the returned function takes it away. */
export async function inject(context: BrowserContext, scope: string, endpoint: Endpoint, kind: FaultKind): Promise<() => Promise<void>> {
  if (endpoint.via === 'auth') {
    const pattern = (url: URL) => url.href.startsWith(`${EMULATOR_URL}${endpoint.path}`);
    const handler = async (route: Route) => {
      const method = route.request().method();
      if (method === 'OPTIONS' || (endpoint.method && endpoint.method !== method)) return route.continue();
      await serveInBrowser(route, endpoint, kind).catch(() => undefined);
    };
    await context.route(pattern, handler);
    return () => context.unroute(pattern, handler);
  }
  await control('POST', 'fault', backendFault(endpoint, kind, scope));
  return () => control('DELETE', `fault?scope=${encodeURIComponent(scope)}`);
}

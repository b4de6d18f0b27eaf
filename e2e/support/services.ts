// Steering of the sample backend and the auth emulator from browser tests.
import { testFetch } from './http';
import { SERVICE_PORTS } from './ports';

export const BACKEND_URL = `http://127.0.0.1:${SERVICE_PORTS.backend}`;
export const EMULATOR_URL = `http://127.0.0.1:${SERVICE_PORTS.emulator}`;
const PROJECT = 'demo-test';

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await testFetch(`${BACKEND_URL}/__control/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path} answered ${res.status}`);
  return res.json();
}

export type Fault = {
  path: string;
  method?: string;
  status?: number;
  body?: 'json' | 'not-json' | 'latin1' | 'empty';
  json?: unknown;
  once?: boolean;
  /** The answer (the fault's, or the real one when no other is named) comes this late. */
  delayMs?: number;
};

export const backend = {
  reset: () => control('POST', 'reset'),
  fault: (fault: Fault) => control('POST', 'fault', fault),
  clearFaults: () => control('DELETE', 'fault'),
  requests: () => control('GET', 'requests') as Promise<{ method: string; path: string; search: string }[]>,
  read: (path: string) => control('GET', path),
};

export const emulator = {
  async clearUsers(): Promise<void> {
    await testFetch(`${EMULATOR_URL}/emulator/v1/projects/${PROJECT}/accounts`, { method: 'DELETE' });
  },
  async oobCodes(): Promise<{ email: string; requestType: string; oobCode: string }[]> {
    const res = await testFetch(`${EMULATOR_URL}/emulator/v1/projects/${PROJECT}/oobCodes`);
    return ((await res.json()) as { oobCodes: { email: string; requestType: string; oobCode: string }[] }).oobCodes;
  },
};

// The shared request helper: status checks, reading and the failure texts of every client.
import { AN_ERROR_OCCURRED, APIResponse } from '@/utiles/models/api_response';
import { decodeByContentType, decodeUtf8 } from '@/utiles/requests/body_text';
import { parseJson, stringifyJson } from '@/utiles/requests/json_text';
import { AppSettings } from '@/utiles/settings/app_settings';

/** An answer as a reader sees it; the body is read only when a reader asks for it. */
export interface Answer {
  readonly status: number;
  readonly contentType: string | null;
  bytes(): Promise<Uint8Array>;
}

/** Shapes a successful answer into the payload; anything it throws becomes the failure record. */
export type Reader<T> = (answer: Answer) => Promise<T>;

type Headers = Readonly<Record<string, string | null | undefined>>;

/** `url` and `headers` are built inside the call, so a missing setting becomes its failure record. */
export interface ApiCall<T> {
  url: () => string;
  method?: 'GET' | 'POST' | 'PATCH';
  /** Entries whose value is null, undefined or empty are left out. */
  headers?: () => Headers;
  /** Sent as the JSON text of this value, in UTF-8. */
  json?: unknown;
  /** The one status that counts as success: 200, or 201 for the creating writes. */
  success?: 200 | 201;
  /** Failure text for any other status. */
  statusText?: string;
  /** What `data` holds on failure (the update writes answer false). */
  failData?: T;
  /** Decode the body before looking at the status, so an unreadable body fails first. */
  readFirst?: boolean;
  /** Sees the status of every answer before the status test. */
  onStatus?: (status: number) => void;
  read: Reader<T>;
}

function headersOf(headers: Headers | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers ?? {})) {
    // An unset key in the environment file reads as "": no header beats an empty one.
    if (value !== null && value !== undefined && value !== '') out[key] = value;
  }
  return out;
}

function answerOf(res: Response): Answer {
  return {
    status: res.status,
    contentType: res.headers.get('content-type'),
    bytes: async () => new Uint8Array(await res.arrayBuffer()),
  };
}

/** Drops an unread body so that its connection is freed. */
function discard(res: Response): void {
  try {
    void res.body?.cancel().catch(() => undefined);
  } catch {
    // nothing to free
  }
}

/**
 * Sends one request and answers with an `APIResponse`. It never throws and never
 * rejects: a status other than the expected one gives `statusText`, anything else
 * that goes wrong on the way (no connection, building the URL or headers, an
 * unreadable body, a reader's type error, no answer within the time limit) gives
 * "AN ERROR OCCURRED".
 */
export async function apiRequest<T>(call: ApiCall<T>): Promise<APIResponse<T>> {
  const failData = call.failData ?? null;
  // A host that never answers must not leave a spinner up for good.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), AppSettings.requestTimeoutMs);
  try {
    const res = await fetch(call.url(), {
      method: call.method ?? 'GET',
      headers: headersOf(call.headers?.()),
      body: call.json === undefined ? undefined : stringifyJson(call.json),
      signal: abort.signal,
    });
    call.onStatus?.(res.status);
    const ok = res.status === (call.success ?? 200);
    if (call.readFirst) {
      const data = await call.read(answerOf(res));
      return ok ? APIResponse.ok(data) : APIResponse.failure(call.statusText ?? AN_ERROR_OCCURRED, failData);
    }
    if (!ok) {
      discard(res);
      return APIResponse.failure(call.statusText ?? AN_ERROR_OCCURRED, failData);
    }
    return APIResponse.ok(await call.read(answerOf(res)));
  } catch {
    return APIResponse.failure(AN_ERROR_OCCURRED, failData);
  } finally {
    clearTimeout(timer);
  }
}

const same = <T>(value: unknown) => value as T;

/** The ways a client reads a successful answer. */
export const Read = {
  /**
   * Body bytes as strict UTF-8, then JSON, then `shape` (by default the decoded value as it is).
   * Whole numbers beyond 2^53 come as `bigint`, exact.
   */
  json<T = unknown>(shape: (value: unknown) => T = same): Reader<T> {
    return async (answer) => shape(parseJson(decodeUtf8(await answer.bytes())));
  },
  /** Body decoded by the charset its Content-Type names (Latin-1 when none), then JSON. */
  jsonByCharset<T = unknown>(shape: (value: unknown) => T = same): Reader<T> {
    return async (answer) => shape(parseJson(decodeByContentType(await answer.bytes(), answer.contentType)));
  },
  /** Body decoded by the charset its Content-Type names (Latin-1 when none). */
  textByCharset<T>(shape: (text: string) => T): Reader<T> {
    return async (answer) => shape(decodeByContentType(await answer.bytes(), answer.contentType));
  },
  /** The body is not read; a success carries `value`. */
  nothing<T>(value: T): Reader<T> {
    return async () => value;
  },
};

import http from 'http';
import type { AddressInfo } from 'net';

/** What the server saw of one request. The path and query are raw, as they came on the wire. */
export interface RecordedRequest {
  method: string;
  path: string;
  /** The text after "?", or null when the target has no "?". */
  query: string | null;
  /** Lower-cased names, as Node gives them. */
  headers: Record<string, string>;
  body: string;
}

/** How to answer one request. */
export interface Scripted {
  status?: number;
  /** Text sent as UTF-8, or exact bytes. */
  body?: string | Uint8Array;
  /** Sent as JSON text; wins over `body`. */
  json?: unknown;
  /** Defaults to "application/json"; null sends no Content-Type. */
  contentType?: string | null;
  /** Close the connection without an answer. */
  hangUp?: boolean;
  /** Never answer; the connection stays open until the server closes. */
  silent?: boolean;
}

type Answerer = Scripted | ((request: RecordedRequest) => Scripted);

/**
 * A recording HTTP server on 127.0.0.1 for client tests: it records method, path,
 * raw query, headers and body of each request and answers as scripted.
 */
export class LocalServer {
  readonly requests: RecordedRequest[] = [];
  private fallback: Answerer = { status: 200, json: {} };
  private queued: Answerer[] = [];

  private constructor(
    private readonly server: http.Server,
    readonly origin: string,
  ) {}

  static async start(): Promise<LocalServer> {
    let self: LocalServer | undefined;
    const server = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => self?.handle(req, Buffer.concat(chunks), res));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    self = new LocalServer(server, `http://127.0.0.1:${port}`);
    return self;
  }

  /** An origin on 127.0.0.1 where nothing listens, so connections are refused. */
  static async refusedOrigin(): Promise<string> {
    const probe = http.createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const { port } = probe.address() as AddressInfo;
    await new Promise((resolve) => probe.close(resolve));
    return `http://127.0.0.1:${port}`;
  }

  /** The answer to every request from now on (after any queued ones). */
  answer(answerer: Answerer): void {
    this.fallback = answerer;
  }

  /** Answers for the next requests, in order. */
  queue(...answerers: Answerer[]): void {
    this.queued.push(...answerers);
  }

  last(): RecordedRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('The local server has seen no request');
    return request;
  }

  reset(): void {
    this.requests.length = 0;
    this.queued = [];
    this.fallback = { status: 200, json: {} };
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise((resolve) => this.server.close(resolve));
  }

  private handle(req: http.IncomingMessage, body: Buffer, res: http.ServerResponse): void {
    const target = req.url ?? '';
    const q = target.indexOf('?');
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    const recorded: RecordedRequest = {
      method: req.method ?? '',
      path: q < 0 ? target : target.slice(0, q),
      query: q < 0 ? null : target.slice(q + 1),
      headers,
      body: body.toString('utf8'),
    };
    this.requests.push(recorded);
    const answerer = this.queued.shift() ?? this.fallback;
    const scripted = typeof answerer === 'function' ? answerer(recorded) : answerer;
    if (scripted.silent) return;
    if (scripted.hangUp) {
      req.socket.destroy();
      return;
    }
    const bytes =
      scripted.json !== undefined
        ? Buffer.from(JSON.stringify(scripted.json), 'utf8')
        : typeof scripted.body === 'string'
          ? Buffer.from(scripted.body, 'utf8')
          : Buffer.from(scripted.body ?? new Uint8Array(0));
    const contentType = scripted.contentType === undefined ? 'application/json' : scripted.contentType;
    res.writeHead(scripted.status ?? 200, contentType === null ? {} : { 'Content-Type': contentType });
    res.end(bytes);
  }
}

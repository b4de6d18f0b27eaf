// The local sample backend: the app's own backend and the outside sources it reads,
// with realistic data, on 127.0.0.1. Tests steer it through /__control.
const http = require('http');

const { mutateJson } = require('./json_mutator');
const { createRoutes } = require('./routes');

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, Authorization, x-rapidapi-host, x-rapidapi-key, x-fault-scope',
  'Access-Control-Max-Age': '600',
};

/**
 * A fault makes every request whose path starts with `path` (and, when given,
 * has `method`, and carries `scope` in its X-Fault-Scope header) answer otherwise:
 * - `reset`: the connection is dropped without an answer;
 * - `mutate` ({ kind, at? }, see json_mutator.js): the real answer, its JSON changed;
 * - `status` and/or `body`: that status with a body of the chosen kind: "json" (the given
 *   `json` value), "not-json", "latin1" (bytes that are not UTF-8) or "empty";
 * - `delayMs`: the answer (the fault's, or the real one when it names none) comes that late.
 * `once` removes the fault after its first use. Without `scope` it hits every request.
 */
function faultBody(fault) {
  switch (fault.body) {
    case 'not-json':
      return { type: 'text/plain', bytes: Buffer.from('<html>not json</html>') };
    case 'latin1':
      return { type: 'application/json', bytes: Buffer.from('{"name":"Mall\xf6rca"}', 'latin1') };
    case 'empty':
      return { type: 'application/json', bytes: Buffer.alloc(0) };
    default:
      return { type: 'application/json', bytes: Buffer.from(JSON.stringify(fault.json ?? { error: 'fault' })) };
  }
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** Whether the fault replaces the answer (a bare fault is a 500), rather than delaying or changing the real one. */
const answersItself = (fault) => fault.status !== undefined || fault.body !== undefined || fault.json !== undefined || !fault.delayMs;

function faultMatches(fault, req, url) {
  if (!url.pathname.startsWith(fault.path || '/')) return false;
  if (fault.method && fault.method !== req.method) return false;
  return !fault.scope || req.headers['x-fault-scope'] === fault.scope;
}

/** The answer's JSON with the fault's mutation applied; an answer that is not JSON passes unchanged. */
function mutated(answer, mutation) {
  let document;
  try {
    const raw = Buffer.isBuffer(answer.body) ? answer.body.toString('utf8') : answer.body;
    document = typeof raw === 'string' ? JSON.parse(raw) : raw;
  } catch {
    return { answer, path: null };
  }
  const { document: changed, path } = mutateJson(document, mutation);
  return { answer: { ...answer, body: Buffer.from(JSON.stringify(changed)) }, path };
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function createSampleBackend() {
  let faults = [];
  const log = [];
  let routes = createRoutes();

  function send(res, status, type, bytes, extra = {}) {
    res.writeHead(status, { ...CORS, 'Content-Type': type, ...extra });
    res.end(bytes);
  }

  async function handleControl(req, res, url, body) {
    // Control calls come from a busy test process whose idle keep-alive sockets may be closed under
    // it; closing each control connection after its answer leaves none to be reused.
    const json = (value, status = 200) =>
      send(res, status, 'application/json', Buffer.from(JSON.stringify(value)), { Connection: 'close' });
    switch (`${req.method} ${url.pathname}`) {
      case 'GET /__control/health':
        return json({ ok: true });
      case 'POST /__control/fault':
        faults.push(JSON.parse(body.toString('utf8') || '{}'));
        return json({ faults });
      case 'DELETE /__control/fault': {
        // With ?scope= only that scope's faults go.
        const scope = url.searchParams.get('scope');
        faults = scope === null ? [] : faults.filter((f) => f.scope !== scope);
        return json({ faults });
      }
      case 'POST /__control/reset':
        faults = [];
        log.length = 0;
        routes = createRoutes();
        return json({ ok: true });
      case 'GET /__control/requests':
        return json(log);
      default:
        return routes.control(req, url, body, json) || json({ error: 'unknown control' }, 404);
    }
  }

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url, 'http://127.0.0.1');
    try {
      if (req.method === 'OPTIONS') return send(res, 204, 'text/plain', '');
      const body = await readBody(req);
      if (url.pathname.startsWith('/__control/')) return await handleControl(req, res, url, body);

      log.push({ method: req.method, path: url.pathname, search: url.search, headers: req.headers });
      if (log.length > 500) log.shift();

      const fault = faults.find((f) => faultMatches(f, req, url));
      if (fault && fault.once) faults = faults.filter((f) => f !== fault);
      if (fault && fault.reset) {
        req.socket.destroy();
        return undefined;
      }
      if (fault && fault.delayMs) await sleep(fault.delayMs);
      if (fault && answersItself(fault) && !fault.mutate) {
        const { type, bytes } = faultBody(fault);
        return send(res, fault.status ?? 500, type, bytes);
      }

      let answer = await routes.handle(req.method, url, body, req.headers);
      if (!answer) return send(res, 404, 'application/json', Buffer.from('{"detail":"Not found."}'));
      const extra = {};
      if (fault && fault.mutate) {
        let path;
        ({ answer, path } = mutated(answer, fault.mutate));
        // Tells a test which member changed ("none" when nothing fit).
        extra['X-Fault-Mutated'] = path === null ? 'none' : encodeURIComponent(path) || '(document)';
      }
      const bytes = Buffer.isBuffer(answer.body)
        ? answer.body
        : Buffer.from(typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body));
      return send(res, answer.status ?? 200, answer.type ?? 'application/json', bytes, { ...answer.headers, ...extra });
    } catch (e) {
      return send(res, 500, 'application/json', Buffer.from(JSON.stringify({ error: String(e.message || e) })));
    }
  });
  // Clients close idle sockets first (fetch after 4 s), so a socket is never reused as the server drops it.
  server.keepAliveTimeout = 65000;
  server.headersTimeout = 66000;
  return server;
}

module.exports = { createSampleBackend };

if (require.main === module) {
  const port = Number(process.env.SAMPLE_BACKEND_PORT || 8787);
  createSampleBackend().listen(port, '127.0.0.1', () => {
    console.log(`sample backend on http://127.0.0.1:${port}`);
  });
}

/**
 * @jest-environment node
 */
// The fault control that the browser tests use: dropped connections, late answers,
// scoped faults and real answers of the wrong shape.
const http = require('http');

const { HUGE_LIST, LONG_TEXT, mutateJson } = require('./json_mutator');
const { createSampleBackend } = require('./server');

let server;
let base;

beforeAll(async () => {
  server = createSampleBackend();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => send('POST', '/__control/reset'));

// Plain node http, a new connection each time: a dropped one must not spoil the next request.
function send(method, path, { headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request(`${base}${path}`, { method, headers, agent: false }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode, headers: res.headers, text, json: () => JSON.parse(text) });
      });
    });
    req.on('error', reject);
    if (body !== undefined) req.write(JSON.stringify(body));
    req.end();
  });
}
const fault = (spec) => send('POST', '/__control/fault', { body: spec });
const AUTH = { Authorization: 'Token sample-backend-token' };
const APPS = '/v1/movil_data/?search=';

describe('fault control', () => {
  it('drops the connection without an answer, once', async () => {
    await fault({ path: '/v1/movil_data', reset: true, once: true });
    await expect(send('GET', APPS, { headers: AUTH })).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await send('GET', APPS, { headers: AUTH })).status).toBe(200);
  });

  it('answers late: with its own answer, or with the real one when it names none', async () => {
    await fault({ path: '/v1/movil_data', delayMs: 400, once: true });
    let start = Date.now();
    const real = await send('GET', APPS, { headers: AUTH });
    expect(Date.now() - start).toBeGreaterThanOrEqual(380);
    expect(real.status).toBe(200);
    expect(real.json().length).toBeGreaterThan(0);

    await fault({ path: '/v1/movil_data', delayMs: 300, status: 500, once: true });
    start = Date.now();
    expect((await send('GET', APPS, { headers: AUTH })).status).toBe(500);
    expect(Date.now() - start).toBeGreaterThanOrEqual(280);
  });

  it('keeps a bare fault a 500 and an empty body empty', async () => {
    await fault({ path: '/fifa', once: true });
    expect((await send('GET', '/fifa')).status).toBe(500);
    await fault({ path: '/fifa', status: 200, body: 'empty', once: true });
    const empty = await send('GET', '/fifa');
    expect([empty.status, empty.text]).toEqual([200, '']);
  });

  it('hits only requests of its scope, and is cleared by scope', async () => {
    await fault({ path: '/fifa', status: 404, scope: 'a' });
    await fault({ path: '/fifa', status: 503, scope: 'b' });
    expect((await send('GET', '/fifa')).status).toBe(200);
    expect((await send('GET', '/fifa', { headers: { 'X-Fault-Scope': 'a' } })).status).toBe(404);
    expect((await send('GET', '/fifa', { headers: { 'X-Fault-Scope': 'b' } })).status).toBe(503);
    const left = (await send('DELETE', '/__control/fault?scope=a')).json().faults;
    expect(left.map((f) => f.scope)).toEqual(['b']);
    expect((await send('GET', '/fifa', { headers: { 'X-Fault-Scope': 'a' } })).status).toBe(200);
  });

  it('serves the real answer with a member changed, and names the member', async () => {
    const real = (await send('GET', APPS, { headers: AUTH })).json();
    await fault({ path: '/v1/movil_data', mutate: { kind: 'string', at: '0.id' }, once: true });
    const res = await send('GET', APPS, { headers: AUTH });
    expect(res.headers['x-fault-mutated']).toBe('0.id');
    expect(res.json()[0]).toEqual({ ...real[0], id: String(real[0].id) });
    // The real data is untouched for the next request.
    expect((await send('GET', APPS, { headers: AUTH })).json()).toEqual(real);
  });

  it('says when nothing fits the mutation, and leaves an answer that is not JSON alone', async () => {
    await fault({ path: '/v1/movil_data', mutate: { kind: 'drop', at: 'nothing.here' }, once: true });
    const res = await send('GET', APPS, { headers: AUTH });
    expect(res.headers['x-fault-mutated']).toBe('none');
    await fault({ path: '/community-img/globe.svg', mutate: { kind: 'null' }, once: true });
    expect((await send('GET', '/community-img/globe.svg')).text).toMatch(/^<svg/);
  });
});

describe('mutateJson', () => {
  const doc = {
    count: 3,
    results: {
      name: 'Perú',
      rows: [
        { id: 7, team: 'Lima' },
        { id: 8, team: 'Cusco' },
      ],
    },
  };

  it.each([
    ['drop', undefined, { results: doc.results }, 'count'],
    ['null', 'results.name', { ...doc, results: { ...doc.results, name: null } }, 'results.name'],
    ['string', undefined, { ...doc, count: '3' }, 'count'],
    ['array', undefined, { ...doc, results: [doc.results] }, 'results'],
    ['empty-list', undefined, { ...doc, results: { ...doc.results, rows: [] } }, 'results.rows'],
    ['drop', 'results.rows.0', { ...doc, results: { ...doc.results, rows: [doc.results.rows[1]] } }, 'results.rows.0'],
    ['empty-list', '', [], ''],
  ])('%s at %s', (kind, at, expected, path) => {
    expect(mutateJson(doc, { kind, at })).toEqual({ document: expected, path });
  });

  it('turns the document itself into an array when no member is an object', () => {
    expect(mutateJson({ matches: 13 }, { kind: 'array' })).toEqual({ document: [{ matches: 13 }], path: '' });
    expect(mutateJson({ matches: 13 }, { kind: 'empty-list' })).toEqual({ document: { matches: 13 }, path: null });
  });

  it('makes a 10,000-entry list from the first list and a 100 KB text from the first text', () => {
    const huge = mutateJson(doc, { kind: 'huge-list' });
    expect(huge.path).toBe('results.rows');
    expect(huge.document.results.rows).toHaveLength(HUGE_LIST);
    expect(huge.document.results.rows[9999]).toEqual(doc.results.rows[1]);
    const long = mutateJson(doc, { kind: 'long-string' });
    expect(long.path).toBe('results.name');
    expect(long.document.results.name).toHaveLength(LONG_TEXT);
    expect(long.document.results.name.startsWith('PerúPerú')).toBe(true);
  });

  it('never changes the document it is given, and refuses an unknown kind', () => {
    const before = JSON.stringify(doc);
    mutateJson(doc, { kind: 'drop', at: 'results.rows.0.id' });
    expect(JSON.stringify(doc)).toBe(before);
    expect(() => mutateJson(doc, { kind: 'shuffle' })).toThrow(/unknown mutation/);
  });
});

/*
 * Tests the request layer against a local server that replies as scripted. A property test first
 * sends random statuses and bodies through the client operations and checks the shape of the
 * record that comes back. Fixed cases then cover big whole numbers, left-out headers, failures
 * before and after sending, and the order of body and status checks. The last group shortens the
 * time limit through the settings to test hosts that stay silent, including a retry through
 * useApiResponse.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';

import { allOperations } from '@/testing/all_operations';
import { loadTestEnv, useClientTestServer } from '@/testing/client_test_env';
import { type Scripted } from '@/testing/local_server';
import { AN_ERROR_OCCURRED, CONECTATE_A_INTERNET } from '@/utiles/models/api_response';
import { useApiResponse } from '@/utiles/page_states/use_api_response';
import { AppSettings } from '@/utiles/settings/app_settings';

import { apiRequest, Read, type Reader } from './api_request';

const server = useClientTestServer();

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// Keys the clients read, so that generated bodies reach deep into the typed readers.
const KEYS = [
  'results',
  'players_most_viewed',
  'id',
  'name',
  'points',
  'is_live',
  'exits',
  'read',
  'time_upload',
  'time',
  'categories',
  'likes',
  'title',
  'is_anonymous',
];
/**
 * A recursive generator: a value may be a list or an object that holds further values, such as
 * {"results": [{"id": 7}]}. The small depth size and the length limits keep the nesting from
 * growing without end.
 */
const near = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue({ maxDepth: 1 }),
    fc.constantFrom('2022-11-20T16:00:00Z', [2], [], 7, 'x', null, true),
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(fc.constantFrom(...KEYS), tie('value'), { maxKeys: 5 }),
  ),
})).value;

/**
 * Used whole as a body and also as one token among broken pieces, so the HTML reading meets both
 * complete and damaged markup.
 */
const CARD =
  '<div class="news-card-body card-with-cluster"><a class="title" href="u">T</a><div class="source"><a>S</a><span tabindex="0">1h</span></div></div>';

/**
 * Ranges from JSON with known keys down to raw bytes and joined fragments. Well-formed input
 * reaches the typed readers, while the rest tests the parsing before them.
 */
const body = fc.oneof(
  near.map((v) => JSON.stringify(v) ?? 'null'),
  fc.jsonValue().map((v) => JSON.stringify(v)),
  fc.string({ maxLength: 30 }),
  fc.uint8Array({ maxLength: 30 }),
  fc
    .array(
      fc.constantFrom('{', '}', '[', ']', '"', ':', ',', 'null', '1', '<div class="news-card-body card-with-cluster">', CARD, '\xf6'),
      { maxLength: 12 },
    )
    .map((t) => t.join('')),
  fc.constantFrom('', 'null', '[]', '{}', CARD),
);

/**
 * About one run in thirteen hangs up, roughly 46 of the 600. Among the fixed statuses 200 is
 * listed three times, so that bodies often get past the status check.
 */
const answer: fc.Arbitrary<Scripted> = fc.oneof(
  {
    weight: 12,
    arbitrary: fc.record({
      status: fc.oneof(fc.constantFrom(200, 200, 200, 201, 204, 302, 404, 500), fc.integer({ min: 200, max: 599 })),
      body,
      contentType: fc.constantFrom(
        'application/json',
        'text/html; charset=utf-8',
        'text/html; charset=iso-8859-1',
        'application/json; charset=us-ascii',
        null,
      ),
    }),
  },
  { weight: 1, arbitrary: fc.constant({ hangUp: true }) },
);

const operations = allOperations();

describe('every client operation', () => {
  it('answers any status and body with a well-formed record, and never rejects', async () => {
    await fc.assert(
      fc.asyncProperty(fc.integer({ min: 0, max: operations.length - 1 }), answer, async (index, scripted) => {
        const { call, failData } = operations[index];
        server.answer(scripted);
        const result = await call();
        if (result.error) {
          expect([AN_ERROR_OCCURRED, CONECTATE_A_INTERNET]).toContain(result.errorMessage);
          // toBe compares identity, so an object or list given as failData must come back as the
          // same instance, not as an equal copy.
          expect(result.data).toBe(failData);
        } else {
          expect(result.errorMessage).toBeNull();
          // A hang-up has no status, so it can never satisfy this check as a success. A 204
          // reported as one would fail here too.
          expect(scripted.status === 200 || scripted.status === 201).toBe(true);
        }
      }),
      { numRuns: 600 },
    );
  });
});

describe('apiRequest', () => {
  // Above 2^53 a double cannot hold each whole number, so plain JSON.parse would round the digits.
  // A small value such as 7 must still come back as an ordinary number.
  it('keeps a whole number beyond 2^53 exact, read and written back', async () => {
    server.answer({ status: 200, body: '{"read": 1234567890123456789012345, "n": 7}', contentType: 'application/json' });
    const read = await apiRequest({ url: () => `${server.origin}/r`, read: Read.json() });
    // Compared as text: Jest's workers cannot pass a failure that holds a bigint on to the report.
    const shown = (v: unknown) => JSON.stringify(v, (_key, x: unknown) => (typeof x === 'bigint' ? `bigint ${x}` : x));
    // BigInt is given a string because a number literal would be rounded before the conversion.
    // The bigint prefix in the text also keeps a big value distinct from a string of the same
    // digits.
    expect(shown(read)).toBe(shown({ data: { read: BigInt('1234567890123456789012345'), n: 7 }, error: false, errorMessage: null }));
    server.answer({ status: 200, body: '{}', contentType: 'application/json' });
    await apiRequest({
      url: () => `${server.origin}/w`,
      method: 'PATCH',
      json: { read: BigInt('1234567890123456789012346') },
      read: Read.json(),
    });
    // The digits stand without quotes, so the server receives a JSON number and not a string.
    expect(server.last().body).toBe('{"read":1234567890123456789012346}');
  });

  it('leaves out headers without a value', async () => {
    // Null, undefined and the empty string all count as no value; only x-a may reach the server.
    await apiRequest({
      url: () => `${server.origin}/h`,
      headers: () => ({ 'x-a': 'a', 'x-b': null, 'x-c': undefined, 'x-rapidapi-key': '' }),
      read: Read.json(),
    });
    expect(server.last().headers).toMatchObject({ 'x-a': 'a' });
    expect(server.last().headers).not.toHaveProperty('x-b');
    expect(server.last().headers).not.toHaveProperty('x-c');
    expect(server.last().headers).not.toHaveProperty('x-rapidapi-key');
  });

  // A function, so the origin is read when the request runs and not while the test table is being
  // built.
  const at = () => `${server.origin}/x`;
  const fail = (): never => {
    throw new Error('no setting');
  };
  // A bigint is written as its digits; a value that holds itself cannot be written at all.
  const circular = () => {
    const value: Record<string, unknown> = {};
    value.self = value;
    return value;
  };
  // The first three rows fail while the request is being prepared, the last while its answer is
  // read. All must resolve to a record that keeps false as its data instead of null.
  it.each([
    ['the URL cannot be built', { url: fail, read: Read.json() }],
    ['the headers cannot be built', { url: at, headers: fail, read: Read.json() }],
    ['the body cannot be written as JSON', { url: at, method: 'POST' as const, json: circular(), read: Read.json() }],
    ['the reader throws', { url: at, read: Read.json(fail) }],
  ])('turns a failure where %s into the record, keeping failData', async (_name, call) => {
    const result = await apiRequest<unknown>({ ...call, failData: false });
    expect(result).toEqual({ data: false, error: true, errorMessage: AN_ERROR_OCCURRED });
  });

  it('reads the body before the status only when asked, so an unreadable body then fails first', async () => {
    // Both things are wrong at once, the status and the body, so the error text shows which check
    // ran first: the status text for false, the general one for true.
    server.answer({ status: 500, body: 'not json' });
    const call = (readFirst: boolean) =>
      apiRequest({ url: () => `${server.origin}/x`, read: Read.json(), statusText: CONECTATE_A_INTERNET, readFirst });
    expect((await call(false)).errorMessage).toBe(CONECTATE_A_INTERNET);
    expect((await call(true)).errorMessage).toBe(AN_ERROR_OCCURRED);
  });
});

describe('apiRequest with a host that never answers', () => {
  const limited = (ms: number) => loadTestEnv(server.origin, `REQUEST_TIMEOUT_MS=${ms}`);
  // Loads the settings again without the override, so the short limit does not outlast this group.
  afterAll(() => loadTestEnv(server.origin));

  it.each([
    ['a read', { url: () => `${server.origin}/x`, read: Read.json() as Reader<unknown>, failData: undefined }],
    [
      'an update that answers false on failure',
      { url: () => `${server.origin}/x`, method: 'PATCH' as const, json: {}, failData: false, read: Read.nothing<unknown>(true) },
    ],
  ])('ends %s at the time limit with its failure record', async (_name, call) => {
    await limited(300);
    server.answer({ silent: true });
    const started = Date.now();
    const result = await apiRequest<unknown>(call);
    // A call without failData reports null, while the update keeps its false.
    expect(result).toEqual({ data: call.failData ?? null, error: true, errorMessage: AN_ERROR_OCCURRED });
    // The lower bound leaves 50 ms of slack below the 300 ms limit. The upper bound is far below
    // the default of 15000, so passing shows that the setting was used.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it('starts a new request on retry while one hangs, and shows its answer', async () => {
    // Long enough that the first request is still open during the retry; a short limit could end
    // it first and hide the overlap.
    await limited(10000);
    server.queue({ silent: true }, { json: { n: 2 } });
    const { result } = renderHook(() => useApiResponse(() => apiRequest({ url: () => `${server.origin}/x`, read: Read.json() }), []));
    // The first request must reach the server before the reload, so that it takes the silent reply
    // and the retry gets the JSON one.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await act(() => result.current.reload());
    expect(server.requests).toHaveLength(2);
    expect(result.current.response).toEqual({ data: { n: 2 }, error: false, errorMessage: null });
    expect(result.current.loading).toBe(false);
  });

  it('keeps the default limit when the setting is not a positive whole number', async () => {
    for (const text of ['', 'abc', '-5', '0', '1.5']) {
      // The cast only satisfies the parameter type; the text goes into the settings line
      // unchanged, for example REQUEST_TIMEOUT_MS=1.5.
      await limited(text as unknown as number);
      expect(AppSettings.requestTimeoutMs).toBe(15000);
    }
    // A valid value after the refused ones shows that the default did not come from a setting that
    // is simply ignored.
    await limited(250);
    expect(AppSettings.requestTimeoutMs).toBe(250);
  });
});

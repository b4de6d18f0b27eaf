/*
 * Runs UserService against a local test server that records the last request and plays back the
 * answer a test has set. One table of operations drives the request and status tests, so an
 * operation's method, path, success status and failure data are stated in a single place. The
 * later groups cover what the two reads make of an answer's body: which values pass, which are
 * refused, and how bytes become text.
 */
import { UserMain } from '@/Login/models/user_main';
import { expectedHeaders, ourHeaders, useClientTestServer } from '@/testing/client_test_env';
import { AN_ERROR_OCCURRED, type APIResponse } from '@/utiles/models/api_response';

import { UserService } from './user_service';

const server = useClientTestServer();

/**
 * The class holds no instance state, so a fresh one per call changes nothing between tests.
 */
const service = () => new UserService();

/**
 * Used as constructor input, as expected request body and as server answer. Key order matters,
 * because the creation test compares the JSON text itself.
 */
const RECORD = {
  id: 'uid-1',
  id_currentUser: 'uid-1',
  displayName: 'José Núñez',
  username: 'jose',
  email: 'jose@example.com',
  gender: 'Male',
  photoURL: 'https://img.example/j.png',
  is_anonymous: false,
  phoneNumber: null,
  country: 'None',
  name_app: 'vendral',
  tokenID: 'push-token',
};
const user = () => new UserMain(RECORD);

/**
 * Calls are wrapped in functions because the table is built while the tests are being declared;
 * nothing is sent until a test runs its row.
 */
type Op = () => Promise<APIResponse<unknown>>;
// name, call, method, path, success status, data on failure
const OPERATIONS: [string, Op, string, string, number, boolean | null][] = [
  ['getUserExits', () => service().getUserExits('uid-1'), 'GET', '/api/v1/user_exists/uid-1', 200, null],
  ['createUserMain', () => service().createUserMain(user()), 'POST', '/api/v1/usuario/', 201, null],
  ['getUserMain (no trailing slash)', () => service().getUserMain('uid-1'), 'GET', '/api/v1/usuario/uid-1', 200, null],
  ['updateTokenFirebase', () => service().updateTokenFirebase(user(), 'uid-1'), 'PATCH', '/api/v1/usuario/uid-1/', 200, false],
  ['patchUserMain', () => service().patchUserMain(user(), 'uid-1'), 'PATCH', '/api/v1/usuario/uid-1/', 200, false],
];

describe('requests', () => {
  it.each(OPERATIONS)('%s', async (_name, op, method, path) => {
    await op();
    // The path is compared with its trailing slash, so the read and the updates of the same id
    // stay distinct.
    const request = server.last();
    expect([request.method, request.path, request.query]).toEqual([method, path, null]);
    expect(ourHeaders(request)).toEqual(expectedHeaders('backend'));
  });

  it.each([
    ['creating sends all twelve keys in order', () => service().createUserMain(user()), RECORD],
    ['the token update sends only the token', () => service().updateTokenFirebase(user(), 'uid-1'), { tokenID: 'push-token' }],
    [
      'the profile update sends four fields in order, null as null',
      () => service().patchUserMain(new UserMain({ ...RECORD, gender: null }), 'uid-1'),
      { username: 'jose', email: 'jose@example.com', gender: null, country: 'None' },
    ],
  ])('%s, as UTF-8 JSON', async (_name, op, body) => {
    await op();
    const sent = server.last().body;
    // Comparing text pins the key order and shows that a null gender is sent as null, not left
    // out. The key check after it names the differing field when a body drifts.
    expect(sent).toBe(JSON.stringify(body));
    expect(Object.keys(JSON.parse(sent))).toEqual(Object.keys(body));
  });

  // Unencoded, the slash would start another segment, the question mark a query and the hash a
  // fragment.
  it('encodes the id as one path segment', async () => {
    await service().updateTokenFirebase(user(), 'a/b?c#d');
    expect(server.last()).toMatchObject({ path: '/api/v1/usuario/a%2Fb%3Fc%23d/', query: null });
  });
});

describe('status', () => {
  it.each(OPERATIONS)('%s succeeds only on its own status', async (_name, op, _m, _p, success, failData) => {
    // One body that both reads accept, so a failure below can only come from the status.
    const json = { exits: true, ...RECORD };
    server.answer({ status: success, json });
    expect((await op()).error).toBe(false);
    // The neighbouring success code comes first: 201 for an operation that expects 200, and 200
    // for creation, which expects 201.
    for (const status of [success === 200 ? 201 : 200, 204, 400, 500]) {
      server.answer({ status, json });
      expect(await op()).toEqual({ data: failData, error: true, errorMessage: AN_ERROR_OCCURRED });
    }
  });

  // The three writes report true from the status alone, so a body that cannot be parsed does no
  // harm.
  it.each(OPERATIONS.filter(([, , method]) => method !== 'GET'))('%s does not read the answer body', async (_name, op, _m, _p, success) => {
    server.answer({ status: success, body: 'not json at all' });
    expect(await op()).toEqual({ data: true, error: false, errorMessage: null });
  });
});

describe('getUserExits', () => {
  // Null data with error false is a valid answer here; only the error flag tells it from a
  // failure.
  it.each([
    ['true', { exits: true }, true],
    ['false (an unknown user is an answer, not an error)', { exits: false }, false],
    ['null', { exits: null }, null],
    ['absent', {}, null],
  ])('gives "exits" as data when it is %s', async (_name, json, data) => {
    server.answer({ json });
    expect(await service().getUserExits('uid-1')).toEqual({ data, error: false, errorMessage: null });
  });

  it('decodes by the declared charset, Latin-1 when none is declared', async () => {
    // In Latin-1 the ö is the single byte F6. That byte followed by "r" is not valid UTF-8, so the
    // same body fails once the header declares utf-8.
    server.answer({ body: Uint8Array.from(Buffer.from('{"exits":true,"name":"Mall\xf6rca"}', 'latin1')), contentType: 'application/json' });
    expect((await service().getUserExits('uid-1')).data).toBe(true);
    server.answer({
      body: Uint8Array.from(Buffer.from('{"exits":true,"name":"Mall\xf6rca"}', 'latin1')),
      contentType: 'application/json; charset=utf-8',
    });
    expect((await service().getUserExits('uid-1')).error).toBe(true);
  });

  // The text 'true' is not converted to a bool, and the answer must be a JSON object.
  it.each([
    ['"exits" as text', { exits: 'true' }],
    ['an array', [{ exits: true }]],
    ['JSON null', null],
  ])('fails on %s', async (_name, json) => {
    server.answer({ json });
    expect(await service().getUserExits('uid-1')).toEqual({ data: null, error: true, errorMessage: AN_ERROR_OCCURRED });
  });
});

describe('getUserMain', () => {
  it('reads the record', async () => {
    // The unknown key is ignored: it shows up neither in the model nor in its toJson.
    server.answer({ json: { ...RECORD, extra: [1] } });
    const result = await service().getUserMain('uid-1');
    expect(result.error).toBe(false);
    expect(result.data).toEqual(user());
    expect(result.data?.toJson()).toEqual(RECORD);
  });

  it.each([
    ['"is_anonymous" as the text "true"', { ...RECORD, is_anonymous: 'true' }],
    ['a numeric "phoneNumber"', { ...RECORD, phoneNumber: 600000000 }],
    ['an array', [RECORD]],
    ['bytes that are not UTF-8', Buffer.from('{"username":"Jos\xe9"}', 'latin1')],
  ])('fails as a whole on %s', async (_name, body) => {
    // A Buffer row goes out as raw bytes; the other rows are sent as JSON.
    server.answer(Buffer.isBuffer(body) ? { body: Uint8Array.from(body) } : { json: body });
    expect(await service().getUserMain('uid-1')).toEqual({ data: null, error: true, errorMessage: AN_ERROR_OCCURRED });
  });
});

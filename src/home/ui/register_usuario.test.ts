/*
 * Runs registerUsuario against the sample backend over real HTTP and with the real settings store;
 * only the signed-in user, the push token, the create-account page and the shell's state are
 * faked. Before each test the backend is reset and the store module loaded anew. A test then
 * compares what was written to the store, what the page was given and which requests the backend
 * logged, in order. The addresses depend on a port known only once the server listens, so
 * everything built from origin is made after beforeAll.
 */
import type { Server } from 'http';
import type { AddressInfo } from 'net';

import { ServicesTovani } from '@/home/services/services_tovani';
import { registerUsuario, type RegistrationDeps } from '@/home/ui/register_usuario';
import type { UserMain } from '@/Login/models/user_main';
import type { AuthUser } from '@/Login/repository/user_repository';
import { UserService } from '@/Login/repository/user_service';
import type { CreateAccountResult } from '@/Login/ui/public';
import { DotEnv } from '@/utiles/settings/dot_env';
import type { SharedPreferencesUtil as Store, UserDataUpdate } from '@/utiles/settings/shared_preferences_util';

// The sample backend in this process, on a port of its own.
const { createSampleBackend } = require('../../../tools/sample-backend/server');
const { seed } = require('../../../tools/sample-backend/community');
const LUCIA: string = seed.USER_IDS.lucia;

let server: Server;
let origin: string;

beforeAll(async () => {
  server = createSampleBackend();
  // Port 0 lets the system pick a free port, so parallel runs don't collide. The real number can
  // be read only after the listen callback.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Every service address points at the local server, so no request leaves the machine.
  await DotEnv.load(
    [
      `API_URL_MAIN=${origin}`,
      'KEY_TOKEN=sample-backend-token',
      `GEO_IP_ORIGIN=${origin}/geoip`,
      `FOOTBALL_IMAGE_ORIGIN=${origin}/images-cdn`,
      `DEFAULT_AVATAR_URL=${origin}/community-img/avatar/default.svg`,
    ].join('\n'),
  );
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Side channel to the sample backend: it resets data, sets faults and locations, and reads records
 * and the request log. These calls don't show up in that log, so the expected request lists hold
 * only what registration sent.
 */
async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${origin}/__control/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}
/**
 * Gives null for an id without a record, which the tests use to prove that nothing was created.
 */
const backendUser = (id: string) => control('GET', `users?id=${encodeURIComponent(id)}`) as Promise<Record<string, unknown> | null>;
/**
 * Flattens the log to "METHOD path" strings in the order of arrival, so one comparison covers both
 * the calls and their sequence.
 */
const requests = async () => ((await control('GET', 'requests')) as { method: string; path: string }[]).map((r) => `${r.method} ${r.path}`);

let store: typeof Store;
let writes: UserDataUpdate[];
let pages: ReturnType<UserMain['toJson']>[];
/**
 * Not reset between tests, so each made-up user has an id that no earlier test has used.
 */
let nextUid = 0;

beforeEach(async () => {
  await control('POST', 'reset');
  // A fresh settings store (and platform store) for every test.
  jest.resetModules();
  // Must be required after resetModules to get the new instance. The import at the top is for the
  // type only and loads no store.
  store = jest.requireActual('@/utiles/settings/shared_preferences_util').SharedPreferencesUtil;
  // Bound before the spy is installed; calling store.saveUserData inside the mock would call the
  // mock again without end.
  const save = store.saveUserData.bind(store);
  writes = [];
  jest.spyOn(store, 'saveUserData').mockImplementation((values) => {
    // Recorded before the real save runs, so writes keeps the order of the calls while the values
    // still reach the store.
    writes.push(values);
    return save(values);
  });
  pages = [];
});

/**
 * An anonymous visitor without any personal data, unless fields says otherwise.
 */
function user(fields: Partial<AuthUser> = {}): AuthUser {
  return {
    uid: `new-uid-${++nextUid}`,
    displayName: null,
    email: null,
    photoURL: null,
    phoneNumber: null,
    isAnonymous: true,
    ...fields,
  };
}

function deps(
  signedIn: AuthUser | null,
  options: { token?: string | null; page?: CreateAccountResult | null; shown?: boolean } = {},
): RegistrationDeps {
  // Destructuring defaults apply to undefined only. An explicit null therefore gets through: token
  // null means no push token, and page null means that the user left the page without choosing.
  const { token = 'fcm-token-1', page = { username: 'Lucho', country: 'https://flags.test/pe.png' }, shown = true } = options;
  return {
    userRepository: { getUser: async () => (signedIn ? { ...signedIn } : null) },
    pushToken: async () => token,
    userService: () => new UserService(),
    location: () => new ServicesTovani(),
    settings: store,
    openCreateAccount: async (record) => {
      // As the page gets it: route parameters are plain data taken at the push.
      pages.push(record.toJson());
      return page;
    },
    isShown: () => shown,
  };
}

/**
 * The stored leagues are compared as a JSON string, so the order of the leagues and of the keys
 * (id, name, url_img, is_local) both matter. A function, because origin has no value yet when the
 * module loads.
 */
const SIX_LEAGUES = () =>
  JSON.stringify(
    [
      ['WMQ4', 'Eliminatorias Sudamericanas', '/images/logo/header/wmq4.png', 'no'],
      ['WMQ6', 'Eliminatorias European', '/images/logo/header/wmq4.png', 'no'],
      ['WMQ3', 'Eliminatorias Concacaf', '/images/logo/header/wmq4.png', 'no'],
      ['cl', 'UEFA Champions League', '/images/logo/header/cl.png', 'no'],
      ['GB1', 'PREMIER LEAGUE', '/images/logo/normal/gb1.png?lm=1521104656', 'yes'],
      ['ES1', 'LALIGA', '/images/logo/normal/es1.png?lm=1557051003', 'yes'],
    ].map(([id, name, path, is_local]) => ({ id, name, url_img: `${origin}/images-cdn${path}`, is_local })),
  );

describe('registerUsuario', () => {
  it('lets a new visitor choose a name, creates the record, stores the user twice and sends the token', async () => {
    const visitor = user();
    await registerUsuario(deps(visitor));

    // The page opens once and gets the record before the choice, so the name is still "Username"
    // and the country "None"; the chosen values appear in the backend record below.
    expect(pages).toHaveLength(1);
    expect(pages[0]).toEqual({
      id: visitor.uid,
      id_currentUser: '79',
      displayName: null,
      username: 'Username',
      email: null,
      gender: 'Male',
      photoURL: null,
      is_anonymous: true,
      phoneNumber: null,
      country: 'None',
      name_app: 'vendral',
      tokenID: 'fcm-token-1',
    });
    // The backend keeps the absent e-mail and photo; the device stores stand-ins.
    expect(await backendUser(visitor.uid)).toMatchObject({
      username: 'Lucho',
      country: 'https://flags.test/pe.png',
      email: null,
      photoURL: null,
      tokenID: 'fcm-token-1',
    });
    const stored = {
      id: visitor.uid,
      name: 'Lucho',
      photo: `${origin}/community-img/avatar/default.svg`,
      email: 'example@',
      gender: 'Male',
      dominio_url: 'co',
      notification: true,
      reward: true,
      league_favorite: SIX_LEAGUES(),
      token_firebase: 'fcm-token-1',
    };
    // The score is raised from nothing to 10 in a write of its own, ahead of the two equal writes
    // of the user.
    expect(writes).toEqual([{ score: 10 }, stored, stored]);
    expect(await store.getUserData()).toMatchObject({ ...stored, score: 10 });
    expect(await requests()).toEqual([
      `GET /v1/user_exists/${visitor.uid}`,
      'GET /geoip/json',
      'POST /v1/usuario/',
      `GET /v1/usuario/${visitor.uid}`,
      'GET /geoip/json',
      `PATCH /v1/usuario/${visitor.uid}/`,
    ]);
  });

  it('stores a known user on a new device from the backend record, with the six leagues, and updates the token', async () => {
    // Another user's id is on the device, so Lucia counts as new here although the backend knows
    // her. The score goes on from 40 to 50, and the stored gender and the switched-off reward
    // survive; notification was not stored and becomes true.
    await store.saveUserData({ id: 'someone-before', score: 40, gender: 'Female', reward: false });
    // The preparing save went through the spy as well, so its entry is dropped.
    writes = [];
    await registerUsuario(deps(user({ uid: LUCIA, displayName: 'Lucía Fernández', isAnonymous: false }), { token: 'fcm-new' }));

    expect(pages).toEqual([]);
    expect(writes).toEqual([
      { score: 50 },
      {
        id: LUCIA,
        name: 'lucia_fdz',
        photo: `${origin}/community-img/users/lucia-fernandez.svg`,
        gender: 'Female',
        email: 'lucia.fernandez@example.com',
        dominio_url: 'co',
        notification: true,
        reward: false,
        league_favorite: SIX_LEAGUES(),
        token_firebase: 'fcm-new',
      },
    ]);
    expect(await backendUser(LUCIA)).toMatchObject({ tokenID: 'fcm-new', username: 'lucia_fdz' });
  });

  it('changes nothing but the score for a known user on the same device', async () => {
    // With the same id already stored, only the score changes, from 120 to 130. The existence
    // check is the sole request, and the backend keeps its seeded token although deps offers a
    // different one.
    await store.saveUserData({ id: LUCIA, score: 120, dominio_url: 'de' });
    writes = [];
    await registerUsuario(deps(user({ uid: LUCIA })));
    expect(writes).toEqual([{ score: 130 }]);
    expect(await requests()).toEqual([`GET /v1/user_exists/${LUCIA}`]);
    expect(await backendUser(LUCIA)).toMatchObject({ tokenID: 'fcm-sample-lucia-0001' });
  });

  // Three ways to stop early. In the last one the page does return a choice, but the shell is no
  // longer shown, so the choice isn't used.
  it.each([
    ['a failed existence check', () => control('POST', 'fault', { path: '/v1/user_exists', status: 500 }), {}],
    ['Back on the create-account page', async () => undefined, { page: null }],
    ['a shell that has closed', async () => undefined, { shown: false }],
  ])('after %s stores only the raised score and creates no record', async (_, arrange, options) => {
    await arrange();
    const newcomer = user();
    await registerUsuario(deps(newcomer, options));
    // The score is raised even when the existence check fails, so that write doesn't depend on the
    // backend's answer.
    expect(writes).toEqual([{ score: 10 }]);
    expect(await backendUser(newcomer.uid)).toBeNull();
    expect(await requests()).toEqual([`GET /v1/user_exists/${newcomer.uid}`]);
  });

  it('does nothing without a signed-in user', async () => {
    await registerUsuario(deps(null));
    expect(writes).toEqual([]);
    expect(await requests()).toEqual([]);
  });

  // The flow still makes its three writes without a token; only the token itself and the PATCH
  // that would send it drop out.
  it('registers without a push token: no token in the record or the store, and no token update', async () => {
    const newcomer = user({ displayName: 'Nina', email: 'nina@example.com', isAnonymous: false });
    await registerUsuario(deps(newcomer, { token: null }));
    expect(await backendUser(newcomer.uid)).toMatchObject({ username: 'Lucho', tokenID: null, email: 'nina@example.com' });
    expect(writes).toHaveLength(3);
    // Accepts a write that leaves the key out as well as one that sets it to null.
    expect(writes.some((w) => 'token_firebase' in w && w.token_firebase !== null)).toBe(false);
    expect((await store.getUserData()).token_firebase).toBeNull();
    expect((await requests()).filter((r) => r.startsWith('PATCH'))).toEqual([]);
  });

  // The lower-case "uy" still gives "com.ar", so the case of the code doesn't matter, and an
  // answer without a code gives "com" instead of keeping the stored site.
  it.each([
    ['a failed location request keeps the stored site', { path: '/geoip', status: 503 }, null, 'de'],
    ['the United Kingdom', null, { countryCode: 'GB' }, 'co.uk'],
    ['a lower-case code', null, { countryCode: 'uy' }, 'com.ar'],
    ['an answer without a country code', null, { countryCode: null }, 'com'],
  ])('sets the site from the location: %s', async (_, fault, location, domain) => {
    if (fault) await control('POST', 'fault', fault);
    if (location) await control('POST', 'geoip', location);
    // No id is stored, so the user counts as new to this device and the site is set; with a
    // matching id it would stay as it was. Starting from "de", which no location here leads to,
    // shows whether the site was changed.
    await store.saveUserData({ dominio_url: 'de' });
    await registerUsuario(deps(user({ uid: LUCIA })));
    expect((await store.getUserData()).dominio_url).toBe(domain);
  });
});

// Runs against the Firebase Authentication emulator (AUTH_EMULATOR_PORT, default 9099)
// in a tenant of its own, so other test files can use the emulator at the same time.
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { OAuthProvider, signOut as firebaseSignOut } from 'firebase/auth';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { FirebaseAuthAPI, generateNonce, sha256ofString } from '@/Login/repository/firebase_auth_api';
import { DotEnv } from '@/utiles/settings/dot_env';
import { firebaseAuth, initializeFirebase } from '@/utiles/settings/firebase_app';

// Only signInAsync is replaced. The rest of the module stays real because both the provider code
// and the Apple test read AppleAuthenticationScope from it.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  signInAsync: jest.fn(),
}));

/**
 * The || also falls back to the default when the variable is set but empty.
 */
const EMULATOR = `127.0.0.1:${process.env.AUTH_EMULATOR_PORT || 9099}`;
const signInAsync = AppleAuthentication.signInAsync as jest.Mock;

// A stand-in for the Facebook Graph API; each test decides the answer.
let graph: Server;
/**
 * Has no default, and beforeEach does not reset it, so a test that expects a Graph request must
 * set its own answer before signing in.
 */
let graphAnswer: (req: IncomingMessage, res: ServerResponse) => void;
/**
 * The handler records a request before answering it, so a request whose connection is then dropped
 * still counts.
 */
let graphRequests: URL[] = [];

let log: jest.SpyInstance;
/**
 * Turns each console.log call into one string, its arguments joined by spaces, so a test can
 * compare the text, order and number of lines. It must be read before afterEach restores the spy.
 */
const printed = () => log.mock.calls.map((args) => args.map(String).join(' '));

/**
 * Password and anonymous sign-in are switched on explicitly, since the tests below use both in
 * this tenant. The emulator accepts "Bearer owner" as its administrator credential.
 */
async function createTenant(): Promise<string> {
  const res = await fetch(`http://${EMULATOR}/identitytoolkit.googleapis.com/v2/projects/demo-test/tenants`, {
    method: 'POST',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({ displayName: 'repository', allowPasswordSignup: true, enableAnonymousUser: true }),
  });
  const body = (await res.json()) as { name: string };
  // The answer names the tenant by its full path, and the last segment is the id:
  // "projects/demo-test/tenants/abc" gives "abc".
  return body.name.split('/').pop() as string;
}

/**
 * The counter keeps two addresses apart when both are drawn within the same millisecond.
 */
let seq = 0;
const uniqueEmail = () => `user${Date.now()}${seq++}@example.com`;

// The order matters: the Graph server must listen before its port is known, the settings need that
// port, Firebase starts from the settings, and the tenant id can only be set on an auth object
// that exists.
beforeAll(async () => {
  graph = createServer((req, res) => {
    graphRequests.push(new URL(req.url ?? '/', 'http://127.0.0.1'));
    graphAnswer(req, res);
  });
  // Port 0 lets the system pick a free port, so parallel test files do not collide.
  await new Promise<void>((resolve) => graph.listen(0, '127.0.0.1', resolve));
  const graphPort = (graph.address() as AddressInfo).port;
  // The Graph origin has a path and ends in a slash, while the Facebook test expects exactly
  // "/graph/v2.12/me". The final slash must therefore be gone by the time the request URL is
  // built.
  await DotEnv.load(
    [
      'FIREBASE_API_KEY=fake-api-key',
      'FIREBASE_PROJECT_ID=demo-test',
      `FIREBASE_AUTH_EMULATOR_HOST=${EMULATOR}`,
      `FACEBOOK_GRAPH_ORIGIN=http://127.0.0.1:${graphPort}/graph/`,
    ].join('\n'),
  );
  await initializeFirebase();
  firebaseAuth().tenantId = await createTenant();
});

afterAll(async () => {
  await firebaseSignOut(firebaseAuth());
  await new Promise((resolve) => graph.close(resolve));
});

beforeEach(async () => {
  // The auth object is shared by the whole file, so a user left over from one test would break the
  // next one's checks that nobody is signed in.
  await firebaseSignOut(firebaseAuth());
  graphRequests = [];
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
});

describe('who is signed in', () => {
  it('answers null, false and a failure when nobody is', async () => {
    const api = new FirebaseAuthAPI();
    await expect(api.getUser()).resolves.toBeNull();
    await expect(api.isSignedIn()).resolves.toBe(false);
    // With no user there is no anonymous flag to report, so this call rejects where isSignedIn
    // answers false.
    await expect(api.isSignedInAnonymous()).rejects.toThrow();
  });

  it('gives a new record on every read, seen through every instance', async () => {
    const email = uniqueEmail();
    await new FirebaseAuthAPI().signUp(email, 'secret-123');

    // This instance did not do the sign-up. It sees the user because the class keeps no user of
    // its own and reads currentUser from the shared auth object.
    const other = new FirebaseAuthAPI();
    const first = await other.getUser();
    const second = await other.getUser();
    // toBe compares identity and toEqual compares content, so the two reads must be separate
    // objects with the same values.
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    // Listing the whole record makes the test fail if another filled-in property of the SDK's user
    // is ever copied across.
    expect(first).toEqual({
      uid: expect.any(String),
      email,
      displayName: null,
      photoURL: null,
      phoneNumber: null,
      isAnonymous: false,
    });
    await expect(other.isSignedIn()).resolves.toBe(true);
    await expect(other.isSignedInAnonymous()).resolves.toBe(false);
  });
});

describe('e-mail and visitor sign-in', () => {
  it('signs a registered user in again with the same password', async () => {
    const api = new FirebaseAuthAPI();
    const email = uniqueEmail();
    await api.signUp(email, 'secret-123');
    // signUp leaves the new user signed in. Without this sign-out the check below would pass even
    // if signInWithCredentials did nothing.
    await firebaseSignOut(firebaseAuth());

    await api.signInWithCredentials(email, 'secret-123');
    expect((await api.getUser())?.email).toBe(email);
  });

  it('signs a visitor in anonymously', async () => {
    const api = new FirebaseAuthAPI();
    await api.signInAnonymous();
    await expect(api.isSignedInAnonymous()).resolves.toBe(true);
  });

  // Each attempt receives the registered address. The rows for an unknown user and a weak password
  // ignore it and draw a new one, so that only the intended cause can make them fail.
  it.each<[string, (api: FirebaseAuthAPI, registered: string) => Promise<unknown>, string]>([
    ['a wrong password', (api, email) => api.signInWithCredentials(email, 'wrong-password'), 'auth/wrong-password'],
    ['an unknown user', (api) => api.signInWithCredentials(uniqueEmail(), 'secret-123'), 'auth/user-not-found'],
    ['an e-mail in use', (api, email) => api.signUp(email, 'secret-123'), 'auth/email-already-in-use'],
    ['a weak password', (api) => api.signUp(uniqueEmail(), '123'), 'auth/weak-password'],
  ])('passes the platform error on for %s', async (_case, attempt, code) => {
    const api = new FirebaseAuthAPI();
    const registered = uniqueEmail();
    await api.signUp(registered, 'secret-123');
    await firebaseSignOut(firebaseAuth());

    // Matching on the code requires the SDK's error to arrive with its code intact, so wrapping it
    // in a plain Error would break this.
    await expect(attempt(api, registered)).rejects.toMatchObject({ code });
    await expect(api.isSignedIn()).resolves.toBe(false);
  });
});

describe('Google', () => {
  it('signs in with the ID token of the chosen account', async () => {
    const sub = `g${Date.now()}`;
    // This answer only has to pass as a success; the tokens come from the separate getTokens call
    // mocked next.
    (GoogleSignin.signIn as jest.Mock).mockResolvedValueOnce({ type: 'success', data: { user: {} } });
    (GoogleSignin.getTokens as jest.Mock).mockResolvedValueOnce({
      idToken: JSON.stringify({ sub, email: `${sub}@gmail.com`, email_verified: true, name: 'Ana', picture: 'https://p/a.png' }),
      accessToken: 'google-access',
    });

    const user = await new FirebaseAuthAPI().signInWithGoogle();

    expect(user).toMatchObject({ email: `${sub}@gmail.com`, displayName: 'Ana', photoURL: 'https://p/a.png' });
    // The second line is the photo address, which is known only after Firebase has accepted the
    // token, so this also fixes the order of the two prints.
    expect(printed()).toEqual(['#############LOGIN GOOGLE#################', 'https://p/a.png']);
  });

  it('fails when the dialog closes without an account', async () => {
    const api = new FirebaseAuthAPI();
    // Nothing is queued for GoogleSignin.signIn here, so its default mock answer decides the
    // outcome and must not be a success response.
    await expect(api.signInWithGoogle()).rejects.toThrow('cancelled');
    await expect(api.isSignedIn()).resolves.toBe(false);
  });
});

describe('Facebook', () => {
  // The emulator takes a plain JSON token; "&", "=" and "+" show whether it travels encoded.
  const facebookToken = (sub: string) => JSON.stringify({ sub, email: `${sub}@fb.example`, name: 'Bo & Co=+1' });

  // Queues one login. The provider code first asks whether the dialog was cancelled and then
  // fetches the token in a second call, so both mocks are needed.
  function facebookLogin(token: string) {
    (LoginManager.logInWithPermissions as jest.Mock).mockResolvedValueOnce({ isCancelled: false });
    (AccessToken.getCurrentAccessToken as jest.Mock).mockResolvedValueOnce({ accessToken: token });
  }

  it('signs in and takes the Graph picture as the photo, sending the token encoded', async () => {
    const token = facebookToken(`f${Date.now()}`);
    facebookLogin(token);
    graphAnswer = (_req, res) => {
      res.setHeader('Content-Type', 'application/json');
      res.end(JSON.stringify({ picture: { data: { url: 'https://graph.example/pic.jpg' } } }));
    };

    const user = await new FirebaseAuthAPI().signInWithFacebook();

    expect(user).toMatchObject({ photoURL: 'https://graph.example/pic.jpg', displayName: 'Bo & Co=+1' });
    expect(graphRequests).toHaveLength(1);
    const [request] = graphRequests;
    expect(request.pathname).toBe('/graph/v2.12/me');
    // Sent unencoded, the "&" in the token would cut it short and add another key. The exact key
    // list and the intact token in the next check together show that it was encoded.
    expect([...request.searchParams.keys()]).toEqual(['fields', 'redirect', 'access_token']);
    expect(request.searchParams.get('access_token')).toBe(token);
    expect(request.searchParams.get('fields')).toBe('picture.width(400).height(400)');
    expect(printed()).toEqual(['#############LOGIN FACEBOOK#################', 'CHANGE PHOTO']);
  });

  // The rows fail at three different steps: the HTML page cannot be parsed as JSON, the second
  // answer parses but holds no picture address, and the dropped connection makes fetch itself
  // reject.
  it.each<[string, (req: IncomingMessage, res: ServerResponse) => void]>([
    ['an error page', (_req, res) => res.writeHead(500).end('<html>oops</html>')],
    ['an answer without "picture"', (_req, res) => res.end(JSON.stringify({ id: '1' }))],
    ['a dropped connection', (req) => req.socket.destroy()],
  ])('still signs in after %s from the Graph API, without printing the token', async (_case, answer) => {
    const token = facebookToken(`f${Date.now()}`);
    facebookLogin(token);
    graphAnswer = answer;

    const user = await new FirebaseAuthAPI().signInWithFacebook();

    // The photo stays null because the token names no picture and the Graph step, the only other
    // source, has failed.
    expect(user).toMatchObject({ displayName: 'Bo & Co=+1', photoURL: null });
    const lines = printed();
    expect(lines.slice(0, 2)).toEqual(['#############LOGIN FACEBOOK#################', 'AN ERROR OCCURRED LOGIN FACEBBOK']);
    // The three lines are the login banner, the error heading and the error's own text. The last
    // is the one that could carry the token.
    expect(lines).toHaveLength(3);
    for (const line of lines) {
      expect(line).not.toContain(token);
      // The request URL holds the encoded form, so an error that quotes the URL would get past a
      // check for the plain token alone.
      expect(line).not.toContain(encodeURIComponent(token));
    }
  });

  it('fails when the login is cancelled', async () => {
    const api = new FirebaseAuthAPI();
    // A cancelled login gives a null token, and logIn throws on it before calling Firebase. The
    // photo step comes after logIn, which is why no Graph request is expected.
    await expect(api.signInWithFacebook()).rejects.toThrow('no access token');
    await expect(api.isSignedIn()).resolves.toBe(false);
    expect(graphRequests).toHaveLength(0);
  });
});

describe('Apple', () => {
  it('asks Apple with the digest of a fresh nonce and gives Firebase the nonce itself', async () => {
    // The spy leaves the real method in place, so the sign-in still works while the raw nonce
    // passed to Firebase can be read afterwards.
    const credential = jest.spyOn(OAuthProvider.prototype, 'credential');
    const api = new FirebaseAuthAPI();
    for (const sub of [`a${Date.now()}`, `b${Date.now()}`]) {
      signInAsync.mockResolvedValueOnce({ identityToken: JSON.stringify({ sub, email: `${sub}@icloud.example` }) });
      await expect(api.signInWithApple()).resolves.toMatchObject({ email: `${sub}@icloud.example` });
    }

    const rawNonces = credential.mock.calls.map(([options]) => (options as { rawNonce: string }).rawNonce);
    expect(rawNonces[0]).toHaveLength(32);
    expect(rawNonces[0]).not.toBe(rawNonces[1]);
    // Call i to Apple is paired with raw nonce i. The indexes line up only while no earlier test
    // has left calls on signInAsync.
    for (const [i, [options]] of signInAsync.mock.calls.entries()) {
      expect(options).toEqual({
        requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
        nonce: await sha256ofString(rawNonces[i]),
      });
    }
    expect(printed()).toEqual(['#############LOGIN APPLE#################', '#############LOGIN APPLE#################']);
    credential.mockRestore();
  });
});

describe('sign-out', () => {
  it('signs out of Firebase, Google and Facebook, printing once for each', async () => {
    const api = new FirebaseAuthAPI();
    await api.signUp(uniqueEmail(), 'secret-123');
    // Drops calls counted in earlier tests, so the counts below belong to this sign-out alone.
    (GoogleSignin.signOut as jest.Mock).mockClear();
    (LoginManager.logOut as jest.Mock).mockClear();

    await api.signOut();

    await expect(api.isSignedIn()).resolves.toBe(false);
    expect(GoogleSignin.signOut).toHaveBeenCalledTimes(1);
    expect(LoginManager.logOut).toHaveBeenCalledTimes(1);
    expect(printed()).toEqual(['SESIÓN CERRADA', 'SESIÓN CERRADA', 'SESIÓN CERRADA']);
  });

  it("fails with a provider's error only once the other two have finished", async () => {
    const api = new FirebaseAuthAPI();
    await api.signInAnonymous();
    const failure = new Error('google sign-out failed');
    (GoogleSignin.signOut as jest.Mock).mockRejectedValueOnce(failure);

    await expect(api.signOut()).rejects.toBe(failure);
    // Google's failure prints nothing, so two lines mean that Firebase and Facebook had both
    // finished by the time signOut rejected.
    expect(printed()).toEqual(['SESIÓN CERRADA', 'SESIÓN CERRADA']);
    await expect(api.isSignedIn()).resolves.toBe(false);
  });
});

describe('generateNonce and sha256ofString', () => {
  it('draws 32 characters from the 64-character alphabet, fresh each time', () => {
    const nonces = Array.from({ length: 50 }, () => generateNonce());
    // The class leaves out "W" and so holds 10 digits, 25 upper-case letters, 26 lower-case
    // letters and 3 signs, 64 in all.
    for (const nonce of nonces) expect(nonce).toMatch(/^[0-9A-VX-Za-z._-]{32}$/);
    expect(new Set(nonces).size).toBe(50);
  });

  it('maps the random numbers 0 to 63 onto the alphabet in its order', () => {
    // This path lies inside expo-crypto's build folder, so an update of the library may move it
    // and break the test.
    const native = jest.requireMock<{ default: { getRandomValues: (a: Uint8Array) => Uint8Array } }>(
      'expo-crypto/build/ExpoCrypto',
    ).default;
    const random = jest.spyOn(native, 'getRandomValues');
    // Bytes above 63 must wrap onto the same 64 characters.
    const fill = (first: number) => (a: Uint8Array) => {
      a.forEach((_, i) => (a[i] = first + i));
      return a;
    };
    // The first nonce gets the bytes 0 to 31 and the second 224 to 255. As 224 & 63 is 32 and 255
    // & 63 is 63, the two nonces joined spell the alphabet exactly once.
    random.mockImplementationOnce(fill(0)).mockImplementationOnce(fill(32 + 192));

    expect(generateNonce() + generateNonce()).toBe('0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._');
    random.mockRestore();
  });

  // "ñ" is two bytes in UTF-8 but one in Latin-1, so the second row catches a wrong text encoding
  // that "abc" cannot show.
  it.each([
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['ñ', '024bb90888ca89a15a19e9bdd8c712bfb070465fce1ef25e43c170ea44fc5e5f'],
  ])('digests %j as lower-case hexadecimal of its UTF-8 bytes', async (text, digest) => {
    await expect(sha256ofString(text)).resolves.toBe(digest);
  });
});

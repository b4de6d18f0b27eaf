/*
 * Checks the two calls of ServicesTovani against a local test server: what leaves the device, and
 * what comes back as data or as the one general error. A test sets the answer first, makes the
 * call, then looks at the last request the server received. Cases that need other settings load
 * the modules afresh, and the address rule for geolocation is also tested directly, without a
 * request.
 */
import { AppModel } from '@/home/models/app_model';
import { expectedHeaders, ourHeaders, useClientTestServer } from '@/testing/client_test_env';
import { AN_ERROR_OCCURRED } from '@/utiles/models/api_response';

import { secureLocationUrl, ServicesTovani } from './services_tovani';

const server = useClientTestServer();

const tovani = () => new ServicesTovani();

/**
 * The order of the keys matters, because a test below compares it with the output of toJson. The
 * null for "url_huawei" shows that a missing store address is accepted.
 */
const APP = {
  id: 3,
  name: 'Vendral',
  tag_name: 'vendral',
  token_web: 't',
  icon_url: 'https://img.example/v.png',
  url_android: 'https://play.example/v',
  url_ios: 'https://apps.example/v',
  url_huawei: null,
  owner: 'tovani',
};

describe('fetchAppsList', () => {
  // The text must stay one value: unencoded, "&" would start a second parameter and "#" would cut
  // the query off. Here "ú" becomes %C3%BA, the space %20, "&" %26, "=" %3D and "#" %23.
  it.each([
    ['an empty search', '', 'search='],
    ['a search text as one query value', 'fút bol&x=1#y', 'search=f%C3%BAt%20bol%26x%3D1%23y'],
  ])('asks the backend with %s', async (_name, search, query) => {
    server.answer({ json: [] });
    await tovani().fetchAppsList(search);
    const request = server.last();
    expect([request.method, request.path, request.query]).toEqual(['GET', '/api/v1/movil_data/', query]);
    expect(ourHeaders(request)).toEqual(expectedHeaders('backend'));
  });

  it('reads the apps in order', async () => {
    server.answer({ json: [APP, { ...APP, id: null, name: 'Other' }] });
    const result = await tovani().fetchAppsList('');
    expect(result.error).toBe(false);
    expect(result.data?.map((a) => [a.id, a.name])).toEqual([
      [3, 'Vendral'],
      [null, 'Other'],
    ]);
    expect(result.data?.[0]).toEqual(AppModel.fromJson(APP));
    expect(Object.keys(result.data![0].toJson())).toEqual(Object.keys(APP));
  });

  it('gives an empty list for an empty array', async () => {
    server.answer({ json: [] });
    // No match is a success with an empty list, which callers can tell from a failure by the error
    // flag and by data not being null.
    expect(await tovani().fetchAppsList('')).toEqual({ data: [], error: false, errorMessage: null });
  });

  // One bad entry rejects the whole list, even after a good one, and the text '3' is not converted
  // to a number. Status 201 fails with a valid body, so success means 200 here, not the whole 2xx
  // range.
  it.each([
    ['an "id" as text', [APP, { ...APP, id: '3' }]],
    ['a numeric "owner"', [{ ...APP, owner: 1 }]],
    ['an object instead of an array', { results: [APP] }],
    ['status 201', [APP], 201],
    ['status 500', [APP], 500],
  ])('fails as a whole on %s', async (_name, json, status = 200) => {
    // Rows without a third value are sent with status 200, so only their body can cause the
    // failure.
    server.answer({ status, json });
    expect(await tovani().fetchAppsList('')).toEqual({ data: null, error: true, errorMessage: AN_ERROR_OCCURRED });
  });
});

describe('getLocationCountry', () => {
  const WHERE = { city: 'Doha', country: 'Qatar', countryCode: 'QA' };

  it('asks "/json" without headers of ours and passes the object through', async () => {
    server.answer({ json: WHERE });
    expect(await tovani().getLocationCountry()).toEqual({ data: WHERE, error: false, errorMessage: null });
    const request = server.last();
    // The query is null because no key is set in these settings, and the address is then built
    // without a "?". The "/geo" part belongs to the configured origin.
    expect([request.method, request.path, request.query]).toEqual(['GET', '/geo/json', null]);
    expect(ourHeaders(request)).toEqual(expectedHeaders('none'));
  });

  it.each([
    ['an error status with a JSON body, which is dropped', { status: 429, json: WHERE }],
    ['status 201', { status: 201, json: WHERE }],
    ['a 200 body that is not JSON', { body: 'Too many requests', contentType: 'text/plain' }],
    ['bytes that are not UTF-8', { body: Uint8Array.from([0x7b, 0x22, 0xe9, 0x22, 0x7d]) }],
  ])('fails on %s', async (_name, answer) => {
    server.answer(answer);
    expect(await tovani().getLocationCountry()).toEqual({ data: null, error: true, errorMessage: AN_ERROR_OCCURRED });
  });
});

describe('getLocationCountry with an access key', () => {
  it('sends the key as one encoded query value', async () => {
    // Settings are held by the module, so both modules are required inside the isolated registry.
    // The ServicesTovani imported at the top would read the outer settings and never see the key
    // loaded here.
    await jest.isolateModulesAsync(async () => {
      const { DotEnv } = require('@/utiles/settings/dot_env') as typeof import('@/utiles/settings/dot_env');
      const { ServicesTovani: Isolated } = require('./services_tovani') as typeof import('./services_tovani');
      await DotEnv.load(`API_URL_MAIN=${server.origin}/api\nKEY_TOKEN=t\nGEO_IP_ORIGIN=${server.origin}/geo\nGEO_IP_KEY=a&b=c`);
      server.answer({ json: { countryCode: 'QA' } });
      expect(await new Isolated().getLocationCountry()).toMatchObject({ error: false });
      // Encoded, the key "a&b=c" stays a single value; as plain text it would arrive as "key=a"
      // and a second parameter "b".
      expect([server.last().path, server.last().query]).toEqual(['/geo/json', 'key=a%26b%3Dc']);
    });
  });
});

describe('getLocationCountry over the network', () => {
  // Only whether a request leaves is observed here, so fetch stands in for the outside host.
  it.each([
    ['sends nothing in the clear to an outside host', 'http://ip-api.example', false],
    ['goes out over https', 'https://ip-api.example', true],
    ['is not fooled by a loopback host after a backslash', 'http://geo.example\\@127.0.0.1', false],
  ])('%s', async (_name, origin, allowed) => {
    await jest.isolateModulesAsync(async () => {
      const { DotEnv } = require('@/utiles/settings/dot_env') as typeof import('@/utiles/settings/dot_env');
      const { ServicesTovani: Isolated } = require('./services_tovani') as typeof import('./services_tovani');
      await DotEnv.load(`API_URL_MAIN=${server.origin}/api\nKEY_TOKEN=t\nGEO_IP_ORIGIN=${origin}`);
      const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
      const result = await new Isolated().getLocationCountry();
      expect(result).toMatchObject({ error: true, errorMessage: AN_ERROR_OCCURRED });
      expect(fetchSpy).toHaveBeenCalledTimes(allowed ? 1 : 0);
      fetchSpy.mockRestore();
    });
  });
});

describe('secureLocationUrl', () => {
  // The expected value is the parsed form, since that is what gets sent. The parser lowercases
  // scheme and host and rewrites numeric hosts: in "0x7f.1" the first part is 127 and the last
  // fills the other three bytes, giving 127.0.0.1.
  it.each([
    ['https://ip-api.example/json', 'https://ip-api.example/json'],
    ['HTTPS://IP-API.EXAMPLE/json', 'https://ip-api.example/json'],
    ['http://127.0.0.1:8787/geo/json', 'http://127.0.0.1:8787/geo/json'],
    ['http://localhost/json', 'http://localhost/json'],
    ['http://[::1]:9000/json', 'http://[::1]:9000/json'],
    ['http://0x7f.1/json', 'http://127.0.0.1/json'],
  ])('lets %s through as %s', (address, sent) => {
    expect(secureLocationUrl(address)).toBe(sent);
  });

  // In the second address the parser reads the backslash as a slash, so the host is geo.example;
  // in the third, the part before "@" is a user name. The names that merely begin with a loopback
  // host fail because the pattern is anchored at both ends. The last two have no scheme, so the
  // URL constructor itself throws.
  it.each([
    'http://ip-api.example/json',
    'http://geo.example\\@127.0.0.1/json',
    'http://127.0.0.1@geo.example/json',
    'http://127.0.0.1.geo.example/json',
    'http://localhost.geo.example/json',
    'http://[::2]/json',
    'ftp://127.0.0.1/json',
    'file:///json',
    '//127.0.0.1/json',
    'not a url',
  ])('refuses %s', (address) => {
    expect(() => secureLocationUrl(address)).toThrow();
  });
});

/*
 * Checks the client for the football site's own endpoints and the marketplace API against a local
 * test server. The OPERATIONS table drives the request checks and the status checks, and the
 * remaining tests set one answer each and compare the response. Two header sets are told apart:
 * calls to the site carry none of our headers, while marketplace calls carry a host and a key.
 * Only allCountry builds models in these tests, so it alone is tested on ill-typed fields.
 */
import { CountryModel } from '@/soccer/ui/screens/explore_main/models/country_model';
import { expectedHeaders, type HeaderSet, ourHeaders, useClientTestServer } from '@/testing/client_test_env';
import { AN_ERROR_OCCURRED, type APIResponse } from '@/utiles/models/api_response';

import { ServicesTransferWeb } from './services_transfer_web';

const server = useClientTestServer();
/**
 * Known only once beforeAll has run, so the table below names a header set and leaves the host to
 * be filled in by the test body.
 */
let host: string;
beforeAll(() => {
  // The header takes a bare host with its port, so the scheme is cut off.
  host = server.origin.replace('http://', '');
});

const client = () => new ServicesTransferWeb();
type Op = () => Promise<APIResponse<unknown>>;

/**
 * The fourth column is the raw query string, or null when the address has none. The site takes ids
 * in the path, the marketplace takes them as query values.
 */
const OPERATIONS: [string, Op, string, string | null, HeaderSet][] = [
  ['allCountry', () => client().allCountry(), '/site/quickselect/countries', null, 'none'],
  ['allCountryLeague', () => client().allCountryLeague('157'), '/site/quickselect/competitions/157', null, 'none'],
  ['playerPerformaceData', () => client().playerPerformaceData('28003'), '/site/ceapi/player/28003/performance', null, 'none'],
  ['nextMatchesPlayer', () => client().nextMatchesPlayer('28003'), '/site/ceapi/nextMatches/player/28003', null, 'none'],
  ['nextMatchesTeam', () => client().nextMatchesTeam('418'), '/site/ceapi/nextMatches/team/418', null, 'none'],
  ['searchWebAPI', () => client().searchWebAPI('messi'), '/rapid/search', 'query=messi', 'marketplace'],
  ['allMatchesTeam', () => client().allMatchesTeam('418'), '/rapid/matches/list-by-club', 'id=418', 'marketplace'],
];

describe('requests', () => {
  it.each(OPERATIONS)('%s', async (_name, op, path, query, headers) => {
    await op();
    const request = server.last();
    expect([request.method, request.path, request.query]).toEqual(['GET', path, query]);
    expect(ourHeaders(request)).toEqual(expectedHeaders(headers, host));
  });

  // Compares the whole object, so an extra header would fail too.
  it('names the marketplace host without scheme or path in its header', () => {
    expect(ServicesTransferWeb.headers).toEqual({ 'x-rapidapi-host': host, 'x-rapidapi-key': 'test-market-key' });
  });

  // The expected text is the entire query, so an unescaped "&" would show up as a second
  // parameter: "a&show=all" must arrive as "query=a%26show%3Dall".
  it.each([
    ['a space', 'lionel messi', 'query=lionel%20messi'],
    ['"&" and "=", which must not add a parameter', 'a&show=all', 'query=a%26show%3Dall'],
    ['"#", which must not cut the query', 'real#madrid', 'query=real%23madrid'],
    ['letters outside ASCII', 'Müller', 'query=M%C3%BCller'],
  ])('sends a search text with %s as one query value', async (_name, text, query) => {
    await client().searchWebAPI(text);
    expect(server.last()).toMatchObject({ path: '/rapid/search', query });
  });

  it('keeps a club id with "/" inside its path segment', async () => {
    await client().nextMatchesTeam('418/../1');
    expect(server.last().path).toBe('/site/ceapi/nextMatches/team/418%2F..%2F1');
  });
});

describe('answers', () => {
  // Seven operations times three statuses give 21 cases, and the failure text is the same for each
  // of them.
  it.each(OPERATIONS.flatMap(([name, op]) => [201, 404, 500].map((status) => [name, status, op] as const)))(
    '%s: %i gives "AN ERROR OCCURRED"',
    async (_name, status, op) => {
      // For allCountry an empty array is a good answer, so its failure here can come only from the
      // status.
      server.answer({ status, json: [] });
      expect(await op()).toEqual({ data: null, error: true, errorMessage: AN_ERROR_OCCURRED });
    },
  );

  it('passes the decoded JSON of a raw operation through', async () => {
    const body = { players: [{ id: '28003', name: 'Lionel Messi' }], clubs: [], competitions: [], coaches: [] };
    server.answer({ json: body });
    expect(await client().searchWebAPI('messi')).toEqual({ data: body, error: false, errorMessage: null });
  });

  // The five bytes spell ["é"] in Latin-1, which would be valid JSON. They must fail at the
  // decoding step, because E9 followed by a quote mark is not valid UTF-8.
  it.each([
    ['not UTF-8', { body: Uint8Array.from([0x5b, 0x22, 0xe9, 0x22, 0x5d]) }],
    ['not JSON', { body: '<!doctype html>', contentType: 'text/html' }],
  ])('fails on a body that is %s', async (_name, answer) => {
    server.answer(answer);
    expect(await client().playerPerformaceData('1')).toMatchObject({ error: true, errorMessage: AN_ERROR_OCCURRED });
  });
});

describe('allCountry', () => {
  // The order and the repeated id 157 are kept, so a caller that needs unique countries has to
  // remove duplicates itself. A null name is accepted; a null list entry is a different matter and
  // is not covered here.
  it('builds the countries in order, duplicates kept', async () => {
    server.answer({
      json: [
        { id: 157, name: 'España' },
        { id: 40, name: null },
        { id: 157, name: 'España' },
      ],
    });
    const result = await client().allCountry();
    expect(result.error).toBe(false);
    expect(result.data).toEqual([new CountryModel(157, 'España'), new CountryModel(40, null), new CountryModel(157, 'España')]);
  });

  it('gives an empty list, not an error, for an empty array', async () => {
    server.answer({ json: [] });
    expect(await client().allCountry()).toEqual({ data: [], error: false, errorMessage: null });
  });

  // The id must be a whole number and the name text or null. In the first case a good country
  // comes before the bad one, so returning the readable part would be noticed. The last case has a
  // valid country under the key "0", yet an object is not taken for a list.
  it.each([
    [
      'an "id" as text',
      [
        { id: 157, name: 'España' },
        { id: '40', name: 'Deutschland' },
      ],
    ],
    ['a fractional "id"', [{ id: 1.5, name: 'x' }]],
    ['a missing "id"', [{ name: 'x' }]],
    ['a numeric "name"', [{ id: 1, name: 7 }]],
    ['an element that is not an object', [[157, 'España']]],
    ['an object instead of an array', { 0: { id: 1, name: 'x' } }],
  ])('fails as a whole with %s', async (_name, json) => {
    server.answer({ json });
    expect(await client().allCountry()).toEqual({ data: null, error: true, errorMessage: AN_ERROR_OCCURRED });
  });
});

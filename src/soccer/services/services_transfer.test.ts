/*
 * Checks the football data client against a local test server, one request per call. The
 * OPERATIONS table drives the shared checks: what goes out on the wire, and which failure text a
 * status other than 200 gives. The later blocks set a particular answer and then look at how it is
 * read, first for the operations that pass JSON through, then for the two that build models. An
 * answer has to be set before the call that is to receive it.
 */
import { PlayerMostViewedModel } from '@/soccer/models/player_most_viewed_model';
import { RankingModel } from '@/soccer/models/ranking_model';
import { expectedHeaders, type HeaderSet, ourHeaders, useClientTestServer } from '@/testing/client_test_env';
import { AN_ERROR_OCCURRED, type APIResponse, CONECTATE_A_INTERNET } from '@/utiles/models/api_response';

import { ServicesTransfer } from './services_transfer';

const server = useClientTestServer();

/**
 * A new client for each call; it holds no state, since the address and headers come from static
 * getters.
 */
const client = () => new ServicesTransfer();
/**
 * Wrapped in a function so that building the table sends nothing: the request goes out when a test
 * calls it.
 */
type Op = () => Promise<APIResponse<unknown>>;

// name, call, path on the wire, headers, failure text of a non-200 answer
const OPERATIONS: [string, Op, string, HeaderSet, string][] = [
  [
    'getCupInternational',
    () => client().getCupInternational('CL', 'es'),
    '/api/scraping/transfermarkt_cup_international/CL/es/2021',
    'backend',
    CONECTATE_A_INTERNET,
  ],
  [
    'getCupLeagueLocalFixtures',
    () => client().getCupLeagueLocalFixtures('ES1', 'es', '2022'),
    '/api/scraping/transfermarkt_cup_local_fixtures/ES1/es/2022',
    'backend',
    AN_ERROR_OCCURRED,
  ],
  ['getRankingFifa', () => client().getRankingFifa(), '/api/fifa', 'backend', CONECTATE_A_INTERNET],
  [
    'getTransfermarktMain',
    () => client().getTransfermarktMain('co.uk'),
    '/api/scraping/main_transfermarkt/co.uk',
    'backend',
    AN_ERROR_OCCURRED,
  ],
  [
    'getMatchUnFinished',
    () => client().getMatchUnFinished('3838', 'es'),
    '/api/scraping/transfermarkt/match/unfinished/3838/es',
    'backend',
    AN_ERROR_OCCURRED,
  ],
  ['getCountLive', () => client().getCountLive(), '/live/opta-panel/match/count', 'jsonOnly', AN_ERROR_OCCURRED],
  [
    'getCupLeagueLocal',
    () => client().getCupLeagueLocal('ES1', 'es'),
    '/api/scraping/transfermarkt_cup_local/ES1/es/2021',
    'backend',
    AN_ERROR_OCCURRED,
  ],
  [
    'getMatchLive (always "com")',
    () => client().getMatchLive('3838'),
    '/api/scraping/transfermarkt/match_live/3838/com',
    'backend',
    AN_ERROR_OCCURRED,
  ],
  [
    'getMatchFinished',
    () => client().getMatchFinished('3838', 'es'),
    '/api/scraping/transfermarkt/match/finished/3838/es',
    'backend',
    AN_ERROR_OCCURRED,
  ],
  [
    'getPlayerData',
    () => client().getPlayerData('28003', 'es'),
    '/api/scraping/transfermarkt/player/28003/es',
    'backend',
    AN_ERROR_OCCURRED,
  ],
  [
    'getCupInternationalEvents (domain, cup)',
    () => client().getCupInternationalEvents('com', 'CL'),
    '/api/scraping/transfermarkt_cup_international_events/CL/com',
    'backend',
    CONECTATE_A_INTERNET,
  ],
  [
    'getPlayerViewed',
    () => client().getPlayerViewed('28003', 'es'),
    '/api/scraping/players_most_viewed/28003/es',
    'backend',
    AN_ERROR_OCCURRED,
  ],
  [
    'getTeamData',
    () => client().getTeamData('418', 'es'),
    '/api/scraping/transfermarkt/team_transfer/418/es',
    'backend',
    AN_ERROR_OCCURRED,
  ],
  [
    'getCupInternationalGroup (domain, group, cup)',
    () => client().getCupInternationalGroup('com', 'A', 'CL'),
    '/api/scraping/transfermarkt_cup_international_groups/CL/com/2021/A',
    'backend',
    CONECTATE_A_INTERNET,
  ],
  ['getLeagueLocalAll', () => client().getLeagueLocalAll('157'), '/site/quickselect/competitions/157', 'jsonOnly', AN_ERROR_OCCURRED],
  [
    'getMatchesLive',
    () => client().getMatchesLive('2022-11-20', 'es'),
    '/api/scraping/transfermarkt/live/matchday/2022-11-20/es',
    'backend',
    AN_ERROR_OCCURRED,
  ],
];

// Keeps the status line that getPlayerViewed prints out of the test output, and records it for the
// test that looks for it.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
// Puts the real console.debug back, so the next test starts with a fresh spy and no recorded
// calls.
afterEach(() => jest.restoreAllMocks());

describe('requests', () => {
  it.each(OPERATIONS)('%s: GET %#', async (_name, op, path, headers) => {
    // The result is not looked at; this test is about the request only.
    await op();
    expect(server.requests).toHaveLength(1);
    const request = server.last();
    // A null query means no "?" part at all: these operations carry their arguments in the path.
    expect([request.method, request.path, request.query]).toEqual(['GET', path, null]);
    expect(ourHeaders(request)).toEqual(expectedHeaders(headers));
  });

  // Each expected piece includes the slashes on both sides, so the check also shows that the
  // argument stayed between them. For example "418/../1" must arrive as "/418%2F..%2F1/", still
  // one level deep.
  it.each([
    ['a space', 'real madrid', '/real%20madrid/'],
    ['a slash, which must not add a path level', '418/../1', '/418%2F..%2F1/'],
    ['"?" and "&", which must not start a query', 'CL?x=1&y=2', '/CL%3Fx%3D1%26y%3D2/'],
    ['"#", which must not cut the URL', 'CL#top', '/CL%23top/'],
    ['letters outside ASCII', 'Türkiye', '/T%C3%BCrkiye/'],
  ])('encodes an argument with %s as one path segment', async (_name, id, piece) => {
    // One operation stands for the rest of the backend calls here, since their paths are built by
    // the same url template tag.
    await client().getPlayerData(id, 'com');
    const request = server.last();
    expect(request.path).toBe(`/api/scraping/transfermarkt/player${piece}com`);
    expect(request.query).toBeNull();
  });

  // A dot segment has no character that escaping could protect: URL parsing drops "." and lets
  // ".." remove the level before it, even when written as "%2E". So the url helper refuses it, and
  // the caller gets an ordinary failed response, not a thrown error.
  it.each(['..', '.'])('refuses %p as a whole path segment without sending anything', async (id) => {
    const result = await client().getTeamData(id, 'com');
    expect(result).toMatchObject({ error: true, errorMessage: AN_ERROR_OCCURRED, data: null });
    // The refusal has to come before the network, so the server must have seen nothing.
    expect(server.requests).toHaveLength(0);
  });

  it('prints the status of the most-viewed player card', async () => {
    server.answer({ status: 503 });
    await client().getPlayerViewed('1', 'com');
    // The status is reported even though the answer is a failure, so the callback must run before
    // or regardless of the status check.
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('503'));
  });
});

describe('status', () => {
  // Sixteen operations times four statuses give 64 cases. The two gaps in the pattern skip the
  // path and the headers, which do not matter here. Status 201 and 204 are included because
  // success means exactly 200, not the whole 2xx range.
  const cases = OPERATIONS.flatMap(([name, op, , , text]) => [201, 204, 404, 500].map((status) => [name, status, op, text] as const));
  it.each(cases)('%s: %i is a failure', async (_name, status, op, text) => {
    // For getRankingFifa this body would read as a valid empty list, so its failure can come from
    // the status alone.
    server.answer({ status, json: { results: [] } });
    expect(await op()).toEqual({ data: null, error: true, errorMessage: text });
  });
});

describe('a 200 answer of the untyped operations', () => {
  // Numbers, booleans and nesting must survive as they are, since no model stands between the body
  // and the caller.
  it('passes any decoded JSON value through untouched', async () => {
    const body = { results: { teams: [{ id: '418', name: 'Real Madrid', value: 1.5, live: false }] } };
    server.answer({ json: body });
    expect(await client().getCupInternational('CL', 'com')).toEqual({ data: body, error: false, errorMessage: null });
  });

  // Null data alone does not mean failure for these operations; callers have to look at the error
  // flag.
  it('gives null data, not an error, for the JSON text "null"', async () => {
    server.answer({ body: 'null' });
    expect(await client().getMatchFinished('1', 'com')).toEqual({ data: null, error: false, errorMessage: null });
  });

  // JSON is read as UTF-8 by rule. If the named charset were obeyed, the dash and the "é" would
  // each turn into several wrong characters.
  it('reads UTF-8 whatever charset the answer names', async () => {
    server.answer({ body: '{"name":"Mallorca – Atlético"}', contentType: 'application/json; charset=iso-8859-1' });
    expect((await client().getTeamData('1', 'com')).data).toEqual({ name: 'Mallorca – Atlético' });
  });

  // The operation called here uses the connection text for a bad status, so these rows show that
  // the text is limited to that case: a body that cannot be read, or no answer at all, gives the
  // general one. The byte F6 is "ö" in Latin-1 and can never occur in UTF-8.
  it.each([
    ['bytes that are not UTF-8', { body: Uint8Array.from(Buffer.from('{"name":"Mall\xf6rca"}', 'latin1')) }],
    ['a body that is not JSON', { body: '<html>maintenance</html>', contentType: 'text/html' }],
    ['an empty body', { body: '' }],
    ['a connection closed without an answer', { hangUp: true }],
  ])('gives "AN ERROR OCCURRED" (not the connection text) for %s', async (_name, answer) => {
    server.answer(answer);
    expect(await client().getCupInternational('CL', 'com')).toEqual({
      data: null,
      error: true,
      errorMessage: AN_ERROR_OCCURRED,
    });
  });
});

describe('getRankingFifa', () => {
  // Only "points" varies between tests: text and null are accepted, a number is not. The misspelt
  // "contry" keys are the names on the wire and must stay.
  const row = (points: unknown) => ({
    id: '3262',
    position: '1',
    contry: 'Brasil',
    contry_img: 'https://img/br.png',
    squad_size: '26',
    avg_age: '27,9',
    value_team: '1,14 bn €',
    confederation: 'CONMEBOL',
    points,
  });

  it('builds one model per row in order, ignoring keys it does not know', async () => {
    // The id is written after the spread, so it replaces the "3262" that row() gives; the two
    // models can then be told apart and their order checked.
    server.answer({ json: { results: [row('1841'), { ...row(null), id: '5', extra: 1 }] } });
    const result = await client().getRankingFifa();
    expect(result.error).toBe(false);
    expect(result.data).toEqual([
      new RankingModel('3262', '1', 'Brasil', 'https://img/br.png', '26', '27,9', '1,14 bn €', 'CONMEBOL', '1841'),
      new RankingModel('5', '1', 'Brasil', 'https://img/br.png', '26', '27,9', '1,14 bn €', 'CONMEBOL', null),
    ]);
  });

  it('gives an empty list for an empty "results"', async () => {
    server.answer({ json: { results: [] } });
    expect(await client().getRankingFifa()).toEqual({ data: [], error: false, errorMessage: null });
  });

  // One bad row spoils the whole list; the good row before it is not returned either. The third
  // case looks like an array, with a key "0", but is an object and is refused.
  it.each([
    ['one numeric "points"', { results: [row('1'), row(42)] }],
    ['a row that is not an object', { results: [row('1'), 'Brasil'] }],
    ['"results" that is not an array', { results: { 0: row('1') } }],
    ['no "results"', {}],
    ['a top-level array', [row('1')]],
  ])('fails as a whole with %s', async (_name, json) => {
    server.answer({ json });
    expect(await client().getRankingFifa()).toEqual({ data: null, error: true, errorMessage: AN_ERROR_OCCURRED });
  });
});

describe('getTransfermarktMain', () => {
  const player = {
    id: '28003',
    name: 'Lionel Messi',
    img: 'i',
    country_img: 'c',
    team_name: 'PSG',
    team_img: 't',
    market: '50,00 mill. €',
  };

  // Unlike the ranking, this list sits one level deeper, inside the "results" object.
  it('reads "results" → "players_most_viewed" into models', async () => {
    server.answer({ json: { results: { players_most_viewed: [player] } } });
    const result = await client().getTransfermarktMain('com');
    expect(result.data).toEqual([new PlayerMostViewedModel('28003', 'Lionel Messi', 'i', 'c', 'PSG', 't', '50,00 mill. €')]);
  });

  // In the first case a good player comes before the one whose market is the number 50, so a
  // partial list would show up here.
  it.each([
    ['an ill-typed field', { results: { players_most_viewed: [player, { ...player, market: 50 }] } }],
    ['"results" as an array', { results: [player] }],
    ['no list', { results: {} }],
  ])('fails as a whole with %s', async (_name, json) => {
    server.answer({ json });
    expect(await client().getTransfermarktMain('com')).toEqual({ data: null, error: true, errorMessage: AN_ERROR_OCCURRED });
  });
});

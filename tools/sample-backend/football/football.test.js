/**
 * @jest-environment node
 */
// The sample backend's football answers, over real HTTP on an ephemeral port: the keys
// the app's pages read, the text-typed model lists, ids that agree across endpoints,
// and the control API that the browser tests rely on.
const http = require('http');
const { parse } = require('node-html-parser');
const { createSampleBackend } = require('../server');

// Some tests below fetch well over a thousand pages inside a single case, which Jest's default
// limit of five seconds would cut off.
jest.setTimeout(120000);

let server;
let base;
/**
 * Sockets are kept and reused, so the long crawls do not open a new connection per request. The
 * cap of 16 lies above the 12 workers that all() starts by default, so those workers do not wait
 * for a socket.
 */
const agent = new http.Agent({ keepAlive: true, maxSockets: 16 });

// Port 0 lets the system pick a free port. That port is known only once listening has begun, so
// base is built after the await.
beforeAll(async () => {
  server = createSampleBackend();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});

// The agent goes first: its idle keep-alive sockets could otherwise hold connections open, and
// close calls back only when the server's connections have ended.
afterAll(async () => {
  agent.destroy();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Resolves for whatever status the server sends and rejects on a request error, so a test can look
 * at a 404 or a 503 as an ordinary result. Callers that need a 200 go through getJson or check the
 * status themselves.
 */
function request(method, path, { headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request(`${base}${path}`, { method, headers, agent }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        // The chunks are joined before decoding, because a multi-byte character such as the é in
        // Atlético may be split between two of them.
        const buf = Buffer.concat(chunks);
        resolve({
          status: res.statusCode,
          type: res.headers['content-type'],
          text: buf.toString('utf8'),
          // Parsing waits until a caller asks for it, since HTML pages, SVG pictures and the
          // injected fault body are not JSON and would throw here.
          json: () => JSON.parse(buf.toString('utf8')),
        });
      });
    });
    req.on('error', reject);
    if (body !== undefined) req.write(JSON.stringify(body));
    req.end();
  });
}
const get = (path, headers) => request('GET', path, { headers });

/**
 * Doubles as an assertion that a page exists: any status but 200 throws with the path in the
 * message. That is why several tests call it and drop the result.
 */
async function getJson(path) {
  const res = await get(path);
  if (res.status !== 200) throw new Error(`${path} answered ${res.status}`);
  return res.json();
}

/** Runs tasks with bounded concurrency, collecting the failures. */
async function all(items, task, width = 12) {
  // Failures are gathered instead of thrown, so one bad page does not hide the others.
  const failures = [];
  let next = 0;
  // Each of the width workers keeps taking the next item until none is left. With fewer items than
  // workers, the spare ones end at once.
  await Promise.all(
    Array.from({ length: width }, async () => {
      // The workers share next without a lock. The length check and the increment run with no
      // await between them, so no item is taken twice or skipped; an await placed between the two
      // would break that.
      while (next < items.length) {
        const item = items[next++];
        try {
          await task(item);
        } catch (e) {
          failures.push(`${JSON.stringify(item)}: ${e.message}`);
        }
      }
    }),
  );
  // Comparing the list itself, not its length, makes Jest print every failing item with its
  // message.
  expect(failures).toEqual([]);
}

/**
 * Walks a dotted path, where a number picks an array element: 'clubs.0.name' reads
 * value.clubs[0].name. A null or undefined on the way gives undefined instead of throwing, while a
 * null, false or empty text at the very end is returned as it is.
 */
function dig(value, path) {
  return path.split('.').reduce((v, k) => (v === undefined || v === null ? undefined : v[k]), value);
}

const pad = (n) => String(n).padStart(2, '0');
/**
 * Built from the local-time getters, not from toISOString, which would give the UTC day and could
 * differ near midnight. Months count from 0, hence the + 1: 5 March 2026 gives 2026-03-05.
 */
const dayText = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Taken once at load, so every test that asks for today asks for the same day.
 */
const today = dayText(new Date());

/**
 * The text members of a match row. The is_live member is left out because it is a boolean, and
 * expectModel checks it separately.
 */
const MATCH_LIVE_KEYS = [
  'team_a',
  'team_a_img',
  'team_a_id',
  'id_play',
  'team_b',
  'team_b_img',
  'team_b_id',
  'match',
  'status',
  'play_status',
];
/**
 * Members that must be text, by model name. The spelling has to equal the keys in the answers,
 * 'contry' included; a corrected spelling here would make expectModel fail.
 */
const MODELS = {
  RankingModel: ['id', 'position', 'contry', 'contry_img', 'squad_size', 'avg_age', 'value_team', 'confederation', 'points'],
  PlayerMostViewedModel: ['id', 'name', 'img', 'country_img', 'team_name', 'team_img', 'market'],
  PlayerValueModel: ['id', 'number', 'name', 'img', 'position', 'born', 'nacion_img', 'value'],
  TableSimpleModel: ['id', 'position', 'club_name', 'club_img', 'partidos', 'diferencia', 'puntos'],
  MatchLive: MATCH_LIVE_KEYS,
};

/** Every member of the model present and text (the client rejects the whole list otherwise). */
function expectModel(name, rows) {
  // An empty list would pass the loop below without checking anything, so it has to fail here.
  expect(rows.length).toBeGreaterThan(0);
  for (const row of rows) {
    for (const key of MODELS[name]) {
      // Numbers, null and absent members all fail, while an empty text passes. The message shows
      // the value found, so 12 sent in place of "12" is easy to spot.
      if (typeof row[key] !== 'string') throw new Error(`${name}.${key} is ${JSON.stringify(row[key])}`);
    }
    if (name === 'MatchLive' && typeof row.is_live !== 'boolean') throw new Error('MatchLive.is_live is not a bool');
  }
}

// Indexes in the key lists also set minimum sizes: 'tables_data.7' needs eight groups, 'clubs.3'
// four rows, 'teams.19' twenty clubs and 'fixtures.37' thirty-eight rounds. Lowering an index to 0
// would drop that check.
describe('every route answers with the keys its readers need', () => {
  // path, then the keys (dotted, 0 = first element) that the app's pages read.
  const ROUTES = [
    [
      '/scraping/transfermarkt_cup_international/WM22/com/2021',
      [
        'results.main_header.img_cup',
        'results.main_header.name_cup',
        'results.data_header.0',
        'results.event_main.0.title_event',
        ...['date', 'datetime', 'team_a', 'team_a_id', 'team_a_img', 'match', 'team_b', 'team_b_id', 'team_b_img'].map(
          (k) => `results.event_main.0.matches.0.${k}`,
        ),
        'results.tables_data.7.title_group',
        'results.tables_data.0.table_headers.points_head',
        ...['position', 'img', 'name', 'partidos', 'difference', 'points', 'id'].map((k) => `results.tables_data.0.clubs.3.${k}`),
        'results.goalscorers.title',
        'results.goalscorers.players.0.goals',
        'results.player_most_value.winners.0.player_id',
        'results.trofeos_winner.0.trofeos_url',
        'results.trofeos_winner.0.trofeos_total',
        'results.player_most_value.title',
      ],
    ],
    [
      '/scraping/transfermarkt_cup_international_events/cl/com',
      [
        'results.events.0.title',
        'results.events.0.events.0.is_title',
        'results.events.0.events.0.title',
        ...['datetime', 'team_a_img', 'team_a', 'team_b_img', 'team_b', 'match', 'status', 'id_play'].map(
          (k) => `results.events.0.events.1.${k}`,
        ),
      ],
    ],
    [
      '/scraping/transfermarkt_cup_international_groups/WM22/co.uk/2021/H',
      [
        ...['club', 'matches', 'winners', 'draw', 'lost', 'goals', 'difference', 'points_head'].map((k) => `results.table_headers.${k}`),
        ...['position', 'img', 'name', 'partidos', 'winner', 'draw', 'lost', 'goals', 'difference', 'points', 'id'].map(
          (k) => `results.clubs.3.${k}`,
        ),
        ...['datetime', 'team_a_img', 'team_a', 'match', 'status', 'team_b_img', 'team_b', 'id_play'].map((k) => `results.matches.5.${k}`),
      ],
    ],
    [
      '/scraping/transfermarkt_cup_local/gb1/com/2021',
      [
        'results.info_header.title',
        'results.info_header.img',
        'results.info_header.info.0',
        'results.info_header.market.value',
        'results.info_header.flag_id',
        'results.footer_table.journal',
        'results.footer_table.year',
        'results.teams.headers.long',
        'results.teams.teams.19.market',
        'results.league_table.0.teams.19.puntos',
        'results.tab_matchday.4.matchday.9.id_play',
        'results.goalscorers.players.0.id',
        'results.more_values.winners.0.picture',
        'results.teams.title',
        'results.teams.headers.team',
        'results.teams.headers.age',
        'results.teams.headers.value',
        ...['id', 'name', 'img', 'long', 'age'].map((k) => `results.teams.teams.0.${k}`),
        'results.league_table.0.title',
        'results.tab_matchday.0.title',
        'results.tab_matchday.0.matchday.0.status',
        'results.tab_matchday.0.matchday.0.team_a_img',
        'results.more_values.error',
        'results.more_values.title',
      ],
    ],
    [
      '/scraping/transfermarkt_cup_local_fixtures/ES1/com.br/2026',
      [
        'results.fixtures.37.title',
        'results.fixtures.0.matchday.9.team_b_img',
        ...['datetime', 'team_a', 'team_a_img', 'team_b', 'match', 'status'].map((k) => `results.fixtures.0.matchday.0.${k}`),
      ],
    ],
    ['/scraping/main_transfermarkt/com', ['results.players_most_viewed.11.id']],
    ['/scraping/players_most_viewed/342229/com', ['results.player.name', 'results.player.market', 'results.player.team_img']],
    [
      '/scraping/transfermarkt/team_transfer/1001/com',
      [
        'results.info_header.0.title',
        'results.info_header.0.img_team',
        'results.info_header.0.img_torneo',
        'results.info_header.1.0.trofeos_url',
        'results.info_header.2.0',
        'results.players.24.nacion_img',
        'results.league_table.title',
        'results.league_table.footer.liga',
        'results.league_table.teams.0.club_img',
        'results.goalscorers.players.0.name',
      ],
    ],
    [
      '/scraping/transfermarkt/player/28003/com',
      [
        'results.prestamo_player.onloadTitle',
        'results.prestamo_player.name_player_number',
        'results.date_team_player.id_team',
        'results.date_team_player.img_subtitle_team',
        'results.date_team_player.contract_player',
        'results.list_trofeos_winner.0.trofeos_url',
        'results.dict_player_value.last_revision',
        'results.list_red_social.0.url_social',
        'results.list_header.0',
        'results.field_data.descriptions.0',
        'results.field_data.points.0.value',
        'results.debut_team.list_debuts.0.goals',
        'results.history_transfer.header.fee',
        'results.history_transfer.transfers.0.joined_name',
      ],
    ],
    [
      `/scraping/transfermarkt/live/matchday/${today}/de`,
      [
        'results.matchday.0.id_league',
        'results.matchday.0.league_img',
        'results.matchday.0.league_local',
        'results.matchday.0.matches.0.id_play',
        'results.list_live.0.league',
        'results.list_live.0.match.play_status',
      ],
    ],
    ['/live-api/opta-panel/match/count', ['matches']],
    ['/site/quickselect/countries', ['0.id', '0.name']],
    ['/site/quickselect/competitions/189', ['0.id', '0.name']],
    [
      '/site/ceapi/player/418560/performance',
      ['0.logo', '0.competitionDescription', '0.nameSeason', '0.gamesPlayed', '0.minutesPlayedPercent', '0.goalsContributedPercent'],
    ],
    ['/site/ceapi/nextMatches/team/1001', ['matches.0.id', 'matches.0.match.time', 'matches.0.match.state', 'matches.0.competition.label']],
    ['/rapidapi/search?query=madrid', ['clubs.0.id', 'clubs.0.name', 'clubs.0.logoImage', 'players', 'competitions', 'coaches']],
    [
      '/rapidapi/search?query=messi',
      ['players.0.id', 'players.0.playerName', 'players.0.playerImage', 'players.0.club', 'players.0.nationImage'],
    ],
    [
      '/rapidapi/search?query=liga',
      [
        'competitions.0.id',
        'competitions.0.competitionName',
        'competitions.0.competitionImage',
        'competitions.0.countryImage',
        'competitions.0.country',
      ],
    ],
    ['/rapidapi/search?query=guardiola', ['coaches.0.coachName', 'coaches.0.coachImage', 'coaches.0.club', 'coaches.0.nationImage']],
    [
      '/rapidapi/matches/list-by-club?id=1021',
      ['playClubMatches.0.timestamp', 'playClubMatches.0.homeClubImage', 'playClubMatches.0.resultObject.state'],
    ],
    [
      '/scraping/transfermarkt/team_transfer/3303/com',
      [
        'results.info_header.0.title_value',
        'results.info_header.0.value',
        'results.info_header.1.0.trofeos_total',
        'results.players.0.born',
        'results.players.0.value',
        'results.goalscorers.title',
        'results.goalscorers.error',
      ],
    ],
    ['/site/ceapi/nextMatches/team/3303', ['matches.0.match.home', 'matches.0.match.away', 'matches.0.match.result', 'teams']],
    [
      '/rapidapi/matches/list-by-club?id=3303',
      [
        'playClubMatches.0.id',
        'playClubMatches.0.competitionName',
        'playClubMatches.0.homeClubID',
        'playClubMatches.0.homeClubName',
        'playClubMatches.0.awayClubID',
        'playClubMatches.0.awayClubImage',
        'playClubMatches.0.awayClubName',
      ],
    ],
  ];

  // Each entry spreads into path and keys, and %s takes the first of them, so a case is named
  // after its path.
  it.each(ROUTES)('%s', async (path, keys) => {
    const body = await getJson(path);
    // Only undefined counts as missing. A key that holds an empty list, an empty text, false or
    // null is present, which lets a path such as results.goalscorers.error pass when its value is
    // false.
    const missing = keys.filter((k) => dig(body, k) === undefined);
    expect(missing).toEqual([]);
  });

  it('codes club results as played, played after extra time and not yet played, with a result only once played', async () => {
    const club = (await getJson('/rapidapi/matches/list-by-club?id=3303')).playClubMatches;
    const codes = new Set(club.map((m) => m.resultObject.state));
    // The three codes must occur, but others may too: '1' is allowed and is left out of the next
    // check. Sorting only steadies the output, as arrayContaining ignores order.
    expect([...codes].sort()).toEqual(expect.arrayContaining(['', '100', '120']));
    for (const m of club.filter((x) => x.resultObject.state !== '1')) {
      // Checks both directions at once. A match coded '100' or '120' must carry a text result, and
      // one coded '' must not; a result on an unplayed match fails just as a missing one on a
      // played match does.
      expect(['100', '120'].includes(m.resultObject.state)).toBe(typeof m.result === 'string');
    }
    for (const m of club) expect(typeof m.timestamp).toBe('number');
  });

  it('serves the ranking and the model-typed lists with text members', async () => {
    expectModel('RankingModel', (await getJson('/fifa')).results);
    expectModel('PlayerMostViewedModel', (await getJson('/scraping/main_transfermarkt/com')).results.players_most_viewed);
    const team = (await getJson('/scraping/transfermarkt/team_transfer/3303/com')).results;
    expectModel('PlayerValueModel', team.players);
    expectModel('TableSimpleModel', team.league_table.teams);
    const day = (await getJson(`/scraping/transfermarkt/live/matchday/${today}/com`)).results;
    // The day groups its matches by competition, so the blocks are flattened into one list before
    // the rows are checked.
    expectModel(
      'MatchLive',
      day.matchday.flatMap((b) => b.matches),
    );
    expectModel(
      'MatchLive',
      day.list_live.map((x) => x.match),
    );
  });

  it('answers the three match pages and the site lists with their members', async () => {
    const day = (await getJson(`/scraping/transfermarkt/live/matchday/${today}/com`)).results;
    const rows = day.matchday.flatMap((b) => b.matches);
    // Today must hold an upcoming match, whatever the hour of the run. If none were found, reading
    // id_play on the next line would throw and fail the test.
    const upcoming = rows.find((r) => r.status === 'Unfinished');
    const page = (await getJson(`/scraping/transfermarkt/match/unfinished/${upcoming.id_play}/com`)).results;
    for (const k of [
      'title_img',
      'title',
      'team_a_logo',
      'team_a',
      'team_a_id',
      'team_b_logo',
      'team_b',
      'team_b_id',
      'match',
      'note',
      'stadium',
      'referee',
      'date',
    ]) {
      expect(typeof page.match_main[k]).toBe('string');
    }
    expectModel('MatchLive', page.list_play_matchday);
    expectModel('TableSimpleModel', page.table_teams.teams);
    expect(page.players_value).toHaveLength(2);
    expect(page.coaches).toHaveLength(2);
    // An exact count: adding or dropping a member of compare_team means changing this number as
    // well.
    expect(Object.keys(page.compare_team)).toHaveLength(22);
    expect(page.list_match_meet[0]).toEqual(
      expect.objectContaining({ dato: expect.any(String), espectadores: expect.any(String), competition: expect.any(String) }),
    );
    // A live page keeps its match under results.match, unlike the upcoming page above, which uses
    // results.match_main.
    const live = (await getJson(`/scraping/transfermarkt/match_live/${rows.find((r) => r.status === 'Live').id_play}/com`)).results.match;
    // Further members are allowed on the match, but list_data must hold exactly three texts,
    // because the array inside objectContaining is compared as a whole.
    expect(live).toEqual(
      expect.objectContaining({
        liga_img: expect.any(String),
        list_data: [expect.any(String), expect.any(String), expect.any(String)],
        team_b_id: expect.any(String),
      }),
    );
    const countries = await getJson('/site/quickselect/countries');
    // Country ids are whole numbers here, unlike the text ids in the scraped lists.
    expect(countries.every((c) => Number.isInteger(c.id) && typeof c.name === 'string')).toBe(true);
  });
});

describe('the player page', () => {
  it('gives the demo player every member his page reads, with social links that open and one that must not', async () => {
    const player = (await getJson('/scraping/transfermarkt/player/28003/com')).results;
    // Returns the names of the members that are not text, so a failed comparison with an empty
    // list says which ones are wrong.
    const texts = (o, keys) => keys.filter((k) => typeof o[k] !== 'string');
    expect(texts(player.prestamo_player, ['player_img', 'name_player', 'name_player_number', 'onloadTitle', 'onload'])).toEqual([]);
    expect(
      texts(player.date_team_player, [
        'id_team',
        'title_team',
        'img_logo_team',
        'img_country',
        'name_country',
        'img_liga',
        'liga_name',
        'img_subtitle_team',
        'subtitle_team',
        'contract_player',
      ]),
    ).toEqual([]);
    expect(texts(player.dict_player_value, ['last_revision', 'player_value'])).toEqual([]);
    expect(player.list_trofeos_winner.length).toBeGreaterThan(0);
    // Turns the list into a lookup by network name, so the checks below do not depend on the order
    // of the links.
    const links = Object.fromEntries(player.list_red_social.map((x) => [x.name, x.url_social]));
    expect(links.Instagram).toMatch(/^https:\/\//);
    expect(links.Twitter).toMatch(/^https:\/\//);
    // This link starts with two slashes and no scheme, unlike the two https links above. Giving it
    // a scheme in the sample data would remove the case that the app must refuse to open.
    expect(links.Facebook).toMatch(/^\/\/www\.facebook\.com\//);
    // Accepts the whole numbers 1 to 14 as text without a leading zero: '9' and '14' pass, while
    // '0', '07' and '15' fail.
    expect(player.field_data.points.every((p) => /^(1[0-4]|[1-9])$/.test(p.value))).toBe(true);
    expect(player.debut_team.error).toBe(false);
    expect(player.history_transfer.transfers.length).toBeGreaterThan(0);
  });

  it('sends performance counts as numbers for clubs and as texts for national teams, with fractional percentages', async () => {
    const rows = await getJson('/site/ceapi/player/28003/performance');
    const kinds = new Set(rows.map((r) => typeof r.gamesPlayed));
    // Both types must occur within the one answer, so that a reader which handles just one of them
    // is caught.
    expect([...kinds].sort()).toEqual(['number', 'string']);
    for (const r of rows) {
      expect(typeof r.minutesPlayedPercent).toBe('number');
      // The type is settled per row: where gamesPlayed is a text, redCards is a text too. The
      // percentage stays a number in both kinds of row.
      expect(typeof r.redCards).toBe(typeof r.gamesPlayed);
    }
    // At least one percentage needs a fraction; whole numbers throughout would not exercise a
    // reader that expects integers.
    expect(rows.some((r) => !Number.isInteger(r.minutesPlayedPercent))).toBe(true);
  });
});

describe('ids agree across endpoints', () => {
  // Maps a row's status to the page that shows it. A Finished row with id 7 leads to
  // /scraping/transfermarkt/match/finished/7/com, while live matches sit under match_live, outside
  // the match/ level.
  const PAGE = { Unfinished: 'transfermarkt/match/unfinished', Finished: 'transfermarkt/match/finished', Live: 'transfermarkt/match_live' };
  const pagePath = (row) => `/scraping/${PAGE[row.status]}/${row.id_play}/com`;
  // Reads the two team ids from whichever member the page uses, match_main or match, so one
  // comparison serves the three states. The order matters: team a comes first.
  const teamsOf = (body) => {
    const r = body.results;
    const m = r.match_main || r.match;
    return [m.team_a_id, m.team_b_id];
  };

  it('gives every match of today a page in the state its row routes to, with the same teams', async () => {
    const day = (await getJson(`/scraping/transfermarkt/live/matchday/${today}/com`)).results;
    const rows = day.matchday.flatMap((b) => b.matches);
    // Comparing sets demands that the three states all occur today and that no fourth one does,
    // however many matches have each.
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set(['Finished', 'Live', 'Unfinished']));
    // The live list must hold exactly the rows flagged is_live, without extras or gaps. Both sides
    // are sorted because their orders may differ.
    expect(day.list_live.map((x) => x.match.id_play).sort()).toEqual(
      rows
        .filter((r) => r.is_live)
        .map((r) => r.id_play)
        .sort(),
    );
    expect((await getJson('/live-api/opta-panel/match/count')).matches).toBe(day.list_live.length);
    // For each row, the match page must name the same teams in the same order, and both teams must
    // have a page of their own.
    await all(rows, async (row) => {
      expect(teamsOf(await getJson(pagePath(row)))).toEqual([row.team_a_id, row.team_b_id]);
      await getJson(`/scraping/transfermarkt/team_transfer/${row.team_a_id}/com`);
      await getJson(`/scraping/transfermarkt/team_transfer/${row.team_b_id}/com`);
    });
    // A card of a competition opens its page: league page for national leagues, cup page otherwise.
    await all(day.matchday, async (b) => {
      await getJson(
        b.league_local
          ? `/scraping/transfermarkt_cup_local/${b.id_league}/com/2021`
          : `/scraping/transfermarkt_cup_international/${b.id_league}/com/2021`,
      );
    });
  });

  it('gives every team of the world-cup and league tables a page, and every squad player and scorer a player page', async () => {
    const cup = (await getJson('/scraping/transfermarkt_cup_international/WM22/com/2021')).results;
    const league = (await getJson('/scraping/transfermarkt_cup_local/GB1/com/2021')).results;
    const teamIds = [...cup.tables_data.flatMap((g) => g.clubs.map((c) => c.id)), ...league.league_table[0].teams.map((t) => t.id)];
    // Eight groups of four national teams make 32, and the league table adds 20 clubs.
    expect(teamIds).toHaveLength(52);
    // A set, because a top scorer usually appears in a squad as well and needs to be fetched once.
    // It starts with the scorers of both competitions and grows while the team pages are read.
    const playerIds = new Set([...cup.goalscorers.players.map((p) => p.id), ...league.goalscorers.players.map((p) => p.id)]);
    await all(teamIds, async (id) => {
      const team = (await getJson(`/scraping/transfermarkt/team_transfer/${id}/com`)).results;
      for (const p of team.players) playerIds.add(p.id);
      for (const p of team.goalscorers.players) playerIds.add(p.id);
    });
    // Guards the crawl itself: 52 teams need about 20 different players each to pass 1000, so
    // empty or shared squads fail here before the player pages are tried.
    expect(playerIds.size).toBeGreaterThan(1000);
    // Collects the club that each player's page names. This can reach teams outside the 52, and
    // those must have pages too.
    const clubs = new Set();
    await all([...playerIds], async (id) => {
      const player = (await getJson(`/scraping/transfermarkt/player/${id}/com`)).results;
      clubs.add(player.date_team_player.id_team);
    });
    await all([...clubs], (id) => getJson(`/scraping/transfermarkt/team_transfer/${id}/com`));
  });

  it('routes the fixtures of cups, group pages, next matches and club lists to match pages', async () => {
    const events = (await getJson('/scraping/transfermarkt_cup_international_events/WM22/com')).results.events;
    // Heading rows sit in the same list as the matches and have no page to open, so they are
    // dropped first.
    const rows = events.flatMap((e) => e.events).filter((r) => !r.is_title);
    // Knockout rows whose teams are not known yet have no page.
    expect(rows.some((r) => r.id_play === '')).toBe(true);
    // The group letter is lower case on purpose; other tests ask with upper case, and both must
    // work.
    const group = (await getJson('/scraping/transfermarkt_cup_international_groups/WM22/com/2021/c')).results;
    const next = await getJson('/site/ceapi/nextMatches/player/28003');
    // The next-matches answer has its own words for the states. They are translated to the row
    // statuses, which pagePath needs as keys.
    const SITE = { Fixture: 'Unfinished', Playing: 'Live', Played: 'Finished' };
    const club = (await getJson('/rapidapi/matches/list-by-club?id=1079')).playClubMatches;
    // The key 100 is stored as the text '100', so it matches the state texts. States without an
    // entry here, such as '120', are filtered out of the targets below.
    const CODE = { 100: 'Finished', '': 'Unfinished' };
    // Brings four row shapes to one form, so a single loop can open them all. Ids from the
    // next-matches answer pass through String because match pages give team ids as text, and
    // toEqual treats 5 and '5' as different.
    const targets = [
      ...rows.filter((r) => r.id_play !== '').map((r) => ({ id_play: r.id_play, status: r.status, teams: [r.team_a_id, r.team_b_id] })),
      ...group.matches.map((r) => ({ id_play: r.id_play, status: r.status, teams: [r.team_a_id, r.team_b_id] })),
      ...next.matches.map((m) => ({
        id_play: String(m.id),
        status: SITE[m.match.state],
        teams: [String(m.match.home), String(m.match.away)],
      })),
      ...club
        .filter((m) => m.resultObject.state in CODE)
        .map((m) => ({ id_play: m.id, status: CODE[m.resultObject.state], teams: [m.homeClubID, m.awayClubID] })),
    ];
    for (const m of next.matches) {
      // The teams member is a lookup by team id, not a list, so a match's home id must lead
      // straight to a name and an image.
      expect(next.teams[m.match.home]).toEqual(expect.objectContaining({ name: expect.any(String), image1x: expect.any(String) }));
    }
    await all(targets, async (t) => {
      expect(teamsOf(await getJson(pagePath(t)))).toEqual(t.teams);
    });
  });

  it('opens the league page of every competition the site lists for a country, by its lower-case id', async () => {
    const countries = await getJson('/site/quickselect/countries');
    // Countries run in parallel, but the leagues inside one country are read in turn, which keeps
    // the load at one request per worker.
    await all(countries, async (c) => {
      const leagues = await getJson(`/site/quickselect/competitions/${c.id}`);
      expect(leagues.length).toBeGreaterThan(0);
      for (const l of leagues) {
        // The ids are lowered before use, so es1 must open the same league as ES1. The title check
        // that follows proves it is the right league and not just any page.
        const doc = (await getJson(`/scraping/transfermarkt_cup_local/${l.id.toLowerCase()}/com/2021`)).results;
        expect(doc.info_header.title).toBe(l.name);
        // The season for the fixtures comes from the league page's own footer, so the two pages
        // must agree on it.
        const fixtures = (await getJson(`/scraping/transfermarkt_cup_local_fixtures/${l.id.toLowerCase()}/com/${doc.footer_table.year}`))
          .results.fixtures;
        // The journal member arrives as text, hence Number. A value of '12' needs at least 12
        // rounds in the fixtures.
        expect(fixtures.length).toBeGreaterThanOrEqual(Number(doc.footer_table.journal));
      }
    });
  });

  it.each([
    ['ten years ahead', 3650, 'Unfinished'],
    ['ten years back', -3650, 'Finished'],
  ])('fills a day %s, outside every season, with matches that have pages', async (_, days, status) => {
    const d = new Date();
    // setDate carries over month and year ends in both directions, so adding or taking 3650 days
    // gives a real date.
    d.setDate(d.getDate() + days);
    const rows = (await getJson(`/scraping/transfermarkt/live/matchday/${dayText(d)}/com`)).results.matchday.flatMap((b) => b.matches);
    expect(rows.length).toBeGreaterThan(0);
    await all(rows, async (row) => {
      // A far day has a single state: everything ahead is Unfinished and everything behind is
      // Finished.
      expect(row.status).toBe(status);
      expect(teamsOf(await getJson(pagePath(row)))).toEqual([row.team_a_id, row.team_b_id]);
    });
  });
});

describe('marketplace search', () => {
  it('finds a club by its whole name with its squad, coach and competitions, each opening its page', async () => {
    const found = await getJson('/rapidapi/search?query=real%20madrid');
    // An exact list, so the whole name must not bring in other clubs that share a word with it,
    // such as Atlético de Madrid.
    expect(found.clubs.map((c) => c.name)).toEqual(['Real Madrid']);
    const club = found.clubs[0];
    const team = (await getJson(`/scraping/transfermarkt/team_transfer/${club.id}/com`)).results;
    expect(found.players.length).toBeGreaterThan(10);
    // A set drops repeated ids, so equal sizes mean that no player is listed twice.
    expect(new Set(found.players.map((p) => p.id)).size).toBe(found.players.length);
    expect(found.players.every((p) => p.club === 'Real Madrid')).toBe(true);
    // Three players stand for the list here, which keeps the test short.
    await all(found.players.slice(0, 3), async (p) => {
      expect((await getJson(`/scraping/transfermarkt/player/${p.id}/com`)).results).toBeTruthy();
    });
    expect(found.coaches.map((c) => c.club)).toEqual(['Real Madrid']);
    expect(team).toBeTruthy();
    // A national league names its country; an international cup names none and opens as a cup.
    const league = found.competitions.find((c) => c.country !== '');
    const cup = found.competitions.find((c) => c.country === '');
    expect(league).toMatchObject({ id: 'ES1', country: 'Spain' });
    expect((await getJson(`/scraping/transfermarkt_cup_local/${league.id.toLowerCase()}/com/2021`)).results.info_header.title).toBe(
      league.competitionName,
    );
    expect(cup).toMatchObject({ countryImage: '' });
    expect((await getJson(`/scraping/transfermarkt_cup_international/${cup.id}/com/2021`)).results).toBeTruthy();
  });

  // Only a whole club name brings people along. The part 'madrid' finds two clubs, in this order,
  // but no players or coaches, and the single letter 'r' finds nothing although club names contain
  // it.
  it.each([
    ['part of a name', 'madrid', ['Real Madrid', 'Atlético de Madrid'], 0],
    ['one letter', 'r', [], 0],
    ['no name at all', 'zzqx', [], 0],
  ])('finds only clubs for %s', async (_name, query, clubs, people) => {
    const found = await getJson(`/rapidapi/search?query=${encodeURIComponent(query)}`);
    expect(found.clubs.map((c) => c.name)).toEqual(clubs);
    // One sum covers both lists: it can be 0 only if players and coaches are both empty.
    expect(found.players.length + found.coaches.length).toBe(people);
  });

  it('logs the query as it was received', async () => {
    // The query holds encoded delimiters (&, =, /, ?, #) and an encoded space. Decoding it, or
    // writing the space as +, would change the logged text, and the comparison below would fail.
    await get('/rapidapi/search?query=a%26b%3Dc%2Fd%3Fe%23f%20g');
    const log = await getJson('/__control/requests');
    // Earlier tests search too, so the newest matching entry is taken. The log keeps the path and
    // the query string apart.
    expect(log.filter((r) => r.path === '/rapidapi/search').pop().search).toBe('?query=a%26b%3Dc%2Fd%3Fe%23f%20g');
  });
});

describe('news search page', () => {
  it('serves cards under the selectors the reader uses, with the query escaped', async () => {
    // The query decodes to barcelona - <script>. If the page echoed it without escaping, the tag
    // would show up in the text checked below.
    const res = await get('/news-search/news/search?q=barcelona%20-%20%3Cscript%3E');
    expect(res.status).toBe(200);
    expect(res.type).toBe('text/html; charset=utf-8');
    expect(res.text).not.toContain('<script>');
    const cards = parse(res.text).querySelectorAll('.news-card-body.card-with-cluster');
    expect(cards.length).toBeGreaterThanOrEqual(7);
    for (const card of cards) {
      expect(card.querySelector('.title').text).toContain('Barcelona');
      const source = card.querySelector('.source');
      expect(source.querySelector('a').text.length).toBeGreaterThan(0);
      expect(source.querySelector('[tabindex="0"]').text.length).toBeGreaterThan(0);
      // Logos are addressed from the root of the news site, as /th?..., so a reader has to add the
      // host and prefix itself.
      expect(source.querySelector('.publogo > img').getAttribute('src')).toMatch(/^\/th\?/);
    }
    // A card without a picture gives null here, and the three checks below rely on that: a picture
    // with a large version, one with data-src alone, and none at all. Each case must occur at
    // least once.
    const pictures = cards.map((c) => c.querySelector('.image.right > a > img'));
    expect(pictures.some((img) => img && img.getAttribute('data-src-hq').includes('w=234&h=132'))).toBe(true);
    expect(pictures.some((img) => img && !img.getAttribute('data-src-hq') && img.getAttribute('data-src'))).toBe(true);
    expect(pictures.some((img) => !img)).toBe(true);
    expect(cards.some((c) => !c.querySelector('.snippet'))).toBe(true);
    // Most headlines link absolutely, one by a path of the news site, one not at all.
    const hrefs = cards.map((c) => c.querySelector('.title').getAttribute('href'));
    // Positions 2 and 5 are fixed special cases: the third card links by a path and the sixth has
    // no link. Reordering the sample cards means changing these indexes.
    expect(hrefs[2]).toMatch(/^\/articles\/[A-F0-9]{6}\?q=barcelona/);
    expect(hrefs[5]).toBeUndefined();
    // With seven cards this leaves positions 0, 1, 3, 4 and 6, each of which must link with a full
    // address.
    const absolute = hrefs.filter((_, i) => i !== 2 && i !== 5);
    for (const href of absolute) expect(href).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/news-search\/articles\//);
    // Opens one link of each kind. The path link gets the /news-search prefix under which the
    // sample server serves the news site.
    for (const href of [absolute[0], `/news-search${hrefs[2]}`]) {
      // The second argument matters only for the link without a host. Just the path and query are
      // kept, because get puts its own base in front.
      const { pathname, search } = new URL(href, 'http://127.0.0.1');
      expect((await get(pathname + search)).status).toBe(200);
    }
  });
});

describe('images and host', () => {
  // Single values are wrapped in arrays because each row is spread into the test's arguments. The
  // generated rows follow the same shape.
  it.each([
    ['/images-cdn/images/wappen/head/1001.png'],
    ['/images-cdn/images/wappen/head/default.png'],
    ['/images-cdn/images/flagge/verysmall/9.png'],
    ['/images-cdn/images/logo/header/gc21.png?lm=1599125746'],
    ['/images-cdn/images/portrait/header/28003.jpg'],
    ...['cl', 'el', 'cli', 'cs', 'cam2', 'em20'].map((code) => [`/images-cdn/images/logo/normal/${code}.png`]),
    ['/award-img/2013-honorifico-pele.png'],
    ['/images-cdn/images/erfolge/medium/wm22-3301.png'],
    ['/flags/w80/gb.png'],
    ['/news-search/th?id=OVFT.ABC123&w=468&h=264&c=7'],
    ...[
      'lusail-stadium',
      'al-bayt-stadium',
      'ahmad-bin-ali-stadium',
      'al-janoub-stadium',
      'khalifa-international-stadium',
      'qatar-foundation-stadium',
      'ras-abu-aboud-stadium',
      'al-thumama-stadium',
    ].map((s) => [`/stadium-img/${s}.jpg`]),
  ])('%s is an SVG picture', async (path) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    // The type is SVG even where the path ends in .png or .jpg, so a client must go by the header
    // and not by the extension.
    expect(res.type).toBe('image/svg+xml');
    expect(res.text).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
  });

  it.each([
    ['sample.test:9999', 'http://sample.test:9999/images-cdn/'],
    ['evil"/><x', 'http://127.0.0.1/images-cdn/'],
  ])('builds image addresses from the Host header %s', async (host, prefix) => {
    // Setting Host by hand replaces the one Node would derive from the address; the connection
    // still goes to the local server.
    const res = await get('/scraping/players_most_viewed/28003/com', { Host: host });
    expect(res.json().results.player.img.startsWith(prefix)).toBe(true);
  });
});

describe('cup pages', () => {
  it.each(['CL', 'EL', 'CLI', 'CCL', 'AFCL', 'ACL', 'WM22'])('%s has a whole cup document', async (code) => {
    const { results } = await getJson(`/scraping/transfermarkt_cup_international/${code}/com/2021`);
    expect(results.main_header.name_cup).toEqual(expect.any(String));
    expect(results.data_header.length).toBeGreaterThan(2);
    expect(results.event_main.length).toBeGreaterThan(0);
    // Each event is checked on its own, as a filled list of events could still contain one without
    // matches.
    for (const event of results.event_main) expect(event.matches.length).toBeGreaterThan(0);
    expect(results.tables_data.length).toBeGreaterThan(0);
    for (const group of results.tables_data) {
      // The group page is asked for by the title's second word.
      const letter = group.title_group.split(' ')[1];
      // 'Group A' gives A. A title of one word gives undefined, which fails here instead of asking
      // for a group page named undefined.
      expect(letter).toMatch(/^[A-Z]$/);
      // Every group of every cup listed must have its own page, not just those of WM22.
      await getJson(`/scraping/transfermarkt_cup_international_groups/${code}/com/2021/${letter}`);
    }
    expect(results.player_most_value.title).toEqual(expect.any(String));
    expect(results.goalscorers.players.length).toBeGreaterThan(0);
  });

  it('draws an award photo with the winner initials, and refuses other file names', async () => {
    // A name of two words gives the first letter of each, LM for lionel-messi. A single word gives
    // its first two letters, RI for rivaldo.
    expect((await get('/award-img/2021-lionel-messi.png')).text).toContain('>LM</text>');
    expect((await get('/award-img/1999-rivaldo.png')).text).toContain('>RI</text>');
    // The encoded slash survives the client's address parsing, so the server receives the name as
    // written and has to refuse it itself.
    expect((await get('/award-img/..%2Fsecret.png')).status).toBe(404);
  });
});

describe('errors and the control API', () => {
  // Several cases are near misses of valid requests: GB1 exists but as a league, 2020 is one
  // season off, and team 1001 is real but followed by an extra level. They show that the routes
  // match exactly and do not fall back to a similar page.
  it.each([
    ['an unknown path', '/scraping/nothing/here'],
    ['an unknown team', '/scraping/transfermarkt/team_transfer/42/com'],
    ['an unknown player', '/scraping/transfermarkt/player/1/com'],
    ['an unknown match', '/scraping/transfermarkt/match/finished/12345/com'],
    ['an unknown cup', '/scraping/transfermarkt_cup_international/XX9/com/2021'],
    ['a league on the cup path', '/scraping/transfermarkt_cup_international/GB1/com/2021'],
    ['an unknown group', '/scraping/transfermarkt_cup_international_groups/WM22/com/2021/Z'],
    ['an unknown stadium', '/stadium-img/wembley.jpg'],
    ['another season on a fixed-season path', '/scraping/transfermarkt_cup_local/GB1/com/2020'],
    ['an id that adds a path level', '/scraping/transfermarkt/team_transfer/1001/extra/com'],
  ])('answers 404 for %s', async (_, path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('refuses a day that does not exist', async () => {
    // The text has the form of a date, but February has no 30th. A lenient parser would roll it
    // over to 2 March, so the answer must be 400, a bad request, and not some other day's matches.
    expect((await get('/scraping/transfermarkt/live/matchday/2026-02-30/com')).status).toBe(400);
  });

  it('names demo ids whose pages answer in the right state', async () => {
    const demo = await getJson('/__control/football/demo');
    // The server must work out its day in local time, as dayText does, or the two would differ
    // near midnight.
    expect(demo.today).toBe(today);
    const live = (await getJson(`/scraping/transfermarkt/match_live/${demo.liveMatch}/com`)).results.match;
    expect(live.status).toBe('Live');
    // A 200 is enough for these, as the finished and unfinished paths already name the state. The
    // live page above has its status read as well.
    for (const path of [
      `/scraping/transfermarkt/match/finished/${demo.finishedMatch}/com`,
      `/scraping/transfermarkt/match/unfinished/${demo.upcomingMatch}/com`,
      `/scraping/transfermarkt/team_transfer/${demo.team}/com`,
      `/scraping/transfermarkt/player/${demo.player}/com`,
    ]) {
      await getJson(path);
    }
  });

  it('serves an injected fault once, then the real answer again', async () => {
    // The fault applies to one path and is used up by one request. Without once it could outlast
    // this test, because the whole file shares one server.
    const fault = await request('POST', '/__control/fault', { body: { path: '/fifa', status: 503, body: 'not-json', once: true } });
    expect(fault.status).toBe(200);
    const failed = await get('/fifa');
    expect(failed.status).toBe(503);
    // The value 'not-json' in the request names a kind of body; the text actually sent is this
    // fixed piece of HTML.
    expect(failed.text).toBe('<html>not json</html>');
    expect((await get('/fifa')).status).toBe(200);
  });

  it('serves league tables of a chosen size until reset, each row a real club numbered on', async () => {
    const path = '/scraping/transfermarkt_cup_local/GB1/com/2021';
    // Read before the size is changed, both as the pattern for the added rows and for the
    // comparison after the reset.
    const normal = (await getJson(path)).results.league_table[0].teams;
    expect(await getJson('/__control/football/table-size?n=10000')).toEqual({ tableSize: 10000 });
    const rows = (await getJson(path)).results.league_table[0].teams;
    expect(rows).toHaveLength(10000);
    // Positions are texts and run on without a gap, from '1' to '10000'.
    expect(rows.map((r) => r.position)).toEqual(rows.map((_, i) => String(i + 1)));
    // Rows past the real table start again from its first club with a new position. With 20 clubs,
    // the row at index 20 is the first club again, at position '21'.
    expect(rows[normal.length]).toEqual({ ...normal[0], position: String(normal.length + 1) });
    // Zero switches the chosen size off, reported as null. The setting lives on the shared server,
    // so leaving it on would change the tables in later tests.
    expect(await getJson('/__control/football/table-size?n=0')).toEqual({ tableSize: null });
    expect((await getJson(path)).results.league_table[0].teams).toEqual(normal);
  });

  // Paths are given as functions because the cases are laid out before the server starts, while
  // the match id can be asked for only once it is running.
  it.each([
    ['a team page', () => '/scraping/transfermarkt/team_transfer/1001/com', (r) => r.league_table.teams],
    [
      'an upcoming match',
      async () => `/scraping/transfermarkt/match/unfinished/${(await getJson('/__control/football/demo')).upcomingMatch}/com`,
      (r) => r.table_teams.teams,
    ],
    ['a cup group', () => '/scraping/transfermarkt_cup_international/WM22/com/2021', (r) => r.tables_data[0].clubs],
  ])("serves %s's table at the chosen size too, until reset", async (_name, pathOf, rowsOf) => {
    // The await serves both kinds of function, as a plain text passes through it unchanged.
    const path = await pathOf();
    const normal = rowsOf((await getJson(path)).results);
    await getJson('/__control/football/table-size?n=10000');
    const rows = rowsOf((await getJson(path)).results);
    expect(rows).toHaveLength(10000);
    // The same repeat rule at another table length: after a group of four, index 4 holds the first
    // club again at position '5'.
    expect(rows[normal.length]).toEqual({ ...normal[0], position: String(normal.length + 1) });
    await getJson('/__control/football/table-size?n=0');
    expect(rowsOf((await getJson(path)).results)).toEqual(normal);
  });

  it('serves days of a chosen size until reset, with ids unique and blocks in the day shape', async () => {
    const path = `/scraping/transfermarkt/live/matchday/${today}/com`;
    // Adds up the matches over all the competition blocks, since the day carries no total of its
    // own.
    const count = (doc) => doc.results.matchday.reduce((n, b) => n + b.matches.length, 0);
    const normal = count(await getJson(path));
    // The second size is set without a reset in between, so it must replace the first.
    for (const n of [500, 3]) {
      expect(await getJson(`/__control/football/day-size?n=${n}`)).toEqual({ daySize: n });
      const doc = await getJson(path);
      const rows = doc.results.matchday.flatMap((b) => b.matches);
      expect(rows).toHaveLength(n);
      // Ids must stay unique even in an enlarged day, as rows lead to their match pages by id.
      expect(new Set(rows.map((m) => m.id_play)).size).toBe(n);
      for (const b of doc.results.matchday)
        expect(Object.keys(b).sort()).toEqual(['id_league', 'league', 'league_img', 'league_local', 'matches']);
      // Orders entries by match id, so the comparison below ignores the order in which the live
      // list is sent.
      const byId = (a, b) => a.match.id_play.localeCompare(b.match.id_play);
      // The live list must be derivable from the blocks: each live match, paired with the league
      // name and image of its block. Copying with slice keeps the sort from reordering the
      // document itself.
      expect(doc.results.list_live.slice().sort(byId)).toEqual(
        doc.results.matchday
          .flatMap((b) => b.matches.filter((m) => m.is_live).map((m) => ({ league: b.league, league_img: b.league_img, match: m })))
          .sort(byId),
      );
    }
    // The size is not tied to today: a day three days ahead (86400000 ms is one day) must also
    // have 3 matches.
    expect(count(await getJson(`/scraping/transfermarkt/live/matchday/${dayText(new Date(Date.now() + 86400000 * 3))}/com`))).toBe(3);
    // Ends the chosen size through the general reset instead of a size of 0, and the count below
    // must then return to what it was before.
    await request('POST', '/__control/reset');
    expect(count(await getJson(path))).toBe(normal);
  });
});

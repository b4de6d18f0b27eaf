// Football data: the backend's /scraping and /fifa paths and the outside
// football-data sources (site JSON, images, live count, API marketplace, news page),
// each under the path prefix that the sample environment gives its origin.
const D = require('./data/dates');
const { getWorld } = require('./data/world');
const { EXTRA_FLAGS } = require('./data/catalog');
const { context, findMatch } = require('./views/common');
const competition = require('./views/competition');
const match = require('./views/match');
const people = require('./views/people');
const market = require('./views/market');
const news = require('./views/news');
const images = require('./images');

// Any site-domain suffix ("com", "de", "co.uk", "com.br" ...) is accepted.
const DOMAIN = '([A-Za-z]{2,6}(?:\\.[A-Za-z]{2,3})?)';
/**
 * Twelve digits is the length of the ids that findMatch decodes for made-up matches: a 9, eight
 * date digits and a three-digit counter, as in 920240501004. A shorter limit would make those
 * matches unreachable.
 */
const ID = '(\\d{1,12})';
const CODE = '([A-Za-z0-9]{1,8})';

// The largest day the day-size control makes; load tests may raise it (SAMPLE_DAY_SIZE_MAX).
const DAY_SIZE_MAX = Number(process.env.SAMPLE_DAY_SIZE_MAX) > 0 ? Number(process.env.SAMPLE_DAY_SIZE_MAX) : 5000;

/**
 * A view's null comes out as null, not as an answer with an empty body, so handlers can hand over
 * a result without checking it first. An empty array is truthy and is still sent as a body.
 */
const json = (body) => (body ? { body } : null);
/**
 * Unlike json and html, this wraps whatever it gets, so a caller whose picture may be missing has
 * to test it first, as the stadium route does. The max-age is one day in seconds.
 */
const svg = (body) => ({ type: 'image/svg+xml', body, headers: { 'Cache-Control': 'public, max-age=86400' } });
const html = (body) => (body ? { type: 'text/html; charset=utf-8', body } : null);

/**
 * The two size settings and the day cache live in this closure. The control handlers write the
 * settings and the route handlers read them on later requests, so both must come from the same
 * call.
 */
function createRoutes() {
  const W = getWorld();
  // Leagues count as not found here, because the cup views read groups, placeholders and records
  // without a fallback.
  const cup = (code) => {
    const comp = competition.findComp(W, code);
    return comp && comp.kind === 'cup' ? comp : null;
  };
  // Ids stay text, as captured from the path. A Map does not match '1001' with 1001, so converting
  // them would change which entries are found.
  const player = (id) => W.players.get(id) || null;
  const team = (id) => W.teams.get(id) || null;
  // Set by the day-size control: every day then holds exactly this many matches.
  let daySize = null;
  // Made once per day and site, so a load test times the app rather than the sample's simulation.
  const sizedDays = new Map();
  // The key holds each request value that shapes the document: the site domain, the base address
  // that goes into image links, and the size. Without the base, a client using another host name
  // would get image links to the first caller's host.
  const sizedDay = (day, ctx) => {
    const key = `${day}/${ctx.domain}/${ctx.base}/${daySize}`;
    if (!sizedDays.has(key)) sizedDays.set(key, match.dayDocument(W, day, ctx, match.sizedDay(W, day, ctx, daySize)));
    return sizedDays.get(key);
  };

  // Set by the table-size control: every league, team-page, upcoming-match and cup-group table
  // then holds exactly this many rows.
  let tableSize = null;
  // The real rows over again, numbered on: every row opens a club that exists.
  const sized = (rows) => Array.from({ length: tableSize }, (_, i) => ({ ...rows[i % rows.length], position: String(i + 1) }));
  // With 18 clubs and a size of 40, row 19 is the first club again with position "19". The spreads
  // build new objects around the enlarged tables, so the document handed in keeps its own rows.
  const sizedLeague = (doc) => {
    if (tableSize === null) return doc;
    const tables = doc.results.league_table.map((table) => ({ ...table, teams: sized(table.teams) }));
    return { ...doc, results: { ...doc.results, league_table: tables } };
  };
  // The page may come without a table or with an empty one. The length check matters because an
  // index modulo zero is NaN, which would give rows holding a position and nothing else.
  const sizedTeam = (doc) => {
    const table = doc.results.league_table;
    if (tableSize === null || !table || table.teams.length === 0) return doc;
    return { ...doc, results: { ...doc.results, league_table: { ...table, teams: sized(table.teams) } } };
  };
  // Works like sizedTeam, but this document keeps its single table under table_teams.
  const sizedUpcoming = (doc) => {
    const table = doc.results.table_teams;
    if (tableSize === null || !table || table.teams.length === 0) return doc;
    return { ...doc, results: { ...doc.results, table_teams: { ...table, teams: sized(table.teams) } } };
  };
  // Cup groups keep their rows under clubs rather than teams, and one document holds several
  // groups, each filled to the full size.
  const sizedCup = (doc) => {
    if (tableSize === null) return doc;
    const groups = doc.results.tables_data.map((group) => ({ ...group, clubs: sized(group.clubs) }));
    return { ...doc, results: { ...doc.results, tables_data: groups } };
  };

  // CODE, DOMAIN and ID are swapped for their patterns when the list is returned. Each replace
  // changes the first occurrence only, so a path can use each word once. Handlers receive the
  // captures in path order, which is why groups nested inside a pattern must be non-capturing, as
  // in DOMAIN.
  const routes = [
    [
      '/scraping/transfermarkt_cup_international/CODE/DOMAIN/2021',
      ([code, domain], { headers }) => {
        const comp = cup(code);
        return comp && json(sizedCup(competition.cupDocument(W, comp, context(headers, domain))));
      },
    ],
    [
      '/scraping/transfermarkt_cup_international_events/CODE/DOMAIN',
      ([code, domain], { headers }) => {
        const comp = cup(code);
        return comp && json(competition.cupEvents(W, comp, context(headers, domain)));
      },
    ],
    [
      '/scraping/transfermarkt_cup_international_groups/CODE/DOMAIN/2021/([A-Za-z])',
      ([code, domain, group], { headers }) => {
        // An unknown group letter passes this check. It is cupGroup that returns null for it, and
        // json hands that on.
        const comp = cup(code);
        return comp && json(competition.cupGroup(W, comp, group, context(headers, domain)));
      },
    ],
    [
      '/scraping/transfermarkt_cup_local/CODE/DOMAIN/2021',
      ([code, domain], { headers }) => {
        // Looks up with findComp rather than cup, so both leagues and cups are answered here.
        const comp = competition.findComp(W, code);
        return comp && json(sizedLeague(competition.leagueDocument(W, comp, context(headers, domain))));
      },
    ],
    [
      '/scraping/transfermarkt_cup_local_fixtures/CODE/DOMAIN/(\\d{4})',
      ([code, domain], { headers }) => {
        const comp = competition.findComp(W, code);
        return comp && json(competition.leagueFixtures(W, comp, context(headers, domain)));
      },
    ],
    ['/fifa', (_, { headers }) => json(people.ranking(W, context(headers)))],
    ['/scraping/main_transfermarkt/DOMAIN', ([domain], { headers }) => json(people.mostViewed(W, context(headers, domain)))],
    [
      '/scraping/players_most_viewed/ID/DOMAIN',
      ([id, domain], { headers }) => {
        const p = player(id);
        return p && json(people.playerViewed(W, p, context(headers, domain)));
      },
    ],
    [
      '/scraping/transfermarkt/player/ID/DOMAIN',
      ([id, domain], { headers }) => {
        const p = player(id);
        return p && json(people.playerDocument(W, p, context(headers, domain)));
      },
    ],
    [
      '/scraping/transfermarkt/team_transfer/ID/DOMAIN',
      ([id, domain], { headers }) => {
        const t = team(id);
        return t && json(sizedTeam(people.teamDocument(W, t, context(headers, domain))));
      },
    ],
    [
      '/scraping/transfermarkt/live/matchday/(\\d{4}-\\d{2}-\\d{2})/DOMAIN',
      ([day, domain], { headers }) => {
        // The pattern checks only the shape, so digits such as 2024-13-45 get this far and need
        // the calendar check.
        if (!D.parseDay(day)) return { status: 400, body: { detail: 'Invalid date.' } };
        const ctx = context(headers, domain);
        // Compared with null because 0 is a valid size that asks for a day without matches.
        return json(daySize === null ? match.dayDocument(W, day, ctx) : sizedDay(day, ctx));
      },
    ],
    [
      '/scraping/transfermarkt/match/unfinished/ID/DOMAIN',
      ([id, domain], { headers }) => {
        const ctx = context(headers, domain);
        // The lookup needs the context as well as the id: made-up matches are rebuilt from their
        // date, and their state depends on how that date lies to today.
        const m = findMatch(W, id, ctx);
        return m && json(sizedUpcoming(match.unfinishedDocument(W, m, ctx)));
      },
    ],
    [
      '/scraping/transfermarkt/match/finished/ID/DOMAIN',
      ([id, domain], { headers }) => {
        const ctx = context(headers, domain);
        const m = findMatch(W, id, ctx);
        return m && json(match.finishedDocument(W, m, ctx));
      },
    ],
    [
      '/scraping/transfermarkt/match_live/ID/DOMAIN',
      ([id, domain], { headers }) => {
        const ctx = context(headers, domain);
        const m = findMatch(W, id, ctx);
        return m && json(match.liveDocument(W, m, ctx));
      },
    ],
    ['/live-api/opta-panel/match/count', (_, { headers }) => json(match.liveCount(W, context(headers)))],
    ['/site/quickselect/countries', () => json(competition.siteCountries(W))],
    ['/site/quickselect/competitions/(\\d{1,4})', ([id]) => json(competition.siteCompetitions(W, id))],
    [
      '/site/ceapi/player/ID/performance',
      ([id], { headers }) => {
        const p = player(id);
        return p && json(people.performance(W, p, context(headers)));
      },
    ],
    [
      '/site/ceapi/nextMatches/player/ID',
      ([id], { headers }) => {
        const p = player(id);
        // A player may lack a club or a national team. The filter drops the gap, so the view gets
        // a list of zero, one or two team ids.
        return p && json(people.nextMatches(W, [p.club, p.nationalTeam].filter(Boolean), context(headers)));
      },
    ],
    [
      '/site/ceapi/nextMatches/team/ID',
      ([id], { headers }) => {
        const t = team(id);
        return t && json(people.nextMatches(W, [t.id], context(headers)));
      },
    ],
    ['/rapidapi/search', (_, { url, headers }) => json(market.search(W, url.searchParams.get('query'), context(headers)))],
    [
      '/rapidapi/matches/list-by-club',
      (_, { url, headers }) => {
        // A missing id becomes an empty string, and the handler returns null when no team is found
        // under it.
        const t = team(url.searchParams.get('id') || '');
        return t && json(market.clubMatches(W, t, context(headers)));
      },
    ],
    ['/news-search/news/search', (_, { url, headers }) => html(news.searchPage(url.searchParams.get('q') || '', context(headers)))],
    [
      '/news-search/articles/([A-F0-9]{6})',
      ([id], { url }) => html(news.articlePage(id, url.searchParams.get('q') || '', url.searchParams.get('n'))),
    ],
    [
      '/news-search/th',
      (_, { url }) => {
        const id = url.searchParams.get('id') || '';
        return svg(
          id.startsWith('ODF.') ? images.publisherLogo(id) : images.newsThumb(id, url.searchParams.get('w'), url.searchParams.get('h')),
        );
      },
    ],
    [
      '/stadium-img/([a-z-]{1,40})\\.jpg',
      ([slug]) => {
        // Checked before wrapping, since svg would turn a missing picture into an answer without a
        // body.
        const picture = images.stadium(slug);
        return picture && svg(picture);
      },
    ],
    ['/images-cdn(/images/.+)', ([path]) => svg(images.imageServer(W, path))],
    ['/award-img/([a-z0-9-]{1,80})\\.(?:png|jpg|svg)', ([slug]) => svg(images.awardPhoto(slug))],
    [
      '/flags/w80/([a-z]{2}(?:-[a-z]{3})?|world)\\.png',
      ([code]) => {
        // A country of the sample world wins over EXTRA_FLAGS. An extra flag is wrapped in an
        // object so that images.flag reads the same field either way, and a code found in neither
        // passes null.
        const c = [...W.countries.values()].find((x) => x.iso === code);
        return svg(images.flag(c || (EXTRA_FLAGS[code] ? { flag: EXTRA_FLAGS[code] } : null), 'normal', 80));
      },
    ],
  ];

  // Ids a demo or a browser test can open: today's matches in each state and a few pages.
  const demo = () => {
    const ctx = context({});
    // Built without a sized list, so the ids come from the ordinary day even while a day size is
    // set.
    const day = match.dayDocument(W, ctx.today, ctx).results.matchday.flatMap((b) => b.matches);
    // When no match today has the status, the empty object makes the id undefined instead of
    // throwing.
    const first = (status) => (day.find((m) => m.status === status) || {}).id_play;
    return {
      today: ctx.today,
      team: '1001',
      nationalTeam: '3303',
      player: '28003',
      league: 'GB1',
      cup: 'WM22',
      liveMatch: first('Live'),
      finishedMatch: first('Finished'),
      upcomingMatch: first('Unfinished'),
    };
  };

  return {
    control: {
      'GET football/demo': demo,
      'GET football/day-size': (url) => {
        // Whole numbers from 0 to DAY_SIZE_MAX are taken. Anything else, such as "off" or -1, sets
        // null and brings the ordinary days back.
        const n = Number(url.searchParams.get('n'));
        daySize = Number.isInteger(n) && n >= 0 && n <= DAY_SIZE_MAX ? n : null;
        return { daySize };
      },
      'GET football/table-size': (url) => {
        // The range starts at 1, so 0 or a missing n, which Number also reads as 0, switches the
        // enlarged tables off.
        const n = Number(url.searchParams.get('n'));
        tableSize = Number.isInteger(n) && n >= 1 && n <= 20000 ? n : null;
        return { tableSize };
      },
    },
    routes: routes.map(([path, handle]) => ({
      method: 'GET',
      pattern: new RegExp(`^${path.replace('CODE', CODE).replace('DOMAIN', DOMAIN).replace('ID', ID)}/?$`),
      handle,
    })),
  };
}

module.exports = { createRoutes };

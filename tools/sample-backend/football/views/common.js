// Helpers shared by the answers: the request context (image origin, currency of the
// site domain), image addresses, and the row shapes that several pages read.
const D = require('../data/dates');
const { standings, simulate, todayState, minutesOf } = require('../data/world');
const { rng } = require('../data/rng');

// Only a plain host[:port] may be echoed into image addresses; anything else falls
// back to the loopback address, so a forged Host header cannot inject markup or paths.
function safeHost(host, port) {
  if (typeof host === 'string' && /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host)) return host;
  if (typeof host === 'string' && /^\[[0-9A-Fa-f:]+\](:\d{1,5})?$/.test(host)) return host;
  return `127.0.0.1${port ? `:${port}` : ''}`;
}

const CURRENCY = {
  'co.uk': { sign: '£', rate: 0.86 },
  us: { sign: '$', rate: 1.08 },
};

function money(euros, domain) {
  const { sign, rate } = CURRENCY[domain] || { sign: '€', rate: 1 };
  const v = euros * rate;
  if (v >= 1e9) return `${sign}${(v / 1e9).toFixed(2)}bn`;
  if (v >= 1e6) return `${sign}${(v / 1e6).toFixed(2)}m`;
  return `${sign}${Math.round(v / 1000)}k`;
}

function context(headers = {}, domain = 'com') {
  const base = `http://${safeHost(headers.host)}`;
  const img = (path) => `${base}/images-cdn${path}`;
  return {
    base,
    domain: String(domain).toLowerCase(),
    today: D.today(),
    img,
    money: (euros) => money(euros, String(domain).toLowerCase()),
    crest: (teamId, size = 'head') => img(`/images/wappen/${size}/${teamId}.png`),
    defaultCrest: img('/images/wappen/head/default.png'),
    flag: (countryId, size = 'head') => img(`/images/flagge/${size}/${countryId}.png`),
    logo: (code, size = 'normal') => img(`/images/logo/${size}/${String(code).toLowerCase()}.png`),
    portrait: (playerId) => img(`/images/portrait/header/${playerId}.jpg`),
    coachPortrait: (teamId) => img(`/images/portrait/header/coach-${teamId}.jpg`),
    trophy: (kind) => img(`/images/erfolge/medium/${kind}.png`),
  };
}

/** Season label and site season id for a running competition seen today. */
function season(ctx) {
  const { y, mo } = D.parseDay(ctx.today);
  const start = mo >= 7 ? y : y - 1;
  return { year: String(start), label: `${String(start).slice(2)}/${String(start + 1).slice(2)}` };
}

function compSeasonLabel(comp, ctx) {
  if (comp.kind === 'cup' && !comp.running)
    return comp.def.start.slice(0, 4) === comp.def.end.slice(0, 4)
      ? comp.def.start.slice(0, 4)
      : `${comp.def.start.slice(2, 4)}/${comp.def.end.slice(2, 4)}`;
  return season(ctx).label;
}

function matchDay(m, ctx) {
  return m.date || D.addDays(ctx.today, m.offset);
}

const STATUS_WORD = { F: 'Finished', L: 'Live', U: 'Unfinished' };

function liveMinute(m) {
  return m.minute === 'HT' ? 45 : m.minute;
}

/** Goals so far: the whole result once finished, the goals up to the minute while live. */
function score(m) {
  if (m.state === 'F') return [m.hg, m.ag];
  if (m.state === 'L') {
    const upTo = liveMinute(m);
    return [
      m.goals.filter((g) => g.side === 'h' && g.minute <= upTo).length,
      m.goals.filter((g) => g.side === 'a' && g.minute <= upTo).length,
    ];
  }
  return null;
}

function scoreText(m) {
  const s = score(m);
  return s ? `${s[0]}:${s[1]}` : m.time;
}

function playStatus(m) {
  if (m.state === 'F') return m.aet ? 'AET' : 'FT';
  if (m.state === 'L') return m.minute === 'HT' ? 'HT' : `${m.minute}'`;
  return '';
}

/** One match in the shape of the MatchLive model: every member text but "is_live". */
function matchLive(W, m, ctx) {
  const home = W.teams.get(m.home);
  const away = W.teams.get(m.away);
  return {
    team_a: home.name,
    team_a_img: ctx.crest(home.id),
    team_a_id: home.id,
    id_play: m.id,
    team_b: away.name,
    team_b_img: ctx.crest(away.id),
    team_b_id: away.id,
    match: scoreText(m),
    status: STATUS_WORD[m.state],
    play_status: playStatus(m),
    is_live: m.state === 'L',
  };
}

/** A fixture row of the league and cup lists (date line, teams, score, state, id). */
function fixtureRow(W, m, ctx, { dateStyle = 'compact' } = {}) {
  const home = W.teams.get(m.home);
  const away = W.teams.get(m.away);
  return {
    datetime: `${D.fmt[dateStyle](matchDay(m, ctx))} - ${m.time}`,
    team_a: home.name,
    team_a_img: ctx.crest(home.id),
    team_a_id: home.id,
    team_b: away.name,
    team_b_img: ctx.crest(away.id),
    team_b_id: away.id,
    match: scoreText(m),
    status: STATUS_WORD[m.state],
    id_play: m.id,
  };
}

/** Standings in the TableSimpleModel shape. */
function tableRows(W, teamIds, matches, ctx) {
  return standings(W, teamIds, matches).map((row) => {
    const t = W.teams.get(row.id);
    return {
      id: t.id,
      position: String(row.position),
      club_name: t.name,
      club_img: ctx.crest(t.id),
      partidos: String(row.played),
      diferencia: String(row.gf - row.ga),
      puntos: String(row.points),
    };
  });
}

function groupMatches(comp, letter) {
  return comp.matches.filter((m) => m.stage === 'group' && m.group === letter);
}

/** Top scorers of a set of matches' competitions, as the "goalscorers" block. */
function scorers(W, players, codes, ctx, title = 'Top goalscorers') {
  const rows = players
    .map((p) => ({ p, goals: codes.reduce((n, c) => n + (p.stats.get(c) ? p.stats.get(c).goals : 0), 0) }))
    .filter((x) => x.goals > 0)
    .sort((a, b) => b.goals - a.goals || b.p.rating - a.p.rating)
    .slice(0, 10);
  return {
    error: rows.length === 0,
    title,
    players: rows.map(({ p, goals }) => ({
      id: p.id,
      name: p.name,
      img: ctx.portrait(p.id),
      position: p.position,
      goals: String(goals),
    })),
  };
}

function mostValuable(W, players, ctx, title = 'Most valuable players') {
  return {
    title,
    winners: players
      .slice()
      .sort((a, b) => b.value - a.value)
      .slice(0, 10)
      .map((p) => ({ picture: ctx.portrait(p.id), player: p.name, value: ctx.money(p.value), player_id: p.id })),
  };
}

function compPlayers(W, comp) {
  const ids = new Set(comp.teams);
  return [...W.players.values()].filter((p) => ids.has(comp.national ? p.nationalTeam : p.club));
}

// Days with no fixture of the sample world (outside every season) get a few matches
// made up from the date, with ids that encode the date, so any day has content.
const SYNTHETIC = /^9(\d{4})(\d{2})(\d{2})(\d{3})$/;

function realMatchesOn(W, day, ctx) {
  return [...(W.byOffset.get(D.diffDays(ctx.today, day)) || []), ...(W.byDate.get(day) || [])];
}

function syntheticDay(W, day, ctx) {
  const r = rng(`day-${day}`);
  const leagues = r.shuffle([...W.comps.values()].filter((c) => c.kind === 'league')).slice(0, 3);
  const offset = D.diffDays(ctx.today, day);
  const out = [];
  for (const comp of leagues) {
    const teams = r.shuffle(comp.teams);
    for (let k = 0; k < 3; k++) {
      const time = ['14:00', '16:30', '19:00'][k];
      const m = {
        id: `9${day.replace(/-/g, '')}${String(out.length).padStart(3, '0')}`,
        comp: comp.code,
        home: teams[2 * k],
        away: teams[2 * k + 1],
        date: day,
        time,
        stage: 'friendly',
        roundLabel: 'Club friendly',
        synthetic: true,
        ...(offset < 0 ? { state: 'F' } : offset > 0 ? { state: 'U' } : todayState(time)),
      };
      if (m.state !== 'U') simulate(W, m, rng(m.id), { count: false });
      out.push(m);
    }
  }
  return out;
}

function matchesOn(W, day, ctx) {
  const real = realMatchesOn(W, day, ctx);
  const list = real.length ? real : syntheticDay(W, day, ctx);
  return list.slice().sort((a, b) => minutesOf(a.time) - minutesOf(b.time));
}

function findMatch(W, id, ctx) {
  if (W.matches.has(id)) return W.matches.get(id);
  const m = SYNTHETIC.exec(id);
  if (!m) return null;
  const day = `${m[1]}-${m[2]}-${m[3]}`;
  if (!D.parseDay(day) || realMatchesOn(W, day, ctx).length) return null;
  return syntheticDay(W, day, ctx).find((x) => x.id === id) || null;
}

module.exports = {
  safeHost,
  money,
  context,
  season,
  compSeasonLabel,
  matchDay,
  STATUS_WORD,
  score,
  scoreText,
  playStatus,
  matchLive,
  fixtureRow,
  tableRows,
  groupMatches,
  scorers,
  mostValuable,
  compPlayers,
  matchesOn,
  findMatch,
};

// Answers about matches: a day's matches, the live count, and the three match pages.
const D = require('../data/dates');
const { rng } = require('../data/rng');
const { squadOf, simulate, todayState, minutesOf } = require('../data/world');
const { makeName } = require('../data/names');
const {
  STATUS_WORD,
  compSeasonLabel,
  groupMatches,
  matchDay,
  matchLive,
  matchesOn,
  playStatus,
  score,
  scoreText,
  tableRows,
} = require('./common');

/**
 * Grouping, ordering and the live list all work from list. Without a fourth argument it holds the
 * day's own matches; a caller can pass the array from sizedDay to get the same document for a
 * padded day.
 */
function dayDocument(W, day, ctx, list = matchesOn(W, day, ctx)) {
  const blocks = new Map();
  // A Map keeps insertion order, so the matches inside a block stay in the order list had them.
  for (const m of list) {
    if (!blocks.has(m.comp)) blocks.set(m.comp, []);
    blocks.get(m.comp).push(m);
  }
  // Leagues first in catalogue order, then the cups, as the site lists them.
  const order = [...W.comps.keys()];
  // The position in the key list of W.comps is the sort key, so the code of every match must be in
  // that catalogue: the next step reads comp.code and comp.name without a check.
  const matchday = [...blocks.entries()]
    .sort(([a], [b]) => order.indexOf(a) - order.indexOf(b))
    .map(([code, ms]) => {
      const comp = W.comps.get(code);
      return {
        id_league: comp.code,
        league: comp.name,
        league_img: ctx.logo(comp.code),
        league_local: comp.kind === 'league',
        matches: ms.map((m) => matchLive(W, m, ctx)),
      };
    });
  // Live matches are repeated here, each with its own league name and logo, and also stay in their
  // matchday block.
  const live = list
    .filter((m) => m.state === 'L')
    .map((m) => {
      const comp = W.comps.get(m.comp);
      return { league: comp.name, league_img: ctx.logo(comp.code), match: matchLive(W, m, ctx) };
    });
  return { results: { matchday, list_live: live } };
}

/**
 * sizedDay walks these by position in the block: the tenth match (k = 9) takes index 9 % 7 = 2, so
 * 15:30.
 */
const KICK_OFFS = ['12:30', '14:00', '15:30', '16:00', '17:30', '19:00', '20:45'];

/**
 * A day of exactly n matches, for load tests: the day's own matches first, then
 * made-up league matches (ids from "8", date and number) in blocks of up to 20.
 */
function sizedDay(W, day, ctx, n) {
  // The cut to n matters when the day already has more matches than asked for; the loop below then
  // adds nothing.
  const own = matchesOn(W, day, ctx).slice(0, n);
  const leagues = [...W.comps.values()].filter((c) => c.kind === 'league');
  const offset = D.diffDays(ctx.today, day);
  const extra = [];
  // With n = 45 and 5 own matches, i runs from 0 to 39: the first league gets 0 to 19 and the
  // second 20 to 39. After the last league the modulo starts again at the first.
  for (let i = 0; own.length + extra.length < n; i++) {
    const comp = leagues[Math.floor(i / 20) % leagues.length];
    const k = i % 20;
    const teams = comp.teams;
    const time = KICK_OFFS[k % KICK_OFFS.length];
    // Match 7 of 2024-03-05 gets the id "8202403050007". The running number i goes into it, so ids
    // within one day differ. The state follows the day: past days are finished, later days are
    // still to come, and today depends on the kick-off time.
    const m = {
      id: `8${day.replace(/-/g, '')}${String(i).padStart(4, '0')}`,
      comp: comp.code,
      home: teams[(2 * k) % teams.length],
      away: teams[(2 * k + 1) % teams.length],
      date: day,
      time,
      stage: 'friendly',
      roundLabel: 'Club friendly',
      synthetic: true,
      ...(offset < 0 ? { state: 'F' } : offset > 0 ? { state: 'U' } : todayState(time)),
    };
    // The generator is seeded with the match id, so the draws belong to the match and not to how
    // many others were asked for. Matches still to come are left without a simulated result.
    if (m.state !== 'U') simulate(W, m, rng(m.id), { count: false });
    extra.push(m);
  }
  // The sort is stable, so at equal kick-off times the day's own matches stay ahead of the made-up
  // ones.
  return [...own, ...extra].sort((a, b) => minutesOf(a.time) - minutesOf(b.time));
}

function liveCount(W, ctx) {
  return { matches: matchesOn(W, ctx.today, ctx).filter((m) => m.state === 'L').length };
}

/**
 * The seed comes from the match id alone, so the different pages of one match name the same
 * referee. A league match takes a referee of the league's country. For other matches one of the
 * two teams is drawn first, and the choice falls on another country of that team's confederation,
 * or on its own country if the confederation has no other.
 */
function referee(W, m) {
  const r = rng(`ref-${m.id}`);
  const comp = W.comps.get(m.comp);
  const iso = comp.kind === 'league' ? comp.country : W.teams.get(r.pick([m.home, m.away])).country;
  const neutral = [...W.countries.values()].filter((c) => c.confed === W.countries.get(iso).confed && c.iso !== iso);
  const from = comp.kind === 'league' || !neutral.length ? W.countries.get(iso) : r.pick(neutral);
  return `Referee: ${makeName(r, from.pools)}`;
}

/**
 * A venue set on the match itself goes before the home team's ground.
 */
function venue(W, m) {
  if (m.venue) return m.venue.stadium;
  return W.teams.get(m.home).stadium;
}

function competitionLine(W, m) {
  const comp = W.comps.get(m.comp);
  // The group is named only when the competition has more than one. The m.group test comes first,
  // so comp.groups is not read for a match without a group.
  const group = m.group && W.comps.get(m.comp).groups.length > 1 ? ` - Group ${m.group}` : '';
  return `${comp.name}${group} - ${m.roundLabel}`;
}

function matchMain(W, m, ctx) {
  const home = W.teams.get(m.home);
  const away = W.teams.get(m.away);
  // score may give nothing; the page then shows the kick-off time where the result would be.
  const s = score(m);
  let note = '';
  // Extra time replaces the half-time score: a finished match with halftime [1, 0] reads "(1:0)",
  // but just "AET" if m.aet is set.
  if (m.state === 'F') note = m.aet ? 'AET' : `(${m.halftime[0]}:${m.halftime[1]})`;
  else if (m.state === 'L') note = playStatus(m);
  else note = 'Kick-off';
  return {
    title_img: ctx.logo(m.comp),
    title: competitionLine(W, m),
    team_a_logo: ctx.crest(home.id),
    team_a: home.name,
    team_a_id: home.id,
    team_b_logo: ctx.crest(away.id),
    team_b: away.name,
    team_b_id: away.id,
    match: s ? `${s[0]}:${s[1]}` : m.time,
    note,
    stadium: venue(W, m),
    referee: referee(W, m),
    date: `${D.fmt.long(matchDay(m, ctx))} - ${m.time}`,
  };
}

/** The other matches of the same round of the same competition. */
function sameRound(W, m) {
  const comp = W.comps.get(m.comp);
  if (m.synthetic) return [];
  // A round is known only by its label, so matches belong together when their roundLabel texts are
  // equal. The id test leaves out the match the page is about.
  return comp.matches.filter((x) => x.roundLabel === m.roundLabel && x.id !== m.id);
}

function teamFacts(W, t, ctx) {
  const squad = squadOf(W, t);
  const total = squad.reduce((n, p) => n + p.value, 0);
  // Math.max(1, ...) keeps an empty squad from dividing by zero: its average value is then 0 and
  // its age "0.0". The youth count includes players who are exactly 21.
  return {
    market: ctx.money(total),
    average: ctx.money(total / Math.max(1, squad.length)),
    age: (squad.reduce((n, p) => n + D.ageOn(p.birth, ctx.today), 0) / Math.max(1, squad.length)).toFixed(1),
    internationals: String(squad.filter((p) => p.nationalTeam).length),
    youth: String(squad.filter((p) => D.ageOn(p.birth, ctx.today) <= 21).length),
    foreigners: String(squad.filter((p) => p.nation !== t.country).length),
  };
}

/** The standings the upcoming-match page shows: the group, or the league of the match. */
function matchTable(W, m, ctx) {
  const comp = W.comps.get(m.comp);
  if (comp.kind === 'league') {
    return { header: { title: `${comp.name} ${compSeasonLabel(comp, ctx)}` }, teams: tableRows(W, comp.teams, comp.matches, ctx) };
  }
  // A match without a group letter finds nothing in the first search and falls back to the group
  // of its home team. If that fails too, the table is sent empty but still with a title.
  const g = comp.groups.find((x) => x.letter === m.group) || comp.groups.find((x) => x.teams.includes(m.home));
  if (!g) return { header: { title: comp.name }, teams: [] };
  return { header: { title: `${comp.name} - Group ${g.letter}` }, teams: tableRows(W, g.teams, groupMatches(comp, g.letter), ctx) };
}

/** Earlier meetings: those of this season, then older ones made up from the pair. */
function meetings(W, m, ctx) {
  const home = W.teams.get(m.home);
  const away = W.teams.get(m.away);
  const key = W.orderKey ? W.orderKey(m) : 0;
  const earlier = [...W.matches.values()]
    .filter(
      (x) => x.state === 'F' && x.id !== m.id && ((x.home === m.home && x.away === m.away) || (x.home === m.away && x.away === m.home)),
    )
    .filter((x) => W.orderKey(x) < key)
    .map((x) => ({ home: x.home, away: x.away, day: matchDay(x, ctx), result: `${x.hg}:${x.ag}`, attendance: x.attendance, comp: x.comp }));
  // Sorting the two ids gives the same seed whichever team is at home, so the draws do not depend
  // on the fixture's direction.
  const r = rng(`meet-${[m.home, m.away].sort().join('-')}`);
  // Made-up meetings are placed in the first competition of the home team that the away team also
  // plays in, or else in the competition of this match.
  const common = home.comps.find((c) => away.comps.includes(c)) || m.comp;
  const { y } = D.parseDay(ctx.today);
  const n = r.int(2, 4);
  for (let i = 0; i < n; i++) {
    const swap = r.chance(0.5);
    const host = swap ? away : home;
    // Each step goes one year further back, starting with last year, so these entries run from
    // newest to oldest. Days stop at 28 to be valid in every month. The attendance is a share of
    // the host's capacity rounded to tens: 40,000 seats and a draw of 0.5 give 0.85 * 40,000 =
    // 34,000.
    earlier.push({
      home: host.id,
      away: (swap ? home : away).id,
      day: `${y - 1 - i}-${String(r.int(1, 12)).padStart(2, '0')}-${String(r.int(1, 28)).padStart(2, '0')}`,
      result: `${r.poisson(1.4)}:${r.poisson(1.2)}`,
      attendance: Math.round((host.capacity * (0.7 + r.next() * 0.3)) / 10) * 10,
      comp: common,
    });
  }
  // Real meetings come first in the array, so the cut drops made-up ones first: 3 real and 4
  // made-up leave the 3 real and the 2 newest of the others.
  return earlier.slice(0, 5).map((x) => {
    const h = W.teams.get(x.home);
    const a = W.teams.get(x.away);
    return {
      team_a_img: ctx.crest(h.id),
      team_a: h.name,
      dato: D.fmt.medium(x.day),
      resultado: x.result,
      team_b_img: ctx.crest(a.id),
      team_b: a.name,
      espectadores: x.attendance.toLocaleString('en-US'),
      competition: ctx.logo(x.comp),
    };
  });
}

/**
 * Needs a squad of at least one player, as unfinishedDocument reads the fields of the result
 * directly.
 */
function topPlayer(W, t) {
  return squadOf(W, t).sort((a, b) => b.value - a.value)[0];
}

/** The upcoming-match page (getMatchUnFinished). */
function unfinishedDocument(W, m, ctx) {
  const home = W.teams.get(m.home);
  const away = W.teams.get(m.away);
  const fa = teamFacts(W, home, ctx);
  const fb = teamFacts(W, away, ctx);
  // Players and coaches are both listed home team first, matching team_a and team_b in the
  // comparison.
  const players = [home, away].map((t) => {
    const p = topPlayer(W, t);
    return {
      value_title: 'Most valuable players',
      player_value_img: ctx.portrait(p.id),
      list_data: [p.name, p.position, ctx.money(p.value), `${D.ageOn(p.birth, ctx.today)} years`],
    };
  });
  const coaches = [home, away].map((t) => ({
    coach_title: 'Coaches',
    coach_img: ctx.coachPortrait(t.id),
    coach_name: t.coach.name,
    coach_age: `${D.ageOn(t.coach.birth, ctx.today)} years`,
    coach_start: `Appointed: ${D.fmt.medium(t.coach.since)}`,
    coach_end: `Contract until: ${D.fmt.medium(t.coach.until)}`,
  }));
  return {
    results: {
      match_main: matchMain(W, m, ctx),
      list_play_matchday: sameRound(W, m).map((x) => matchLive(W, x, ctx)),
      table_teams: matchTable(W, m, ctx),
      title_compare_team: 'Team comparison',
      compare_team: {
        team_a: home.name,
        team_a_img: ctx.crest(home.id),
        team_b: away.name,
        team_b_img: ctx.crest(away.id),
        total_market_title: 'Total market value',
        team_a_market: fa.market,
        team_b_market: fb.market,
        market_value_title: 'ø Market value',
        team_a_market_prom: fa.average,
        team_b_market_prom: fb.average,
        age_title: 'ø Age',
        team_a_age: fa.age,
        team_b_age: fb.age,
        nacional_players_title: 'National team players',
        team_a_nacional_players: fa.internationals,
        team_b_nacional_players: fb.internationals,
        youth_players_title: 'U21 players',
        team_a_youth_players: fa.youth,
        team_b_youth_players: fb.youth,
        extranjeros_title: 'Foreigners',
        team_a_extranjeros: fa.foreigners,
        team_b_extranjeros: fb.foreigners,
      },
      players_value: players,
      coaches,
      header_last_match: { last_match: 'Previous meetings' },
      list_match_meet: meetings(W, m, ctx),
    },
  };
}

/** The finished-match page (getMatchFinished). */
function finishedDocument(W, m, ctx) {
  // The round's other matches go out as matchday here, but as list_play_matchday on the
  // upcoming-match page.
  return { results: { match_main: matchMain(W, m, ctx), matchday: sameRound(W, m).map((x) => matchLive(W, x, ctx)) } };
}

/** The live-match page (getMatchLive). */
function liveDocument(W, m, ctx) {
  const home = W.teams.get(m.home);
  const away = W.teams.get(m.away);
  const comp = W.comps.get(m.comp);
  const listData = [m.state === 'U' ? 'Not started' : playStatus(m)];
  // During the first half there is no half-time score yet: minute 30 gives "-:-", while "HT",
  // minute 60 or a finished match gives the stored score.
  if (m.state !== 'U')
    listData.push(`Half-time: ${m.state === 'L' && m.minute !== 'HT' && m.minute <= 45 ? '-:-' : `${m.halftime[0]}:${m.halftime[1]}`}`);
  if (m.attendance) listData.push(`Attendance: ${m.attendance.toLocaleString('en-US')}`);
  // A match that has not started shows "-:-" here, unlike matchMain, which shows its kick-off
  // time.
  return {
    results: {
      match: {
        liga_img: ctx.logo(comp.code),
        liga_name: competitionLine(W, m),
        team_a_img: ctx.crest(home.id),
        team_a: home.name,
        team_a_id: home.id,
        team_b_img: ctx.crest(away.id),
        team_b: away.name,
        team_b_id: away.id,
        list_data: listData,
        match: m.state === 'U' ? '-:-' : scoreText(m),
        stadium: venue(W, m),
        referee: referee(W, m),
        status: STATUS_WORD[m.state],
      },
    },
  };
}

module.exports = { dayDocument, sizedDay, liveCount, unfinishedDocument, finishedDocument, liveDocument };

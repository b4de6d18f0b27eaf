// Answers about competitions: the cup document, its events and groups, the league
// document and its fixtures, and the site's country and competition lists.
const D = require('../data/dates');
const { standings } = require('../data/world');
const {
  STATUS_WORD,
  compSeasonLabel,
  fixtureRow,
  groupMatches,
  matchDay,
  mostValuable,
  compPlayers,
  scoreText,
  scorers,
  season,
  tableRows,
} = require('./common');

/**
 * Codes are upper-cased before the lookup, so gb1 in a path finds GB1.
 */
const findComp = (W, code) => W.comps.get(String(code).toUpperCase()) || null;

/**
 * Collects matches under their round label. The round number and stage come from the first match
 * seen with that label, so matches sharing a label should agree on both.
 */
function rounds(comp) {
  const byLabel = new Map();
  for (const m of comp.matches) {
    if (!byLabel.has(m.roundLabel)) byLabel.set(m.roundLabel, { label: m.roundLabel, round: m.round, stage: m.stage, matches: [] });
    byLabel.get(m.roundLabel).matches.push(m);
  }
  // The sort is stable: labels with the same round number keep the order in which their first
  // matches appear.
  return [...byLabel.values()].sort((a, b) => a.round - b.round);
}

/**
 * Stands in for a fixture whose teams are not decided yet. It has the fields of fixtureRow, but
 * the team and match ids are empty because there is nothing to open, and the date moves with today
 * through the offset.
 */
function placeholderRow(row, ctx) {
  const day = D.addDays(ctx.today, row.offset);
  return {
    datetime: `${D.fmt.compact(day)} - ${row.time}`,
    team_a: row.a,
    team_a_img: ctx.defaultCrest,
    team_a_id: '',
    team_b: row.b,
    team_b_img: ctx.defaultCrest,
    team_b_id: '',
    match: '-:-',
    status: 'Unfinished',
    id_play: '',
  };
}

/**
 * Gives a plain sum in euros, 0 without players. Callers pass it through ctx.money, which applies
 * the currency of the site domain.
 */
function compValue(W, comp) {
  return compPlayers(W, comp).reduce((sum, p) => sum + p.value, 0);
}

function winnerOf(W, comp) {
  // The two F values differ in meaning: as a stage it is the final, as a state it is finished.
  // Until both hold there is no winner and the result is null.
  const final = comp.matches.find((m) => m.stage === 'F' && m.state === 'F');
  if (!final) return null;
  return W.teams.get(final.hg > final.ag ? final.home : final.away);
}

function dataHeader(W, comp, ctx) {
  const done = comp.matches.filter((m) => m.state === 'F');
  const goals = done.reduce((n, m) => n + m.hg + m.ag, 0);
  // Undecided fixtures count towards the total, so 48 known matches and 16 placeholder rows with
  // 20 finished read "20 of 64".
  const total = comp.matches.length + comp.placeholders.reduce((n, s) => n + s.rows.length, 0);
  const lines = [`Participants: ${comp.teams.length} teams`];
  // One of three lines follows: the winner once the final is finished, otherwise the group
  // matchday of a running cup, otherwise the season.
  const winner = winnerOf(W, comp);
  if (winner) lines.push(`Winner: ${winner.name}`);
  else if (comp.running) lines.push(`Stage: Group stage - Matchday ${comp.journal} of ${comp.groupRounds}`);
  else lines.push(`Season: ${compSeasonLabel(comp, ctx)}`);
  lines.push(`Matches played: ${done.length} of ${total}`);
  // Ten finished matches with 27 goals give "27 (2.70 per match)". Before the first result the
  // fixed 0.00 avoids dividing by zero.
  lines.push(`Goals: ${goals} (${done.length ? (goals / done.length).toFixed(2) : '0.00'} per match)`);
  lines.push(`Total market value: ${ctx.money(compValue(W, comp))}`);
  if (comp.host) lines.push(`Host: ${W.countries.get(comp.host).name}`);
  if (comp.records.length) {
    // The first entry is printed as the record holder, so records must list the team with the most
    // titles first.
    const [name, n] = comp.records[0];
    lines.push(`Record winner: ${name} (${n} titles)`);
  }
  return lines;
}

/**
 * Differs from fixtureRow in keeping the day and the kick-off time in separate fields. For a match
 * not yet started, scoreText puts the kick-off time in the match field as well.
 */
function eventMainRow(W, m, ctx) {
  const home = W.teams.get(m.home);
  const away = W.teams.get(m.away);
  // The cup pages swap "tiny" for "head" in these crest addresses.
  return {
    date: D.fmt.withDay(matchDay(m, ctx)),
    datetime: m.time,
    team_a: home.name,
    team_a_id: home.id,
    team_a_img: ctx.crest(home.id, 'tiny'),
    match: scoreText(m),
    team_b: away.name,
    team_b_id: away.id,
    team_b_img: ctx.crest(away.id, 'tiny'),
    status: STATUS_WORD[m.state],
    id_play: m.id,
  };
}

/**
 * Each table counts only the matches of its own group, so knockout results do not change the
 * points. Numbers are sent as text, and a goal difference of 5 to 3 is "2" without a plus sign.
 */
function cupTables(W, comp, ctx) {
  return comp.groups.map((g) => ({
    title_group: `Group ${g.letter}`,
    table_headers: { club: 'Club', matches: 'Matches', difference: '+/-', points_head: 'Pts' },
    clubs: standings(W, g.teams, groupMatches(comp, g.letter)).map((row) => {
      const t = W.teams.get(row.id);
      return {
        position: String(row.position),
        img: ctx.crest(t.id),
        name: t.name,
        partidos: String(row.played),
        difference: String(row.gf - row.ga),
        points: String(row.points),
        id: t.id,
      };
    }),
  }));
}

/** The cup page document of getCupInternational. */
function cupDocument(W, comp, ctx) {
  const all = rounds(comp);
  // The current round is the first one with a match that is not finished, so a round that is only
  // partly played still counts as current.
  const current = all.findIndex((r) => r.matches.some((m) => m.state !== 'F'));
  // With the current round at index 2 the page shows rounds 2, 3 and 1. At either end of the list
  // a neighbour is undefined and is filtered out. Once all rounds are finished the last three are
  // shown, latest first.
  const order = current === -1 ? all.slice(-3).reverse() : [all[current], all[current + 1], all[current - 1]].filter(Boolean);
  const players = compPlayers(W, comp);
  return {
    results: {
      main_header: { img_cup: ctx.logo(comp.code, 'header'), name_cup: comp.name },
      data_header: dataHeader(W, comp, ctx),
      event_main: order.map((r) => ({ title_event: r.label, matches: r.matches.map((m) => eventMainRow(W, m, ctx)) })),
      tables_data: cupTables(W, comp, ctx),
      goalscorers: scorers(W, players, [comp.code], ctx),
      player_most_value: mostValuable(W, players, ctx),
      trofeos_winner: comp.records.map(([name, n]) => {
        // A record holder need not be a team of the sample world. Its trophy address then ends in
        // "cup" instead of a team id.
        const t = W.teamsByName.get(name);
        return { trofeos_url: ctx.trophy(`${comp.code.toLowerCase()}-${t ? t.id : 'cup'}`), trofeos_total: String(n) };
      }),
    },
  };
}

function eventRow(W, m, ctx) {
  return { is_title: false, ...fixtureRow(W, m, ctx) };
}

/** The cup's fixtures grouped by stage (getCupInternationalEvents). */
function cupEvents(W, comp, ctx) {
  const events = [];
  for (const r of rounds(comp)) {
    const rows = [];
    // Group sub-titles appear only when there is more than one group; with a single group the
    // matches are listed directly.
    if (r.stage === 'group' && comp.groups.length > 1) {
      for (const g of comp.groups) {
        const ms = r.matches.filter((m) => m.group === g.letter);
        // Skips a group without matches in this round, which would otherwise leave a sub-title
        // with nothing under it.
        if (!ms.length) continue;
        // Sub-title rows carry no match id or state, so a tap on them opens nothing.
        rows.push({ is_title: true, title: `Group ${g.letter}` });
        rows.push(...ms.map((m) => eventRow(W, m, ctx)));
      }
    } else {
      rows.push(...r.matches.map((m) => eventRow(W, m, ctx)));
    }
    events.push({ title: r.label, events: rows });
  }
  // Placeholder stages are not part of comp.matches, so rounds does not sort them in. They are
  // added after the known rounds, in the order the competition lists them.
  for (const stage of comp.placeholders) {
    events.push({ title: stage.label, events: stage.rows.map((row) => ({ is_title: false, ...placeholderRow(row, ctx) })) });
  }
  return { results: { events } };
}

/** One group's full table and its matches (getCupInternationalGroup). */
function cupGroup(W, comp, letter, ctx) {
  const g = comp.groups.find((x) => x.letter === String(letter).toUpperCase());
  if (!g) return null;
  // The same matches feed the table and the list below it, so the two always agree.
  const ms = groupMatches(comp, g.letter);
  return {
    results: {
      table_headers: {
        club: 'Club',
        matches: 'Matches',
        winners: 'W',
        draw: 'D',
        lost: 'L',
        goals: 'Goals',
        difference: '+/-',
        points_head: 'Pts',
      },
      clubs: standings(W, g.teams, ms).map((row) => {
        const t = W.teams.get(row.id);
        return {
          position: String(row.position),
          img: ctx.crest(t.id),
          name: t.name,
          partidos: String(row.played),
          winner: String(row.won),
          draw: String(row.drawn),
          lost: String(row.lost),
          goals: `${row.gf}:${row.ga}`,
          difference: String(row.gf - row.ga),
          points: String(row.points),
          id: t.id,
        };
      }),
      matches: ms.map((m) => {
        const row = fixtureRow(W, m, ctx, { dateStyle: 'withDay' });
        return {
          datetime: row.datetime,
          team_a_img: row.team_a_img,
          team_a: row.team_a,
          team_a_id: row.team_a_id,
          match: row.match,
          status: row.status,
          team_b_img: row.team_b_img,
          team_b: row.team_b,
          team_b_id: row.team_b_id,
          id_play: row.id_play,
        };
      }),
    },
  };
}

function averageAge(W, players, ctx) {
  // Without this an empty squad would divide zero by zero and show NaN.
  if (!players.length) return '0.0';
  return (players.reduce((n, p) => n + D.ageOn(p.birth, ctx.today), 0) / players.length).toFixed(1);
}

function leagueInfo(W, comp, ctx) {
  const players = compPlayers(W, comp);
  // A player is foreign when his nation differs from the competition's country. The count is
  // printed for leagues only.
  const foreign = players.filter((p) => p.nation !== comp.country).length;
  // Is undefined when there are no players, and the line about the most valuable player is then
  // left out.
  const top = players.slice().sort((a, b) => b.value - a.value)[0];
  const lines = [`Number of teams: ${comp.teams.length}`, `Players: ${players.length}`];
  if (comp.kind === 'league') lines.push(`Foreigners: ${foreign} (${((100 * foreign) / Math.max(1, players.length)).toFixed(1)} %)`);
  lines.push(`ø-Market value: ${ctx.money(compValue(W, comp) / Math.max(1, players.length))}`);
  lines.push(`ø-Age: ${averageAge(W, players, ctx)}`);
  if (top) lines.push(`Most valuable player: ${top.name} ${ctx.money(top.value)}`);
  return lines;
}

/** The league page document (getCupLeagueLocal); cups are served in the same form. */
function leagueDocument(W, comp, ctx) {
  const players = compPlayers(W, comp);
  // Knockout rounds are left out, so the matchday window below moves only through league or group
  // rounds.
  const all = rounds(comp).filter((r) => r.stage === 'league' || r.stage === 'group');
  // A journal that matches no round gives -1, which is raised to 0 so the window starts at the
  // first round.
  const at = Math.max(
    0,
    all.findIndex((r) => r.round === comp.journal),
  );
  // Three rounds before the current one, the current one and the next. At index 9 the slice is 6
  // to 11, which is matchdays 7 to 11 when rounds count from 1; at index 0 it is the first two.
  const window = all.slice(Math.max(0, at - 3), at + 2);
  const tables =
    comp.kind === 'league'
      ? [{ title: `${comp.name} ${compSeasonLabel(comp, ctx)}`, teams: tableRows(W, comp.teams, comp.matches, ctx) }]
      : comp.groups.map((g) => ({ title: `Group ${g.letter}`, teams: tableRows(W, g.teams, groupMatches(comp, g.letter), ctx) }));
  // Leagues take the flag from their country, cups from their host. A cup without a host gets an
  // empty flag id.
  const flagCountry = W.countries.get(comp.kind === 'league' ? comp.country : comp.host);
  return {
    results: {
      info_header: {
        title: comp.name,
        img: ctx.logo(comp.code),
        info: leagueInfo(W, comp, ctx),
        market: { title: 'Total market value', value: ctx.money(compValue(W, comp)) },
        flag_id: flagCountry ? flagCountry.id : '',
      },
      footer_table: {
        journal: String(comp.journal),
        year: comp.kind === 'league' || comp.running ? season(ctx).year : comp.def.start.slice(0, 4),
      },
      teams: {
        title: `Clubs - ${comp.name} ${compSeasonLabel(comp, ctx)}`,
        headers: { team: comp.national ? 'Team' : 'Club', long: 'Squad', age: 'ø Age', value: 'Total MV' },
        teams: comp.teams.map((id) => {
          const t = W.teams.get(id);
          // The squad holds ids only. The players are looked up once here and then used for the
          // size, the average age and the total value.
          const squad = t.squad.map((pid) => W.players.get(pid));
          return {
            id: t.id,
            name: t.name,
            img: ctx.crest(t.id),
            long: String(squad.length),
            age: averageAge(W, squad, ctx),
            market: ctx.money(squad.reduce((n, p) => n + p.value, 0)),
          };
        }),
      },
      league_table: tables,
      tab_matchday: window.map((r) => ({ title: r.label, matchday: r.matches.map((m) => fixtureRow(W, m, ctx)) })),
      goalscorers: scorers(W, players, [comp.code], ctx),
      more_values: { error: players.length === 0, ...mostValuable(W, players, ctx) },
    },
  };
}

/** Every matchday of the season (getCupLeagueLocalFixtures). */
function leagueFixtures(W, comp, ctx) {
  const fixtures = rounds(comp).map((r) => ({ title: r.label, matchday: r.matches.map((m) => fixtureRow(W, m, ctx)) }));
  // The fallback lets a competition without a placeholders list pass; dataHeader and cupEvents
  // have no such fallback.
  for (const stage of comp.placeholders || []) {
    fixtures.push({ title: stage.label, matchday: stage.rows.map((row) => placeholderRow(row, ctx)) });
  }
  return { results: { fixtures } };
}

/** The site's country list: the countries whose competitions the sample knows. */
function siteCountries(W) {
  // The Set keeps a country with several leagues from being listed more than once. Cups add no
  // country.
  const ids = new Set([...W.comps.values()].filter((c) => c.kind === 'league').map((c) => W.countries.get(c.country).id));
  return [...ids]
    .map((id) => W.countriesById.get(id))
    .sort((a, b) => a.name.localeCompare(b.name))
    .map((c) => ({ id: Number(c.id), name: c.name }));
}

function siteCompetitions(W, countryId) {
  // Turning the text into a number and back strips leading zeros, so 007 looks up 7.
  const country = W.countriesById.get(String(Number(countryId)));
  // An unknown country gives null, while a known one without a league gives an empty list. The
  // digit test turns away text that Number would also accept, such as 1e1.
  if (!country || !/^\d+$/.test(countryId)) return null;
  return [...W.comps.values()].filter((c) => c.kind === 'league' && c.country === country.iso).map((c) => ({ id: c.code, name: c.name }));
}

module.exports = {
  findComp,
  cupDocument,
  cupEvents,
  cupGroup,
  leagueDocument,
  leagueFixtures,
  siteCountries,
  siteCompetitions,
};

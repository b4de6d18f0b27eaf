// Answers about teams and players: team pages, player pages, the most-viewed list,
// the national-team ranking, and the site's performance and next-matches data.
const D = require('../data/dates');
const { rng } = require('../data/rng');
const { squadOf } = require('../data/world');
const { compSeasonLabel, groupMatches, matchDay, score, scorers, tableRows } = require('./common');

/**
 * Sort rank of the position groups; squadRows subtracts these numbers to list goalkeepers first
 * and forwards last.
 */
const GROUP_ORDER = { GK: 0, DF: 1, MF: 2, FW: 3 };

function bornText(p, ctx) {
  return `${D.fmt.medium(p.birth)} (${D.ageOn(p.birth, ctx.today)})`;
}

function country(W, iso) {
  return W.countries.get(iso);
}

/** The competition a team's page shows the table of, with that table's rows. */
function mainTable(W, t, ctx) {
  // A team with a league gets that league's full table, even if it also plays in a group
  // elsewhere.
  if (t.league) {
    const comp = W.comps.get(t.league);
    return { comp, title: `${comp.name} ${compSeasonLabel(comp, ctx)}`, rows: tableRows(W, comp.teams, comp.matches, ctx) };
  }
  // The order of t.comps decides: the first competition with a group containing the team wins. The
  // result is null if there is none, and callers must allow for that.
  for (const code of t.comps) {
    const comp = W.comps.get(code);
    const g = comp.groups && comp.groups.find((x) => x.teams.includes(t.id));
    if (g) {
      return { comp, title: `${comp.name} - Group ${g.letter}`, rows: tableRows(W, g.teams, groupMatches(comp, g.letter), ctx) };
    }
  }
  return null;
}

function trophies(W, t, ctx) {
  const out = [];
  const r = rng(`trophies-${t.id}`);
  if (t.kind === 'club' && t.league) {
    // The team's place in comp.teams, counted from 0, drives the totals: the nearer the front, the
    // more titles.
    const comp = W.comps.get(t.league);
    const rank = comp.teams.indexOf(t.id);
    // Place 2 with a draw of 1 gives (8 - 2) * 2.5 + 1 = 16 titles. Place 10 with a draw of 4
    // gives -1, which is raised to 0, and then no entry is added.
    const titles = Math.max(0, Math.round((8 - rank) * 2.5 + r.int(-3, 4)));
    if (titles > 0) out.push({ kind: `meister-${t.id}`, total: titles });
    const cups = Math.max(0, Math.round((10 - rank) * 1.2 + r.int(-2, 3)));
    if (cups > 0) out.push({ kind: `pokal-${t.id}`, total: cups });
  }
  for (const comp of W.comps.values()) {
    // Records are pairs of a name and a count, matched by the team's name and not its id. This
    // part also runs for national teams, which skip the league titles above.
    const rec = comp.kind === 'cup' && comp.records.find(([name]) => name === t.name);
    if (rec) out.push({ kind: `${comp.code.toLowerCase()}-${t.id}`, total: rec[1] });
  }
  return out.map((x) => ({ trofeos_url: ctx.trophy(x.kind), trofeos_total: String(x.total) }));
}

function squadRows(W, t, ctx) {
  // A player has separate shirt numbers for club and country; the same key is used for sorting and
  // for the number shown.
  const key = t.kind === 'club' ? 'clubNumber' : 'nationNumber';
  // Numbers are compared as numbers, so 9 comes before 10 even if they are held as text. They
  // count only within one position group, when the first difference is 0.
  return squadOf(W, t)
    .sort((a, b) => GROUP_ORDER[a.group] - GROUP_ORDER[b.group] || Number(a[key]) - Number(b[key]))
    .map((p) => ({
      id: p.id,
      number: p[key],
      name: p.name,
      img: ctx.portrait(p.id),
      position: p.position,
      born: bornText(p, ctx),
      // The squad grid swaps "verysmall" for "head" in this address.
      nacion_img: ctx.flag(country(W, p.nation).id, 'verysmall'),
      value: ctx.money(p.value),
    }));
}

function teamLines(W, t, ctx) {
  const squad = squadOf(W, t);
  const age = (squad.reduce((n, p) => n + D.ageOn(p.birth, ctx.today), 0) / squad.length).toFixed(1);
  if (t.kind === 'nation') {
    const lines = [`Confederation: ${t.confed}`];
    // The ranking line is left out when t.fifa is not set.
    if (t.fifa) lines.push(`FIFA ranking: ${t.rank}.`);
    lines.push(`Squad size: ${squad.length}`, `Average age: ${age}`);
    // Counts players whose club is in another country than the national team's; every player's
    // club must therefore be in W.teams.
    lines.push(`Players abroad: ${squad.filter((p) => W.teams.get(p.club).country !== t.country).length}`);
    lines.push(`Head coach: ${t.coach.name}`);
    return lines;
  }
  const lines = [];
  // Without a table the two lines about competition and position are left out, and the list starts
  // with the squad size.
  const table = mainTable(W, t, ctx);
  if (table) {
    lines.push(`${table.comp.kind === 'league' ? 'League' : 'Competition'}: ${table.comp.name}`);
    const row = table.rows.find((x) => x.id === t.id);
    if (row) lines.push(`Table position: ${row.position}.`);
  }
  const foreign = squad.filter((p) => p.nation !== t.country).length;
  lines.push(`Squad size: ${squad.length}`, `Average age: ${age}`);
  // With 7 foreigners in a squad of 25 the line reads "Foreigners: 7 (28.0 %)".
  lines.push(`Foreigners: ${foreign} (${((100 * foreign) / squad.length).toFixed(1)} %)`);
  lines.push(`National team players: ${squad.filter((p) => p.nationalTeam).length}`);
  lines.push(`Stadium: ${t.stadium} (${t.capacity.toLocaleString('en-US')} seats)`);
  lines.push(`Head coach: ${t.coach.name}`);
  return lines;
}

/** The team page (getTeamData). */
function teamDocument(W, t, ctx) {
  const squad = squadOf(W, t);
  const table = mainTable(W, t, ctx);
  // The three entries of info_header have different shapes and are told apart by position only:
  // the header object, the trophy list, then the text lines. A team without a table gets the
  // default crest and an empty league_table, so the fields are there either way.
  return {
    results: {
      info_header: [
        {
          title: t.name,
          img_team: ctx.crest(t.id),
          title_value: 'Total market value',
          value: ctx.money(squad.reduce((n, p) => n + p.value, 0)),
          img_torneo: table ? ctx.logo(table.comp.code) : ctx.defaultCrest,
        },
        trophies(W, t, ctx),
        teamLines(W, t, ctx),
      ],
      players: squadRows(W, t, ctx),
      league_table: table
        ? { title: table.title, teams: table.rows, footer: { liga: table.comp.code } }
        : { title: t.name, teams: [], footer: { liga: '' } },
      goalscorers: scorers(W, squad, t.comps, ctx, `Top goalscorers - ${t.name}`),
    },
  };
}

/**
 * The keys must cover each position name a player can have as well as each name in
 * OTHER_POSITIONS, because playerDocument looks up both here.
 */
const FIELD_POINT = {
  Goalkeeper: '1',
  'Centre-Back': '2',
  'Right-Back': '4',
  'Left-Back': '5',
  'Defensive Midfield': '6',
  'Central Midfield': '7',
  'Left Midfield': '8',
  'Right Midfield': '9',
  'Attacking Midfield': '10',
  'Right Winger': '11',
  'Left Winger': '12',
  'Second Striker': '13',
  'Centre-Forward': '14',
};
/**
 * Goalkeepers need their empty entry, since playerDocument slices the list without checking that
 * it exists. Order matters: when one extra position is drawn, the first of the two is used.
 */
const OTHER_POSITIONS = {
  Goalkeeper: [],
  'Centre-Back': ['Right-Back', 'Defensive Midfield'],
  'Right-Back': ['Right Midfield', 'Centre-Back'],
  'Left-Back': ['Left Midfield', 'Centre-Back'],
  'Defensive Midfield': ['Central Midfield', 'Centre-Back'],
  'Central Midfield': ['Defensive Midfield', 'Attacking Midfield'],
  'Left Midfield': ['Left Winger', 'Left-Back'],
  'Right Midfield': ['Right Winger', 'Right-Back'],
  'Attacking Midfield': ['Central Midfield', 'Second Striker'],
  'Right Winger': ['Left Winger', 'Second Striker'],
  'Left Winger': ['Right Winger', 'Centre-Forward'],
  'Second Striker': ['Centre-Forward', 'Attacking Midfield'],
  'Centre-Forward': ['Second Striker', 'Left Winger'],
};

/**
 * NFD splits an accented letter into the letter and its mark, and the mark is then removed, so "é"
 * becomes "e". Spaces, dots and letters that do not split, such as "ø", are dropped.
 */
const handle = (name) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '');

/**
 * A season starts in month 7: year 2024 with month 3 gives "23/24", and with month 7 "24/25".
 * Taking the last two digits of each year also works across a century, as in "99/00".
 */
function seasonOf(day) {
  const { y, mo } = D.parseDay(day);
  const start = mo >= 7 ? y : y - 1;
  return `${String(start).slice(2)}/${String(start + 1).slice(2)}`;
}

/** Earlier clubs of a player, newest first, ending with his first youth team. */
function transfers(W, p, ctx) {
  const r = rng(`career-${p.id}`);
  if (p.career) {
    // The current club is added as the last step, so each pair of neighbouring steps is one move.
    // Three earlier clubs make four steps and three moves; an empty career gives no moves.
    const steps = [...p.career, { year: D.parseDay(p.joined).y, club: W.teams.get(p.club).name, day: p.joined }];
    const moves = [];
    for (let i = steps.length - 1; i > 0; i--) {
      // Only the current club has an exact day; older steps know just their year and are placed on
      // 1 July.
      const day = steps[i].day || `${steps[i].year}-07-01`;
      // The market value falls by a fifth with each older move: 50 million now gives 50, 40 and 32
      // million. The oldest move has no fee when the first club's name ends in B, II or U18; other
      // fees are drawn from half the player's value upwards.
      moves.push({
        season: seasonOf(day),
        date: D.fmt.medium(day),
        name: steps[i - 1].club,
        joined_name: steps[i].club,
        mv: ctx.money(p.value * Math.pow(0.8, steps.length - 1 - i)),
        fee: i === 1 && /\b(B|II|U18)$/.test(steps[0].club) ? '-' : ctx.money(p.value * (0.5 + r.next())),
      });
    }
    return moves;
  }
  const club = W.teams.get(p.club);
  const age = D.ageOn(p.birth, ctx.today);
  const confed = country(W, club.country).confed;
  // Earlier clubs come from the player's own country or the confederation of his current club, and
  // must be less than 4 points stronger than that club.
  const candidates = [...W.teams.values()].filter(
    (t) =>
      t.kind === 'club' &&
      t.id !== club.id &&
      (t.country === p.nation || country(W, t.country).confed === confed) &&
      t.strength < club.strength + 4,
  );
  const moves = [];
  let joined = club;
  let day = p.joined;
  // One earlier club for every three full years after 19, at most three: age 21 gives 0, age 25
  // gives 2, and age 28 or more gives 3. Math.max keeps players under 19 from giving a negative
  // count.
  const count = Math.min(3, Math.max(0, Math.floor((age - 19) / 3)));
  for (let i = 0; i < count && candidates.length; i++) {
    const from = r.pick(candidates);
    // The loan chance is tried only after the free transfer has failed, so it applies to a tenth
    // of the remaining four fifths, about 8 percent of moves.
    const fee = r.chance(0.2)
      ? 'free transfer'
      : r.chance(0.1)
        ? 'loan transfer'
        : ctx.money(p.value * (0.3 + r.next() * 0.8) * Math.pow(0.7, i));
    moves.push({
      season: seasonOf(day),
      date: D.fmt.medium(day),
      name: from.name,
      joined_name: joined.name,
      mv: ctx.money(p.value * Math.pow(0.6, i + 1)),
      fee,
    });
    // The loop walks back in time: the club just left becomes the one joined in the next older
    // move, two or three years earlier.
    joined = from;
    day = `${D.parseDay(day).y - r.int(2, 3)}-07-01`;
  }
  // Added even when the loop made no moves, so a player without a set career has at least this
  // one, from the U19 team of his oldest club.
  moves.push({ season: seasonOf(day), date: D.fmt.medium(day), name: `${joined.name} U19`, joined_name: joined.name, mv: '-', fee: '-' });
  return moves;
}

function playerTrophies(W, p, ctx) {
  const r = rng(`player-trophies-${p.id}`);
  const pool = [...trophies(W, W.teams.get(p.club), ctx), ...(p.nationalTeam ? trophies(W, W.teams.get(p.nationalTeam), ctx) : [])];
  // A star shows up to four entries of the pool, other players between none and two.
  const n = p.star ? Math.min(pool.length, 4) : r.int(0, Math.min(2, pool.length));
  // A player's count is drawn but kept between 1 and the team's own total: a draw of 3 with a team
  // total of 1 gives 1.
  return r
    .shuffle(pool)
    .slice(0, n)
    .map((x) => ({
      trofeos_url: x.trofeos_url,
      trofeos_total: String(Math.max(1, Math.min(Number(x.trofeos_total), r.int(1, p.star ? 6 : 3)))),
    }));
}

/**
 * Adds up a player's games and goals over the given competitions; those without an entry in his
 * stats add nothing.
 */
function totals(p, codes) {
  const t = { games: 0, goals: 0 };
  for (const c of codes) {
    const s = p.stats.get(c);
    if (s) {
      t.games += s.games;
      t.goals += s.goals;
    }
  }
  return t;
}

/** The player page (getPlayerData). */
function playerDocument(W, p, ctx) {
  // One generator serves the draws made in this function itself, so their order is part of the
  // result: a draw added or moved changes the ones after it. transfers and playerTrophies use
  // seeds of their own and are not affected.
  const r = rng(`player-${p.id}`);
  const club = W.teams.get(p.club);
  const nat = country(W, p.nation);
  const nt = p.nationalTeam ? W.teams.get(p.nationalTeam) : null;
  const table = mainTable(W, club, ctx);
  const age = D.ageOn(p.birth, ctx.today);
  // A loaned player's owner is drawn from the clubs stronger than his current one. For players not
  // on loan the fields are filled with the text "not data" and not left out.
  const lender = p.loan
    ? r.pick([...W.teams.values()].filter((t) => t.kind === 'club' && t.id !== club.id && t.strength > club.strength))
    : null;
  const socials = [];
  // For a star the left side already decides, so chance is not called and no draw is used up.
  if (p.star || r.chance(0.5)) socials.push({ name: 'Instagram', url_social: `https://www.instagram.com/${handle(p.name)}/` });
  if (p.star || r.chance(0.25)) socials.push({ name: 'Twitter', url_social: `https://twitter.com/${handle(p.name)}` });
  // The site writes some Facebook links without their scheme; the app must not open those.
  if (p.star) socials.push({ name: 'Facebook', url_social: `//www.facebook.com/${handle(p.name)}` });
  // Goalkeepers get no other position and use no draw; others keep the first none, one or two of
  // the list.
  const others = OTHER_POSITIONS[p.position].slice(0, p.group === 'GK' ? 0 : r.int(0, 2));
  const clubTotals = totals(p, club.comps);
  const natTotals = nt ? totals(p, nt.comps) : null;
  // ageOn is used here to count full years since joining. In his first year a player shows only
  // the games in his stats; after that, a drawn number up to 40 is added for earlier seasons.
  const debuts = [
    {
      num: '1',
      name: club.name,
      date: D.fmt.medium(p.joined),
      matches: String(clubTotals.games + r.int(0, 40) * (D.ageOn(p.joined, ctx.today) > 0 ? 1 : 0)),
      goals: String(clubTotals.goals),
    },
  ];
  if (nt) {
    // The debut falls in the year the player turns 19 to 22. Earlier caps grow with age: at 27 a
    // draw of 4 adds 6 * 4 = 24 games, and up to 21 nothing is added.
    debuts.push({
      num: '2',
      name: nt.name,
      date: D.fmt.medium(
        `${D.parseDay(p.birth).y + r.int(19, 22)}-${String(r.int(3, 11)).padStart(2, '0')}-${String(r.int(1, 28)).padStart(2, '0')}`,
      ),
      matches: String(natTotals.games + Math.max(0, age - 21) * r.int(2, 6)),
      goals: String(natTotals.goals + (p.group === 'FW' ? r.int(0, 20) : r.int(0, 4))),
    });
  }
  // The other positions appear twice in field_data, as text and as points, both in the same order
  // after the main one. The height is turned from centimetres into metres with a comma, so 185
  // becomes "1,85 m".
  return {
    results: {
      prestamo_player: {
        player_img: ctx.portrait(p.id),
        name_player: p.name,
        name_player_number: `#${p.clubNumber}`,
        onloadTitle: lender ? `On loan from ${lender.name} until ${D.fmt.medium(p.contractUntil)}` : 'not data',
        onload: lender ? 'ON LOAN' : 'not data',
      },
      date_team_player: {
        id_team: club.id,
        title_team: club.name,
        img_logo_team: ctx.crest(club.id),
        img_country: ctx.flag(nat.id, 'tiny'),
        name_country: nat.name,
        img_liga: table ? ctx.logo(table.comp.code) : ctx.defaultCrest,
        liga_name: table ? table.comp.name : '-',
        img_subtitle_team: nt ? ctx.crest(nt.id) : ctx.flag(nat.id, 'tiny'),
        subtitle_team: nt ? `Current international: ${nt.name}` : `Citizenship: ${nat.name}`,
        contract_player: `Contract expires: ${D.fmt.medium(p.contractUntil)}`,
      },
      list_trofeos_winner: playerTrophies(W, p, ctx),
      dict_player_value: {
        last_revision: `Last update: ${D.fmt.medium(D.addDays(ctx.today, -r.int(3, 60)))}`,
        player_value: ctx.money(p.value),
      },
      list_red_social: socials,
      list_header: [
        `Date of birth: ${bornText(p, ctx)}`,
        `Citizenship: ${nat.name}`,
        `Height: ${(p.height / 100).toFixed(2).replace('.', ',')} m`,
        `Position: ${p.position}`,
        `Foot: ${p.foot}`,
        `Joined: ${D.fmt.medium(p.joined)}`,
        `Contract expires: ${D.fmt.medium(p.contractUntil)}`,
      ],
      field_data: {
        title: 'Position',
        descriptions: [`Main position: ${p.position}`, ...others.map((x) => `Other position: ${x}`)],
        points: [p.position, ...others].map((x) => ({ value: FIELD_POINT[x] })),
      },
      debut_team: {
        error: false,
        title_main: 'Debuts',
        title: 'Team',
        title_debut: 'Debut',
        list_debuts: debuts,
      },
      history_transfer: {
        error: false,
        header: { title: 'Transfer history', season: 'Season', date: 'Date', left: 'Left', joined: 'Joined', mv: 'MV', fee: 'Fee' },
        transfers: transfers(W, p, ctx),
      },
    },
  };
}

/**
 * Shared by the list and the single answer, so a card fetched later has the same fields as one
 * sent complete. It holds no id; mostViewed adds that itself.
 */
function viewedCard(W, p, ctx) {
  const club = W.teams.get(p.club);
  return {
    name: p.name,
    img: ctx.portrait(p.id),
    country_img: ctx.flag(country(W, p.nation).id, 'tiny'),
    team_name: club.name,
    team_img: ctx.crest(club.id),
    market: ctx.money(p.value),
  };
}

/**
 * PLACEHOLDER_AT refers to positions in this list, counted from 0, so reordering the ids changes
 * which players are sent incomplete.
 */
const MOST_VIEWED = ['28003', '342229', '418560', '8198', '371998', '581678', '68290', '132098', '148455', '683840', '357164', '537860'];
// The site sends only some cards complete; the app fetches the others one by one.
const PLACEHOLDER_AT = new Set([2, 5, 7, 10]);

function mostViewed(W, ctx) {
  return {
    results: {
      players_most_viewed: MOST_VIEWED.map((id, i) => {
        // A placeholder keeps its real id, the one value needed to ask for the full card. The
        // other fields hold "-".
        const p = W.players.get(id);
        if (PLACEHOLDER_AT.has(i)) return { id, name: '-', img: '-', country_img: '-', team_name: '-', team_img: '-', market: '-' };
        return { id, ...viewedCard(W, p, ctx) };
      }),
    },
  };
}

function playerViewed(W, p, ctx) {
  return { results: { player: viewedCard(W, p, ctx) } };
}

/**
 * Rows follow the order of W.ranking and are not sorted here; the position shown is the rank
 * stored on each team.
 */
function ranking(W, ctx) {
  return {
    results: W.ranking.map((t) => {
      const squad = squadOf(W, t);
      return {
        id: t.id,
        position: String(t.rank),
        contry: t.name,
        contry_img: ctx.flag(country(W, t.country).id),
        squad_size: String(squad.length),
        avg_age: (squad.reduce((n, p) => n + D.ageOn(p.birth, ctx.today), 0) / squad.length).toFixed(1),
        value_team: ctx.money(squad.reduce((n, p) => n + p.value, 0)),
        confederation: t.confed,
        points: t.points.toFixed(2),
      };
    }),
  };
}

/** The site's performance rows of a player: one per competition his teams played. */
function performance(W, p, ctx) {
  // A player without a national team leaves null in the second place, which the filter removes
  // before the loop.
  const teams = [W.teams.get(p.club), p.nationalTeam ? W.teams.get(p.nationalTeam) : null].filter(Boolean);
  const rows = [];
  for (const t of teams) {
    for (const code of t.comps) {
      const comp = W.comps.get(code);
      // Only finished matches of this team count, and they are the base of both percentages below.
      // A competition with none gives no row, which also rules out a division by zero.
      const played = comp.matches.filter((m) => m.state === 'F' && (m.home === t.id || m.away === t.id));
      if (!played.length) continue;
      const teamGoals = played.reduce((n, m) => n + (m.home === t.id ? m.hg : m.ag), 0);
      // A player who has not appeared still gets a row of zeros when his team has played.
      const s = p.stats.get(code) || { games: 0, goals: 0, assists: 0, yellow: 0, secondYellow: 0, red: 0, minutes: 0 };
      // The site sends the counts of national-team rows as texts, those of club rows as numbers.
      const count = t.kind === 'nation' ? String : Number;
      // Multiplying by 1000 before rounding and dividing by 10 after it leaves one decimal. With
      // 500 minutes in 8 matches, 500 of 720 gives 69.4; 5 goals and assists out of 16 team goals
      // give 31.3. A team without goals gives 0 instead of dividing by zero. The minutes stay a
      // number even in national-team rows.
      rows.push({
        competitionId: comp.code,
        logo: ctx.logo(comp.code),
        competitionDescription: comp.name,
        nameSeason: compSeasonLabel(comp, ctx),
        gamesPlayed: count(s.games),
        goalsScored: count(s.goals),
        assists: count(s.assists),
        yellowCards: count(s.yellow),
        secondYellowCards: count(s.secondYellow),
        redCards: count(s.red),
        minutesPlayed: s.minutes,
        minutesPlayedPercent: Math.round((1000 * s.minutes) / (played.length * 90)) / 10,
        goalsContributedPercent: teamGoals ? Math.round((1000 * (s.goals + s.assists)) / teamGoals) / 10 : 0,
      });
    }
  }
  return rows;
}

const SITE_STATE = { F: 'Played', L: 'Playing', U: 'Fixture' };

/** The site's next-matches answer: the last result, any live match and the coming fixtures. */
function nextMatches(W, teamIds, ctx) {
  const all = teamIds.flatMap((id) => W.teams.get(id).matches);
  // Two of the given teams may have played each other, and that match then appears in both lists;
  // keying by id keeps it once. The sort must come before the cuts below, which take the last
  // finished match and the first five coming ones.
  const unique = [...new Map(all.map((m) => [m.id, m])).values()].sort((a, b) => W.orderKey(a) - W.orderKey(b));
  const done = unique.filter((m) => m.state === 'F').slice(-1);
  const live = unique.filter((m) => m.state === 'L');
  const coming = unique.filter((m) => m.state === 'U').slice(0, 5);
  const chosen = [...done, ...live, ...coming];
  // Filled while the matches are built, so it holds just the teams that play in the chosen
  // matches, each once.
  const teams = {};
  const matches = chosen.map((m) => {
    for (const id of [m.home, m.away]) {
      const t = W.teams.get(id);
      teams[id] = { name: t.name, image1x: ctx.crest(id, 'small'), image2x: ctx.crest(id) };
    }
    const s = score(m);
    // Ids are sent as numbers, while the keys of teams are text, as object keys are. A match
    // without a score gets "-:-".
    return {
      id: Number(m.id),
      match: {
        home: Number(m.home),
        away: Number(m.away),
        time: D.epochSeconds(matchDay(m, ctx), m.time),
        result: s ? `${s[0]}:${s[1]}` : '-:-',
        state: SITE_STATE[m.state],
      },
      competition: { id: m.comp, label: W.comps.get(m.comp).name },
    };
  });
  return { matches, teams };
}

module.exports = { teamDocument, playerDocument, mostViewed, playerViewed, ranking, performance, nextMatches };

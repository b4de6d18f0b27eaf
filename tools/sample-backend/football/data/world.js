// The single source of the sample football world: teams, players, competitions and
// matches, built once and deterministically from the catalogue. Every endpoint
// derives its answer from this, so ids agree everywhere.
//
// Running competitions are placed relative to today (match.offset in days), so the
// Live tab always has a day with finished, live and upcoming matches; finished
// tournaments keep their real dates (match.date).
const { rng } = require('./rng');
const { makeName } = require('./names');
const C = require('./catalog');
const D = require('./dates');

// Today's matches are shown as they stand at this clock time, whatever the real time.
const LIVE_CLOCK = 16 * 60 + 20;

/**
 * addPlayer looks the group up here by exact spelling. A position missing from this table would
 * leave the group undefined, and the height lookup that follows would throw.
 */
const GROUP_OF = {
  Goalkeeper: 'GK',
  'Centre-Back': 'DF',
  'Left-Back': 'DF',
  'Right-Back': 'DF',
  'Defensive Midfield': 'MF',
  'Central Midfield': 'MF',
  'Attacking Midfield': 'MF',
  'Left Midfield': 'MF',
  'Right Midfield': 'MF',
  'Centre-Forward': 'FW',
  'Left Winger': 'FW',
  'Right Winger': 'FW',
  'Second Striker': 'FW',
};
/**
 * Repeated entries act as weights for the pick in `generated`: Centre-Back fills two of the four
 * DF slots, so it comes up more often than either full-back.
 */
const POSITIONS = {
  GK: ['Goalkeeper'],
  DF: ['Centre-Back', 'Centre-Back', 'Left-Back', 'Right-Back'],
  MF: ['Defensive Midfield', 'Central Midfield', 'Central Midfield', 'Attacking Midfield', 'Left Midfield', 'Right Midfield'],
  FW: ['Centre-Forward', 'Left Winger', 'Right Winger', 'Centre-Forward', 'Second Striker'],
};
/**
 * The four quotas add up to 26, the same number that numberSquad uses as the highest shirt number
 * for a nation.
 */
const NATIONAL_SQUAD = { GK: 3, DF: 9, MF: 8, FW: 6 };
const CLUB_SQUAD = { GK: 3, DF: 8, MF: 8, FW: 6 };
/**
 * Upper limits while internationals look for clubs. Each is at least the CLUB_SQUAD figure, so a
 * club can end above its normal size in a group but is never topped up beyond it.
 */
const CLUB_CAP = { GK: 3, DF: 10, MF: 10, FW: 8 };
const BIG_FIVE = new Set(['GB1', 'ES1', 'IT1', 'L1', 'FR1']);

/**
 * Kick-off slots of one matchday, taken in turn by match index and wrapping round when there are
 * more matches than slots. Seen at 16:20, the default list gives a finished match (14:00), two
 * live ones (16:15) and upcoming ones from 18:30.
 */
const LEAGUE_TIMES = {
  GB1: ['12:30', '15:00', '15:00', '15:00', '15:00', '15:00', '17:30', '17:30', '20:00', '20:00'],
  L1: ['13:30', '15:30', '15:30', '15:30', '15:30', '15:30', '18:30', '18:30', '20:30'],
  AR1N: ['12:00', '14:00', '14:00', '16:15', '16:15', '18:30', '18:30', '21:00', '21:00', '21:00'],
  default: ['14:00', '16:15', '16:15', '18:30', '18:30', '18:30', '21:00', '21:00', '21:00', '21:00'],
};

const WC_STADIUMS = [
  ['Lusail Stadium', 88966],
  ['Al Bayt Stadium', 68895],
  ['Khalifa International Stadium', 45857],
  ['Al Thumama Stadium', 44400],
  ['Ahmad bin Ali Stadium', 45032],
  ['Education City Stadium', 44667],
  ['Stadium 974', 44089],
  ['Al Janoub Stadium', 44325],
];

const clamp = (x, lo, hi) => Math.max(lo, Math.min(hi, x));
const minutesOf = (time) => {
  const [h, m] = time.split(':').map(Number);
  return h * 60 + m;
};

/** State of a match that kicks off today at `time`, seen at the frozen clock. */
function todayState(time) {
  // Minutes since kick-off at the frozen clock, negative before it. At 16:20, a 14:30 start gives
  // 110 and counts as finished, since two halves and a 15-minute break take 105.
  const e = LIVE_CLOCK - minutesOf(time);
  if (e < 0) return { state: 'U' };
  if (e >= 110) return { state: 'F' };
  // The break is taken out of the second half: a 15:00 start gives e = 80 and minute 65, a 15:30
  // start gives 50 and 'HT'. The bounds show 1 for a match starting at this very moment and hold
  // 90 until it ends. `minute` is therefore either a number or the string 'HT'.
  const minute = e <= 45 ? Math.max(1, e) : e <= 60 ? 'HT' : Math.min(90, e - 15);
  return { state: 'L', minute };
}

function stateFromOffset(offset, time) {
  // The kick-off time only matters on day 0; other days are decided by the sign of the offset
  // alone.
  if (offset < 0) return { state: 'F' };
  if (offset > 0) return { state: 'U' };
  return todayState(time);
}

/** Value in euros from ability and age, rounded the way the site shows it. */
function marketValue(rating, age) {
  // Players up to 20 are discounted: factor 0.75 at 17, 0.83 at 18 and 0.99 at 20. From 28 on the
  // value decays instead, to about 0.62 at 30.
  const young = age <= 20 ? 0.75 + (age - 17) * 0.08 : 1;
  const old = age > 27 ? Math.exp(-(age - 27) * 0.16) : 1;
  // `m` is in millions. Rating 80 at age 25 gives 0.05 × e^(40/7) ≈ 15.2, returned as 15,000,000.
  // Between 1 and 10 the step is a quarter of a million, so 3.3 becomes 3,250,000. Below 1 it is
  // 25,000, which is also the floor: rating 40 at 36 would otherwise round to zero.
  const m = 0.05 * Math.exp((rating - 40) / 7) * young * old;
  if (m >= 10) return Math.round(m) * 1e6;
  if (m >= 1) return Math.round(m * 4) * 250000;
  return Math.max(25000, Math.round((m * 1e6) / 25000) * 25000);
}

/**
 * Circle method: the first entry stays put while the others rotate one place per round, so each
 * pair meets exactly once. Four teams A, B, C, D give A-D and B-C, then C-A and B-D, then A-B and
 * C-D.
 */
function roundRobin(ids) {
  const t = ids.slice();
  // An odd list gets a null partner, and the pair containing it is dropped below, which gives that
  // team a free round.
  if (t.length % 2) t.push(null);
  const n = t.length;
  const rounds = [];
  for (let k = 0; k < n - 1; k++) {
    const pairs = [];
    for (let i = 0; i < n / 2; i++) {
      const a = t[i];
      const b = t[n - 1 - i];
      // Home and away are swapped in every second round; otherwise the fixed first team would be
      // at home throughout.
      if (a && b) pairs.push(k % 2 === 0 ? [a, b] : [b, a]);
    }
    rounds.push(pairs);
    // The last entry moves to index 1, behind the fixed one. `t` is a copy, so the caller's list
    // keeps its order.
    t.splice(1, 0, t.pop());
  }
  return rounds;
}
/**
 * The second half repeats the first in the same order with home and away swapped, so 20 teams play
 * 19 + 19 = 38 rounds.
 */
const doubleRound = (rounds) => rounds.concat(rounds.map((pairs) => pairs.map(([a, b]) => [b, a])));

// Group of four: the three rounds of a tournament, or six for home and away.
const FOUR_SINGLE = [
  [
    [0, 1],
    [2, 3],
  ],
  [
    [0, 2],
    [3, 1],
  ],
  [
    [3, 0],
    [1, 2],
  ],
];
/**
 * Rounds four to six mirror rounds one to three with the venues swapped. The numbers are indexes
 * into a group's team list.
 */
const FOUR_DOUBLE = [
  [
    [0, 1],
    [2, 3],
  ],
  [
    [3, 0],
    [1, 2],
  ],
  [
    [0, 2],
    [3, 1],
  ],
  [
    [1, 0],
    [3, 2],
  ],
  [
    [0, 3],
    [2, 1],
  ],
  [
    [2, 0],
    [1, 3],
  ],
];

const LETTERS = 'ABCDEFGHIJ';
/**
 * knockoutPlaceholders strips a final "s" from these labels to name a single tie, so their plural
 * form matters there.
 */
const KO_LABEL = { R16: 'Round of 16', QF: 'Quarter-finals', SF: 'Semi-finals', '3RD': 'Third place', F: 'Final' };

/**
 * The steps below depend on their order: clubs before nations, which borrow a stadium; stars
 * before made-up players; squads before shirt numbers; group results before knockouts. Most random
 * steps use a generator of their own, so an extra draw for coaches, for example, leaves the
 * schedule alone.
 */
function buildWorld(buildDay = D.today()) {
  const W = {
    buildDay,
    countries: new Map(),
    countriesById: new Map(),
    teams: new Map(),
    teamsByName: new Map(),
    players: new Map(),
    comps: new Map(),
    matches: new Map(),
    byOffset: new Map(),
    byDate: new Map(),
    coaches: [],
    ranking: [],
  };
  const usedNames = new Set();

  // Countries
  for (const [id, iso, name, confed, pools, kind, colors] of C.parseLines(C.COUNTRIES)) {
    // The pool codes are not trimmed after the split, so a space behind a comma would make a code
    // miss its pool in makeName.
    const c = { id, iso, name, confed, pools: pools.split(','), flag: { kind, colors: colors.split(',') } };
    if (W.countriesById.has(id)) throw new Error(`country id ${id} twice`);
    W.countries.set(iso, c);
    W.countriesById.set(id, c);
  }

  // Registers a team under its id and its name. Names must be unique across clubs and nations
  // together, because stars, cups and coaches refer to teams by name.
  const addTeam = (t) => {
    if (W.teams.has(t.id)) throw new Error(`team id ${t.id} twice`);
    t.squad = [];
    t.comps = [];
    t.matches = [];
    if (W.teamsByName.has(t.name)) throw new Error(`team name ${t.name} twice`);
    W.teams.set(t.id, t);
    W.teamsByName.set(t.name, t);
    return t;
  };
  const team = (name) => {
    const t = W.teamsByName.get(name);
    if (!t) throw new Error(`unknown team ${name}`);
    return t;
  };

  // Clubs of the national leagues, strongest first in each list.
  let nextClub = 1001;
  // Ids are handed out in catalogue order and the counter carries on into the cup clubs, so
  // inserting a club shifts the id of each club after it.
  for (const [code, name, iso, color, shift, top, bottom] of C.parseLines(C.LEAGUES)) {
    const lines = C.parseLines(C.LEAGUE_CLUBS[code]);
    const ids = lines.map(([tname, short, c1, c2, city, stadium, cap], i) => {
      // Strength falls from `top` to `bottom` along a curve that is steepest at the start. With
      // 85, 65 and 20 clubs, the first gets 85, the eleventh about 73 and the last 65. The list
      // needs at least two clubs, since one would give 0 / 0.
      const strength = Number(top) - (Number(top) - Number(bottom)) * Math.pow(i / (lines.length - 1), 0.8);
      return addTeam({
        id: String(nextClub++),
        kind: 'club',
        name: tname,
        short,
        colors: [c1, c2],
        city,
        stadium,
        capacity: Number(cap),
        strength,
        country: iso,
        league: code,
      }).id;
    });
    W.comps.set(code, { code, kind: 'league', name, country: iso, color, shift: Number(shift), teams: ids, matches: [] });
  }
  // Clubs known only through a cup carry their own strength and a null league, so they never count
  // as BIG_FIVE.
  for (const [tname, short, c1, c2, city, stadium, cap, strength, iso] of C.parseLines(C.CUP_CLUBS)) {
    addTeam({
      id: String(nextClub++),
      kind: 'club',
      name: tname,
      short,
      colors: [c1, c2],
      city,
      stadium,
      capacity: Number(cap),
      strength: Number(strength),
      country: iso,
      league: null,
    });
  }

  // National teams, in ranking order.
  let rank = 0;
  let nextNation = 3301;
  const nationEntries = C.NATIONS.split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  for (const entry of nationEntries) {
    const [iso, raw] = entry.split('|');
    // An asterisk after the short name marks a team outside the ranking: it gets no rank, a flat
    // strength of 50 and no row in W.ranking.
    const fifa = !raw.endsWith('*');
    const country = W.countries.get(iso);
    const flagColors = country.flag.colors;
    // The second colour is the first one that differs from the main colour, or white when the flag
    // repeats a single colour.
    const second = flagColors.find((c) => c !== flagColors[0]) || '#FFFFFF';
    // The national stadium is that of the country's largest club by capacity, which is why clubs
    // have to be registered first.
    const home = [...W.teams.values()].filter((t) => t.kind === 'club' && t.country === iso).sort((a, b) => b.capacity - a.capacity)[0];
    const t = addTeam({
      id: String(nextNation++),
      kind: 'nation',
      name: country.name,
      short: raw.replace('*', ''),
      colors: [flagColors[0], second],
      city: country.name,
      stadium: home ? home.stadium : `${country.name} National Stadium`,
      capacity: home ? home.capacity : 40000,
      country: iso,
      confed: country.confed,
      fifa,
    });
    if (fifa) {
      t.rank = ++rank;
      // Rank 1 gets 88, rank 11 gets 82.5. The rank comes from the position in the NATIONS list,
      // so reordering that list changes squads and results too.
      t.strength = 88 - 0.55 * (t.rank - 1);
    } else {
      t.strength = 50;
    }
    country.nationalTeam = t.id;
  }
  const nationOf = (iso) => {
    const c = W.countries.get(iso);
    return c && c.nationalTeam ? W.teams.get(c.nationalTeam) : null;
  };

  // Players
  const pr = rng('players');
  let nextPlayer = 900001;
  // Only the year follows from the age, so someone whose birthday is still to come is a year
  // younger on the build day. Days stop at 28 to be valid in any month.
  const birthFor = (age) =>
    `${D.parseDay(buildDay).y - age}-${String(pr.int(1, 12)).padStart(2, '0')}-${String(pr.int(1, 28)).padStart(2, '0')}`;
  // After 20 taken names a repeat is accepted, so a small pool can't stall the build.
  const uniqueName = (iso) => {
    const pools = W.countries.get(iso).pools;
    for (let i = 0; i < 20; i++) {
      const n = makeName(pr, pools);
      if (!usedNames.has(n)) {
        usedNames.add(n);
        return n;
      }
    }
    return makeName(pr, pools);
  };
  // Shared by stars and made-up players. Left-sided positions get the left foot without a draw;
  // the rest are right-footed with chance 0.8, left 0.14 and both 0.06.
  const addPlayer = (p) => {
    if (W.players.has(p.id)) throw new Error(`player id ${p.id} twice`);
    p.group = GROUP_OF[p.position];
    p.stats = new Map();
    p.foot =
      p.position === 'Left-Back' || p.position === 'Left Winger' ? 'left' : pr.chance(0.8) ? 'right' : pr.chance(0.7) ? 'left' : 'both';
    const tall = { GK: [188, 198], DF: [178, 195], MF: [168, 188], FW: [170, 193] }[p.group];
    p.height = pr.int(tall[0], tall[1]);
    W.players.set(p.id, p);
    return p;
  };
  // Returns a player without club or national team; the caller has to set the club before squads
  // are filled, while a null national team is a valid end state. Ratings stay within 40 to 92.
  const generated = (iso, group, rating) => {
    const age = clamp(Math.round(pr.normal(26, 4)), 17, 36);
    return addPlayer({
      id: String(nextPlayer++),
      name: uniqueName(iso),
      nation: iso,
      position: pr.pick(POSITIONS[group]),
      birth: birthFor(age),
      rating: clamp(rating, 40, 92),
      club: null,
      nationalTeam: null,
    });
  };

  for (const [id, name, iso, clubName, position, birth, rating, shirt, nationShirt] of C.parseLines(C.STARS)) {
    // Reserving the star names first keeps uniqueName from giving one to a made-up player.
    usedNames.add(name);
    const p = addPlayer({
      id,
      name,
      nation: iso,
      position,
      birth,
      rating: Number(rating),
      star: true,
      shirt: Number(shirt),
      nationShirt: Number(nationShirt),
      club: team(clubName).id,
    });
    const nt = nationOf(iso);
    p.nationalTeam = nt ? nt.id : null;
  }

  const clubCount = new Map();
  const countOf = (clubId) => {
    if (!clubCount.has(clubId)) clubCount.set(clubId, { GK: 0, DF: 0, MF: 0, FW: 0 });
    return clubCount.get(clubId);
  };
  // Only stars exist at this point and each has a club, so the counts start from the places they
  // already take.
  for (const p of W.players.values()) countOf(p.club)[p.group]++;

  // National pools: the stars of the nation, then made-up players around its strength.
  const nationalPlayers = [];
  for (const nt of W.teams.values()) {
    if (nt.kind !== 'nation') continue;
    const stars = [...W.players.values()].filter((p) => p.nationalTeam === nt.id);
    nt.squad.push(...stars.map((p) => p.id));
    for (const group of Object.keys(NATIONAL_SQUAD)) {
      let have = stars.filter((p) => p.group === group).length;
      // Depth starts at the number of stars, so made-up players line up behind them. For strength
      // 80 with two star defenders, the next is centred on 80 + 4 - 2.6 = 81.4 and the last, at
      // depth 8, on 73.6. A group where stars already meet the quota gets nobody extra.
      for (let depth = have; have < NATIONAL_SQUAD[group]; depth++, have++) {
        const p = generated(nt.country, group, nt.strength + 4 - depth * 1.3 + pr.normal(0, 2.5));
        p.nationalTeam = nt.id;
        nt.squad.push(p.id);
        nationalPlayers.push(p);
      }
    }
  }

  // Internationals find clubs near their level, most often in their own country.
  const clubs = [...W.teams.values()].filter((t) => t.kind === 'club');
  // The best choose first, while places at the strong clubs are still open.
  nationalPlayers.sort((a, b) => b.rating - a.rating);
  for (const p of nationalPlayers) {
    const confed = W.countries.get(p.nation).confed;
    const weight = (club) => {
      // Zero weight rules out a club that is full in this group.
      if (countOf(club.id)[p.group] >= CLUB_CAP[p.group]) return 0;
      const d = club.strength - (p.rating + 1);
      // The weight peaks where the club's strength is one above the player's rating and falls off
      // on both sides: about 0.61 at a distance of 6 and 0.14 at 12. The factors below then favour
      // the home country, the same confederation and, from rating 74, the big leagues.
      let x = Math.exp(-(d * d) / 72);
      if (club.country === p.nation) x *= 8;
      else if (W.countries.get(club.country).confed === confed) x *= 1.6;
      else x *= 0.5;
      if (BIG_FIVE.has(club.league) && p.rating >= 74) x *= 2.2;
      return x;
    };
    // If the weighted draw yields nothing, the first club with room is taken. The clubs together
    // must have room for all internationals, goalkeepers above all, with three per nation against
    // at most three per club.
    const club = pr.weighted(clubs, weight) || clubs.find((c) => countOf(c.id)[p.group] < CLUB_CAP[p.group]);
    p.club = club.id;
    countOf(club.id)[p.group]++;
  }

  // Every club then fills its squad with players of its own country and some foreigners:
  // the big five leagues draw from everywhere, the others mostly from their neighbours.
  for (const club of clubs) {
    const confed = W.countries.get(club.country).confed;
    const big = BIG_FIVE.has(club.league);
    // The pool of foreign countries is the club's own confederation, widened by CONMEBOL and CAF
    // for the big five.
    const abroad = [...W.countries.values()].filter(
      (c) => c.iso !== club.country && (c.confed === confed || (big && ['CONMEBOL', 'CAF'].includes(c.confed))),
    );
    for (const group of Object.keys(CLUB_SQUAD)) {
      while (countOf(club.id)[group] < CLUB_SQUAD[group]) {
        // A foreigner is drawn with chance 0.45 in the big five and 0.15 elsewhere. A club without
        // any candidate country stays with its own.
        const iso = !abroad.length || !pr.chance(big ? 0.45 : 0.15) ? club.country : pr.pick(abroad).iso;
        const p = generated(iso, group, club.strength + pr.normal(-2, 4.5));
        p.club = club.id;
        countOf(club.id)[group]++;
      }
    }
  }
  // Club squads are filled in one pass once each player has a club; national squads were already
  // filled above.
  for (const p of W.players.values()) W.teams.get(p.club).squad.push(p.id);
  // Must run before the next loop, which keeps a `joined` that is already set. In a career entry
  // only the first colon separates year and club, so a club name may contain colons itself.
  for (const [id, joined, height, foot, career] of C.parseLines(C.STAR_CAREERS)) {
    Object.assign(W.players.get(id), {
      joined,
      height: Number(height),
      foot,
      career: career.split(';').map((x) => ({ year: Number(x.split(':')[0]), club: x.split(':').slice(1).join(':') })),
    });
  }

  // Ages, values, contracts, shirt numbers
  for (const p of W.players.values()) {
    // The age is worked out again from the birth date, because it can be one lower than the age
    // drawn in `generated`.
    const age = D.ageOn(p.birth, buildDay);
    p.value = marketValue(p.rating, age);
    if (!p.joined) {
      const joinedYear = D.parseDay(buildDay).y - pr.int(0, Math.min(6, Math.max(0, age - 18)));
      p.joined = `${joinedYear}-${pr.pick(['07-01', '07-15', '08-10', '08-31', '01-20'])}`;
      // A drawn date later than the build day is moved to the previous summer: built in March, a
      // transfer on 31 August of this year becomes 1 July of last year.
      if (D.diffDays(p.joined, buildDay) < 0) p.joined = `${joinedYear - 1}-07-01`;
    }
    p.contractUntil = `${D.parseDay(buildDay).y + pr.int(1, 5)}-06-30`;
    p.loan = !p.star && pr.chance(0.07);
  }
  const PREFERRED = {
    GK: [1, 13, 25, 31, 40],
    DF: [2, 3, 4, 5, 6, 12, 15, 22, 23, 24, 26, 32],
    MF: [6, 8, 10, 14, 16, 18, 20, 21, 27, 28],
    FW: [7, 9, 11, 17, 19, 29, 30, 33, 99],
  };
  // Stars come first and then the others by rating, so a star loses the given number only to
  // another star who has already taken it. The rest take the first free preferred number of their
  // group.
  const numberSquad = (squad, key, limit) => {
    const taken = new Set();
    const players = squad.map((id) => W.players.get(id)).sort((a, b) => (b.star ? 1 : 0) - (a.star ? 1 : 0) || b.rating - a.rating);
    for (const p of players) {
      const own = key === 'clubNumber' ? p.shirt : p.nationShirt;
      let n = p.star && own && !taken.has(own) ? own : PREFERRED[p.group].find((x) => x <= limit && !taken.has(x));
      // Used when the preferred numbers run out. Under a limit of 26 the FW list offers only 7, 9,
      // 11, 17 and 19, so a sixth forward takes the lowest free number.
      for (let x = 1; n === undefined && x <= limit; x++) if (!taken.has(x)) n = x;
      taken.add(n);
      p[key] = String(n);
    }
  };
  for (const t of W.teams.values()) {
    // A player can belong to a club and a nation at once, so the two numbers are stored under
    // separate keys.
    numberSquad(t.squad, t.kind === 'club' ? 'clubNumber' : 'nationNumber', t.kind === 'club' ? 99 : 26);
  }

  // Coaches
  const coachRows = new Map(C.parseLines(C.COACHES).map((row) => [row[0], row]));
  const cr = rng('coaches');
  for (const t of W.teams.values()) {
    const row = coachRows.get(t.name);
    const since = row ? row[4] : `${D.parseDay(buildDay).y - cr.int(0, 3)}-${cr.pick(['01-02', '06-01', '07-01', '10-15'])}`;
    // The same object sits on the team and in W.coaches. The contract ends at least two years
    // after the start and not before the build year.
    t.coach = {
      name: row ? row[1] : makeName(cr, W.countries.get(t.country).pools),
      nation: row ? row[2] : t.country,
      birth: row ? row[3] : `${cr.int(1958, 1986)}-${String(cr.int(1, 12)).padStart(2, '0')}-${String(cr.int(1, 28)).padStart(2, '0')}`,
      since,
      until: `${Math.max(D.parseDay(since).y + 2, D.parseDay(buildDay).y + cr.int(0, 2))}-06-30`,
      team: t.id,
    };
    W.coaches.push(t.coach);
  }

  // Matches
  let nextMatch = 3900001;
  // One match object is shared by W.matches, the competition, both teams and one day index, so the
  // score that simulate writes to it shows up everywhere.
  const addMatch = (comp, m) => {
    m.id = String(nextMatch++);
    m.comp = comp.code;
    if (m.offset !== undefined) Object.assign(m, stateFromOffset(m.offset, m.time));
    else m.state = D.diffDays(m.date, buildDay) > 0 ? 'F' : 'U';
    W.matches.set(m.id, m);
    comp.matches.push(m);
    for (const id of [m.home, m.away]) W.teams.get(id).matches.push(m);
    if (m.offset !== undefined) {
      if (!W.byOffset.has(m.offset)) W.byOffset.set(m.offset, []);
      W.byOffset.get(m.offset).push(m);
    } else {
      if (!W.byDate.has(m.date)) W.byDate.set(m.date, []);
      W.byDate.get(m.date).push(m);
    }
    return m;
  };
  const joinComp = (comp, ids) => {
    for (const id of ids) {
      const t = W.teams.get(id);
      if (!t.comps.includes(comp.code)) t.comps.push(comp.code);
    }
  };

  const sr = rng('schedule');
  for (const comp of W.comps.values()) {
    if (comp.kind !== 'league') continue;
    joinComp(comp, comp.teams);
    // Shuffling first keeps the strongest-first club order from shaping the fixtures.
    const rounds = doubleRound(roundRobin(sr.shuffle(comp.teams)));
    comp.rounds = rounds.length;
    comp.currentRound = Math.ceil(rounds.length * 0.55);
    const times = LEAGUE_TIMES[comp.code] || LEAGUE_TIMES.default;
    rounds.forEach((pairs, i) => {
      const round = i + 1;
      // The current round falls on day `shift` and the others lie whole weeks away. With 38 rounds
      // the current one is 21, so round 22 is at 7 + shift and round 1 at -140 + shift.
      const offset = 7 * (round - comp.currentRound) + comp.shift;
      sr.shuffle(pairs).forEach(([home, away], k) => {
        addMatch(comp, { home, away, round, stage: 'league', roundLabel: `Matchday ${round}`, offset, time: times[k % times.length] });
      });
    });
  }

  for (const def of C.CUPS) {
    const comp = {
      code: def.code,
      kind: 'cup',
      name: def.name,
      color: def.color,
      national: !!def.national,
      host: def.host || null,
      running: !!def.running,
      records: def.records,
      matches: [],
      groups: [],
      placeholders: [],
    };
    W.comps.set(comp.code, comp);
    // Groups are either listed by name or drawn. A draw needs a team count divisible by four, and
    // its generator is named after the cup, so one cup's draw doesn't affect another's.
    const groupIds = def.groups
      ? def.groups.map((g) => g.map((n) => team(n).id))
      : drawGroups(
          def.teams.map((n) => team(n).id),
          def.teams.length / 4,
          rng(`draw-${def.code}`),
          W,
        );
    comp.teams = groupIds.flat();
    comp.groups = groupIds.map((ids, gi) => ({ letter: LETTERS[gi], teams: ids }));
    joinComp(comp, comp.teams);
    comp.advance = def.advance || 2;
    comp.def = def;

    if (def.code === 'WM22') {
      comp.groups.forEach((g, gi) => {
        const day = Math.floor(gi / 2);
        const early = gi % 2 === 0;
        FOUR_SINGLE.forEach((pairs, ri) => {
          pairs.forEach(([a, b], k) => {
            // Two groups share a day, so the rounds cover days -7 to -4, -3 to 0 and 1 to 4. Today
            // the groups at index 6 and 7 play their second round: 10:00 and 13:00 are over, 16:00
            // is in minute 20 and 19:00 is still to come.
            const offset = [-7, -3, 1][ri] + day;
            // In the last round both matches of a group start together.
            const time = ri < 2 ? (early ? ['10:00', '16:00'] : ['13:00', '19:00'])[k] : early ? '16:00' : '20:00';
            const [stadium, capacity] = WC_STADIUMS[(gi * 3 + ri * 2 + k) % WC_STADIUMS.length];
            addMatch(comp, {
              home: g.teams[a],
              away: g.teams[b],
              round: ri + 1,
              stage: 'group',
              group: g.letter,
              roundLabel: `Group Stage - Matchday ${ri + 1}`,
              offset,
              time,
              neutral: true,
              venue: { stadium, capacity },
            });
          });
        });
      });
      comp.groupRounds = 3;
      comp.placeholders = knockoutPlaceholders(comp, [
        ['R16', [6, 6, 7, 7, 8, 8, 9, 9]],
        ['QF', [12, 12, 13, 13]],
        ['SF', [16, 17]],
        ['3RD', [20]],
        ['F', [21]],
      ]);
    } else if (def.running) {
      comp.groupRounds = 6;
      comp.currentRound = def.current;
      comp.groups.forEach((g) => {
        FOUR_DOUBLE.forEach((pairs, ri) => {
          pairs.forEach(([a, b], k) => {
            const offset = 7 * (ri + 1 - def.current) + def.shift;
            addMatch(comp, {
              home: g.teams[a],
              away: g.teams[b],
              round: ri + 1,
              stage: 'group',
              group: g.letter,
              roundLabel: `Group Stage - Matchday ${ri + 1}`,
              offset,
              time: k === 0 ? '18:45' : '21:00',
            });
          });
        });
      });
      // Day of the sixth and last group round; the knockout days below are counted from it.
      const last = 7 * (6 - def.current) + def.shift;
      // Eight groups send 16 teams to a round of 16; the other branch expects four groups and
      // starts at the quarter-finals.
      const stages =
        comp.groups.length === 8
          ? [
              ['R16', [14, 14, 14, 14, 15, 15, 15, 15]],
              ['QF', [28, 28, 29, 29]],
              ['SF', [42, 43]],
              ['F', [56]],
            ]
          : [
              ['QF', [14, 14, 15, 15]],
              ['SF', [28, 29]],
              ['F', [42]],
            ];
      comp.placeholders = knockoutPlaceholders(
        comp,
        stages.map(([s, days]) => [s, days.map((d) => d + last)]),
      );
    } else {
      // A finished tournament or qualifying campaign on its real dates.
      const span = D.diffDays(def.start, def.end);
      const roundsOf = (ids) =>
        ids.length === 4
          ? (def.doubleRound ? FOUR_DOUBLE : FOUR_SINGLE).map((pairs) => pairs.map(([a, b]) => [ids[a], ids[b]]))
          : def.doubleRound
            ? doubleRound(roundRobin(ids))
            : roundRobin(ids);
      comp.groups.forEach((g, gi) => {
        const rounds = roundsOf(g.teams);
        comp.groupRounds = rounds.length;
        rounds.forEach((pairs, ri) => {
          // Rounds are spread evenly from start to end: three rounds over 10 days fall on days 0,
          // 5 and 10. Without return matches, groups are staggered by up to two days, so the last
          // one can end after `def.end`. The lower bound of 1 avoids dividing by zero for a single
          // round.
          const date = D.addDays(def.start, Math.round((span * ri) / Math.max(1, rounds.length - 1)) + (def.doubleRound ? 0 : gi % 3));
          pairs.forEach(([home, away], k) => {
            addMatch(comp, {
              home,
              away,
              round: ri + 1,
              stage: 'group',
              group: g.letter,
              roundLabel: def.doubleRound ? `Matchday ${ri + 1}` : `Group Stage - Matchday ${ri + 1}`,
              date,
              time: ['15:00', '18:00', '21:00'][(gi + k) % 3],
              neutral: !def.doubleRound,
            });
          });
        });
      });
    }
  }

  // Results; the knockouts of finished tournaments are drawn from their group tables.
  const simr = rng('results');
  const played = [...W.matches.values()].filter((m) => m.state !== 'U');
  // Live matches are also played to the end here, so their goals can lie beyond the current
  // minute; they are only kept out of the player statistics.
  for (const m of played) simulate(W, m, simr, { count: m.state === 'F' });
  for (const comp of W.comps.values()) {
    if (comp.kind === 'cup' && !comp.running && comp.def.knockout) playKnockouts(W, comp, simr, addMatch);
  }

  // Current round of each competition: the first one not fully played.
  for (const comp of W.comps.values()) {
    const rounds = [...new Set(comp.matches.filter((m) => m.stage === 'league' || m.stage === 'group').map((m) => m.round))].sort(
      (a, b) => a - b,
    );
    // A round with a live match still counts as open. If all are finished the last round is used,
    // and 1 if there are no rounds.
    const open = rounds.find((r) =>
      comp.matches.some((m) => m.round === r && (m.stage === 'league' || m.stage === 'group') && m.state !== 'F'),
    );
    comp.journal = open || rounds[rounds.length - 1] || 1;
  }

  // Puts both kinds of match on one time line. A day weighs 2000, more than its 1440 minutes, so
  // days can't overlap: yesterday 21:00 gives -740 and today 12:00 gives 720.
  const orderKey = (m) => (m.offset !== undefined ? m.offset : D.diffDays(buildDay, m.date)) * 2000 + minutesOf(m.time);
  W.orderKey = orderKey;
  // Sorted only now because the knockout matches were appended after the group matches.
  for (const t of W.teams.values()) t.matches.sort((a, b) => orderKey(a) - orderKey(b));
  for (const comp of W.comps.values()) comp.matches.sort((a, b) => orderKey(a) - orderKey(b));

  // Ranking rows: points fall with the rank, never tie.
  const rk = rng('ranking');
  let points = 1841.3;
  W.ranking = [...W.teams.values()].filter((t) => t.kind === 'nation' && t.fifa).sort((a, b) => a.rank - b.rank);
  for (const t of W.ranking) {
    t.points = points;
    // Each step takes off at least 6 points, which keeps the order strict.
    points -= 6 + rk.next() * 14;
  }
  return W;
}

function drawGroups(ids, count, r, W) {
  const sorted = ids.slice().sort((a, b) => W.teams.get(b).strength - W.teams.get(a).strength);
  const groups = Array.from({ length: count }, () => []);
  // Each pass deals one pot of similar strength, one team per group: 32 teams and 8 groups make
  // four pots.
  for (let p = 0; p < sorted.length; p += count) {
    const free = groups.map((_, i) => i);
    for (const id of r.shuffle(sorted.slice(p, p + count))) {
      const country = W.teams.get(id).country;
      // The first free group without a team from the same country is preferred. If there is none,
      // the next line accepts the clash, so the draw always finishes.
      let gi = free.find((i) => !groups[i].some((o) => W.teams.get(o).country === country));
      if (gi === undefined) gi = free[0];
      groups[gi].push(id);
      free.splice(free.indexOf(gi), 1);
    }
  }
  return groups;
}

/** Knockout rows of a running cup whose teams are not known yet. */
function knockoutPlaceholders(comp, stages) {
  const G = comp.groups.map((g) => g.letter);
  // Pairs each group winner with the runner-up of the neighbouring group. Winner A and runner-up A
  // land in opposite halves, so they could only meet again in the final.
  const first = (stage) => {
    if (stage === 'R16') {
      const order = [
        [0, 1],
        [2, 3],
        [4, 5],
        [6, 7],
        [1, 0],
        [3, 2],
        [5, 4],
        [7, 6],
      ];
      return order.map(([a, b]) => [`Winner Group ${G[a]}`, `Runner-up Group ${G[b]}`]);
    }
    const order = [
      [0, 1],
      [2, 3],
      [1, 0],
      [3, 2],
    ];
    return order.map(([a, b]) => [`Winner Group ${G[a]}`, `Runner-up Group ${G[b]}`]);
  };
  const out = [];
  let previous = null;
  for (const [stage, offsets] of stages) {
    let pairs;
    if (!previous) pairs = first(stage);
    else if (stage === '3RD') pairs = [['Loser Semi-final 1', 'Loser Semi-final 2']];
    else {
      const n = offsets.length;
      const label = KO_LABEL[previous].replace(/s$/, '');
      // Neighbouring ties feed the next round: the second semi-final becomes "Winner Quarter-final
      // 3" against "Winner Quarter-final 4".
      pairs = Array.from({ length: n }, (_, i) => [`Winner ${label} ${i * 2 + 1}`, `Winner ${label} ${i * 2 + 2}`]);
    }
    // These rows are not passed to addMatch, so they have no id and don't appear in W.matches or
    // in a team's list.
    out.push({
      stage,
      label: KO_LABEL[stage],
      rows: pairs.map(([a, b], i) => ({ a, b, offset: offsets[i], time: comp.code === 'WM22' ? (i % 2 ? '20:00' : '16:00') : '21:00' })),
    });
    // Third place feeds nothing, so the final after it still refers to the semi-finals.
    if (stage !== '3RD') previous = stage;
  }
  return out;
}

/** Standings of a set of teams from their finished matches. */
function standings(W, teamIds, matches) {
  const rows = new Map(teamIds.map((id) => [id, { id, played: 0, won: 0, drawn: 0, lost: 0, gf: 0, ga: 0, points: 0 }]));
  for (const m of matches) {
    // Live and upcoming matches are skipped, as are those involving a team outside the set. The
    // stage isn't checked, so callers must leave out knockout matches themselves.
    if (m.state !== 'F' || !rows.has(m.home) || !rows.has(m.away)) continue;
    const h = rows.get(m.home);
    const a = rows.get(m.away);
    h.played++;
    a.played++;
    h.gf += m.hg;
    h.ga += m.ag;
    a.gf += m.ag;
    a.ga += m.hg;
    if (m.hg > m.ag) {
      h.won++;
      a.lost++;
      h.points += 3;
    } else if (m.hg < m.ag) {
      a.won++;
      h.lost++;
      a.points += 3;
    } else {
      h.drawn++;
      a.drawn++;
      h.points++;
      a.points++;
    }
  }
  // Ties are broken by goal difference, then goals scored, then name. Teams without a match stay
  // in the table with zeros.
  return [...rows.values()]
    .sort(
      (x, y) =>
        y.points - x.points || y.gf - y.ga - (x.gf - x.ga) || y.gf - x.gf || W.teams.get(x.id).name.localeCompare(W.teams.get(y.id).name),
    )
    .map((row, i) => ({ ...row, position: i + 1 }));
}

function squadOf(W, t) {
  return t.squad.map((id) => W.players.get(id));
}

function lineup(W, t, r) {
  const squad = squadOf(W, t);
  // Ranks a group by rating plus fresh noise, so players close in rating swap places from match to
  // match.
  const by = (group) =>
    squad
      .filter((p) => p.group === group)
      .map((p) => ({ p, s: p.rating + r.normal(0, 4) }))
      .sort((a, b) => b.s - a.s)
      .map((x) => x.p);
  const gk = by('GK');
  const keeper = r.chance(0.9) ? gk[0] : gk[1] || gk[0];
  // A 4-3-3 with the first-choice keeper in nine matches out of ten.
  const xi = [keeper, ...by('DF').slice(0, 4), ...by('MF').slice(0, 3), ...by('FW').slice(0, 3)];
  const bench = squad.filter((p) => !xi.includes(p) && p.group !== 'GK');
  const entries = xi.map((p) => ({ p, from: 0, to: 90 }));
  for (let i = 0; i < 3 && bench.length; i++) {
    const sub = r.weighted(bench, (p) => p.rating);
    bench.splice(bench.indexOf(sub), 1);
    // Only outfield starters who are still on can go off, so a substitute is never replaced. A
    // substitution in minute 70 leaves 0 to 70 for one player and 70 to 90 for the other.
    const out = r.pick(entries.filter((e) => e.p.group !== 'GK' && e.to === 90 && e.from === 0));
    if (!out) break;
    const minute = r.int(55, 85);
    out.to = minute;
    entries.push({ p: sub, from: minute, to: 90 });
  }
  return entries;
}

const SCORE_WEIGHT = { FW: 6, MF: 2.5, DF: 0.8, GK: 0.02 };
const ASSIST_WEIGHT = { FW: 3, MF: 4, DF: 1.5, GK: 0.1 };

function statLine(p, code) {
  if (!p.stats.has(code)) p.stats.set(code, { games: 0, goals: 0, assists: 0, yellow: 0, secondYellow: 0, red: 0, minutes: 0 });
  return p.stats.get(code);
}

/** Plays one match: score, scorers, cards and line-ups; counts them when it is over. */
function simulate(W, m, r, { count }) {
  const home = W.teams.get(m.home);
  const away = W.teams.get(m.away);
  // Home advantage in strength points: 3 for clubs, 2 for nations, and on neutral ground 2 only if
  // the home side is the host.
  const adv = m.neutral ? (W.comps.get(m.comp) && W.comps.get(m.comp).host === home.country ? 2 : 0) : home.kind === 'club' ? 3 : 2;
  const diff = home.strength + adv - away.strength;
  // Evenly matched sides expect 1.25 goals each; a lead of 11 points gives about 2.06 against
  // 0.76. The bounds keep an outsider at 0.25 or more.
  const lambdaHome = clamp(1.25 * Math.exp(diff / 22), 0.25, 4);
  const lambdaAway = clamp(1.25 * Math.exp(-diff / 22), 0.25, 4);
  let hg = r.poisson(lambdaHome);
  let ag = r.poisson(lambdaAway);
  const sides = { h: lineup(W, home, r), a: lineup(W, away, r) };
  const goals = [];
  const addGoal = (side, minute) => {
    // In the minute of a change the substitute counts as on the pitch, not the player leaving. An
    // end of 90 stands for "until the whistle" and so also covers extra time up to 120.
    const onPitch = sides[side].filter((e) => e.from <= minute && minute < (e.to === 90 ? 121 : e.to));
    // The eighth power favours the best: against a rating of 80, an 88 weighs about 2.14 and a 72
    // about 0.43.
    const scorer = r.weighted(onPitch, (e) => SCORE_WEIGHT[e.p.group] * Math.pow(e.p.rating / 80, 8));
    const others = onPitch.filter((e) => e !== scorer);
    const assist = r.chance(0.75) ? r.weighted(others, (e) => ASSIST_WEIGHT[e.p.group]) : null;
    goals.push({ side, minute, scorer: scorer.p.id, assist: assist ? assist.p.id : null });
  };
  for (let i = 0; i < hg; i++) addGoal('h', r.int(1, 90));
  for (let i = 0; i < ag; i++) addGoal('a', r.int(1, 90));
  // A level knockout match gets exactly one extra-time goal, so it never ends in a draw, which
  // playKnockouts relies on. A home side stronger by 12 wins with chance 0.7.
  if (m.knockout && hg === ag) {
    const homeWins = r.next() < 0.5 + (home.strength - away.strength) / 60;
    addGoal(homeWins ? 'h' : 'a', r.int(91, 120));
    if (homeWins) hg++;
    else ag++;
    m.aet = true;
    // Has to follow addGoal, which reads an end of 90 as still playing; with 120 set earlier, a
    // goal in minute 120 would find nobody on the pitch.
    for (const e of [...sides.h, ...sides.a]) if (e.to === 90) e.to = 120;
  }
  goals.sort((x, y) => x.minute - y.minute);
  const cards = [];
  for (const side of ['h', 'a']) {
    const booked = new Set();
    const n = r.poisson(1.6);
    for (let i = 0; i < n; i++) {
      const e = r.weighted(sides[side], (x) => (x.p.group === 'GK' ? 0.1 : x.p.group === 'FW' ? 0.7 : 1));
      cards.push({ side, player: e.p.id, kind: booked.has(e.p.id) ? 'second' : 'yellow', minute: r.int(5, 90) });
      booked.add(e.p.id);
    }
    if (r.chance(0.03)) cards.push({ side, player: r.pick(sides[side]).p.id, kind: 'red', minute: r.int(20, 89) });
  }
  // Line-ups store ids, not player objects. Attendance is 72 to 100 percent of the venue, or of
  // the home team's stadium if none is given, rounded to tens.
  Object.assign(m, {
    hg,
    ag,
    goals,
    cards,
    lineups: {
      h: sides.h.map((e) => ({ id: e.p.id, from: e.from, to: e.to })),
      a: sides.a.map((e) => ({ id: e.p.id, from: e.from, to: e.to })),
    },
    halftime: [goals.filter((g) => g.side === 'h' && g.minute <= 45).length, goals.filter((g) => g.side === 'a' && g.minute <= 45).length],
    attendance: Math.round(((m.venue ? m.venue.capacity : home.capacity) * (0.72 + r.next() * 0.28)) / 10) * 10,
  });
  // Live matches stop here, so totals cover finished matches only.
  if (!count) return;
  for (const side of ['h', 'a']) {
    for (const e of sides[side]) {
      const s = statLine(e.p, m.comp);
      s.games++;
      s.minutes += e.to - e.from;
    }
  }
  for (const g of goals) {
    statLine(W.players.get(g.scorer), m.comp).goals++;
    if (g.assist) statLine(W.players.get(g.assist), m.comp).assists++;
  }
  for (const c of cards) {
    const s = statLine(W.players.get(c.player), m.comp);
    if (c.kind === 'yellow') s.yellow++;
    else if (c.kind === 'second') s.secondYellow++;
    else s.red++;
  }
}

/** Plays the knockout rounds of a finished tournament from its group tables. */
function playKnockouts(W, comp, r, addMatch) {
  const def = comp.def;
  // Built once before the first knockout match is added; those matches carry no group letter
  // anyway.
  const tables = comp.groups.map((g) =>
    standings(
      W,
      g.teams,
      comp.matches.filter((m) => m.group === g.letter),
    ),
  );
  const at = (gi, pos) => tables[gi][pos - 1].id;
  let pairs;
  // This bracket needs six groups and four best thirds, which meet the winners of the first four
  // groups.
  if (def.bestThirds) {
    const thirds = tables
      .map((t) => t[2])
      .sort((x, y) => y.points - x.points || y.gf - y.ga - (x.gf - x.ga) || y.gf - x.gf)
      .slice(0, def.bestThirds)
      .map((row) => row.id);
    pairs = [
      [at(0, 1), thirds[0]],
      [at(1, 1), thirds[1]],
      [at(2, 1), thirds[2]],
      [at(3, 1), thirds[3]],
      [at(4, 1), at(5, 2)],
      [at(5, 1), at(4, 2)],
      [at(0, 2), at(1, 2)],
      [at(2, 2), at(3, 2)],
    ];
  } else if (comp.groups.length === 2) {
    // With two groups the top four of each go through, crossed first against fourth and second
    // against third.
    pairs = [
      [at(0, 1), at(1, 4)],
      [at(1, 2), at(0, 3)],
      [at(1, 1), at(0, 4)],
      [at(0, 2), at(1, 3)],
    ];
  } else {
    pairs = [
      [at(0, 1), at(1, 2)],
      [at(2, 1), at(3, 2)],
      [at(1, 1), at(0, 2)],
      [at(3, 1), at(2, 2)],
    ];
  }
  // `def.knockout` must hold one start date per stage in this order.
  const stages = pairs.length === 8 ? ['R16', 'QF', 'SF', 'F'] : ['QF', 'SF', 'F'];
  let losers = [];
  stages.forEach((stage, si) => {
    const start = def.knockout[si];
    const results = pairs.map(([home, away], i) => {
      const m = addMatch(comp, {
        home,
        away,
        stage,
        knockout: true,
        round: comp.groupRounds + si + 1,
        roundLabel: KO_LABEL[stage],
        date: D.addDays(start, Math.floor(i / 2)),
        time: i % 2 ? '21:00' : '18:00',
        neutral: true,
      });
      simulate(W, m, r, { count: m.state === 'F' });
      return m;
    });
    const winners = results.map((m) => (m.hg > m.ag ? m.home : m.away));
    if (stage === 'SF') {
      losers = results.map((m) => (m.hg > m.ag ? m.away : m.home));
      if (def.thirdPlace) {
        // The half step places this match between semi-finals and final: after three group rounds
        // and a round of 16, the semi-finals are round 6, this is 6.5 and the final 7.
        const m = addMatch(comp, {
          home: losers[0],
          away: losers[1],
          stage: '3RD',
          knockout: true,
          round: comp.groupRounds + si + 1.5,
          roundLabel: KO_LABEL['3RD'],
          date: def.thirdPlace,
          time: '21:00',
          neutral: true,
        });
        simulate(W, m, r, { count: true });
      }
    }
    pairs = [];
    // Winners of neighbouring ties meet next, so the order of the first pairs fixes the whole
    // bracket. After the final a single winner is left and no pair is formed.
    for (let i = 0; i + 1 < winners.length; i += 2) pairs.push([winners[i], winners[i + 1]]);
  });
}

let cached = null;
/**
 * The first call fixes the build day for the life of the process, and callers share one object, so
 * a change made by one is seen by the others.
 */
function getWorld() {
  if (!cached) cached = buildWorld();
  return cached;
}

// buildWorld returns a fresh world for a given day and leaves the cached one alone.
module.exports = {
  getWorld,
  buildWorld,
  standings,
  squadOf,
  simulate,
  todayState,
  stateFromOffset,
  marketValue,
  minutesOf,
  KO_LABEL,
  LIVE_CLOCK,
};

// The API-marketplace answers: free-text search and a club's matches.
const D = require('../data/dates');
const { matchDay, score } = require('./common');

/**
 * NFD splits an accented letter into its base and a combining mark, and the replace removes the
 * mark, so "São" becomes "sao". Letters without such a split, like ø, stay as they are. Both the
 * query and the names must go through this to compare equal.
 */
const fold = (text) =>
  String(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

const SEARCH_LIMITS = { players: 25, clubs: 15, coaches: 10 };

function search(W, query, ctx) {
  const q = fold(query || '');
  const empty = { players: [], clubs: [], competitions: [], coaches: [], referees: [] };
  // The length is measured after folding and trimming, so a single letter with spaces around it is
  // too short. The sections are still present, only empty.
  if (q.length < 2) return empty;
  const has = (name) => fold(name).includes(q);
  const flagOf = (iso) => ctx.flag(W.countries.get(iso).id, 'verysmall');

  const clubs = [...W.teams.values()]
    .filter((t) => has(t.name) || has(t.short))
    .sort((a, b) => b.strength - a.strength)
    .slice(0, SEARCH_LIMITS.clubs);
  // A text that names a club whole also lists its squad, its coach and its competitions,
  // so the search for a club fills every section.
  const named = clubs.find((t) => fold(t.name) === q || fold(t.short) === q);
  const byValue = (a, b) => b.value - a.value;
  // Compares objects by identity and keeps the first of each, so entries found by name stay ahead
  // of those added through the named club.
  const unique = (list) => [...new Set(list)];

  // Name matches come first, each part sorted by value, and the cut to 25 comes after merging.
  // With 20 name matches, at most five other squad members are added.
  const players = unique([
    ...[...W.players.values()].filter((p) => has(p.name)).sort(byValue),
    ...(named
      ? named.squad
          .map((id) => W.players.get(id))
          .filter(Boolean)
          .sort(byValue)
      : []),
  ])
    .slice(0, SEARCH_LIMITS.players)
    .map((p) => {
      const club = p.club ? W.teams.get(p.club) : null;
      return {
        id: p.id,
        playerName: p.name,
        playerImage: ctx.portrait(p.id),
        club: club ? club.name : 'Vereinslos',
        clubID: club ? club.id : '',
        nationImage: flagOf(p.nation),
        position: p.position,
        marketValue: ctx.money(p.value),
      };
    });
  // Names match on any part, but a code has to match whole: "gb1" finds GB1 and "gb" does not find
  // it by code.
  const competitions = unique([
    ...[...W.comps.values()].filter((c) => has(c.name) || fold(c.code) === q),
    ...(named ? named.comps.map((code) => W.comps.get(code)).filter(Boolean) : []),
  ]).map((c) => ({
    id: c.code,
    competitionName: c.name,
    competitionImage: ctx.logo(c.code),
    // International competitions carry no country: the app opens them as cups.
    countryImage: c.kind === 'league' ? flagOf(c.country) : '',
    country: c.kind === 'league' ? W.countries.get(c.country).name : '',
  }));
  const coaches = unique([...W.coaches.filter((c) => has(c.name)), ...(named ? [named.coach] : [])])
    .slice(0, SEARCH_LIMITS.coaches)
    .map((c) => ({
      coachName: c.name,
      coachImage: ctx.coachPortrait(c.team),
      club: W.teams.get(c.team).name,
      nationImage: flagOf(c.nation),
    }));
  // Starting from the empty answer keeps referees in the result, as a list that is never filled
  // here.
  return {
    ...empty,
    players,
    clubs: clubs.map((t) => ({ id: t.id, name: t.name, logoImage: ctx.crest(t.id), country: W.countries.get(t.country).name })),
    competitions,
    coaches,
  };
}

// Result states as the marketplace codes them: "100" played, "120" decided in extra time, "" not started.
const RESULT_STATE = { F: '100', L: '1', U: '' };
/**
 * Extra time counts only once the match is finished; a live match stays "1" whatever its aet says.
 */
const stateOf = (m) => (m.state === 'F' && m.aet ? '120' : RESULT_STATE[m.state]);

function clubMatches(W, t, ctx) {
  return {
    playClubMatches: t.matches.map((m) => {
      const home = W.teams.get(m.home);
      const away = W.teams.get(m.away);
      const s = score(m);
      const row = {
        id: m.id,
        timestamp: D.epochSeconds(matchDay(m, ctx), m.time),
        competitionID: m.comp,
        competitionName: W.comps.get(m.comp).name,
        homeClubID: home.id,
        homeClubImage: ctx.crest(home.id),
        homeClubName: home.name,
        awayClubID: away.id,
        awayClubImage: ctx.crest(away.id),
        awayClubName: away.name,
        resultObject: { state: stateOf(m) },
      };
      // A match not yet started has no score, so its row carries no result field at all rather
      // than an empty one.
      if (s) row.result = `${s[0]}:${s[1]}`;
      return row;
    }),
  };
}

module.exports = { search, clubMatches };

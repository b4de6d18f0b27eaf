/*
 * Checks the pure functions behind the team page: search text, squad order, flag addresses and the
 * decoding of the team document. The decoding tests start from one well-formed document, break one
 * spot in a fresh copy, and then look at which section reports the failure. The rule they hold in
 * place is that damage inside a section stays there, while a document without a usable "results"
 * object throws.
 */
import { allPlayers, decodeTeamPage, previewPlayers, squadFlag, teamSearchText } from '@/soccer/data/team_decoder';
import { PlayerValueModel } from '@/soccer/models/player_value_model';

describe('teamSearchText', () => {
  // Words are cut out as plain text, so removing "club" from "madrid club de" leaves the blanks on
  // both sides of it. Only the ends are trimmed.
  it.each([
    ['FC Barcelona', 'barcelona'],
    // The "fc" inside "afc" goes too.
    ['AFC Bournemouth', 'a bournemouth'],
    // Inner blanks stay: two where "club" was.
    ['Real Madrid Club de Fútbol', 'real madrid  de fútbol'],
    ['Club Atlético de Deportes Association', 'atlético'],
    ['  Argentina  ', 'argentina'],
    ['', ''],
  ])('%p gives %p', (name, text) => {
    expect(teamSearchText(name)).toBe(text);
  });
});

/**
 * Builds players P1 to Pn in received order, so a name in an expectation tells the player's
 * original place.
 */
const squad = (n: number) => Array.from({ length: n }, (_, i) => new PlayerValueModel(String(i + 1), null, `P${i + 1}`));

describe('the squad section', () => {
  it('shows P19 … P12 in the short grid and P20 … P1 in the full squad', () => {
    const players = squad(20);
    // Reversing 20 players gives P20 to P1; slice(1, 9) then skips P20 and takes eight, P19 to
    // P12.
    expect(previewPlayers(players).map((p) => p.name)).toEqual(['P19', 'P18', 'P17', 'P16', 'P15', 'P14', 'P13', 'P12']);
    expect(allPlayers(players).map((p) => p.name)).toEqual(Array.from({ length: 20 }, (_, i) => `P${20 - i}`));
    // Both functions must reverse a copy: the model's list is readonly and keeps the order
    // received.
    expect(players[0].name).toBe('P1');
  });

  // The last-received player is skipped even in a tiny squad, so one player gives an empty grid.
  it.each([
    [0, []],
    [1, []],
    [3, ['P2', 'P1']],
  ])('a squad of %p shows what there is', (n, names) => {
    expect(previewPlayers(squad(n)).map((p) => p.name)).toEqual(names);
  });

  it('swaps "verysmall" for "head" in flags', () => {
    expect(squadFlag('https://img.example/flagge/verysmall/9.png')).toBe('https://img.example/flagge/head/9.png');
    expect(squadFlag(null)).toBe('');
  });
});

/**
 * A function rather than a constant, because the cases below change the document in place. The
 * second trophy has no count on purpose, to show that an absent text becomes ''.
 */
const good = () => ({
  results: {
    info_header: [
      {
        title: 'Argentina',
        img_team: 'https://img.example/w/3303.png',
        title_value: 'Value',
        value: '€1bn',
        img_torneo: 'https://img.example/l.png',
      },
      [{ trofeos_url: 'https://img.example/t.png', trofeos_total: '3' }, { trofeos_url: 'https://img.example/u.png' }],
      ['Line 1'],
    ],
    players: [{ id: '1', name: 'P1' }],
    league_table: { title: 'Group C', teams: [{ id: '3303' }], footer: { liga: 'WM22' } },
    goalscorers: { error: true },
  },
});

describe('decodeTeamPage', () => {
  it('reads every section', () => {
    const model = decodeTeamPage(good());
    expect(model.name).toBe('Argentina');
    expect(model.crest).toBe('https://img.example/w/3303.png');
    expect(model.header.ok && model.header.value.trophies).toEqual([
      { url: 'https://img.example/t.png', total: '3' },
      { url: 'https://img.example/u.png', total: '' },
    ]);
    expect(model.players.ok && model.players.value.map((p) => p.name)).toEqual(['P1']);
    expect(model.table).toEqual({ ok: true, value: { title: 'Group C', teams: [{ id: '3303' }], leagueId: 'WM22' } });
  });

  type Doc = ReturnType<typeof good>;
  it.each<[string, (d: Doc) => void, 'header' | 'players' | 'table']>([
    ['a header of two entries', (d) => void d.results.info_header.pop(), 'header'],
    [
      'a trophy count that is a number',
      (d) => void ((d.results.info_header[1] as object[])[0] = { trofeos_url: 'x', trofeos_total: 3 }),
      'header',
    ],
    ['a description line that is an object', (d) => void ((d.results.info_header[2] as unknown[])[0] = {}), 'header'],
    ['a squad that is an object', (d) => void ((d.results as Record<string, unknown>).players = {}), 'players'],
    ['a player whose name is a number', (d) => void ((d.results.players as unknown[])[0] = { id: '1', name: 7 }), 'players'],
    ['a table without footer', (d) => void delete (d.results.league_table as Partial<Doc['results']['league_table']>).footer, 'table'],
    ['table rows that are text', (d) => void ((d.results.league_table as Record<string, unknown>).teams = 'none'), 'table'],
  ])('%s fails only its own section', (_name, spoil, broken) => {
    const doc = good();
    spoil(doc);
    const model = decodeTeamPage(doc);
    // Comparing the key together with its flag makes a failed expectation name the section
    // concerned.
    for (const key of ['header', 'players', 'table'] as const) expect([key, model[key].ok]).toEqual([key, key !== broken]);
  });

  // The header fails as a whole, so the name has to come from the fallback that reads entry 0
  // directly.
  it('keeps the name for the bar and the star when only the trophies are broken', () => {
    const doc = good();
    (doc.results.info_header as unknown[])[1] = 'none';
    expect(decodeTeamPage(doc)).toMatchObject({ name: 'Argentina', header: { ok: false } });
  });

  // These fail while "results" is being read, outside any section wrapper, so the error reaches
  // the caller.
  it.each([[null], [[]], [{}], [{ results: [] }]])('fails the whole page for %p', (doc) => {
    expect(() => decodeTeamPage(doc)).toThrow();
  });
});

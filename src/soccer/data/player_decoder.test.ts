/*
 * Checks what the player page draws from its document: the decoded model, the social links, the
 * pitch markers and the test for trophy images. The document cases separate faults that fail the
 * whole load from those that touch only the debut card. The later groups call their helpers
 * directly with small inputs and need no document.
 */
import { _defRedSocial, _pointsPosition, decodePlayer, markerSize } from '@/soccer/data/player_decoder';
import { PLAYER_DOC } from '@/testing/player_document';
import { isTrophyImage } from '@/utiles/requests/football_images';
import { DotEnv } from '@/utiles/settings/dot_env';

describe('decodePlayer', () => {
  it('reads the page model and counts numbers as texts', () => {
    // `PLAYER_DOC` is shared between tests, so each one changes a deep copy; writing to the
    // original would leak into the others.
    const doc = structuredClone(PLAYER_DOC);
    // A number is put in so that the next check proves it comes out as the text '583'.
    (doc.results.date_team_player as Record<string, unknown>).id_team = 583;
    const model = decodePlayer(doc);
    expect(model.header.teamId).toBe('583');
    expect(model.header.trophies).toEqual([
      { url: 'https://img/t.png', total: '7' },
      { url: 'https://img/u.png', total: '' },
    ]);
    expect(model.debut.kind).toBe('shown');
    expect(model.field.points).toEqual(['11']);
  });

  // The player card and the club are both required: leaving out either one, or giving the card
  // another type, throws instead of returning a partial model.
  it.each([
    ['no results', {}],
    ['results not an object', { results: [] }],
    ['no player card', { results: { date_team_player: {} } }],
    ['player card of another type', { results: { prestamo_player: 'x', date_team_player: {} } }],
    ['no club', { results: { prestamo_player: {} } }],
  ])('fails the load with %s', (_name, doc) => {
    expect(() => decodePlayer(doc)).toThrow();
  });

  // Here `decodePlayer` still returns, and the fault shows only in `debut.kind`. Just `error:
  // true` hides the card; a card without that member is shown.
  it.each([
    ['error true hides the card', { error: true }, 'hidden'],
    ['absent error counts as not true', { title_main: 'D', list_debuts: [] }, 'shown'],
    ['a list that is no list breaks the card', { error: false, list_debuts: 'x' }, 'broken'],
    ['a member that is no object breaks the card', 'x', 'broken'],
  ])('debut card: %s', (_name, debut, kind) => {
    const doc = structuredClone(PLAYER_DOC) as { results: Record<string, unknown> };
    doc.results.debut_team = debut;
    expect(decodePlayer(doc).debut.kind).toBe(kind);
  });
});

describe('_defRedSocial', () => {
  // Each expected result names all three networks, with null for one not found, so callers need
  // not check for missing keys. A value that is no list counts as having no entries.
  it.each([
    ['none', [], { facebook: null, instagram: null, twitter: null }],
    ['only Twitter', [{ name: 'Twitter', url_social: 'https://t/x' }], { facebook: null, instagram: null, twitter: 'https://t/x' }],
    [
      'the later of two entries wins',
      [
        { name: 'Facebook', url_social: 'https://f/1' },
        { name: 'Facebook', url_social: 'https://f/2' },
      ],
      { facebook: 'https://f/2', instagram: null, twitter: null },
    ],
    ['names compare exactly', [{ name: 'facebook', url_social: 'https://f/1' }], { facebook: null, instagram: null, twitter: null }],
    ['not a list', 'x', { facebook: null, instagram: null, twitter: null }],
  ])('%s', (_name, list, links) => {
    expect(_defRedSocial(list)).toEqual(links);
  });
});

describe('pitch markers', () => {
  it('places each number by the screen width, an unknown one at the corner', () => {
    // Silences the message for the unknown number and records it for the check at the end of the
    // test.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // '15' has no place on the pitch, so it falls back to x 0, y 0 and is logged; it is not
    // dropped, which keeps the result as long as the input.
    expect(_pointsPosition(['1', '14', '15'], 400)).toEqual([
      { x: 6, y: 91 },
      { x: 272, y: 94 },
      { x: 0, y: 0 },
    ]);
    expect(console.debug).toHaveBeenCalledWith('NO FOUND');
  });

  // Markers narrow from 35 to 26 as their number grows from one to four. Five keep a scale but
  // have no width, and zero or six give null, so callers must handle both kinds of null.
  it.each([
    [0, null],
    [1, { width: 35, scale: 0.6 }],
    [2, { width: 32, scale: 0.6 }],
    [3, { width: 28, scale: 0.7 }],
    [4, { width: 26, scale: 0.7 }],
    [5, { width: null, scale: 0.7 }],
    [6, null],
  ])('%i markers: %p', (n, size) => {
    expect(markerSize(n)).toEqual(size);
  });
});

describe('isTrophyImage', () => {
  // The loaded settings outlive a single case, so they are reset after each one.
  afterEach(() => DotEnv.reset());
  it.each([
    ['https://tmssl.akamaized.net/images/erfolge/medium/1.png', true],
    ['https://evil.example/tmssl.akamaized.net.png', false],
    ['https://evil.example/x/tmssl.akamaized.net/1.png', true],
    ['https://img.example/1.png', false],
    ['', false],
  ])('%s: %p', async (url, shown) => {
    // The image origin must be loaded before the check, since the expected answers depend on it.
    await DotEnv.load('FOOTBALL_IMAGE_ORIGIN=https://tmssl.akamaized.net');
    expect(isTrophyImage(url)).toBe(shown);
  });
});

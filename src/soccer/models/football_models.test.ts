/*
 * Runs the JSON models through shared tables, so the same strictness is demanded of each: text
 * fields take a string or null, absent keys become null, and other types throw a TypeError.
 * Reading is checked by writing the model back out and comparing keys and values. The two
 * favourite models also go through encode and decode, where a list must survive the round trip
 * unchanged. A model added to the table needs its keys in output order, since several tests pick
 * keys by position.
 */
import fc from 'fast-check';

import { LeagueFavoriteModel } from './league_favorite_model';
import { MatchLive } from './match_live';
import { PlayerMostViewedModel } from './player_most_viewed_model';
import { PlayerValueModel } from './player_value_model';
import { RankingModel } from './ranking_model';
import { TableSimpleModel } from './table_simple_model';
import { TeamFavoriteModel } from './team_favorite_model';

/**
 * Models write themselves out through either toJson or toMap; the helpers below accept both and
 * pass the model as "this", which the detached method would otherwise lose.
 */
type Model = { toJson?(): object; toMap?(): object };
const keysOf = (m: Model) => Object.keys((m.toJson ?? m.toMap)!.call(m));
const valuesOf = (m: Model) => (m.toJson ?? m.toMap)!.call(m);

// Every model with its keys in order; "is_live" is the one bool.
const MODELS: [string, (json: unknown) => Model, string[]][] = [
  [
    'RankingModel',
    RankingModel.fromJson,
    ['id', 'position', 'contry', 'contry_img', 'squad_size', 'avg_age', 'value_team', 'confederation', 'points'],
  ],
  ['PlayerMostViewedModel', PlayerMostViewedModel.fromJson, ['id', 'name', 'img', 'country_img', 'team_name', 'team_img', 'market']],
  ['PlayerValueModel', PlayerValueModel.fromJson, ['id', 'number', 'name', 'img', 'position', 'born', 'nacion_img', 'value']],
  ['TableSimpleModel', TableSimpleModel.fromJson, ['id', 'position', 'club_name', 'club_img', 'partidos', 'diferencia', 'puntos']],
  [
    'MatchLive',
    MatchLive.fromJson,
    ['team_a', 'team_a_img', 'team_a_id', 'id_play', 'team_b', 'team_b_img', 'team_b_id', 'match', 'status', 'play_status', 'is_live'],
  ],
  ['LeagueFavoriteModel', LeagueFavoriteModel.fromJson, ['id', 'name', 'url_img', 'is_local']],
  ['TeamFavoriteModel', TeamFavoriteModel.fromJson, ['id', 'name', 'url_img']],
];

/**
 * Each text value carries its key and index, such as "name 1 ñ", so two fields swapped in a model
 * cannot go unnoticed.
 */
const sample = (keys: string[]) => Object.fromEntries(keys.map((k, i) => [k, k === 'is_live' ? true : `${k} ${i} ñ`]));

describe('fromJson', () => {
  it.each(MODELS)('%s reads every key, in order, and ignores others', (_name, fromJson, keys) => {
    const json = sample(keys);
    // The unknown key comes first, so a model that merely copied its input would fail the key
    // comparison.
    const model = fromJson({ zzz: 1, ...json });
    expect(keysOf(model)).toEqual(keys);
    expect(valuesOf(model)).toEqual(json);
  });

  it.each(MODELS)('%s gives null fields for absent keys and JSON null', (_name, fromJson, keys) => {
    // Keys at even places are set to null and the odd ones left out, so a single document covers
    // both cases: for "id", "name", "url_img" only "name" is absent.
    const half = Object.fromEntries(keys.filter((_, i) => i % 2 === 0).map((k) => [k, null]));
    expect(Object.values(valuesOf(fromJson(half)))).toEqual(keys.map(() => null));
  });

  const wrongTypes: [string, unknown][] = [
    ['a number', 42],
    ['a bool', false],
    ['an array', ['x']],
    ['an object', { x: 1 }],
  ];
  it.each(MODELS.flatMap(([name, fromJson, keys]) => wrongTypes.map(([what, v]) => [name, what, fromJson, keys, v] as const)))(
    '%s fails on %s in a text field',
    (_name, _what, fromJson, keys, value) => {
      // The second key from the end is a text field in each model; the last one would not do,
      // because in MatchLive it is the boolean "is_live".
      const textKey = keys[keys.length - 2];
      expect(() => fromJson({ ...sample(keys), [textKey]: value })).toThrow(TypeError);
    },
  );

  // The array holding an object is handed over whole, as the other entries are not arrays; a list
  // must not pass for its first element.
  it.each([null, 'x', 3, [{}]])('fails on %p instead of an object', (json) => {
    for (const [, fromJson] of MODELS) expect(() => fromJson(json)).toThrow(TypeError);
  });

  it('reads "points" as text, but not as a number', () => {
    expect(RankingModel.fromJson({ points: '42' }).points).toBe('42');
    expect(() => RankingModel.fromJson({ points: 42 })).toThrow(TypeError);
  });

  // An absent flag and false must stay distinct, so a fallback that treats false as missing would
  // break the last row.
  it.each([
    [undefined, null],
    [null, null],
    [false, false],
  ])('MatchLive reads "is_live" %p as %p', (isLive, expected) => {
    expect(MatchLive.fromJson({ is_live: isLive }).isLive).toBe(expected);
  });

  it.each(['true', 1])('MatchLive fails on "is_live" %p', (isLive) => {
    expect(() => MatchLive.fromJson({ is_live: isLive })).toThrow(TypeError);
  });
});

/**
 * Describes the static side of a model class, so the class itself can be passed in as the value.
 */
interface Favourites<M> {
  encode(list: readonly M[]): string;
  decode(text: string): M[];
}

/**
 * The constructors take different arguments, so each caller supplies a builder that sets only id
 * and name and fixes the rest.
 */
function describeFavourites<M>(name: string, Model: Favourites<M>, make: (id: string | null, name: string | null) => M) {
  describe(`${name} encode and decode`, () => {
    it('round-trips nulls, accents, quotes and duplicates in order', () => {
      // The first and last entries are equal: encoding must neither drop duplicates nor reorder.
      const list = [make('ES1', 'LaLiga – España "1ª"'), make(null, null), make('ES1', 'LaLiga – España "1ª"')];
      expect(Model.decode(Model.encode(list))).toEqual(list);
    });

    it('round-trips any list', () => {
      // Yields null or a string built from whole graphemes, so accents and combined characters
      // turn up in both id and name.
      const text = fc.option(fc.string({ unit: 'grapheme' }), { nil: null });
      fc.assert(
        fc.property(fc.array(fc.tuple(text, text)), (pairs) => {
          const list = pairs.map(([id, name]) => make(id, name));
          expect(Model.decode(Model.encode(list))).toEqual(list);
        }),
      );
    });

    it('writes compact JSON with characters outside ASCII as they are', () => {
      expect(Model.encode([make('x', 'Atlético')])).not.toMatch(/\s|\\u/);
      expect(Model.encode([])).toBe('[]');
      expect(Model.decode('[]')).toEqual([]);
    });

    // The cases fail at different depths, from parsing the text to checking one field, so any
    // error is accepted; none may yield a partial or empty list.
    it.each([
      ['empty text', ''],
      ['text that is not JSON', '[{"id":'],
      ['an object', '{"id":"x"}'],
      ['an element that is not an object', '["x"]'],
      ['a field of the wrong type', '[{"id":1}]'],
    ])('fails on %s', (_what, text) => {
      expect(() => Model.decode(text)).toThrow();
    });
  });
}

describeFavourites('LeagueFavoriteModel', LeagueFavoriteModel, (id, name) => new LeagueFavoriteModel(id, name, null, 'yes'));
describeFavourites('TeamFavoriteModel', TeamFavoriteModel, (id, name) => new TeamFavoriteModel(id, name, null));

// Comparing the whole string fixes the key order and shows that a null picture is written as null,
// not left out; the round-trip tests would notice neither.
it('encodes a league as exactly "id", "name", "url_img", "is_local" in order', () => {
  expect(LeagueFavoriteModel.encode([new LeagueFavoriteModel('CL', 'Champions', 'https://img/cl.png', 'no')])).toBe(
    '[{"id":"CL","name":"Champions","url_img":"https://img/cl.png","is_local":"no"}]',
  );
  expect(TeamFavoriteModel.encode([new TeamFavoriteModel('418', 'Real Madrid', null)])).toBe(
    '[{"id":"418","name":"Real Madrid","url_img":null}]',
  );
});

/*
 * Checks the followed lists against a mocked platform store: adding, removing, id matching,
 * changes from another tab, and failed reads and writes. Each test calls `fresh` for its own copy
 * of the modules and the store, acts through `Favorites`, then inspects the raw stored text. The
 * storage and `Favorites` imports here are types only, so neither module loads outside the
 * isolated copy.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

import { LeagueFavoriteModel } from '@/soccer/models/league_favorite_model';
import { TeamFavoriteModel } from '@/soccer/models/team_favorite_model';
import type { Favorites as FavoritesType } from '@/soccer/services/favorites';

type Storage = typeof AsyncStorageType & { __INTERNAL_MOCK_STORAGE__: Record<string, string> };

// A fresh settings store per test, as after a restart, with the given stored texts.
function fresh(stored: Record<string, string> = {}) {
  // The `!` is needed because both are assigned inside a callback, which `isolateModules` runs
  // before it returns.
  let favorites!: typeof FavoritesType;
  let storage!: Storage;
  // The settings code and the queues in `Favorites` keep state at module level, so a new registry
  // is what acts as a restart. Storage is required in the same registry, so the tests see and spy
  // on the instance that `Favorites` writes to.
  jest.isolateModules(() => {
    storage = require('@react-native-async-storage/async-storage');
    favorites = require('@/soccer/services/favorites').Favorites;
  });
  storage.__INTERNAL_MOCK_STORAGE__ = { ...stored };
  // Parsed twice because a value is stored as a JSON string that itself holds JSON. A key never
  // written gives null, which tells it apart from a stored empty list, [].
  const storedList = (key: string) => JSON.parse(JSON.parse(storage.__INTERNAL_MOCK_STORAGE__[key] ?? 'null') ?? 'null');
  return { favorites, storage, storedList };
}

/**
 * These entries come from a class loaded outside the isolated registry. That works because
 * encoding only calls `toMap` and never tests the class.
 */
const team = (id: string) => new TeamFavoriteModel(id, `Team ${id}`, `https://img/${id}.png`);
const league = (id: string) => new LeagueFavoriteModel(id, `League ${id}`, 'https://img/l.png', 'no');
/**
 * The stored form of a list, the inverse of `storedList`: an empty list becomes the four
 * characters "[]", quotes included.
 */
const text = (value: unknown) => JSON.stringify(JSON.stringify(value));
/**
 * A zero timer fires after the pending promise callbacks, so writes still settling in them are
 * done before the store is inspected.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('Favorites', () => {
  it.each([
    ['adds to an empty store', {}, team('1'), true, [{ id: '1' }]],
    [
      'adds after what is stored',
      { TEAMS_FAVORITE: text([{ id: '2', name: 'B', url_img: null }]) },
      team('1'),
      true,
      [{ id: '2' }, { id: '1' }],
    ],
    ['never stores an id twice', { TEAMS_FAVORITE: text([{ id: '1', name: 'A', url_img: null }]) }, team('1'), true, [{ id: '1' }]],
    [
      'removes every entry with the id',
      {
        TEAMS_FAVORITE: text([
          { id: '1', name: 'A', url_img: null },
          { id: '2', name: 'B', url_img: null },
          { id: '1', name: 'A', url_img: null },
        ]),
      },
      team('1'),
      false,
      [{ id: '2' }],
    ],
  ])('%s', async (_name, stored, entry, follow, expected) => {
    const { favorites, storedList } = fresh(stored);
    await expect(favorites.set('teams_favorite', entry, follow)).resolves.toEqual({ status: 'ok', followed: follow });
    await flush();
    // Only ids and their order are compared. In the removal case, ids 1, 2, 1 without 1 leave just
    // 2.
    expect(storedList('TEAMS_FAVORITE').map((e: { id: string }) => ({ id: e.id }))).toEqual(expected);
  });

  it('matches competitions by their id in lower case', async () => {
    const { favorites, storedList } = fresh({ LEAGUE_FAVORITE: text([{ id: 'gb1', name: 'PL', url_img: null, is_local: 'yes' }]) });
    await expect(favorites.contains('league_favorite', 'GB1')).resolves.toBe(true);
    // Both sides are lower-cased before comparing, so "GB1" removes the stored "gb1". The emptied
    // list is written as [], not deleted.
    await favorites.set('league_favorite', league('GB1'), false);
    await flush();
    expect(storedList('LEAGUE_FAVORITE')).toEqual([]);
  });

  it('reads the stored list at each change, so a change made elsewhere is kept', async () => {
    const { favorites, storedList } = fresh();
    await favorites.set('players_favorite', team('7'), true);
    // Another page follows a player meanwhile.
    await favorites.set('players_favorite', team('8'), true);
    await favorites.set('players_favorite', team('7'), false);
    await flush();
    expect(storedList('PLAYERS_FAVORITE').map((e: { id: string }) => e.id)).toEqual(['8']);
  });

  it.each(['teams_favorite', 'players_favorite', 'league_favorite'] as const)(
    'keeps what another tab stored in %s after this page read the store',
    async (kind) => {
      const key = kind.toUpperCase();
      const { favorites, storage, storedList } = fresh({ [key]: text([{ id: 'a', name: 'A', url_img: null, is_local: 'no' }]) });
      const mine = kind === 'league_favorite' ? league('mine') : team('mine');
      // This read comes first so that the page may already hold a copy without "b"; a change built
      // on that copy would drop it.
      await expect(favorites.contains(kind, 'mine')).resolves.toBe(false);
      // The other tab writes the platform store behind this page's copy.
      const other = [
        { id: 'a', name: 'A', url_img: null, is_local: 'no' },
        { id: 'b', name: 'B', url_img: null, is_local: 'no' },
      ];
      storage.__INTERNAL_MOCK_STORAGE__[key] = text(other);
      await favorites.set(kind, mine, true);
      await flush();
      expect(storedList(key).map((e: { id: string }) => e.id)).toEqual(['a', 'b', 'mine']);
      await expect(favorites.read(kind)).resolves.toMatchObject({ list: [{ id: 'a' }, { id: 'b' }, { id: 'mine' }] });
    },
  );

  it('says so when the changed list cannot be written, and the store keeps the list it had', async () => {
    const stored = text([{ id: '2', name: 'B', url_img: null }]);
    const { favorites, storage } = fresh({ TEAMS_FAVORITE: stored });
    // Only the next write fails. The restored text is then compared exactly, and `contains` must
    // not report a follow that was never stored.
    const setItem = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    await expect(favorites.set('teams_favorite', team('1'), true)).resolves.toEqual({ status: 'not-saved' });
    expect(storage.__INTERNAL_MOCK_STORAGE__.TEAMS_FAVORITE).toBe(stored);
    await expect(favorites.contains('teams_favorite', '1')).resolves.toBe(false);
    setItem.mockRestore();
  });

  it('keeps two quick taps apart: the second reads what the first wrote', async () => {
    const { favorites, storedList } = fresh();
    // Both calls start before either finishes. Without the queue per list, both would read an
    // empty list and the later write would erase the other's entry.
    await Promise.all([favorites.set('teams_favorite', team('1'), true), favorites.set('teams_favorite', team('2'), true)]);
    await flush();
    expect(storedList('TEAMS_FAVORITE').map((e: { id: string }) => e.id)).toEqual(['1', '2']);
  });

  // The first text is a valid outer JSON string whose content, [{broken, does not parse; the other
  // two parse but fail in the model's decoding.
  it.each([
    ['text that is not JSON', '"[{broken"'],
    ['JSON that is no list', text({ id: '1' })],
    ['a list of the wrong things', text([1, 2])],
  ])('leaves %s as it is and refuses to change it', async (_name, raw) => {
    const { favorites, storage } = fresh({ TEAMS_FAVORITE: raw });
    await expect(favorites.read('teams_favorite')).resolves.toEqual({ status: 'unreadable' });
    await expect(favorites.set('teams_favorite', team('1'), true)).resolves.toEqual({ status: 'unreadable' });
    await flush();
    expect(storage.__INTERNAL_MOCK_STORAGE__.TEAMS_FAVORITE).toBe(raw);
  });

  it('writes nothing when the store cannot be read', async () => {
    const { favorites, storage } = fresh();
    // Rejects on every call, since both `set` and `contains` below read again. `set` reports a
    // failed read as "unreadable" too, and `contains` answers null rather than false, as nothing
    // is known.
    const multiGet = jest.spyOn(storage, 'multiGet').mockRejectedValue(new Error('disk'));
    const setItem = jest.spyOn(storage, 'setItem');
    await expect(favorites.set('teams_favorite', team('1'), true)).resolves.toEqual({ status: 'unreadable' });
    await expect(favorites.contains('teams_favorite', '1')).resolves.toBeNull();
    expect(setItem).not.toHaveBeenCalled();
    multiGet.mockRestore();
  });
});

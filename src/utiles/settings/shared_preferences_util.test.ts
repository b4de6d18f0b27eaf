import type AsyncStorageType from '@react-native-async-storage/async-storage';

import type { SharedPreferencesUtil as Store } from '@/utiles/settings/shared_preferences_util';

type Storage = typeof AsyncStorageType & { __INTERNAL_MOCK_STORAGE__: Record<string, string> };

// Each test gets a fresh store module and a fresh platform store, as after a restart.
function fresh(stored: Record<string, string> = {}): { store: typeof Store; storage: Storage } {
  let store!: typeof Store;
  let storage!: Storage;
  jest.isolateModules(() => {
    storage = require('@react-native-async-storage/async-storage');
    store = require('@/utiles/settings/shared_preferences_util').SharedPreferencesUtil;
  });
  storage.__INTERNAL_MOCK_STORAGE__ = { ...stored };
  return { store, storage };
}

const MAP_KEYS = [
  'id',
  'name',
  'photo',
  'email',
  'gender',
  'reward',
  'notification',
  'score',
  'anonymous',
  'country_url',
  'dominio_url',
  'id_team_favorite',
  'teams_favorite',
  'players_favorite',
  'token_firebase',
  'init_index',
  'conf_name',
  'conf_img',
  'league_favorite',
  'rating',
  'show_ugc',
];

const ALL_VALUES = {
  id: 'u1',
  name: 'Ana',
  photo: 'p',
  email: 'a@b.c',
  gender: 'Female',
  reward: true,
  notification: false,
  score: 10,
  country_url: 'c',
  dominio_url: 'co.uk',
  id_team_favorite: '7',
  teams_favorite: '[]',
  players_favorite: '[]',
  token_firebase: 't',
  league_favorite: '[]',
  init_index: 3,
  conf_name: 'asia',
  conf_img: 'assets/img/afc.jpg',
  show_ugc: false,
};

describe('SharedPreferencesUtil', () => {
  it('gives the 21 entries in order, all null, on a fresh installation', async () => {
    const { store } = fresh();
    const data = await store.getUserData();
    expect(Object.keys(data)).toEqual(MAP_KEYS);
    expect(Object.values(data).every((v) => v === null)).toBe(true);
  });

  it('reads every value back with its own type, also after a restart', async () => {
    const { store, storage } = fresh();
    await store.saveUserData(ALL_VALUES);
    const expected = { ...ALL_VALUES, anonymous: null, rating: null };
    expect(await store.getUserData()).toEqual(expected);

    const restarted = fresh({ ...storage.__INTERNAL_MOCK_STORAGE__ });
    const data = await restarted.store.getUserData();
    expect(data).toEqual(expected);
    expect(data.score).toBe(10);
    expect(data.show_ugc).toBe(false);
  });

  it('writes only the given values under their upper-case keys and leaves the rest', async () => {
    const { store, storage } = fresh();
    await store.saveUserData({ name: 'Ana', dominio_url: 'com.ar' });
    (storage.setItem as jest.Mock).mockClear();

    await store.saveUserData({ show_ugc: false, name: null, email: undefined });

    expect((storage.setItem as jest.Mock).mock.calls.map((c) => c[0])).toEqual(['SHOW_UGC']);
    expect(await store.getUserData()).toMatchObject({ show_ugc: false, name: 'Ana', dominio_url: 'com.ar', email: null });
  });

  it('fails a value of the wrong type at its own write, after the writes before it', async () => {
    const { store, storage } = fresh();
    const bad = { ...ALL_VALUES, init_index: '3' } as unknown as typeof ALL_VALUES;

    await expect(store.saveUserData(bad)).rejects.toThrow(TypeError);

    const keys = (storage.setItem as jest.Mock).mock.calls.map((c) => c[0]);
    expect(keys).toEqual([
      'ID',
      'NAME',
      'PHOTO',
      'EMAIL',
      'GENDER',
      'REWARD',
      'NOTIFICATION',
      'SCORE',
      'COUNTRY_URL',
      'DOMINIO_URL',
      'ID_TEAM_FAVORITE',
      'TEAMS_FAVORITE',
      'PLAYERS_FAVORITE',
      'TOKEN_FIREBASE',
      'LEAGUE_FAVORITE',
    ]);
    expect(await store.getUserData()).toMatchObject({ league_favorite: '[]', init_index: null, conf_name: null, show_ugc: null });
  });

  it.each([
    ['a text for a bool', { reward: 'true' }],
    ['a fraction for an integer', { score: 1.5 }],
    ['a number for a text', { dominio_url: 1 }],
  ])('refuses %s', async (_name, values) => {
    const { store, storage } = fresh();
    await expect(store.saveUserData(values as never)).rejects.toThrow(TypeError);
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('shows a write that was not awaited to the very next read', async () => {
    const { store } = fresh({ DOMINIO_URL: JSON.stringify('com') });
    // Before the store has loaded at all: the load must not bring the old value back.
    void store.saveUserData({ dominio_url: 'co.uk' });
    expect((await store.getUserData()).dominio_url).toBe('co.uk');

    void store.saveUserData({ score: 20 });
    void store.saveUserData({ score: 30 });
    expect((await store.getUserData()).score).toBe(30);
  });

  it('forgets values whose platform write failed, keeping the stored ones', async () => {
    const { store, storage } = fresh({ NAME: JSON.stringify('Old'), GENDER: JSON.stringify('Male') });
    (storage.setItem as jest.Mock).mockImplementation(async (key: string, value: string) => {
      if (key === 'NAME') throw new Error('disk full');
      storage.__INTERNAL_MOCK_STORAGE__[key] = value;
    });

    const save = store.saveUserData({ id: 'u1', name: 'New', gender: 'Female' });
    await expect(save).rejects.toThrow('disk full');

    expect(await store.getUserData()).toMatchObject({ id: 'u1', name: 'Old', gender: 'Male' });
    expect(storage.__INTERNAL_MOCK_STORAGE__.GENDER).toBe(JSON.stringify('Male'));
  });

  it.each([
    ['text that is not JSON stays text', { NAME: 'plain' }, 'name', 'plain'],
    ['a value of another type reads as absent', { SCORE: JSON.stringify('10') }, 'score', null],
    ['an unused key gives whatever is stored', { RATING: '4' }, 'rating', 4],
  ])('%s', async (_name, stored, key, expected) => {
    const { store } = fresh(stored);
    expect((await store.getUserData())[key as 'name']).toEqual(expected);
  });

  it('gives each reader its own map', async () => {
    const { store } = fresh();
    const first = await store.getUserData();
    first.name = 'changed';
    expect((await store.getUserData()).name).toBeNull();
  });

  it('fails a read when the platform store fails, and tries again on the next read', async () => {
    const { store, storage } = fresh({ NAME: JSON.stringify('Ana') });
    (storage.multiGet as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await expect(store.getUserData()).rejects.toThrow('locked');
    expect((await store.getUserData()).name).toBe('Ana');
  });
});

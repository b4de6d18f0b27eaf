import type { SharedPreferencesUtil as Store } from '@/utiles/settings/shared_preferences_util';

// A fresh page over the given localStorage, as a second tab of the app opened on it.
function openPage(): typeof Store {
  let store!: typeof Store;
  jest.isolateModules(() => {
    store = require('@/utiles/settings/shared_preferences_util').SharedPreferencesUtil;
  });
  return store;
}

// What the browser tells this tab when another tab of the same origin writes localStorage.
function otherTabWrites(key: string, value: string | null) {
  if (value === null) window.localStorage.removeItem(key);
  else window.localStorage.setItem(key, value);
  window.dispatchEvent(new StorageEvent('storage', { key, newValue: value, storageArea: window.localStorage }));
}

beforeEach(() => window.localStorage.clear());

describe('the settings store beside other tabs', () => {
  it('follows what another tab stored, and tells its listeners', async () => {
    window.localStorage.setItem('NAME', JSON.stringify('Ana'));
    const store = openPage();
    await expect(store.getUserData()).resolves.toMatchObject({ name: 'Ana', teams_favorite: null });
    const changed = jest.fn();
    const unsubscribe = store.onChangedElsewhere(changed);
    otherTabWrites('TEAMS_FAVORITE', JSON.stringify('[{"id":"7"}]'));
    otherTabWrites('NAME', null);
    await expect(store.getUserData()).resolves.toMatchObject({ name: null, teams_favorite: '[{"id":"7"}]' });
    expect(changed).toHaveBeenCalledTimes(2);
    unsubscribe();
    otherTabWrites('NAME', JSON.stringify('Bo'));
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('reads the store again on request, without losing a write of its own still on its way', async () => {
    const store = openPage();
    await store.getUserData();
    // Another tab wrote without this tab hearing of it yet.
    window.localStorage.setItem('PLAYERS_FAVORITE', JSON.stringify('["other"]'));
    await expect(store.getUserData()).resolves.toMatchObject({ players_favorite: null });
    const saved = store.saveUserData({ name: 'Mine' });
    await expect(store.getUserData({ fromStore: true })).resolves.toMatchObject({ players_favorite: '["other"]', name: 'Mine' });
    await saved;
    expect(window.localStorage.getItem('NAME')).toBe(JSON.stringify('Mine'));
  });

  it('ignores keys that are not settings', async () => {
    const store = openPage();
    await store.getUserData();
    const changed = jest.fn();
    store.onChangedElsewhere(changed);
    otherTabWrites('REMOTE_CONFIG_WELCOME', '{}');
    expect(changed).not.toHaveBeenCalled();
  });
});

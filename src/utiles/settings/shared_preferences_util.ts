// The settings store: every stored setting, read and written through one in-memory copy.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { watchOtherWriters } from '@/utiles/settings/settings_watch';

type Kind = 'text' | 'bool' | 'integer' | 'any';
type KindValue<K extends Kind> = K extends 'text' ? string : K extends 'bool' ? boolean : K extends 'integer' ? number : unknown;

// Map key, stored key and type of every setting, in the order of the user-data map.
const SETTINGS = [
  ['id', 'ID', 'text'],
  ['name', 'NAME', 'text'],
  ['photo', 'PHOTO', 'text'],
  ['email', 'EMAIL', 'text'],
  ['gender', 'GENDER', 'text'],
  ['reward', 'REWARD', 'bool'],
  ['notification', 'NOTIFICATION', 'bool'],
  ['score', 'SCORE', 'integer'],
  ['anonymous', 'ANONYMOUS', 'any'],
  ['country_url', 'COUNTRY_URL', 'text'],
  ['dominio_url', 'DOMINIO_URL', 'text'],
  ['id_team_favorite', 'ID_TEAM_FAVORITE', 'text'],
  ['teams_favorite', 'TEAMS_FAVORITE', 'text'],
  ['players_favorite', 'PLAYERS_FAVORITE', 'text'],
  ['token_firebase', 'TOKEN_FIREBASE', 'text'],
  ['init_index', 'INIT_INDEX', 'integer'],
  ['conf_name', 'CONF_NAME', 'text'],
  ['conf_img', 'CONF_IMG', 'text'],
  ['league_favorite', 'LEAGUE_FAVORITE', 'text'],
  ['rating', 'RATING', 'any'],
  ['show_ugc', 'SHOW_UGC', 'bool'],
] as const;

type Setting = (typeof SETTINGS)[number];
type MapKey = Setting[0];

/** The user-data map: every setting under its lower-case key, null when never stored. */
export type UserData = { [S in Setting as S[0]]: KindValue<S[2]> | null };

/** Values `saveUserData` writes; an absent or null value is not written. */
export type UserDataUpdate = {
  [S in Setting as S[2] extends 'any' ? never : S[0]]?: KindValue<S[2]> | null;
};

// The order of the writes, which is also the order in which a bad value fails.
const WRITE_ORDER: readonly Exclude<MapKey, 'anonymous' | 'rating'>[] = [
  'id',
  'name',
  'photo',
  'email',
  'gender',
  'reward',
  'notification',
  'score',
  'country_url',
  'dominio_url',
  'id_team_favorite',
  'teams_favorite',
  'players_favorite',
  'token_firebase',
  'league_favorite',
  'init_index',
  'conf_name',
  'conf_img',
  'show_ugc',
];

const IMAGE_KEY = 'IMAGE_KEY';
const BY_MAP_KEY = new Map<string, Setting>(SETTINGS.map((s) => [s[0], s]));
const STORED_KEYS = [...SETTINGS.map((s) => s[1]), IMAGE_KEY];

/**
 * Values are stored as JSON so that a bool reads back as a bool and an integer
 * as a number. A stored text that is not JSON is kept and read as that text.
 */
function decode(raw: string | null): unknown {
  if (raw === null) return null;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function fitsKind(kind: Kind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'integer':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'any':
      return true;
  }
}

// The in-memory copy. Writes land here at once, so a read right after a write
// that was not awaited sees it; the platform store follows in call order.
const memory = new Map<string, unknown>();
const written = new Set<string>();
// Which write owns each key in memory, so a failed platform write rolls back only its own values.
const owner = new Map<string, object>();
const persisted = new Map<string, unknown>();
// Platform writes not finished yet, per key: while one is on its way, memory is newer than the store.
const pending = new Map<string, number>();
const listeners = new Set<() => void>();
let loading: Promise<void> | null = null;
let queue: Promise<void> = Promise.resolve();

function ready(): Promise<void> {
  if (!loading) {
    loading = AsyncStorage.multiGet(STORED_KEYS).then(
      (pairs) => {
        for (const [key, raw] of pairs) {
          const value = decodeStored(key, raw);
          persisted.set(key, value);
          // A write made while the store was loading is newer than what it loaded.
          if (!written.has(key)) memory.set(key, value);
        }
      },
      (e: unknown) => {
        loading = null;
        throw e;
      },
    );
  }
  return loading;
}

// Nothing of the app writes the image, so it may be plain base64 rather than JSON.
function decodeStored(key: string, raw: string | null): unknown {
  return key === IMAGE_KEY && raw !== null && !raw.startsWith('"') ? raw : decode(raw);
}

/** Takes what the platform store holds now for a key, unless a write of this page is still on its way there. */
function follow(key: string, raw: string | null): void {
  if ((pending.get(key) ?? 0) > 0) return;
  const value = decodeStored(key, raw);
  persisted.set(key, value);
  memory.set(key, value);
}

async function reread(): Promise<void> {
  await ready();
  // This page's own writes reach the store first, so what is read back is no older than memory.
  await queue;
  const pairs = await AsyncStorage.multiGet(STORED_KEYS);
  for (const [key, raw] of pairs) follow(key, raw);
}

// Another browser tab of the app wrote the store: the copy follows it (a null key is a clear).
watchOtherWriters((key, raw) => {
  if (loading === null) return;
  if (key === null) for (const k of STORED_KEYS) follow(k, null);
  else if (STORED_KEYS.includes(key)) follow(key, raw);
  else return;
  for (const listener of listeners) listener();
});

function read(storedKey: string): unknown {
  return memory.has(storedKey) ? memory.get(storedKey) : null;
}

export class SharedPreferencesUtil {
  /**
   * Every setting under its lower-case key; each call gives a new map.
   * `fromStore` reads the platform store again first, for a read that must
   * see what was stored meanwhile by another tab of the app.
   */
  static async getUserData({ fromStore = false }: { fromStore?: boolean } = {}): Promise<UserData> {
    if (fromStore) await reread();
    else await ready();
    const data: Record<string, unknown> = {};
    for (const [mapKey, storedKey, kind] of SETTINGS) {
      const value = read(storedKey);
      // A stored value of another type than its setting's reads as absent, so readers apply their default.
      data[mapKey] = value !== null && fitsKind(kind, value) ? value : null;
    }
    return data as UserData;
  }

  /**
   * Writes the given values under their upper-case keys, one after the other in
   * a fixed order. A value of the wrong type fails at its own write: the ones
   * before it are written, the ones after it are not.
   */
  static saveUserData(values: UserDataUpdate): Promise<void> {
    const token = {};
    const writes: [string, unknown][] = [];
    let failure: Error | null = null;
    for (const mapKey of WRITE_ORDER) {
      const value = (values as Record<string, unknown>)[mapKey];
      if (value === undefined || value === null) continue;
      const [, storedKey, kind] = BY_MAP_KEY.get(mapKey) as Setting;
      if (!fitsKind(kind, value)) {
        failure = new TypeError(`"${mapKey}" must be ${kind === 'integer' ? 'an integer' : `a ${kind}`}`);
        break;
      }
      writes.push([storedKey, value]);
      pending.set(storedKey, (pending.get(storedKey) ?? 0) + 1);
      memory.set(storedKey, value);
      written.add(storedKey);
      owner.set(storedKey, token);
    }

    const job = async () => {
      let next = 0;
      try {
        await ready();
        for (; next < writes.length; next++) {
          const [storedKey, value] = writes[next];
          await AsyncStorage.setItem(storedKey, JSON.stringify(value));
          persisted.set(storedKey, value);
        }
      } catch (e) {
        // What never reached the store is forgotten by memory too, unless a later write owns it.
        for (const [key] of writes.slice(next)) {
          if (owner.get(key) !== token) continue;
          owner.delete(key);
          written.delete(key);
          // Before the first load nothing is known of the key: the load fills it in.
          if (persisted.has(key)) memory.set(key, persisted.get(key));
          else memory.delete(key);
        }
        throw e;
      } finally {
        for (const [key] of writes) pending.set(key, (pending.get(key) ?? 1) - 1);
      }
      if (failure) throw failure;
    };
    const done = queue.then(job);
    queue = done.catch(() => undefined);
    return done;
  }

  /** Calls `listener` after another tab of the app changed the store; answers the unsubscribe. */
  static onChangedElsewhere(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }

  /** The text stored under "IMAGE_KEY", or null. */
  static async getStoredImage(): Promise<string | null> {
    await ready();
    const value = read(IMAGE_KEY);
    return typeof value === 'string' ? value : null;
  }
}

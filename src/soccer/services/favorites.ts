import { LeagueFavoriteModel } from '@/soccer/models/league_favorite_model';
import { TeamFavoriteModel } from '@/soccer/models/team_favorite_model';
import { SharedPreferencesUtil } from '@/utiles/settings/shared_preferences_util';

/** The three followed lists of the settings store, each JSON text of its models. */
export type FavoriteKind = 'teams_favorite' | 'players_favorite' | 'league_favorite';

export type FavoriteEntry<K extends FavoriteKind> = K extends 'league_favorite' ? LeagueFavoriteModel : TeamFavoriteModel;

/** What a read found: the list, or why the list must not be touched. */
export type FavoriteRead<K extends FavoriteKind> =
  | { readonly status: 'ok'; readonly list: FavoriteEntry<K>[] }
  /** The store could not be read. */
  | { readonly status: 'failed' }
  /** The stored text is no list of favourites; it is kept as it is. */
  | { readonly status: 'unreadable' };

function decode<K extends FavoriteKind>(kind: K, text: string): FavoriteEntry<K>[] {
  return (kind === 'league_favorite' ? LeagueFavoriteModel.decode(text) : TeamFavoriteModel.decode(text)) as FavoriteEntry<K>[];
}

function encode<K extends FavoriteKind>(kind: K, list: readonly FavoriteEntry<K>[]): string {
  return kind === 'league_favorite'
    ? LeagueFavoriteModel.encode(list as readonly LeagueFavoriteModel[])
    : TeamFavoriteModel.encode(list as readonly TeamFavoriteModel[]);
}

/** Competitions are matched by their id in lower case (codes come as "GB1" and "gb1"); teams and players as they are. */
export function favoriteKey(kind: FavoriteKind, id: string | null): string | null {
  if (id === null) return null;
  return kind === 'league_favorite' ? id.toLowerCase() : id;
}

// One change at a time per list: a second tap reads what the first one wrote.
const queues = new Map<FavoriteKind, Promise<unknown>>();

function serial<T>(kind: FavoriteKind, job: () => Promise<T>): Promise<T> {
  const run = (queues.get(kind) ?? Promise.resolve()).then(job, job);
  queues.set(
    kind,
    run.catch(() => undefined),
  );
  return run;
}

/** What a change did: the mark now, or why nothing changed. */
export type FavoriteChange =
  | { readonly status: 'ok'; readonly followed: boolean }
  /** The list could not be read, or holds text it cannot decode: it was left untouched. */
  | { readonly status: 'unreadable' }
  /** The write of the changed list failed (the storage is full, say): the stored list is as it was. */
  | { readonly status: 'not-saved' };

async function read<K extends FavoriteKind>(kind: K): Promise<FavoriteRead<K>> {
  let text: string | null;
  try {
    // As stored now: another tab of the app may have changed the list since this page read it.
    text = (await SharedPreferencesUtil.getUserData({ fromStore: true }))[kind];
  } catch {
    return { status: 'failed' };
  }
  if (text === null || text === '') return { status: 'ok', list: [] };
  try {
    return { status: 'ok', list: decode(kind, text) };
  } catch {
    return { status: 'unreadable' };
  }
}

/**
 * The followed teams, players and competitions. Every change reads the stored
 * list at that moment, changes it and writes it back; it never writes when the
 * read failed or found text it cannot decode, and never stores an id twice.
 */
export const Favorites = {
  read,

  /** Calls `listener` whenever another tab of the app changed the store; answers the unsubscribe. */
  onChangedElsewhere(listener: () => void): () => void {
    return SharedPreferencesUtil.onChangedElsewhere(listener);
  },

  /** Whether `id` is in the list; null when the list cannot be read. */
  async contains(kind: FavoriteKind, id: string): Promise<boolean | null> {
    const found = await read(kind);
    if (found.status !== 'ok') return null;
    const key = favoriteKey(kind, id);
    return found.list.some((e) => favoriteKey(kind, e.id) === key);
  },

  /**
   * Makes the entry followed (`follow` true) or not, once the changed list is
   * stored. Following adds the entry once; unfollowing removes every entry
   * with its id.
   */
  set<K extends FavoriteKind>(kind: K, entry: FavoriteEntry<K>, follow: boolean): Promise<FavoriteChange> {
    return serial(kind, async (): Promise<FavoriteChange> => {
      const found = await read(kind);
      if (found.status !== 'ok') return { status: 'unreadable' };
      const key = favoriteKey(kind, entry.id);
      const present = found.list.some((e) => favoriteKey(kind, e.id) === key);
      if (present === follow) return { status: 'ok', followed: follow };
      const list = follow ? [...found.list, entry] : found.list.filter((e) => favoriteKey(kind, e.id) !== key);
      try {
        await SharedPreferencesUtil.saveUserData({ [kind]: encode(kind, list) });
      } catch {
        return { status: 'not-saved' };
      }
      return { status: 'ok', followed: follow };
    });
  },
};

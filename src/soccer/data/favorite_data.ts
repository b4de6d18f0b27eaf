// Data hook of a favourite star.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { type FavoriteEntry, type FavoriteKind, Favorites } from '@/soccer/services/favorites';

export type FavoriteState = {
  /** Whether the page's item is followed, as last read or stored. */
  followed: boolean;
  /** False while the stored list is being read or written, or when it could not be read: the star then does nothing. */
  ready: boolean;
  /** How many changes could not be stored since the page opened; each one is told to the user. */
  failures: number;
  /** Flips the mark; the stored list is read at this moment, changed and written. */
  toggle: () => void;
};

/**
 * A page's favourite star over the favourites module: reads the stored list
 * when the page opens, when it comes back into view and when another tab of
 * the app changed the store, and changes it at each tap. `entry` builds what
 * is stored, from the page's data at the tap.
 */
export function useFavorite<K extends FavoriteKind>(kind: K, id: string | null, entry: () => FavoriteEntry<K> | null): FavoriteState {
  const navigation = useContext(NavigationContext);
  const [followed, setFollowed] = useState(false);
  const [ready, setReady] = useState(false);
  const [failures, setFailures] = useState(0);
  const busy = useRef(false);
  const entryRef = useRef(entry);
  entryRef.current = entry;

  const refresh = useCallback(() => {
    if (id === null || busy.current) return;
    setReady(false);
    void Favorites.contains(kind, id).then((found) => {
      if (busy.current) return;
      if (found !== null) setFollowed(found);
      setReady(found !== null);
    });
  }, [kind, id]);

  useEffect(() => {
    refresh();
    const unsubscribe = navigation?.addListener('focus', refresh);
    const unwatch = Favorites.onChangedElsewhere(refresh);
    return () => {
      unsubscribe?.();
      unwatch();
    };
  }, [navigation, refresh]);

  const toggle = useCallback(() => {
    const item = entryRef.current();
    if (!ready || busy.current || item === null) return;
    busy.current = true;
    setReady(false);
    // The star changes once the list is stored: a write that fails leaves it as it was.
    void Favorites.set(kind, item, !followed).then((change) => {
      busy.current = false;
      switch (change.status) {
        case 'ok':
          setFollowed(change.followed);
          setReady(true);
          break;
        case 'not-saved':
          setFailures((n) => n + 1);
          setReady(true);
          break;
        case 'unreadable':
          // Nothing was written; the star stays off until a read succeeds.
          setReady(false);
          break;
      }
    });
  }, [kind, ready, followed]);

  return { followed, ready, failures, toggle };
}

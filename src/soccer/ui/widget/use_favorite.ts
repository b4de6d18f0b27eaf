import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { Favorites, type FavoriteEntry, type FavoriteKind } from '@/soccer/services/favorites';

export type FavoriteState = {
  /** Whether the page's item is followed, as last read or written. */
  followed: boolean;
  /** False while the stored list is being read, or when it could not be read: the star then does nothing. */
  ready: boolean;
  /** Flips the mark; the stored list is read at this moment, changed and written. */
  toggle: () => void;
};

/**
 * A page's favourite star over the favourites module: reads the stored list
 * when the page opens and when it comes back into view, and changes it at each
 * tap. `entry` builds what is stored, from the page's data at the tap.
 */
export function useFavorite<K extends FavoriteKind>(
  kind: K,
  id: string | null,
  entry: () => FavoriteEntry<K> | null,
): FavoriteState {
  const navigation = useContext(NavigationContext);
  const [followed, setFollowed] = useState(false);
  const [ready, setReady] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  const entryRef = useRef(entry);
  entryRef.current = entry;

  const refresh = useCallback(() => {
    if (id === null) return;
    setReady(false);
    void Favorites.contains(kind, id).then((found) => {
      if (!mounted.current || busy.current) return;
      if (found !== null) setFollowed(found);
      setReady(found !== null);
    });
  }, [kind, id]);

  useEffect(() => {
    mounted.current = true;
    refresh();
    const unsubscribe = navigation?.addListener('focus', refresh);
    return () => {
      mounted.current = false;
      unsubscribe?.();
    };
  }, [navigation, refresh]);

  const toggle = useCallback(() => {
    const item = entryRef.current();
    if (!ready || busy.current || item === null) return;
    busy.current = true;
    const wanted = !followed;
    setFollowed(wanted);
    void Favorites.set(kind, item, wanted).then((now) => {
      busy.current = false;
      if (!mounted.current) return;
      if (now === null) {
        // The list could not be read at the tap: nothing was written, so the mark goes back.
        setFollowed(!wanted);
        setReady(false);
      } else {
        setFollowed(now);
      }
    });
  }, [kind, ready, followed]);

  return { followed, ready, toggle };
}

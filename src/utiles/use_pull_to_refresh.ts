import { useCallback, useEffect, useRef, useState } from 'react';

/** Runs a reload whose failure is the screen's to show: a throw or rejection never escapes. */
export function runReload(load: () => unknown): Promise<unknown> {
  try {
    return Promise.resolve(load()).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

/**
 * The pull indicator of a list: on while `load` runs, off once it settles however it ends.
 * A page closed meanwhile is left alone.
 */
export function usePullToRefresh(load: () => unknown): [refreshing: boolean, refresh: () => void] {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void runReload(load).then(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [load]);
  return [refreshing, refresh];
}

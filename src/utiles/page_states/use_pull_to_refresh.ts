// Pull-to-refresh whose failure stays the screen's to show.
import { useCallback, useState } from 'react';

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
 */
export function usePullToRefresh(load: () => unknown): [refreshing: boolean, refresh: () => void] {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void runReload(load).then(() => {
      // After the page closed this sets nothing: React drops it.
      setRefreshing(false);
    });
  }, [load]);
  return [refreshing, refresh];
}

// State and loads that a kept-alive tab page keeps while its tab view lives.
import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';

import { AN_ERROR_OCCURRED, APIResponse } from '@/utiles/models/api_response';

/**
 * What the sections of a virtualised page keep while they are scrolled out of
 * view and unmounted: their answers and their positions, by key, for the life
 * of the page. Outside a page that gives one, each view keeps its own.
 */
export class KeepAliveStore {
  private readonly values = new Map<string, unknown>();

  has(key: string): boolean {
    return this.values.has(key);
  }

  get<T>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  set(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}

const KeepAliveContext = createContext<KeepAliveStore | null>(null);

export function KeepAliveScope({ children }: { children: ReactNode }) {
  const [store] = useState(() => new KeepAliveStore());
  return <KeepAliveContext.Provider value={store}>{children}</KeepAliveContext.Provider>;
}

/** A state that survives the view being unmounted and built again inside the same page. */
export function useKeptState<T>(key: string, initial: T): [T, (value: T) => void] {
  const store = useContext(KeepAliveContext);
  const [value, setValue] = useState<T>(() => (store?.has(key) ? (store.get<T>(key) as T) : initial));
  const set = useCallback(
    (next: T) => {
      store?.set(key, next);
      setValue(next);
    },
    [store, key],
  );
  return [value, set];
}

/**
 * Loads once per page: the first mount starts the load, and a view built again
 * after scrolling shows the kept answer without a new request. The answer is
 * kept even when it arrives after the view was unmounted.
 */
export function useKeptLoad<T>(key: string, load: () => Promise<APIResponse<T>>): APIResponse<T> | null {
  const store = useContext(KeepAliveContext);
  const [response, setResponse] = useState<APIResponse<T> | null>(() => store?.get<APIResponse<T>>(key) ?? null);
  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(() => {
    let mounted = true;
    const kept = store?.get<APIResponse<T> | Promise<APIResponse<T>>>(key);
    let pending: Promise<APIResponse<T>>;
    if (kept instanceof Promise) pending = kept;
    else if (kept !== undefined) {
      setResponse(kept);
      return;
    } else {
      setResponse(null);
      pending = Promise.resolve()
        .then(() => loadRef.current())
        .catch(() => APIResponse.failure<T>(AN_ERROR_OCCURRED));
      store?.set(key, pending);
      void pending.then((answer) => store?.set(key, answer));
    }
    void pending.then((answer) => {
      if (mounted) setResponse(answer);
    });
    return () => {
      mounted = false;
    };
  }, [store, key]);

  return response;
}

import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { AN_ERROR_OCCURRED, APIResponse } from '@/utiles/models/api_response';

export type ApiResponseState<T> = {
  /** True while the newest request runs with the full-page spinner. */
  loading: boolean;
  /** The answer of the newest finished request; null before the first one. */
  response: APIResponse<T> | null;
  /** Loads again behind the spinner; settles when that load is done. */
  reload: () => Promise<void>;
  /** Loads again while the current content stays (pull-to-refresh of a list); settles when done. */
  refresh: () => Promise<void>;
};

/**
 * Loads a screen's data when it opens and whenever `deps` change. Only the
 * newest request may set the state: an answer that arrives after a newer
 * request was started is dropped, and nothing is set after unmount.
 */
export function useApiResponse<T>(load: () => Promise<APIResponse<T>>, deps: DependencyList): ApiResponseState<T> {
  const [loading, setLoading] = useState(true);
  const [response, setResponse] = useState<APIResponse<T> | null>(null);
  const latest = useRef(0);
  const mounted = useRef(false);
  const loadRef = useRef(load);
  loadRef.current = load;

  const start = useCallback(async (showSpinner: boolean) => {
    const id = ++latest.current;
    if (showSpinner) setLoading(true);
    let answer: APIResponse<T>;
    try {
      answer = await loadRef.current();
      // A load that resolves to something else is a fault of its own, shown like any failure.
      if (typeof answer !== 'object' || answer === null || typeof answer.error !== 'boolean') {
        answer = APIResponse.failure<T>(AN_ERROR_OCCURRED);
      }
    } catch {
      answer = APIResponse.failure<T>(AN_ERROR_OCCURRED);
    }
    if (!mounted.current || id !== latest.current) return;
    setResponse(answer);
    setLoading(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void start(true);
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps decide when to load again, as with useEffect
  }, deps);

  const reload = useCallback(() => start(true), [start]);
  const refresh = useCallback(() => start(false), [start]);
  return { loading, response, reload, refresh };
}

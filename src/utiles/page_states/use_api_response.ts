// The one load hook of the screens, and the runner of a user's action.
import { type DependencyList, useCallback, useEffect, useRef, useState } from 'react';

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
 * The answer of a load, whatever it does: a throw, or a value that is no answer, is a
 * failure like any other.
 */
async function answerOf<T>(load: () => Promise<APIResponse<T>>): Promise<APIResponse<T>> {
  try {
    const answer = await load();
    if (typeof answer === 'object' && answer !== null && typeof answer.error === 'boolean') return answer;
  } catch {
    // the failure below
  }
  return APIResponse.failure<T>(AN_ERROR_OCCURRED);
}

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
    const answer = await answerOf(loadRef.current);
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

export type PulledResponseState<T> = ApiResponseState<T> & {
  /** Loads again while the content stays; its answer replaces what is shown only when `accepted`. */
  pull: () => Promise<void>;
};

/**
 * `useApiResponse` for a page whose pull-to-refresh must not lose what it shows:
 * a pull's answer that is not `accepted` (a failure, by default, a throw included)
 * leaves the shown answer in place. Opening, a change of `deps` and `reload` show any answer.
 */
export function usePulledApiResponse<T>(
  load: () => Promise<APIResponse<T>>,
  deps: DependencyList,
  accepted: (answer: APIResponse<T>) => boolean = (answer) => !answer.error,
): PulledResponseState<T> {
  const shown = useRef<APIResponse<T> | null>(null);
  const pulling = useRef(false);
  const loadRef = useRef(load);
  loadRef.current = load;
  const acceptedRef = useRef(accepted);
  acceptedRef.current = accepted;
  const state = useApiResponse(async () => {
    const keep = pulling.current ? shown.current : null;
    pulling.current = false;
    // A pull whose request throws is a failed pull: it keeps the page as it is.
    const answer = await answerOf(loadRef.current);
    const next = keep !== null && !acceptedRef.current(answer) ? keep : answer;
    shown.current = next;
    return next;
  }, deps);
  const { refresh } = state;
  const pull = useCallback(() => {
    pulling.current = true;
    return refresh();
  }, [refresh]);
  return { ...state, pull };
}

/** What an action's request gives once its view has closed: never an answer, null included. */
export const VIEW_CLOSED: unique symbol = Symbol('view closed');

/**
 * Runs the requests of a user's action (a send, a save) for a view: the request
 * resolves with its answer, or with `VIEW_CLOSED` once the view has closed, so nothing
 * is shown, set or opened after that.
 */
export function useApiAction(): <T>(request: Promise<T>) => Promise<T | typeof VIEW_CLOSED> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(async <T>(request: Promise<T>) => {
    const answer = await request;
    return mounted.current ? answer : VIEW_CLOSED;
  }, []);
}

import { useCallback, useSyncExternalStore } from 'react';

import type { StateSource } from '@/platform/bloc/bloc';

/** The machine's current state; the calling view redraws for every published state. */
export function useBlocState<State>(bloc: StateSource<State>): State {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange, { skipCurrent: true }), [bloc]);
  const read = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, read, read);
}

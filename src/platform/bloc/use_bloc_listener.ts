import { useEffect, useRef } from 'react';

import type { StateSource } from '@/platform/bloc/bloc';

/**
 * Runs a side effect (a snack bar, a page change) for every state the machine
 * publishes from now on; the state current when the view appears is not passed.
 */
export function useBlocListener<State>(bloc: StateSource<State>, listener: (state: State) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => bloc.subscribe((state) => latest.current(state), { skipCurrent: true }), [bloc]);
}

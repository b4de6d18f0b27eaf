import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import type { AnyBloc } from '@/platform/bloc/bloc';

// The machines provided above a view, nearest first.
const BlocContext = createContext<readonly AnyBloc[]>([]);

type BlocProviderProps<B extends AnyBloc> =
  { create: () => B; value?: never; children?: ReactNode } | { value: B; create?: never; children?: ReactNode };

/**
 * Makes a machine reachable from the views below. With `create` the provider
 * builds it once and closes it when the provider leaves the tree; with `value`
 * it only passes on a machine that somebody else owns.
 */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>) {
  const parent = useContext(BlocContext);
  const [owned] = useState<B | null>(() => (props.create ? props.create() : null));
  const bloc = (props.value ?? owned) as B;

  useEffect(
    () => () => {
      if (owned) void owned.close();
    },
    [owned],
  );

  const chain = useMemo(() => [bloc, ...parent], [bloc, parent]);
  return <BlocContext.Provider value={chain}>{props.children}</BlocContext.Provider>;
}

/** The nearest provided machine of the given class; throws when there is none. */
export function useBloc<B extends AnyBloc>(type: abstract new (...args: never[]) => B): B {
  const chain = useContext(BlocContext);
  const found = chain.find((bloc) => bloc instanceof type);
  if (!found) throw new Error(`No ${type.name} is provided above this view`);
  return found as B;
}
